/*
 * Covers customer appointments from end to end: adding one, finding it on the calendar, reading
 * the history, copying its invitation link, and a save the server refuses. Small helpers fill the
 * form and return the values that later checks need; pickStartDay, for one, hands back the chosen
 * day, which then locates the calendar cell and the start time in the detail. The history tests
 * listen to the page's requests and compare the queries sent with the rows drawn. A fresh server
 * state and a stored session are prepared before each test, and that session is kept in a shared
 * variable for the test that calls the server directly.
 */
import { Locator, Page, expect } from '@playwright/test';
import { expectFilledFieldLabelled } from './fields';
import {
  ALICIA,
  API,
  alertBox,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  pullDown,
  resetServer,
  startMidMonth,
  storeSession,
  test,
} from './support';

// The default start is the moment the form was shown, in UTC; a UTC device sees that day on its calendar.
test.use({ timezoneId: 'UTC' });

/**
 * Replaced before each test. Only the link test reads it, to sign its own request with the user id
 * and token of the agent on the page.
 */
let session: Record<string, string>;

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  session = await storeSession(page, request, ALICIA);
});

function form(page: Page): Locator {
  return page.locator('app-appointment-add');
}

function historyRows(page: Page): Locator {
  return page.locator('app-invitation-history .invitation');
}

/** Picks one option of an ion-select through its alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // The exact match keeps an option whose name merely contains the wanted one from being chosen,
  // or from making the locator ambiguous.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waits for the alert to leave the page, since the next step may open another alert or click
  // what lies beneath this one.
  await expect(alert).toHaveCount(0);
}

async function confirmSubmit(page: Page): Promise<void> {
  // The question is told apart from the app's other alerts by its lack of the standard-alert
  // class; the copy notice further down is found the same way.
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Submit Record - Appointment');
  await question.getByRole('button', { name: 'Confirm' }).click();
}

async function fillTitleAndCustomer(page: Page, title: string): Promise<void> {
  await form(page).locator('ion-input[name=title] input').fill(title);
  await choose(page, form(page).locator('ion-select[name=customer_id]'), 'Tan Mei Ling');
  // The mobile number is not typed here: it has to follow from the chosen customer. Waiting for it
  // also ensures the choice has taken effect before the form is used further.
  await expect(form(page).locator('ion-input[name=customer_mobile] input')).toHaveValue('+60163328810');
}

/** Day 20 of the month the start picker opens on, keeping the time of day the form started with. */
async function pickStartDay(page: Page): Promise<string> {
  const startField = form(page).locator('.start-field');
  const shown = (await startField.textContent())?.trim() ?? '';
  // Only year and month are taken. From "2027-01-15 09:30:00" the pieces are "2027", "01" and "15
  // 09:30:00"; the last would be NaN, but it is dropped.
  const [year, month] = shown.split('-').map(Number);
  await startField.click();
  const picker = page.locator('ion-modal.start-picker ion-datetime');
  // The month goes in without a leading zero, since "01" has become the number 1. Month and year
  // together rule out a day 20 belonging to another month that the picker has also drawn.
  await picker.locator(`.calendar-day[data-day="20"][data-month="${month}"][data-year="${year}"]`).click();
  await expectAccessible(page);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.start-picker')).toBeHidden();
  const day = `${year}-${String(month).padStart(2, '0')}-20`;
  // Characters 11 to 15 of the old text are the hours and minutes. With "2027-01-15 09:30:00"
  // before, the field must now read "2027-01-20 09:30:00": a new day, the same time, and zero
  // seconds.
  await expect(startField).toHaveText(new RegExp(`^\\s*${day} ${shown.slice(11, 16)}:00\\s*$`));
  return day;
}

/** "2027-01-20" as "20 Jan 2027". */
function readableDay(isoDay: string): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  // Date.UTC counts months from 0, so January is passed as 0. Building and formatting both in UTC
  // keeps the month from slipping in another time zone.
  const monthName = new Date(Date.UTC(year, month - 1, day)).toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${String(day).padStart(2, '0')} ${monthName} ${year}`;
}

async function scrollHistoryToEnd(page: Page): Promise<void> {
  // Scrolling before the first page has loaded would reach the end of a list that is still short,
  // so the overlay must be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // scrollToBottom is a method of Ionic's content element that the DOM types do not know, hence
  // the cast. A duration of 0 jumps without animation.
  await page
    .locator('app-invitation-history ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test('an invitation made with a customer and an address-book place shows on the calendar and in its detail', async ({
  page,
}) => {
  await startMidMonth(page);
  await page.goto('/tabs/appointment');
  await page.locator('app-appointment ion-header ion-button', { hasText: 'Add' }).click();
  const submit = form(page).getByRole('button', { name: 'Submit' });
  await expect(form(page).locator('ion-select[name=customer_id]')).toBeVisible();
  // Submit stays disabled while required fields are empty; the same button is expected to be
  // enabled once the customer, day and place are in.
  await expect(submit).toBeDisabled();
  await expectAccessible(page);

  await fillTitleAndCustomer(page, 'Family Shield renewal talk');
  const day = await pickStartDay(page);

  await form(page).getByRole('button', { name: 'Search Address Book' }).click();
  const picker = page.locator('app-modal-pick-location');
  await expect(picker.locator('ion-title')).toHaveText('Search Address Book');
  await expectAccessible(page);
  await choose(page, picker.locator('ion-select'), 'Pavilion Kuala Lumpur');
  await picker.getByRole('button', { name: 'Confirm Location' }).click();
  // The picker must be gone before the form fields under it are checked, and both the name and the
  // address have to come from the one chosen place.
  await expect(picker).toHaveCount(0);
  await expect(form(page).locator('ion-input[name=location_name] input')).toHaveValue('Pavilion Kuala Lumpur');
  // The address arrives in the textarea with a real line break between street and town.
  await expect(form(page).locator('ion-textarea[name=location_address] textarea')).toHaveValue(
    '168, Jalan Bukit Bintang\n55100 Kuala Lumpur',
  );

  await expect(submit).toBeEnabled();
  await expectFilledFieldLabelled(form(page).locator('ion-input[name=location_name]'), 'Location Name');
  await expectFilledFieldLabelled(form(page).locator('ion-textarea[name=location_address]'), /^\s*Location Address\s*\*\s*$/);
  await submit.click();
  await confirmSubmit(page);
  await expectAlert(page, 'SUCCESS', 'Appointment data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/appointment$/);

  // Reloads the calendar after returning to it, so that the new appointment is among its entries.
  await pullDown(page);
  // A tap on the entry inside the day cell chooses the day as well.
  await page.locator(`td.fc-daygrid-day[data-date="${day}"] .fc-event`, { hasText: 'Family Shield' }).click();
  const row = page.locator('app-appointment .day-row').filter({ hasText: 'Family Shield renewal talk' });
  // Exactly one row must carry the title: a double submit would show up here as two.
  await expect(row).toHaveCount(1);
  await row.locator('.title').click();

  const detail = page.locator('app-invitation-history-detail');
  await expect(detail.locator('.title')).toHaveText('Family Shield renewal talk');
  await expect(detail.locator('.customer-name')).toHaveText('Tan Mei Ling');
  await expect(detail.locator('.customer-mobile')).toHaveText('+60163328810');
  // The agent reads the times as written for people, never the ISO text the form sent.
  await expect(detail.locator('.start')).toHaveText(new RegExp(`^${readableDay(day)} \\d{2}:\\d{2} (AM|PM)$`));
  // The test never sets an end time, so only the shape is checked, for example "20 Jan 2027 10:30
  // AM".
  await expect(detail.locator('.end')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} (AM|PM)$/);
  // The calendar left under the detail may still be closing its pull-down spinner.
  await expectAccessible(page, 'app-invitation-history-detail');
  await expect(detail.locator('.location-name')).toHaveText('Pavilion Kuala Lumpur');
  await expect(detail.locator('.status')).toHaveText('Pending Customer Accept');
});

test("one customer's history shows only their invitations under their card", async ({ page }) => {
  const queries: string[] = [];
  // Registered before the page is opened, so that the very first list request is recorded.
  page.on('request', (request) => {
    if (request.url().includes(`${API}/app/agent_get_appointment_list`)) queries.push(new URL(request.url()).search);
  });
  await page.goto('/tabs/appointment/invitation-history-customer/3');
  const card = page.locator('app-invitation-history app-target-customer');
  await expect(card).toContainText('Target Customer');
  await expect(card).toContainText('Tan Mei Ling');
  await expect(historyRows(page).first()).toBeVisible();
  const customers = await historyRows(page).locator('.customer').allTextContents();
  // Demands several rows, so that the comparison of names below has more than a single row to
  // prove itself on.
  expect(customers.length).toBeGreaterThanOrEqual(3);
  // A set drops repeated names, so it equals the one-name set only when all rows belong to this
  // customer. One foreign row would add a second member.
  expect(new Set(customers)).toEqual(new Set(['Tan Mei Ling']));
  // Compares the whole query string: the first page starts at offset 0, and the customer id is the
  // 3 at the end of the page address.
  expect(queries[0]).toBe('?offset_number=0&customer_id=3');
  await expectAccessible(page);

  // The title is read from the list before the row is opened, then looked for in the detail, so
  // the test does not depend on which invitation comes first.
  const title = (await historyRows(page).first().locator('.title').textContent()) ?? '';
  await historyRows(page).first().locator('.open').click();
  await expect(page).toHaveURL(/\/invitation-history-customer\/3\/invitation-history-detail\/\d+$/);
  const detail = page.locator('app-invitation-history-detail');
  await expect(detail.locator('.title')).toHaveText(title);
  await expect(detail.locator('.customer-name')).toHaveText('Tan Mei Ling');
});

test('the full history pages on scroll, with no customer card', async ({ page }) => {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`${API}/app/agent_get_appointment_list`))
      queries.push(new URL(request.url()).searchParams);
  });
  await page.goto('/tabs/appointment/invitation-history');
  await expect(historyRows(page)).toHaveCount(10);
  await expect(page.locator('app-invitation-history app-target-customer')).toHaveCount(0);
  await expectAccessible(page);
  await scrollHistoryToEnd(page);
  // The next page arrives some time after the scroll, so the row count is polled until it passes
  // the first ten.
  await expect.poll(() => historyRows(page).count()).toBeGreaterThan(10);
  // Only the first two requests are compared, because reaching the end may trigger further pages.
  // The second offset equals the ten rows already shown, so no row is skipped or repeated.
  expect(queries.slice(0, 2).map((query) => query.get('offset_number'))).toEqual(['0', '10']);
  // The full history must never send a customer filter; any query that carries one would appear in
  // this list.
  expect(queries.filter((query) => query.has('customer_id'))).toEqual([]);
  for (const badge of await historyRows(page).locator('.status').allTextContents()) {
    expect(['Pending Customer Accept', 'Customer Accepted', 'Customer Rejected']).toContain(badge.trim());
  }
});

test('copying the invitation link puts its absolute address on the clipboard', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // The browser guards the clipboard behind permissions. Reading is needed by the test itself,
  // when it fetches the copied text near the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/tabs/appointment/invitation-history');
  await historyRows(page).first().locator('.open').click();
  const detail = page.locator('app-invitation-history-detail');
  await expect(detail.getByRole('button', { name: 'Copy Invitation Link' })).toBeVisible();
  // page.url() does not wait, so it is read only after the detail's button is visible. By then the
  // last part of the address is the appointment id.
  const appointmentId = page.url().split('/').pop() ?? '';

  // Asks the server for the record directly, so the expected link is built from the stored verify
  // code and not from anything the page displays.
  const reply = await request.post(`${API}/app/agent_get_appointment_record`, {
    data: { appointment_id: appointmentId, my_user_id: session['login_user_id'], token: session['token'] },
  });
  const { result } = await reply.json();
  // Fails early and clearly if the code is absent; otherwise the word "undefined" could end up in
  // the expected address.
  expect(result.resultData.verify_code).toMatch(/^[0-9a-f]{12}$/);

  await detail.getByRole('button', { name: 'Copy Invitation Link' }).click();
  const notice = page.locator('ion-alert:not(.standard-alert)');
  await expect(notice.locator('.alert-title')).toHaveText('Copy to Clipboard');
  await expect(notice.locator('.alert-message')).toHaveText('Successfully copied invitation link');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link must be absolute and hold the language, the appointment id and the code in that
  // order, since it is opened outside the app.
  expect(copied).toBe(
    `${baseURL}/en/customer_appointment_invitation/${appointmentId}/${result.resultData.verify_code}`,
  );
});

test('a refused save shows the server text and keeps what was typed', async ({ page, request }) => {
  await page.goto('/tabs/appointment/appointment-add');
  await fillTitleAndCustomer(page, 'Claim paperwork');
  // The place is typed by hand here, without the address book, so both ways of filling these two
  // fields are covered.
  await form(page).locator('ion-input[name=location_name] input').fill('Her office');
  await form(page).locator('ion-textarea[name=location_address] textarea').fill('3, Jalan Telawi, Bangsar');
  await form(page).locator('ion-textarea[name=agent_remark] textarea').fill('Bring the claim form');
  // Set after the form is filled, and it concerns the save request alone, so loading the customers
  // is unaffected.
  await injectFault(request, {
    path: '/app/agent_submit_appointment_record',
    mode: 'refuse',
    message: 'Customer is busy that day.',
  });

  await form(page).getByRole('button', { name: 'Submit' }).click();
  await confirmSubmit(page);
  await expectAlert(page, 'ERROR', 'Customer is busy that day.');
  await closeAlert(page);
  // After the refusal is closed, no second alert may follow, such as a success message.
  await expect(alertBox(page)).toHaveCount(0);
  // Still being on the form page is the precondition for the field checks below, which show that a
  // refusal costs the agent none of the entries compared.
  await expect(page).toHaveURL(/appointment-add$/);
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Claim paperwork');
  await expect(form(page).locator('ion-input[name=customer_mobile] input')).toHaveValue('+60163328810');
  await expect(form(page).locator('ion-select[name=customer_id]')).toHaveText(/Tan Mei Ling/);
  await expect(form(page).locator('ion-input[name=location_name] input')).toHaveValue('Her office');
  await expect(form(page).locator('ion-textarea[name=agent_remark] textarea')).toHaveValue('Bring the claim form');
  await expect(form(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
});
