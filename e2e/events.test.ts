import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  resetServer,
  storeSession,
  test,
} from './support';

const SUBMIT_PATH = '/app/agent_submit_event_application_record';

test.beforeEach(async ({ request }) => resetServer(request));

function registration(page: Page): Locator {
  return page.locator('ion-modal app-modal-register');
}

function field(page: Page, title: string): Locator {
  return registration(page).locator(`.field[data-title="${title}"]`);
}

async function openDetail(page: Page, eventId: number): Promise<Locator> {
  await page.goto(`/tabs/home/event/event-detail/${eventId}`);
  const detail = page.locator('app-event-detail');
  await expect(detail.locator('.record .title')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return detail;
}

async function openRegistration(page: Page, detail: Locator): Promise<void> {
  await detail.locator('ion-button.register').click();
  await expect(registration(page).locator('.title')).toBeVisible();
}

async function fillPerson(page: Page, name: string, mobile: string): Promise<void> {
  await registration(page).locator('ion-input[name=fixed_person_name] input').fill(name);
  await registration(page).locator('ion-input[name=fixed_person_mobile] input').fill(mobile);
}

test('the event list shows ten listings, then the last three once scrolled to its end', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/event');
  const cards = page.locator('app-event ion-item.listing');
  await expect(page.locator('app-event ion-title')).toHaveText('Event');
  await expect(cards).toHaveCount(10);
  const gala = cards.first();
  await expect(gala.locator('.title')).toHaveText('Annual Agency Kick-off Gala Dinner 2027');
  await expect(gala.locator('.description strong')).toHaveText('your team');
  await expect(gala.locator('.dates')).toHaveText('15 Jan 2027 07:30 PM - 15 Jan 2027 11:00 PM');
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await page
    .locator('app-event ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(cards).toHaveCount(13);

  await gala.click();
  const detail = page.locator('app-event-detail');
  await expect(detail.locator('.record .title')).toHaveText('Annual Agency Kick-off Gala Dinner 2027');
  await expect(detail.locator('.contact .value')).toHaveText([
    'Jessica Lee',
    '+60 12-888 1234',
    'Grand Ballroom, Hotel Seri Pacific, Kuala Lumpur',
    '200',
    '31 Dec 2026',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('a person registered with every field type adds one application with its answers in key order', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  const detail = await openDetail(page, 1);
  const count = detail.locator('ion-button.applications');
  await expect(count).toHaveText('Your Application (7)');
  await openRegistration(page, detail);
  await expectAccessible(page);

  await fillPerson(page, 'Siti Nurhaliza', '+60137788990');
  await field(page, 'Name on Badge').locator('input').fill('Siti');
  await expect(field(page, 'Company').locator('input')).toHaveValue('Agency One');
  await field(page, 'Guests').locator('input').fill('3');
  await field(page, 'Dietary Notes').locator('textarea').fill('No nuts');
  await field(page, 'Meal').locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Chicken' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await field(page, 'Table Zone').locator('ion-radio', { hasText: 'Middle' }).click();
  await field(page, 'Sessions').locator('ion-checkbox', { hasText: 'Welcome Talk' }).click();
  await expect(field(page, 'Remarks').locator('input')).toHaveValue('later remark');
  await field(page, 'Remarks').last().locator('textarea').fill('See you there');
  await expect(field(page, 'Remarks').first().locator('input')).toHaveValue('See you there');
  await expect(field(page, 'Signature')).toHaveText('Signature *');

  await registration(page).locator('ion-button.submit').click();
  await expectAlert(page, 'SUCCESS', 'Event application data has been submitted!');
  await expect(registration(page)).toHaveCount(0);
  await closeAlert(page);
  await expect(count).toHaveText('Your Application (8)');

  await count.click();
  const list = page.locator('app-event-application');
  await expect(list.locator('ion-item.application')).toHaveCount(8);
  const newest = list.locator('ion-item.application').first();
  await expect(newest.locator('.name')).toHaveText('Siti Nurhaliza');
  await expect(newest.locator('.email')).toHaveText('-');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await newest.click();
  const view = page.locator('ion-modal app-modal-detail');
  await expect(view.locator('.event-title')).toHaveText('Annual Agency Kick-off Gala Dinner 2027');
  await expect(view.locator('.row.answer dt')).toHaveText([
    'Agent',
    'Arrival Date',
    'Company',
    'Dietary Notes',
    'Guests',
    'Meal',
    'Name on Badge',
    'Remarks',
    'Sessions',
    'Signature',
    'Table Zone',
  ]);
  await expect(view.locator('.row.answer dd')).toHaveText([
    '',
    '2027-01-15',
    'Agency One',
    'No nuts',
    '3',
    'chicken',
    'Siti',
    'See you there',
    'welcome, awards',
    'pending',
    'middle',
  ]);
  await expectAccessible(page);
  await view.locator('ion-button.close').click();
  await expect(view).toHaveCount(0);
});

test('a double tap on Submit stores one application', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  const detail = await openDetail(page, 2);
  await expect(detail.locator('ion-button.applications')).toHaveText('Your Application (0)');
  await openRegistration(page, detail);
  await fillPerson(page, 'Rahman', '+60111222333');
  await injectFault(request, { path: SUBMIT_PATH, mode: 'slow', delay_ms: 1500 });
  const submit = registration(page).locator('ion-button.submit');
  await submit.dblclick();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expectAlert(page, 'SUCCESS', 'Event application data has been submitted!');
  await clearFaults(request);
  await closeAlert(page);
  await expect(detail.locator('ion-button.applications')).toHaveText('Your Application (1)');
});

test('a listing whose form cannot be read shows a notice and sends nothing', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  const detail = await openDetail(page, 6);
  await openRegistration(page, detail);
  await expect(registration(page).locator('.unreadable-form')).toContainText('cannot be read');
  await expect(registration(page).locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await registration(page).locator('ion-button.close').click();
  await expect(registration(page)).toHaveCount(0);
  await expect(detail.locator('ion-button.applications')).toHaveText('Your Application (0)');
});

test('a refused registration keeps what was entered', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  const detail = await openDetail(page, 10);
  await openRegistration(page, detail);
  await fillPerson(page, 'Farah', '+60199887766');
  await field(page, 'Name on Badge').locator('input').fill('Farah A.');
  await registration(page).locator('ion-button.submit').click();
  await expectAlert(page, 'ERROR', 'Registration for this listing is closed.');
  await closeAlert(page);
  await expect(registration(page).locator('ion-input[name=fixed_person_name] input')).toHaveValue('Farah');
  await expect(field(page, 'Name on Badge').locator('input')).toHaveValue('Farah A.');
  await expect(registration(page).locator('ion-button.submit')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a shop item takes a registration with an e-mail address', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/shop/shop-detail/17');
  const detail = page.locator('app-shop-detail');
  await expect(detail.locator('ion-title')).toHaveText('Shop Detail');
  await expect(detail.locator('ion-button.applications')).toHaveText('Your Application (1)');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('ion-button.register').click();
  await expect(registration(page).locator('.title')).toHaveText('Agency Polo Shirt');
  await fillPerson(page, 'Daniel Ong', '+60122334455');
  await registration(page).locator('ion-input[name=fixed_person_email] input').fill('daniel@example.com');
  await registration(page).locator('ion-button.submit').click();
  await expectAlert(page, 'SUCCESS', 'Event application data has been submitted!');
  await closeAlert(page);
  await expect(detail.locator('ion-button.applications')).toHaveText('Your Application (2)');
  await detail.locator('ion-button.applications').click();
  const row = page.locator('app-shop-application ion-item.application').first();
  await expect(row.locator('.email')).toHaveText('daniel@example.com');
  await row.click();
  const view = page.locator('ion-modal app-modal-detail');
  await expect(view.locator('.row.answer dt')).toHaveText(['Name Print', 'Quantity', 'Size']);
  await expect(view.locator('.row.answer dd')).toHaveText(['', '1', 'm']);
});

test('the shop answer view writes the answers it was handed to the console, the event view does not', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  const written: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') written.push(message.text());
  });
  for (const path of ['/tabs/home/event/event-application/1', '/tabs/home/shop/shop-application/17']) {
    await page.goto(path);
    await page.locator('ion-item.application').first().click();
    const view = page.locator('ion-modal app-modal-detail');
    await expect(view.locator('.row.answer').first()).toBeVisible();
    await view.getByRole('button', { name: /close/i }).click();
    await expect(view).toHaveCount(0);
  }
  const diagnostics = written.filter((line) => line.startsWith('resultData'));
  expect(diagnostics).toHaveLength(1);
  expect(diagnostics[0]).toContain('"Size"');
});
