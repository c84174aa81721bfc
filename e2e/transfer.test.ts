/*
 * Takes transfer listings through publishing, finding, viewing, editing and removal, as their
 * owner and as another agent. Each test starts from a server reset and a stored session, so the
 * row counts and the new record's id follow from the seeded data. The own list and the market
 * place are the same component under two routes, so the tests tell them apart by address and
 * heading. The helpers handle selects, uploads and the submit dialogue, and leave the page ready
 * for the next step. The last test drops a list load and recovers with a pull-down.
 */
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectViewerShows,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

const PHOTO = join(__dirname, 'fixtures', 'listing-photo.png');
const TERMS = join(__dirname, 'fixtures', 'transfer-terms.pdf');
/**
 * Stops after the dot, so it fits the photo as well as the PDF. Where the type matters, the test
 * appends the ending to its source.
 */
const UPLOADED = new RegExp(`${API}/files/uploads/[0-9a-f]+\\.`);

/**
 * Going from one list to the other can leave two app-transfer elements in the DOM; the filter
 * keeps the one in front.
 */
const listPage = (page: Page) => page.locator('app-transfer:not(.ion-page-hidden)');
const rows = (page: Page) => listPage(page).locator('.transfer-row');
/**
 * Matches the whole title, so a listing whose title merely contains the text is not picked. The
 * title goes into the expression as it is, which means characters such as brackets or a plus sign
 * would act as pattern syntax.
 */
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator('.title', { hasText: new RegExp(`^${title}$`) }) });
const detail = (page: Page) => page.locator('app-transfer-detail');
const form = (page: Page) => page.locator('app-transfer-add');
const question = (page: Page) => page.locator('ion-alert:not(.standard-alert):not(.select-alert)');

async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * For selects that allow one choice: the options are radios in an alert. Waiting for it to close
 * keeps the next click from landing on it.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-alert.select-alert');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toHaveCount(0);
}

/** The upload control's own way on the web: its button, then "Files" in the sheet, then the file picker. */
async function upload(page: Page, control: Locator, file: string): Promise<void> {
  await control.getByRole('button', { name: 'Upload' }).click();
  // The sheet must be visible before the accessibility check, which is meant to cover it while it
  // is open.
  await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Files' })).toBeVisible();
  await expectAccessible(page);
  // Started before the click on Files, since the chooser event fires once and could be missed
  // afterwards.
  const picker = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Files' }).click();
  await (await picker).setFiles(file);
}

/**
 * Serves both the add and the edit form, as either one asks the same question and ends on the
 * agent's own list. The address check at the end lets callers read that list next.
 */
async function confirmSubmit(page: Page): Promise<void> {
  await form(page).locator('ion-button.submit').click();
  await expect(question(page).locator('.alert-title')).toHaveText('Submit Record - Transfer');
  await question(page).getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Transfer data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/home\/transfer\/my_list$/);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

test('an agent publishes a listing with a photo and a PDF, finds it in both lists, edits it and deletes it', async ({
  page,
  context,
}) => {
  // Each form opening waits out its own loading overlays.
  test.slow();
  await page.goto('/tabs/home/transfer/my_list');
  await expect(listPage(page).locator('ion-title')).toHaveText('My Transfer List');
  // Four own listings are seeded. The count goes to 5 after publishing, stays at 5 after the edit
  // and returns to 4 after removal.
  await expect(rows(page)).toHaveCount(4);
  await expectAccessible(page);

  await listPage(page).getByRole('link', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/transfer\/transfer-add$/);
  await expect(form(page).locator('ion-title')).toHaveText('Transfer Add');
  await overlaysGone(page);
  const submit = form(page).locator('ion-button.submit');
  // An empty form cannot be submitted; the button is checked again once the fields, the photo and
  // both selects are filled.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);

  await form(page).locator('ion-input[name=title] input').fill('Term Life Plus, 5 years paid');
  await form(page).locator('ion-textarea[name=description] textarea').fill('Sum assured <b>RM300,000</b>.');
  // The price is free text, not a number, so words and punctuation are accepted.
  await form(page).locator('ion-input[name=price] input').fill('RM2,000. Negotiable');
  await upload(page, form(page).locator('app-camera.photo-upload'), PHOTO);
  // The preview gets the stored file's address, so this also waits for the upload to finish.
  await expect(form(page).locator('img.photo')).toHaveAttribute('src', UPLOADED);
  await choose(page, form(page).locator('ion-select[name=branch_id]'), 'Life Insurance');
  await choose(page, form(page).locator('ion-select[name=category_id]'), 'Protection');
  await form(page).locator('ion-textarea[name=contact_info] textarea').fill('Please whatsapp 012-345 6789');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await expect(form(page).locator('td.no-record')).toHaveText('No Record Found');
  await form(page).getByRole('button', { name: 'Add Attachment' }).click();
  const attachment = form(page).locator('.attachment-row').first();
  await attachment.locator('ion-input input').fill('Policy terms');
  await upload(page, attachment.locator('app-camera'), TERMS);
  const link = form(page).locator('.attachment-path .doc-link');
  await expect(link).toHaveText(new RegExp(`${UPLOADED.source}pdf$`));
  await expectAccessible(page);
  // Kept so that the request body can be compared with the very address the form displayed.
  const documentPath = await link.textContent();

  // Begun before the submit, because confirmSubmit returns only after the request has long been
  // sent.
  const saved = page.waitForRequest((request) => request.url().endsWith(`${API}/app/agent_submit_transfer_record`));
  await confirmSubmit(page);
  const body = (await saved).postDataJSON();
  // A new listing goes out with id 0. The selects send their ids as strings: Life Insurance is '1'
  // and Protection is '10'.
  expect(body).toMatchObject({ transfer_id: 0, is_display: '1', change_name: '0', branch_id: '1', category_id: '10' });
  expect(body.img_url).toMatch(UPLOADED);
  expect(body.attachment_json).toEqual([{ title: 'Policy terms', doc_path: documentPath }]);

  // Waits until a single list is in front, as two may be visible while the page transition runs.
  await expect(listPage(page)).toHaveCount(1);
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first().locator('.title')).toHaveText('Term Life Plus, 5 years paid');
  await expect(rows(page).first().locator('.branch')).toHaveText('Life Insurance');

  // Back from the own list leads to the market place, where the new listing must come first as
  // well.
  await listPage(page).getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/transfer$/);
  await expect(listPage(page)).toHaveCount(1);
  await expect(listPage(page).locator('.market-heading')).toHaveText('Market Place');
  await expectAccessible(page);
  await expect(rows(page).first().locator('.title')).toHaveText('Term Life Plus, 5 years paid');
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', UPLOADED);

  await rows(page).first().locator('a.text').click();
  // The id follows from the seeded records, so seeding another listing would change this number.
  await expect(page).toHaveURL(/\/transfer\/transfer-detail\/13$/);
  await expect(detail(page).locator('.title')).toHaveText('Term Life Plus, 5 years paid');
  // The markup typed into the description is rendered as a bold element.
  await expect(detail(page).locator('.description b')).toHaveText('RM300,000');
  await expect(detail(page).locator('.category')).toHaveText('Protection');
  await expect(detail(page).locator('.attachment-title')).toHaveText('Policy terms');
  await overlaysGone(page);
  await expectAccessible(page);
  const opened = context.waitForEvent('page');
  await detail(page).getByRole('button', { name: 'Document 1' }).click();
  const viewer = await opened;
  await expectViewerShows(viewer, /\/files\/uploads\/[0-9a-f]+\.pdf$/);
  await viewer.close();

  await detail(page).getByRole('link', { name: 'Edit' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Transfer Edit');
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Term Life Plus, 5 years paid');
  // The attachment row must have loaded before the edit, so that the form holds the whole record
  // when it is saved.
  await expect(form(page).locator('.attachment-row ion-input input')).toHaveValue('Policy terms');
  await overlaysGone(page);
  await form(page).locator('ion-input[name=title] input').fill('Term Life Plus, price lowered');
  await form(page).locator('ion-input[name=price] input').fill('RM1,800');
  await confirmSubmit(page);
  await expect(listPage(page)).toHaveCount(1);
  await expect(row(page, 'Term Life Plus, price lowered')).toHaveCount(1);
  await expect(row(page, 'Term Life Plus, price lowered').locator('.price')).toHaveText('Price: RM1,800');
  // Still five rows: the edit changed the listing and did not add a second one.
  await expect(rows(page)).toHaveCount(5);

  await row(page, 'Term Life Plus, price lowered')
    .getByRole('button', { name: /^Remove/ })
    .click();
  await expect(question(page).locator('.alert-title')).toHaveText('Are you sure to remove this from list ?');
  await question(page).getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(rows(page)).toHaveCount(4);
  // The count alone could hide the removal of a different row, so the listing is also looked up by
  // its title.
  await expect(row(page, 'Term Life Plus, price lowered')).toHaveCount(0);
});

test("another agent's listing shows no edit button, leads back to the market place and keeps its markup inert", async ({
  page,
}) => {
  await page.goto('/tabs/home/transfer');
  await expect(rows(page)).toHaveCount(10);
  await expectAccessible(page);
  await row(page, 'MediCare Gold, family of four').locator('a.text').click();
  await expect(detail(page).locator('.agent')).toHaveText('Ben Lim');
  await expect(detail(page).locator('.contact b')).toHaveText('WhatsApp');
  await expect(detail(page).locator('.description b')).toHaveText('no claims');
  // The link's target is read before it is used: for another agent's listing it is the market
  // place and not the own list.
  await expect(detail(page).getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/tabs/home/transfer');
  await expect(detail(page).getByRole('link', { name: 'Edit' })).toHaveCount(0);
  await expect(detail(page).locator('.change-name')).toHaveText('No');
  // The contact and description have been rendered by now with their bold text. The global would
  // be set if a script in that markup had run, so it must still be undefined.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();

  await overlaysGone(page);
  await detail(page).getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/transfer$/);
});

test('the own seeded listing offers its edit button and opens its brochure through the viewer', async ({
  page,
  context,
}) => {
  await page.goto('/tabs/home/transfer/transfer-detail/10');
  await expect(detail(page).locator('.title')).toHaveText('Family Shield, two holders');
  // Ownership decides whether the link is there at all; here its target must carry this listing's
  // id.
  await expect(detail(page).getByRole('link', { name: 'Edit' })).toHaveAttribute(
    'href',
    '/tabs/home/transfer/transfer-edit/10',
  );
  await expect(detail(page).locator('.change-name')).toHaveText('Yes');
  await overlaysGone(page);
  await expectAccessible(page);
  const opened = context.waitForEvent('page');
  await detail(page).getByRole('button', { name: 'Document 1' }).click();
  const viewer = await opened;
  // The pattern begins with http and the host, so the viewer must be given a complete address and
  // not a bare path.
  await expectViewerShows(viewer, new RegExp(`^http://[^/]+${API}/files/documents/family-shield-brochure\\.pdf$`));
});

test('a dropped list load shows the timeout card rather than "No Record Found.", and a pull-down recovers', async ({
  page,
  request,
}) => {
  // Injected before the page opens, so that the very first load of the list is the one that is
  // dropped.
  await injectFault(request, { path: '/app/agent_get_transfer_list', mode: 'drop' });
  await page.goto('/tabs/home/transfer');
  await expect(listPage(page).locator('app-timeout-reminder')).toBeVisible();
  await expect(listPage(page).locator('app-timeout-reminder')).toContainText(
    'Connection timeout, please refresh the page.',
  );
  await expect(rows(page)).toHaveCount(0);
  // A failed load is not an empty result, so the text for an empty list must stay away while the
  // card is shown.
  await expect(listPage(page).locator('.no-record')).toHaveCount(0);

  await overlaysGone(page);
  // The order matters: with the overlays gone the pull reaches the list, and with the fault
  // cleared the reload can succeed.
  await clearFaults(request);
  await pullDown(page);
  await expect(rows(page)).toHaveCount(10);
  // The card has to give way to the rows and not stay beside them.
  await expect(listPage(page).locator('app-timeout-reminder')).toHaveCount(0);
});
