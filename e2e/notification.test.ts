/*
 * Follows an agent's messages from the bell or the menu entry on the home page to the inbox,
 * through its filters and on to a single message. Two agents supply the two states: one with three
 * unread messages among five, the other with everything read. The inbox keeps the rows of its last
 * load, so changes made on the detail page, or a connection that works again, show only after a
 * pull-down. Faults are set before the page that should meet them is opened.
 */
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  BEN,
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

test.beforeEach(async ({ request }) => resetServer(request));

function inbox(page: Page): Locator {
  return page.locator('app-notification');
}

function rows(page: Page): Locator {
  return inbox(page).locator('ion-item.message');
}

/**
 * Names are matched by substring and without regard to case unless exact is set, and "Read" would
 * then find the "Unread" button too.
 */
function filter(page: Page, name: 'All' | 'Read' | 'Unread'): Locator {
  return inbox(page).locator('.filters').getByRole('button', { name, exact: true });
}

async function expectFilter(page: Page, name: 'All' | 'Read' | 'Unread', titles: string[], noRecord: boolean) {
  await filter(page, name).click();
  // Given an array, this compares the number and the order of the rows as well as their texts; an
  // empty array expects no rows at all.
  await expect(rows(page).locator('.title')).toHaveText(titles);
  await expect(inbox(page).locator('.no-record')).toHaveCount(noRecord ? 1 : 0);
}

/**
 * The titles in the order the inbox shows them; the last two are the read ones and the first three
 * make up UNREAD.
 */
const ALL = [
  'Year-End Sales Challenge',
  'Appointment accepted',
  'Monthly statement',
  'Training: product briefing',
  'Welcome to the agency',
];
const UNREAD = ['Year-End Sales Challenge', 'Appointment accepted', 'Monthly statement'];

test('the bell opens the inbox, whose filters show the read and unread messages', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await page.locator('app-home a.bell').click();
  await expect(page).toHaveURL(/\/tabs\/home\/notification$/);
  await expect(inbox(page).locator('ion-title')).toHaveText('Notification');
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).locator('.dot')).toHaveCount(3);
  // Counting dots alone would not tell which rows carry them, so the rows with a dot are picked
  // out and compared by title.
  await expect(
    rows(page)
      .filter({ has: page.locator('.dot') })
      .locator('.title'),
  ).toHaveText(UNREAD);
  await expect(inbox(page).locator('.no-record')).toHaveCount(0);
  await expectAccessible(page);
  await expectFilter(page, 'Read', ['Training: product briefing', 'Welcome to the agency'], false);
  await expectFilter(page, 'Unread', UNREAD, false);
  await expectFilter(page, 'All', ALL, false);
  const statement = rows(page).filter({ hasText: 'Monthly statement' });
  await expect(statement.locator('.text')).toContainText('Your December statement is ready.');
  await expect(statement.locator('.created')).toHaveText('2026-12-01 08:15:00');
});

test('an agent without unread messages sees "No Record Found" under Unread', async ({ page, request }) => {
  await storeSession(page, request, BEN);
  await page.goto('/tabs/home/notification');
  await expect(rows(page)).toHaveCount(2);
  // Without any dots the Unread filter has nothing to show, which is the case the no-record text
  // is meant for.
  await expect(rows(page).locator('.dot')).toHaveCount(0);
  await expectFilter(page, 'Unread', [], true);
  await expect(inbox(page).locator('.no-record')).toHaveText('No Record Found');
  await expectFilter(page, 'Read', ['Profile reminder', 'Welcome to the agency'], false);
});

test('the home menu entry leads to the inbox', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await page.locator('app-home nav.menu [data-menu-id="14"]').click();
  await expect(page).toHaveURL(/\/tabs\/home\/notification$/);
  await expect(rows(page)).toHaveCount(5);
});

test('a message with markup is formatted and runs nothing; its dot goes only once the inbox reloads', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/notification');
  await rows(page).filter({ hasText: 'Monthly statement' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/notification\/notification-detail\/3$/);
  const detail = page.locator('app-notification-detail');
  await expect(detail.locator('ion-title')).toHaveText('Notification Detail');
  await expect(detail.locator('.title')).toHaveText('Monthly statement');
  await expect(detail.locator('.created')).toHaveText('2026-12-01 08:15:00');
  const body = detail.locator('.body');
  // The bold and italic elements show that harmless markup is kept and drawn as formatting, while
  // the lines below expect scripts and inline error handlers to be absent.
  await expect(body.locator('b')).toHaveText('December statement');
  await expect(body.locator('i')).toHaveText('Commission');
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  // An element could run and be removed again before it is counted, so the flag on the window is
  // looked at as well.
  expect(await page.evaluate(() => (window as unknown as { __inboxHacked?: number }).__inboxHacked)).toBeUndefined();
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/notification$/);
  // Opening the message does not touch the rows already loaded in the inbox, so the count is still
  // three here and falls to two after the pull-down.
  await expect(rows(page).locator('.dot')).toHaveCount(3);
  // The detail page can remain in the document while the transition back runs; waiting for it to
  // go keeps the pull on the inbox.
  await expect(detail).toHaveCount(0);
  await pullDown(page);
  await expect(rows(page).locator('.dot')).toHaveCount(2);
  await expectFilter(page, 'Read', ['Monthly statement', 'Training: product briefing', 'Welcome to the agency'], false);
});

test('an inbox that cannot be reached shows the card and the alert until a pull-down loads it', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await injectFault(request, { path: '/appGetMyInbox', method: 'POST', mode: 'drop' });
  await page.goto('/tabs/home/notification');
  await expectAlert(page, 'ERROR', 'Connection Errorget notification list');
  await closeAlert(page);
  const card = inbox(page).locator('app-timeout-reminder');
  await expect(card).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // With nothing loaded the filter still works and shows its no-record text; it also leaves Unread
  // selected for the rest of the test.
  await expectFilter(page, 'Unread', [], true);
  await clearFaults(request);
  await pullDown(page);
  await expect(card).toHaveCount(0);
  // Three rows and not five: the Unread filter chosen above stays in force when the reload brings
  // the messages.
  await expect(rows(page)).toHaveCount(3);
});

test('a refused message shows the status word over the server text', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await injectFault(request, {
    path: '/appGetMyInboxDetail',
    method: 'POST',
    mode: 'refuse',
    message: 'Message withdrawn',
  });
  await page.goto('/tabs/home/notification/notification-detail/5');
  await expectAlert(page, 'ERROR', 'Message withdrawn');
  await closeAlert(page);
  await expect(page.locator('app-notification-detail .title')).toHaveText('');
  // A refusal is an answer from the server, so the card for a lost connection must not appear; the
  // dropped inbox load above does show it.
  await expect(page.locator('app-notification-detail app-timeout-reminder')).toHaveCount(0);
});
