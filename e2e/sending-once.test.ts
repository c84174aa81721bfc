/*
 * Guards against doubled work while a reply is slow: a second Submit must store one record, and a
 * list restarted at its end must show each row once. The tests inject a delay, act on the page
 * during it, and compare the result with what the server returns when asked directly. requestsTo
 * counts the page's own traffic, so a test can tell how many saves left and when every reload has
 * been answered. Counters and faults are set just before the action under test.
 */
import { APIRequestContext, Locator, Page, Request, expect } from '@playwright/test';
import { ALICIA, API, closeAlert, expectAlert, injectFault, resetServer, storeSession, test } from './support';

/** Long enough for a second tap and for the list to be emptied while the reply is still out. */
const SLOW_MS = 5000;
/**
 * Rows that one load brings: a list of 14 shows 10 at first and 14 after scrolling to its end.
 */
const SLICE = 10;

test.beforeEach(async ({ request }) => resetServer(request));

type Session = Record<string, string>;

/**
 * Asks the server directly, so the result does not depend on what the page shows. No offset is
 * given, and the delete test takes the length of this answer as the full count.
 */
async function addressBook(request: APIRequestContext, stored: Session): Promise<{ location: string }[]> {
  const reply = await request.get(
    `${API}/app/agent_get_address_book_list/${stored['login_user_id']}/${stored['token']}`,
  );
  return (await reply.json()).result.resultList;
}

/**
 * The name must exist on the reset server; with no match, reading customer_id throws. The id is
 * turned into text for use in addresses.
 */
async function customerIdOf(request: APIRequestContext, stored: Session, name: string): Promise<string> {
  const reply = await request.post(`${API}/app/agent_get_customer_list`, {
    data: { my_user_id: stored['login_user_id'], token: stored['token'] },
  });
  const customer = (await reply.json()).result.customerList.find((row: { name: string }) => row.name === name);
  return String(customer.customer_id);
}

async function notesOf(request: APIRequestContext, stored: Session, customerId: string): Promise<{ title: string }[]> {
  const reply = await request.get(
    `${API}/app/agent_get_customer_note_list/${stored['login_user_id']}/${stored['token']}?customer_id=${customerId}`,
  );
  return (await reply.json()).result.resultList;
}

/** Counts the requests to `path` the page sends, and those still waiting for their reply. */
function requestsTo(page: Page, path: string) {
  let sent = 0;
  let out = 0;
  // The path may be followed by ids or an offset, so it is looked for anywhere in the URL.
  const matches = (request: Request) => request.url().includes(`${API}${path}`);
  page.on('request', (request) => {
    if (!matches(request)) return;
    sent++;
    out++;
  });
  // A request either finishes or fails, so each one lowers the count once. One already out when
  // the listeners are attached would lower it without having raised it, so start counting while
  // the path is quiet.
  const answered = (request: Request) => void (matches(request) && out--);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  // Functions are returned instead of numbers, so that callers read the current counts and can
  // poll them.
  return { sent: () => sent, out: () => out };
}

/** Ends the slow replies, so the rest of the list loads at its usual pace. */
async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__test/faults')).ok()).toBe(true);
}

/**
 * Taps Submit, confirms, and while the slow save is out finds Submit disabled; a tap that still reaches the
 * button asks nothing and sends nothing. Ends after the one SUCCESS.
 */
async function submitTwice(page: Page, form: Locator, question: string, success: string): Promise<void> {
  const submit = form.locator('ion-button.submit');
  await submit.click();
  const confirm = page.locator('ion-alert:not(.standard-alert)');
  await expect(confirm.locator('.alert-title')).toHaveText(question);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  // The first question must be gone, so that any alert found later comes from the second tap or
  // the save.
  await expect(confirm).toHaveCount(0);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // An ordinary click would wait for the button to become enabled. Dispatching the event skips
  // that wait and reaches the button while it is disabled.
  await submit.dispatchEvent('click');
  await expectAlert(page, 'SUCCESS', success);
  await closeAlert(page);
  // A second question or a second SUCCESS would still be standing here after the first was closed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(form).toHaveCount(0);
}

/** Waits for the first rows of the restarted list and for every load it set off to answer. */
async function settleList(rows: Locator, loads: { out: () => number }): Promise<void> {
  // Twice the delay, 10,000 ms, leaves time for the slow reply and for drawing. Rows come before
  // the count, because the count is also 0 before the reload has begun.
  await expect(rows.first()).toBeVisible({ timeout: SLOW_MS * 2 });
  await expect.poll(loads.out, { timeout: SLOW_MS * 2 }).toBe(0);
}

/**
 * Reads all rows at one moment without waiting, so the caller must first have awaited the expected
 * row count. A row lacking the attribute gives null.
 */
function rowIds(rows: Locator, attribute: string): Promise<(string | null)[]> {
  return rows.evaluateAll((found, name) => found.map((row) => row.getAttribute(name)), attribute);
}

async function scrollToEnd(page: Page, content: Locator): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // scrollToBottom belongs to the ion-content element, and 0 makes it jump without animation.
  // Reaching the end is what makes the list load its next slice.
  await content.evaluate((element: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
    element.scrollToBottom(0),
  );
}

test('a second Submit while the address book save is out stores one entry and shows one SUCCESS', async ({
  page,
  request,
}) => {
  const stored = await storeSession(page, request, ALICIA);
  const saves = requestsTo(page, '/app/agent_submit_address_book_record');
  await page.goto('/tabs/home/address-book/address-book-add');
  const form = page.locator('app-address-book-add');
  await form.locator('ion-input[name=location] input').fill('Sunway Velocity');
  await form.locator('ion-textarea[name=address] textarea').fill('Jalan Cheras, 55100 Kuala Lumpur');
  // Set after the form is filled, so that only the save is held back for five seconds.
  await injectFault(request, { path: '/app/agent_submit_address_book_record', mode: 'slow', delay_ms: SLOW_MS });

  await submitTwice(page, form, 'Submit Record - Address Book', 'Address Book data has been submitted!');
  // The page must have sent a single save; the check below then proves that the server also stored
  // a single entry.
  expect(saves.sent()).toBe(1);
  const added = (await addressBook(request, stored)).filter((entry) => entry.location === 'Sunway Velocity');
  expect(added).toHaveLength(1);
});

test('a second Submit while the customer note save is out stores one note and shows one SUCCESS', async ({
  page,
  request,
}) => {
  const stored = await storeSession(page, request, ALICIA);
  const customerId = await customerIdOf(request, stored, 'Tan Mei Ling');
  const saves = requestsTo(page, '/app/agent_submit_customer_note_record');
  await page.goto(`/tabs/customer/${customerId}/customer-note/customer-note-add`);
  const form = page.locator('app-customer-note-add');
  await form.locator('ion-input[name=title] input').fill('Ask for the medical report');
  await injectFault(request, { path: '/app/agent_submit_customer_note_record', mode: 'slow', delay_ms: SLOW_MS });

  await submitTwice(page, form, 'Submit Record - Customer Note', 'Customer Note data has been submitted!');
  expect(saves.sent()).toBe(1);
  const added = (await notesOf(request, stored, customerId)).filter(
    (note) => note.title === 'Ask for the medical report',
  );
  expect(added).toHaveLength(1);
});

/** Scrolls slice by slice to the end of the list, then finds each of its `total` rows there once. */
async function expectEachRowOnce(page: Page, content: Locator, rows: Locator, idAttribute: string, total: number) {
  // For a total of 13 this expects 10 rows, scrolls once and expects 13, as the smaller of 13 and
  // 20. A total of 10 or less needs no scrolling.
  await expect(rows).toHaveCount(Math.min(total, SLICE));
  for (let held = SLICE; held < total; held += SLICE) {
    await scrollToEnd(page, content);
    await expect(rows).toHaveCount(Math.min(total, held + SLICE));
  }
  const shown = await rowIds(rows, idAttribute);
  // The row count already equals the total, so a repeated id shows up here: 13 rows with one of
  // them doubled give only 12 different ids.
  expect(new Set(shown).size).toBe(total);
}

test('a delete made at the end of the address book lists each entry once', async ({ page, request }) => {
  const stored = await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/address-book');
  const content = page.locator('app-address-book ion-content');
  const entries = page.locator('app-address-book ion-item.entry');
  await expect(entries).toHaveCount(10);
  // Loading all 14 entries first puts the list at its end, the position from which the delete must
  // restart it.
  await scrollToEnd(page, content);
  await expect(entries).toHaveCount(14);

  // Counting starts after both slices have arrived, so it covers only the loads that the delete
  // sets off.
  const loads = requestsTo(page, '/app/agent_get_address_book_list');
  await injectFault(request, { path: '/app/agent_get_address_book_list', mode: 'slow', delay_ms: SLOW_MS });
  await entries.filter({ hasText: 'Suria KLCC' }).getByRole('button', { name: 'Remove' }).click();
  await page.locator('ion-alert:not(.standard-alert)').getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await settleList(entries, loads);
  await clearFaults(request);

  // The total is read again after the delete, so the removed entry is not expected.
  await expectEachRowOnce(page, content, entries, 'data-address-book-id', (await addressBook(request, stored)).length);
});

/**
 * Adds up slices until an empty one comes back. Twelve leads would take three requests, giving 10,
 * 2 and 0, and return 12.
 */
async function leadCount(request: APIRequestContext, stored: Session): Promise<number> {
  // Must select the same customers as the filter applied in the page, where the radio with value 1
  // is chosen.
  const filterData = { keyword: '', gender: '', customer_type: '1', package_list: {}, tag_list: {}, showremark: false };
  let total = 0;
  for (let offset = 0; ; offset += SLICE) {
    const reply = await request.post(`${API}/app/agent_get_customer_list?offset_number=${offset}`, {
      data: { my_user_id: stored['login_user_id'], token: stored['token'], filterData },
    });
    const slice = (await reply.json()).result.customerList.length;
    if (slice === 0) return total;
    total += slice;
  }
}

test('a filter applied at the end of the customer list lists each customer once', async ({ page, request }) => {
  const stored = await storeSession(page, request, ALICIA);
  // Counted before the fault is set, since these requests use the same path and would each be
  // delayed.
  const leads = await leadCount(request, stored);
  await page.goto('/tabs/customer');
  const rows = page.locator('app-customer .customer-row');
  const content = page.locator('app-customer ion-content');
  await expect(rows).toHaveCount(10);
  // Scrolls through all 37 customers, so that the filter is applied with the list at its end and
  // its offset far from the start.
  for (const count of [20, 30, 37]) {
    await scrollToEnd(page, content);
    await expect(rows).toHaveCount(count);
  }

  const loads = requestsTo(page, '/app/agent_get_customer_list');
  await injectFault(request, { path: '/app/agent_get_customer_list', mode: 'slow', delay_ms: SLOW_MS });
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.locator('app-filter-modal');
  await sheet.locator('ion-radio-group[name="customer_type"] ion-radio[value="1"]').click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  // Every delayed load must be answered before the fault is cleared, so that a late reply cannot
  // add rows during the count that follows.
  await settleList(rows, loads);
  await clearFaults(request);

  await expectEachRowOnce(page, content, rows, 'data-customer-id', leads);
});
