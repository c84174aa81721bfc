/*
 * Takes an agent's sales forms through adding, viewing, editing and deleting, then covers a record
 * with unreadable documents and reloads that fail. Small locator functions scope each lookup to
 * one page, and upload, confirm and submit wrap the dialogs that several steps share. Every test
 * starts from a reset server with a stored session, so the row counts and record numbers are
 * fixed. Loading overlays are waited out before accessibility checks and pull-downs.
 */
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  alertBox,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const PHOTO = join(__dirname, 'fixtures', 'listing-photo.png');
/**
 * Uploaded files are expected under a name of hexadecimal digits, not the name of the picked file.
 */
const UPLOADED = new RegExp(`${API}/files/uploads/[0-9a-f]+\\.png$`);

const listPage = (page: Page) => page.locator('app-salesform');
const rows = (page: Page) => listPage(page).locator('.salesform-row');
/**
 * The title must match from start to end; otherwise "Lee family savings plan" would also find the
 * row ending in ", signed".
 */
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) });
const form = (page: Page) => page.locator('app-salesform-add');
const detail = (page: Page) => page.locator('app-salesform-detail');
/**
 * Questions that need an answer are told from plain message alerts by lacking the standard-alert
 * class.
 */
const question = (page: Page) => page.locator('ion-alert:not(.standard-alert)');

async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The upload control's way on the web: its button, then "Camera" in the sheet, which picks a picture file. */
async function upload(page: Page, control: Locator, file: string): Promise<void> {
  await control.getByRole('button', { name: 'Upload' }).click();
  // The file chooser event fires during the click, so the wait is set up first and awaited
  // afterwards.
  const picker = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
  await (await picker).setFiles(file);
  // A sheet still closing could be mistaken for the next one when two uploads follow each other.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The title is checked before confirming, so an unexpected question fails the test instead of
 * being answered.
 */
async function confirm(page: Page, title: string): Promise<void> {
  await expect(question(page).locator('.alert-title')).toHaveText(title);
  await question(page).getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Serves both adding and editing: the question, the success text and the return to the list are
 * the same for the two.
 */
async function submit(page: Page): Promise<void> {
  await form(page).locator('ion-button.submit').click();
  await confirm(page, 'Submit Record - Salesform');
  await expectAlert(page, 'SUCCESS', 'Salesform data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/home\/salesform$/);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

test('an agent creates a sales form with two photos, sees it in the list, edits it and deletes it', async ({
  page,
  context,
}) => {
  // Each form opening waits out its own loading overlays.
  test.slow();
  await page.goto('/tabs/home/salesform');
  await expect(listPage(page).locator('ion-title')).toHaveText('AGENT FORM');
  // Five rows is the reset server's starting list; the later counts of six and five are measured
  // against it.
  await expect(rows(page)).toHaveCount(5);
  await expect(row(page, 'Tan family proposal').locator('.date')).toHaveText('Date: 2026-11-20');
  await overlaysGone(page);
  await expectAccessible(page);

  await listPage(page).getByRole('link', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/salesform\/salesform-add$/);
  await expect(form(page).locator('ion-title')).toHaveText('AGENT FORM Add');
  await expect(form(page).locator('td.no-record')).toHaveText('No Record Found.');
  const submitButton = form(page).locator('ion-button.submit');
  await expect(submitButton).toHaveAttribute('aria-disabled', 'true');
  await form(page).locator('ion-input[name=title] input').fill('Lee family savings plan');
  // A title alone is not enough: Submit stays disabled until a document has been added too.
  await expect(submitButton).toHaveAttribute('aria-disabled', 'true');
  await upload(page, form(page).locator('app-camera'), PHOTO);
  await expect(form(page).locator('.document-row')).toHaveCount(1);
  // The same picture is uploaded twice on purpose, and must give two numbered rows rather than
  // being merged into one.
  await upload(page, form(page).locator('app-camera'), PHOTO);
  await expect(form(page).locator('.document-row .number')).toHaveText(['1', '2']);
  await expect(submitButton).not.toHaveAttribute('aria-disabled', 'true');
  await overlaysGone(page);
  await expectAccessible(page);

  const saved = page.waitForRequest((request) => request.url().endsWith(`${API}/app/agent_submit_salesform_record`));
  await submit(page);
  const body = (await saved).postDataJSON();
  // A salesform_id of 0 is sent for a new record. The server then assigns the number, which is the
  // 7 in the detail address below.
  expect(body).toMatchObject({ salesform_id: 0, title: 'Lee family savings plan' });
  expect(body.attachment).toHaveLength(2);
  // The saved paths point at files already on the server, so the pictures are uploaded before the
  // form itself is sent.
  for (const document of body.attachment) expect(document.doc_path).toMatch(UPLOADED);

  // Back on the list that was left open below the form, the new form is there.
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).first().locator('.title')).toHaveText('Lee family savings plan');

  await rows(page).first().locator('a.row-link').click();
  await expect(page).toHaveURL(/\/salesform\/salesform-detail\/7$/);
  await expect(detail(page).locator('ion-title')).toHaveText('AGENT FORM Detail');
  await expect(detail(page).locator('.title')).toHaveText('Lee family savings plan');
  await expect(detail(page).locator('.tile')).toHaveCount(2);
  await overlaysGone(page);
  await expectAccessible(page);
  // The document opens in a new browser tab, which is announced by the context rather than by the
  // current page.
  const opened = context.waitForEvent('page');
  await detail(page).getByRole('button', { name: 'Document 2' }).click();
  const photo = await opened;
  // A new tab may start out on a blank address, so its URL is polled until the picture's address
  // appears.
  await expect.poll(() => photo.url()).toMatch(UPLOADED);
  await photo.close();

  await detail(page).getByRole('link', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/salesform\/salesform-edit\/7$/);
  await expect(form(page).locator('ion-title')).toHaveText('AGENT FORM Edit');
  // Waiting for the stored title and both documents ensures that the edits below are made to
  // loaded data.
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Lee family savings plan');
  await expect(form(page).locator('.document-row')).toHaveCount(2);
  await overlaysGone(page);
  await form(page).getByRole('button', { name: 'Remove 1' }).click();
  await confirm(page, 'Are you sure to remove this from list ?');
  await expect(form(page).locator('.document-row')).toHaveCount(1);
  await form(page).locator('ion-input[name=title] input').fill('Lee family savings plan, signed');
  await submit(page);

  await expect(row(page, 'Lee family savings plan, signed')).toHaveCount(1);
  // Still six rows: saving the edit changed the existing record and did not add another.
  await expect(rows(page)).toHaveCount(6);
  await row(page, 'Lee family savings plan, signed')
    .getByRole('button', { name: /^Remove/ })
    .click();
  await confirm(page, 'Are you sure to remove this from list ?');
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(rows(page)).toHaveCount(5);
  await expect(row(page, 'Lee family savings plan, signed')).toHaveCount(0);
});

test('a stored form whose documents are broken text opens with no documents', async ({ page }) => {
  await page.goto('/tabs/home/salesform/salesform-detail/4');
  // The title is awaited first, because a page that has not loaded yet would also show no tiles
  // and pass the next check for the wrong reason.
  await expect(detail(page).locator('.title')).toHaveText('Medical card claim');
  await expect(detail(page).locator('.tile')).toHaveCount(0);
  await overlaysGone(page);
  await detail(page).getByRole('link', { name: 'Edit' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('AGENT FORM Edit');
  await expect(form(page).locator('td.no-record')).toHaveText('No Record Found.');
  // With no readable documents the form counts as incomplete, just like a new one that has only a
  // title.
  await expect(form(page).locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
});

// Makes one test for each kind of failure. A refusal carries the server's text in an alert, while
// an HTTP 500 and a dropped connection show the timeout reminder on the page.
for (const mode of ['refuse', 'http500', 'drop'] as const) {
  test(`a pull-down that meets ${mode} keeps the sales forms shown until a reload succeeds`, async ({
    page,
    request,
  }) => {
    await page.goto('/tabs/home/salesform');
    await expect(rows(page)).toHaveCount(5);
    await overlaysGone(page);
    // The fault is set only after the first load, so there are five rows that the failed reload
    // could lose.
    await injectFault(request, { path: '/app/agent_get_salesform_list', mode, message: 'Try later.' });
    await pullDown(page);
    if (mode === 'refuse') {
      await expectAlert(page, 'ERROR', 'Try later.');
      await closeAlert(page);
    } else {
      await expect(listPage(page).locator('app-timeout-reminder')).toBeVisible();
    }
    await overlaysGone(page);
    // In the two reminder cases this proves that no alert came up; after a refusal, that its alert
    // appeared just once and is closed.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(5);
    // The empty-list text must not appear, since a failed reload says nothing about how many forms
    // exist.
    await expect(listPage(page).getByText('No Record Found.')).toHaveCount(0);

    await clearFaults(request);
    await pullDown(page);
    await expect(listPage(page).locator('app-timeout-reminder')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(5);
  });
}
