/*
 * Covers the quotation list, the detail page and the PDF actions, each test starting from a reset
 * server and a fresh session. Locators find a row by its serial number, while listQueries records
 * what the list asks the server for, so paging and reloads are checked by their offsets as well as
 * by the rows drawn. Where a click sets off a request, a download or a new page that the test
 * needs, the wait is created before the click and awaited after it. The PDF tests use the stored
 * token to prove that it does not reach the console.
 */
import { readFile } from 'node:fs/promises';
import { Page, expect } from '@playwright/test';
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

const LIST = `${API}/app/agent_get_quotation_list`;
/**
 * Ends in a slash because the user, the token and the quotation number follow as path segments.
 */
const PRINT = `${API}/app/agent_print_quotation/`;

const rows = (page: Page) => page.locator('app-quotation .quotation-row');
/**
 * Matches part of the serial number, so QT-2026-0011 also finds a row reading QT-2026-0011-B. Pass
 * a serial that no other row contains.
 */
const row = (page: Page, serial: string) => rows(page).filter({ has: page.locator('.serial', { hasText: serial }) });

/**
 * Calls the ion-content element's own scrollToBottom with a duration of 0, which jumps to the end
 * without animation and so brings on the next page of rows.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('app-quotation ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

/**
 * Returns an array that keeps filling as requests go out. Call it before opening the page, or the
 * first request is missed.
 */
function listQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().includes(LIST)) queries.push(new URL(request.url()).searchParams);
  });
  return queries;
}

async function openAllQuotations(page: Page) {
  await page.goto('/tabs/home/quotation');
  // Ten rows are one full page, so callers start from a list that has finished its first load.
  await expect(rows(page)).toHaveCount(10);
}

/**
 * Set anew before each test from the stored session, for direct API calls and for searching the
 * console lines.
 */
let token = '';
let userId = '';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  const stored = await storeSession(page, request, ALICIA);
  token = stored.token;
  userId = stored.login_user_id;
});

test("one customer's quotations sit under the customer's card and lead to details that return to that list", async ({
  page,
}) => {
  const queries = listQueries(page);
  await page.goto('/tabs/home/customer_quotation/3');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('app-quotation app-target-customer')).toContainText('Target Customer (Lead)');
  await expect(page.locator('app-quotation app-target-customer')).toContainText('Ms Tan Mei Ling');
  expect(queries[0].get('customer_id')).toBe('3');
  expect(queries[0].get('offset_number')).toBe('0');
  // The exact list also fixes the order, newest serial first.
  await expect(rows(page).locator('.serial')).toHaveText(['QT-2026-0012', 'QT-2026-0011', 'QT-2026-0008']);
  await expectAccessible(page);
  const add = page.locator('app-quotation ion-header').getByRole('link', { name: 'Add' });
  await expect(add).toHaveCount(1);
  await expect(add).toHaveAttribute('href', '/tabs/home/quotation/quotation-add/3');

  await row(page, 'QT-2026-0011').locator('a.lines').click();
  // The address holds the quotation and then the customer. The second number is what lets Back
  // return to this customer's list rather than to all quotations.
  await expect(page).toHaveURL(/\/tabs\/home\/quotation\/quotation-detail\/11\/3$/);
  const detail = page.locator('app-quotation-detail');
  await expect(detail.locator('.customer')).toHaveText('Ms Tan Mei Ling');
  await expectAccessible(page);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/customer_quotation\/3$/);
});

test('the list of all quotations pages by ten and asks for customer 0', async ({ page }) => {
  const queries = listQueries(page);
  await openAllQuotations(page);
  await expect(page.locator('app-quotation app-target-customer')).toHaveCount(0);
  await expectAccessible(page);
  await expect(page.locator('app-quotation ion-header').getByRole('link', { name: 'Add' })).toHaveAttribute(
    'href',
    '/tabs/home/quotation/quotation-add',
  );
  await scrollToEnd(page);
  // Twelve quotations in all: ten come with the first request and the remaining two with the
  // second, at offset 10.
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).last().locator('.serial')).toHaveText('QT-2026-0001');
  expect(queries.slice(0, 2).map((query) => [query.get('offset_number'), query.get('customer_id')])).toEqual([
    ['0', '0'],
    ['10', '0'],
  ]);
});

test('the serial number is corrected on the detail and the whole record goes back', async ({ page }) => {
  await page.goto('/tabs/home/quotation/quotation-detail/11');
  const detail = page.locator('app-quotation-detail');
  await expect(detail.locator('.original')).toHaveText('RM3,580.00');
  await expect(detail.locator('.months')).toHaveText('36 Month');
  const serial = detail.locator('ion-input.serial input');
  await expect(serial).toHaveValue('QT-2026-0011');
  // The serial number stays locked until Edit is tapped, and must be locked again after saving.
  await expect(serial).toBeDisabled();
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Edit' }).click();
  await serial.fill('QT-2026-0011-B');
  const update = page.waitForRequest((request) => request.url().endsWith(`${API}/app/agent_update_quotation`));
  await detail.getByRole('button', { name: 'Save' }).click();
  const body = (await update).postDataJSON();
  // Only the serial number was edited. The telephone number and creation date in the body show
  // that unedited fields are sent along too.
  expect(body).toMatchObject({
    quotation_id: 11,
    serial_no: 'QT-2026-0011-B',
    customer_tel: '+60163328810',
    created_date: '2026-12-22 10:15:00',
  });
  expect(body.token).toBeTruthy();
  await expectAlert(page, 'SUCCESS', 'Quotation  data has been updated!');
  await closeAlert(page);
  await expect(serial).toBeDisabled();

  // Loads the record again, so the new serial number comes from the server and not from what was
  // left in the field.
  await pullDown(page);
  await expect(serial).toHaveValue('QT-2026-0011-B');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/quotation$/);
});

test('a slow first load that a pull-down overtook never replaces the record the pull-down showed', async ({
  page,
  request,
}) => {
  const RECORD = '/app/agent_get_quotation_record';
  // Must be in place before the page opens, since it is the page's first load that has to be slow.
  await injectFault(request, { path: RECORD, mode: 'slow', delay_ms: 6000 });
  const firstLoad = page.waitForRequest((sent) => sent.url().endsWith(`${API}${RECORD}`));
  await page.goto('/tabs/home/quotation/quotation-detail/11');
  const detail = page.locator('app-quotation-detail');
  const serial = detail.locator('ion-input.serial input');
  // Keeps hold of the first request, so that its reply can be awaited later, after the pull-down's
  // reply has been shown.
  const slowLoad = await firstLoad;
  // Lifted as soon as the first request is out, so that the pull-down's own request is not slowed
  // as well.
  await clearFaults(request);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pullDown(page);
  await expect(serial).toHaveValue('QT-2026-0011');

  // Changes the record behind the page's back. If the held reply is read from the server after
  // this, it carries the LATE serial and can be told apart from the one on screen.
  const update = await request.post(`${API}/app/agent_update_quotation`, {
    data: { my_user_id: userId, token, quotation_id: 11, serial_no: 'QT-2026-0011-LATE' },
  });
  expect(update.ok()).toBe(true);
  await slowLoad.response();
  // Two frames: the late reply is handled and drawn before the field is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(serial).toHaveValue('QT-2026-0011');
});

test('"View Quotation" shows a fetched copy of the printed PDF, never the address that holds the token', async ({
  page,
  context,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openAllQuotations(page);
  // Both waits start before the click, because the reply and the new page can arrive in either
  // order.
  const printed = page.waitForResponse((response) => response.url().includes(PRINT));
  const opened = context.waitForEvent('page');
  await row(page, 'QT-2026-0012').getByRole('button', { name: 'View Quotation' }).click();
  const print = await printed;
  expect(new URL(print.url()).pathname).toMatch(/\/app\/agent_print_quotation\/1\/[0-9a-f]+\/12$/);
  // Reads the token from the address really requested: in /1/token/12 it is the last segment but
  // one. This local name hides the token shared by the tests.
  const token = new URL(print.url()).pathname.split('/').at(-2) ?? '';
  const viewer = await opened;
  // Polled because a new page may report another address first, before the blob is put into it.
  await expect.poll(() => viewer.url()).toMatch(/^blob:/);
  expect(viewer.url()).not.toContain(token);
  // Reads the blob from within the viewer page, as a blob address has no meaning outside the
  // browser. A PDF begins with the four characters %PDF.
  const head = await viewer.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 4));
  });
  expect(head).toBe('%PDF');
  expect(logged.filter((line) => line.includes(token))).toEqual([]);
});

test('sharing on the web downloads the PDF named after the serial number', async ({ page }) => {
  await openAllQuotations(page);
  const downloaded = page.waitForEvent('download');
  await row(page, 'QT-2026-0012').getByRole('button', { name: 'Share To' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('QT-2026-0012.pdf');
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
  // A finished download must leave neither the overlay nor an error alert behind.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
});

test('the detail shares the file under the serial number in its field', async ({ page }) => {
  await page.goto('/tabs/home/quotation/quotation-detail/8/3');
  const detail = page.locator('app-quotation-detail');
  // The bold element shows that markup in the remarks is rendered, while the next check shows that
  // no script set its global.
  await expect(detail.locator('.remarks b')).toHaveText('Lot 8');
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  await detail.getByRole('button', { name: 'Edit' }).click();
  await detail.locator('ion-input.serial input').fill('Draft 8');
  // Nothing is saved, yet the file is called Draft 8.pdf: the name follows the text now in the
  // field, not the stored serial number.
  await detail.getByRole('button', { name: 'Cancel' }).click();
  const downloaded = page.waitForEvent('download');
  await detail.locator('ion-header').getByRole('button', { name: 'Share To' }).click();
  expect((await downloaded).suggestedFilename()).toBe('Draft 8.pdf');
});

// Each pair gives a fault mode and the text its alert must show, and becomes a test of its own.
// The const assertion keeps the modes as literal types instead of plain strings.
for (const [mode, reason] of [
  ['http500', 'The file could not be downloaded (HTTP 500).'],
  ['refuse', 'Refused by test control'],
] as const) {
  test(`a download answered by ${mode} closes the overlay and says why, saving nothing`, async ({ page, request }) => {
    await openAllQuotations(page);
    const downloads: string[] = [];
    const consoleLines: string[] = [];
    // Listens before the tap, so that a file saved in spite of the error would be recorded.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    page.on('console', (message) => consoleLines.push(message.text()));
    await injectFault(request, { path: '/app_readFile', mode });
    await row(page, 'QT-2026-0012').getByRole('button', { name: 'Share To' }).click();
    await expectAlert(page, 'ERROR', reason);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page);
    expect(downloads).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  });
}

test('a quotation is deleted only after the confirmation, and the list reloads from the start', async ({ page }) => {
  const queries = listQueries(page);
  await openAllQuotations(page);
  const confirmation = page.locator('ion-alert:not(.standard-alert)');

  await row(page, 'QT-2026-0012').getByRole('button', { name: 'Remove' }).click();
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  // Cancelling must leave the row alone. The query check at the end also shows that it causes no
  // reload.
  await expect(row(page, 'QT-2026-0012')).toHaveCount(1);

  await row(page, 'QT-2026-0012').getByRole('button', { name: 'Remove' }).click();
  await expect(confirmation).toContainText('Are you sure to remove this from list ?');
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(rows(page).first().locator('.serial')).toHaveText('QT-2026-0011');
  // Eleven quotations are left, so a list reloaded from the start fills its page of ten again, now
  // headed by 0011.
  await expect(rows(page)).toHaveCount(10);
  // Two requests in all, both at offset 0: the opening of the page and the reload after the
  // deletion.
  expect(queries.map((query) => query.get('offset_number'))).toEqual(['0', '0']);
});
