/*
 * Tests the appointment and birthday calendars: which months they request, what a day or an entry
 * opens, and how they recover from a lost connection. Every expected month is derived from the
 * date that startMidMonth returns, so that date is set first in beforeEach and shared through one
 * variable. Where requests matter, a recorder is attached before the page opens and its growing
 * array is compared with the months computed here.
 */
import { expect } from '@playwright/test';
import {
  ALICIA,
  API,
  clearFaults,
  expectAccessible,
  injectFault,
  pullDown,
  resetServer,
  startMidMonth,
  storeSession,
  test,
} from './support';

/**
 * Set again before each test; the month arithmetic below relies on it, not on the clock of the
 * test process.
 */
let today: Date;

test.beforeEach(async ({ page, request }) => {
  today = await startMidMonth(page);
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

/**
 * Returns an array that keeps filling while the page runs, with entries such as 3/2026 for month
 * and year. Call it before navigating, since requests sent earlier are not recorded. The two path
 * parts before the month may hold anything.
 */
function monthRequests(page: import('@playwright/test').Page, endpoint: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = request.url().match(new RegExp(`${API}/app/${endpoint}/[^/]+/[^/]+/(\\d+)/(\\d+)$`));
    if (match) asked.push(`${match[1]}/${match[2]}`);
  });
  return asked;
}

test('the appointment calendar shows the month and loads the next one', async ({ page }) => {
  const asked = monthRequests(page, 'agent_get_monthly_appointment_list');
  const thisMonth = `${today.getMonth() + 1}/${today.getFullYear()}`;
  // Date carries a thirteenth month over into the next year: in December, getMonth() + 1 is 12,
  // which gives 1 January of the following year. Day 1 exists in every month, so nothing spills
  // further.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const nextMonth = `${next.getMonth() + 1}/${next.getFullYear()}`;

  await page.goto('/tabs/appointment');
  const calendar = page.locator('app-appointment app-month-calendar');
  await expect(page.locator('app-appointment .view-title')).toHaveText(
    today.toLocaleString('en-GB', { month: 'long', year: 'numeric' }),
  );
  await expect(calendar.locator('.fc-daygrid-event').first()).toBeVisible();
  expect(asked).toContain(thisMonth);
  await expectAccessible(page);

  await calendar.locator('.fc-next-button').click();
  await expect(page.locator('app-appointment .view-title')).toHaveText(
    next.toLocaleString('en-GB', { month: 'long', year: 'numeric' }),
  );
  // The title can change before the request is recorded, so the array is polled instead of read
  // once.
  await expect.poll(() => asked).toContain(nextMonth);
  await expect(calendar.locator('.fc-daygrid-event').first()).toBeVisible();

  // Days of the neighbouring months also appear in the grid; leaving them out makes sure the
  // clicked day belongs to the month on show.
  const day = calendar.locator('td.fc-daygrid-day:not(.fc-day-other):has(.fc-daygrid-event)').first();
  await day.locator('.fc-daygrid-day-number').click();
  const rows = page.locator('app-appointment .day-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().locator('.title').click();
  await expect(page).toHaveURL(/\/tabs\/appointment\/invitation-history\/invitation-history-detail\/\d+$/);
});

test('a day without appointments says so', async ({ page }) => {
  await page.goto('/tabs/appointment');
  const calendar = page.locator('app-appointment app-month-calendar');
  // Waiting for an entry first matters: until the month has loaded, every day looks empty and the
  // selector below could pick one that is not.
  await expect(calendar.locator('.fc-daygrid-event').first()).toBeVisible();
  await calendar
    .locator('td.fc-daygrid-day:not(.fc-day-other):not(:has(.fc-daygrid-event)) .fc-daygrid-day-number')
    .first()
    .click();
  await expect(page.locator('app-appointment .no-events')).toHaveText('No Events');
});

test('a dropped calendar load shows the timeout card until a pull-down loads again', async ({ page, request }) => {
  await injectFault(request, { path: '/app/agent_get_monthly_appointment_list', mode: 'drop' });
  await page.goto('/tabs/appointment');
  const card = page.locator('app-appointment app-timeout-reminder');
  await expect(card).toBeVisible();
  // The fault is lifted before the pull, otherwise the new load would be dropped as well and the
  // card would stay.
  await clearFaults(request);
  await pullDown(page);
  await expect(card).toHaveCount(0);
  await expect(page.locator('app-appointment .fc-daygrid-event').first()).toBeVisible();
});

test('the birthday calendar shows a birthday and opens that customer', async ({ page }) => {
  const asked = monthRequests(page, 'agent_get_monthly_customer_bithday');
  await page.goto('/tabs/home/birthday-reminder');
  const calendar = page.locator('app-birthday-reminder app-month-calendar');
  await expect(page.locator('app-birthday-reminder .view-title')).not.toHaveText('');
  // The number of steps to January: from October (getMonth() is 9) it is 12 - 9 = 3, and from
  // January itself 12 % 12 = 0, so no click is made.
  const forward = (12 - today.getMonth()) % 12;
  for (let step = 0; step < forward; step++) await calendar.locator('.fc-next-button').click();
  await expect(page.locator('app-birthday-reminder .view-title')).toHaveText(/^January \d{4}$/);
  // The slash is part of the test, as 10/2026 also begins with a 1 but is not January.
  await expect.poll(() => asked.some((month) => month.startsWith('1/'))).toBe(true);
  const birthday = calendar.locator('.fc-daygrid-event', { hasText: 'Tan Mei Ling' });
  await expect(birthday).toBeVisible();
  await expectAccessible(page);
  await birthday.click();
  await expect(page).toHaveURL(/\/tabs\/customer\/customer-detail\/3$/);
  await expect(page.locator('app-customer-detail .name')).toContainText('Tan Mei Ling');
});

for (const [name, path] of [
  ['appointment', '/tabs/appointment'],
  ['birthday', '/tabs/home/birthday-reminder'],
]) {
  test(`the ${name} calendar starts its weeks on Monday and shows its entry titles whole`, async ({ page }) => {
    await page.goto(path);
    const calendar = page.locator('app-month-calendar');
    await expect(calendar.locator('.fc-col-header-cell').first()).toHaveText('Mon');
    await expect(calendar.locator('.fc-col-header-cell').last()).toHaveText('Sun');
    const firstDay = await calendar.locator('td.fc-daygrid-day').first().getAttribute('data-date');
    // The date is read as midnight UTC and its weekday is taken in UTC, so the machine's time zone
    // cannot move it to another day. Sunday counts as 0, which makes Monday 1.
    expect(new Date(`${firstDay}T00:00:00Z`).getUTCDay()).toBe(1);
    for (const title of await calendar.locator('.fc-daygrid-event .fc-event-title').all()) {
      // Text wider than its box gives a larger scrollWidth than clientWidth, which is how a
      // shortened title shows up.
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
  });
}
