/*
 * Drives the app's forms in a real browser to check that a form cannot be submitted while one of
 * its uploads is still out. Each test opens a page, finds the visible form and passes its upload
 * control and submit button to expectHeldWhileUploading, which slows the server's reply, checks
 * that the button is held and waits for its release. The sales form and the product order then
 * submit as well, and the request that leaves the page is read for the uploaded addresses. Records
 * and faults live on the server, so they are reset and a session is stored before every test opens
 * its page.
 */
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';
import { ALICIA, API, clearFaults, injectFault, resetServer, storeSession, test, uploadThrough } from './support';

const PHOTO = join(__dirname, 'fixtures', 'listing-photo.png');
const TERMS = join(__dirname, 'fixtures', 'transfer-terms.pdf');
/**
 * Anchored only at the end, so any origin may come before the API path. A name such as 3fa9.png
 * passes, while a local blob: preview does not, which makes a match proof that the server's
 * address is in use.
 */
const UPLOADED = new RegExp(`${API}/files/uploads/[0-9a-f]+\\.(png|pdf)$`);
const UPLOAD_PATH = '/app_upload_handler';
/** Long enough that the checks made while the upload is out are done well before its reply. */
const SLOW_UPLOAD_MS = 4000;

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden, so the tag alone
 * could match a form that is no longer on screen.
 */
const shown = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const question = (page: Page) => page.locator('ion-alert:not(.standard-alert):not(.select-alert)');
const busyUpload = (page: Page) => page.locator('app-camera .uploading');

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

/**
 * Starts a slow upload through `control` and, while it is out, finds `submit` disabled; a tap that still reaches
 * it asks nothing. Then the upload ends and Submit is enabled again.
 */
async function expectHeldWhileUploading(
  page: Page,
  request: Parameters<typeof injectFault>[0],
  upload: { control: Locator; choice: string; file: string },
  submit: Locator,
): Promise<void> {
  // Submit has to start enabled, or the disabled check below could pass for another reason, such
  // as an unfilled field.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // The fault goes in before the file is chosen; set later, the upload could be over before
  // anything is checked.
  await injectFault(request, { path: UPLOAD_PATH, mode: 'slow', delay_ms: SLOW_UPLOAD_MS });
  // Listening begins before the upload and is awaited only after the checks, so the reply cannot
  // slip by unseen.
  const uploaded = page.waitForResponse((response) => response.url().endsWith(`${API}${UPLOAD_PATH}`));
  await uploadThrough(page, upload.control, upload.choice, upload.file);
  await expect(busyUpload(page)).toHaveCount(1);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // A plain click() would wait for the button to become enabled, so the event is sent straight to
  // the element.
  await submit.dispatchEvent('click');
  await expect(question(page)).toHaveCount(0);
  await uploaded;
  await clearFaults(request);
  // The reply's arrival does not mean the page has handled it, so these two checks retry until it
  // has.
  await expect(busyUpload(page)).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
}

async function confirm(page: Page): Promise<void> {
  await question(page).getByRole('button', { name: 'Confirm' }).click();
}

test('the sales form saves every document chosen, the one still uploading at the tap included', async ({
  page,
  request,
}) => {
  await page.goto('/tabs/home/salesform/salesform-add');
  const form = shown(page, 'app-salesform-add');
  await form.locator('ion-input[name=title] input').fill('Lee family savings plan');
  const camera = form.locator('app-camera');
  await uploadThrough(page, camera, 'Camera', PHOTO);
  await expect(form.locator('.document-row')).toHaveCount(1);
  await expectHeldWhileUploading(
    page,
    request,
    { control: camera, choice: 'Camera', file: PHOTO },
    form.locator('ion-button.submit'),
  );
  await expect(form.locator('.document-row')).toHaveCount(2);

  // Registered before the tap, so that the request cannot leave unobserved.
  const saved = page.waitForRequest((sent) => sent.url().endsWith(`${API}/app/agent_submit_salesform_record`));
  await form.locator('ion-button.submit').click();
  await confirm(page);
  const body = (await saved).postDataJSON();
  expect(body.attachment).toHaveLength(2);
  for (const document of body.attachment) expect(document.doc_path).toMatch(UPLOADED);
});

test('a product order that asks for a photo goes out with the photo still uploading at the tap', async ({
  page,
  request,
  context,
}) => {
  await page.goto('/tabs/home/shopping/product-detail/36');
  const form = shown(page, 'app-product-detail');
  await expect(form.locator('.title')).toHaveText('Professional Name Card');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('ion-select.variation').click();
  // Without exact, a longer option containing the same words would match too.
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Name Card with Photo', exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  const upload = { control: form.locator('app-camera.photo-upload'), choice: 'Files', file: PHOTO };
  await expectHeldWhileUploading(page, request, upload, form.locator('ion-button.submit'));
  await expect(form.locator('.photo-field img.photo')).toHaveAttribute('src', UPLOADED);

  const checkout = page.waitForRequest((sent) => sent.url().endsWith(`${API}/app/agent_checkout_shop_product`));
  // Checkout opens a second page in this context; it is awaited from before the tap and closed at
  // the end.
  const payment = context.waitForEvent('page');
  await form.locator('ion-button.submit').click();
  await confirm(page);
  expect((await checkout).postDataJSON().otherInfo.personal_professional_photo).toMatch(UPLOADED);
  await (await payment).close();
});

test('the task form holds its save while a document is uploading', async ({ page, request }) => {
  await page.goto('/tabs/home/task/task-add');
  const form = shown(page, 'app-task-add');
  await form.getByRole('button', { name: 'Add Attachment' }).click();
  const upload = { control: form.locator('.attachment-row app-camera'), choice: 'Files', file: TERMS };
  await expectHeldWhileUploading(page, request, upload, form.locator('ion-button.submit'));
  await expect(form.locator('.attachment-path .doc-link')).toHaveText(UPLOADED);
});

test('the transfer form holds its save while its photo or a document is uploading', async ({ page, request }) => {
  await page.goto('/tabs/home/transfer/transfer-edit/10');
  const form = shown(page, 'app-transfer-add');
  // A filled title shows that the record being edited has arrived, so loading it cannot disturb
  // the upload checks.
  await expect(form.locator('ion-input[name=title] input')).not.toHaveValue('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const submit = form.locator('ion-button.submit');
  await expectHeldWhileUploading(
    page,
    request,
    { control: form.locator('app-camera.photo-upload'), choice: 'Files', file: PHOTO },
    submit,
  );
  await form.getByRole('button', { name: 'Add Attachment' }).click();
  // The row just added is the last one, whatever attachments the record already had.
  const document = { control: form.locator('.attachment-row app-camera').last(), choice: 'Files', file: TERMS };
  await expectHeldWhileUploading(page, request, document, submit);
});

test('the profile holds its update while a picture is uploading', async ({ page, request }) => {
  await page.goto('/tabs/profile');
  const profile = shown(page, 'app-profile');
  await expect(profile.locator('h1.name')).toHaveText('Alicia Tan');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const picture = { control: profile.locator('app-camera'), choice: 'Gallery', file: PHOTO };
  await expectHeldWhileUploading(page, request, picture, profile.locator('form ion-button[type=submit]'));
});
