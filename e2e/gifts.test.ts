/*
 * These browser tests drive the gift application form from the gift detail page to the saved
 * application. The helpers form a chain: openHamper returns the detail locator, register opens the
 * modal from it, field looks inside that modal, and submit sends the form and waits until the
 * modal is gone. Each test reads the application counter before it registers and expects one more
 * afterwards, then checks the newest entry in the application list. They share state on the
 * server, so a reset runs before each test.
 */
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  closeAlert,
  expectAccessible,
  expectAlert,
  resetServer,
  startMidMonth,
  storeSession,
  test,
} from './support';

/**
 * Goes into the detail address, and both openHamper and register expect the gift found there to be
 * titled Year-End Hamper. Changing the number means changing those texts too.
 */
const HAMPER = 14;

// Both tests leave a new application behind, so without the reset one run would change the lists
// and counters the next one starts from.
test.beforeEach(async ({ request }) => resetServer(request));

function registration(page: Page): Locator {
  return page.locator('ion-modal app-modal-register');
}

/**
 * Matches the exact data-title of a form field, and only inside the open modal, so an equal title
 * on the page underneath cannot be picked up.
 */
function field(page: Page, title: string): Locator {
  return registration(page).locator(`.field[data-title="${title}"]`);
}

async function openHamper(page: Page): Promise<Locator> {
  await page.goto(`/tabs/home/gift/gift-detail/${HAMPER}`);
  const detail = page.locator('app-gift-detail');
  await expect(detail.locator('ion-title')).toHaveText('Gift Detail');
  await expect(detail.locator('.record .title')).toHaveText('Year-End Hamper');
  // A loading overlay lies over the page and would catch the next click, so the helper returns
  // only once it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return detail;
}

async function register(page: Page, detail: Locator): Promise<void> {
  await detail.locator('ion-button.register').click();
  await expect(registration(page).locator('.title')).toHaveText('Year-End Hamper');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function submit(page: Page): Promise<void> {
  await registration(page).locator('ion-button.submit').click();
  await expectAlert(page, 'SUCCESS', 'Event application data has been submitted!');
  await closeAlert(page);
  // The form has to close by itself after the alert is dismissed; the callers go on to click the
  // counter on the page beneath it.
  await expect(registration(page)).toHaveCount(0);
}

test('an existing customer fills the flagged fields, the agent fills in, and a picked date is sent', async ({
  page,
  request,
}) => {
  const today = await startMidMonth(page);
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/gift');
  await expect(page.locator('app-gift ion-item.listing')).toHaveCount(3);
  await expect(page.locator('app-gift .description').first()).toContainText('Limited stock & first come');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  const detail = await openHamper(page);
  await expectAccessible(page);
  const count = detail.locator('ion-button.applications');
  // Takes the number out of the brackets: "Your Application (3)" gives 3, and the later check
  // wants "(4)". Text without a bracketed number gives NaN, which makes that later check fail.
  const before = Number((await count.textContent())?.match(/\((\d+)\)/)?.[1]);
  await register(page, detail);
  // The typed name input belongs to a new person; with an existing customer the select below takes
  // its place.
  await expect(registration(page).locator('ion-input[name=fixed_person_name]')).toHaveCount(0);

  await registration(page).locator('ion-select.customer').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Tan Mei Ling' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await expect(field(page, 'Recipient Name').locator('input')).toHaveValue('Tan Mei Ling');
  await expect(field(page, 'Recipient Phone').locator('input')).toHaveValue('+60163328810');
  await expect(field(page, 'Delivery Address').locator('textarea')).toHaveValue(
    '12, Jalan 14/27, Seksyen 14, 47301, Petaling Jaya, Selangor, Malaysia',
  );
  // This box is ticked without any click in the test, so the tick has to come from choosing the
  // customer.
  await expect(field(page, 'Hamper Extras').locator('ion-checkbox', { hasText: 'Chocolate' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Another name is typed first so that the next check proves auto-fill replaces existing text and
  // doesn't merely fill an empty input.
  await field(page, 'Agent').locator('ion-input.agent-name input').fill('Someone else');
  await field(page, 'Agent').locator('ion-checkbox.auto-fill').click();
  await expect(field(page, 'Agent').locator('ion-input.agent-name input')).toHaveValue('Alicia Tan');
  await expect(field(page, 'Agent').locator('ion-input.agent-phone input')).toHaveValue('+60123456789');

  await field(page, 'Delivery Date').locator('ion-button.date-field').click();
  const sheet = page.locator('ion-modal.date-sheet');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page, 'ion-modal.date-sheet');
  // Done is pressed before a day has been chosen, and the sheet must stay open. Only the second
  // press, after day 20 is clicked, may close it.
  await sheet.locator('ion-button.done').click();
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  // getMonth counts from 0 while data-month counts from 1, hence the added 1. Naming the month
  // also keeps a day 20 of a neighbouring month in the calendar from matching.
  await sheet.locator(`ion-datetime .calendar-day[data-day="20"][data-month="${today.getMonth() + 1}"]`).click();
  await sheet.locator('ion-button.done').click();
  await expect(sheet).toBeHidden();
  // Builds the date in local parts with a two-digit month: for a day in March 2027, getMonth gives
  // 2 and the text becomes "2027-03-20". The same string is expected on the button and later in
  // the saved answer.
  const picked = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-20`;
  await expect(field(page, 'Delivery Date').locator('ion-button.date-field')).toHaveText(picked);
  await expect(registration(page)).toBeVisible();

  await submit(page);
  await expect(count).toHaveText(`Your Application (${before + 1})`);
  await count.click();
  const newest = page.locator('app-gift-application ion-item.application').first();
  await expect(newest.locator('.name')).toHaveText('Tan Mei Ling');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
  await newest.click();
  const view = page.locator('ion-modal app-modal-detail');
  // Finds an answer row by the exact text of its dt, so a key that is merely part of a longer one
  // does not match.
  const answer = (key: string) => view.locator('.row.answer').filter({ has: page.locator(`dt:text-is("${key}")`) });
  await expect(answer('Delivery Date').locator('dd')).toHaveText(picked);
  await expect(answer('fixed_agent_name').locator('dd')).toHaveText('Alicia Tan');
  // The saved answer is the lower-case value, not the label "Chocolate" shown beside the checkbox.
  await expect(answer('Hamper Extras').locator('dd')).toHaveText('chocolate');
  await expect(view.locator('.row.person')).toHaveCount(2);
  await expectAccessible(page);
});

test('a new person is registered with the details typed', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  const detail = await openHamper(page);
  const count = detail.locator('ion-button.applications');
  const before = Number((await count.textContent())?.match(/\((\d+)\)/)?.[1]);
  await register(page, detail);
  // Answering Yes swaps the customer select for the three typed inputs, so this click must come
  // before they are filled.
  await registration(page).locator('ion-radio', { hasText: 'Yes' }).click();
  await expect(registration(page).locator('ion-select.customer')).toHaveCount(0);
  await registration(page).locator('ion-input[name=fixed_person_name] input').fill('Nur Aisyah');
  await registration(page).locator('ion-input[name=fixed_person_mobile] input').fill('+60134455667');
  await registration(page).locator('ion-input[name=fixed_person_email] input').fill('aisyah@example.com');
  await expectAccessible(page);
  await submit(page);
  await expect(count).toHaveText(`Your Application (${before + 1})`);
  await count.click();
  const newest = page.locator('app-gift-application ion-item.application').first();
  await expect(newest.locator('.name')).toHaveText('Nur Aisyah');
  await expect(newest.locator('.email')).toHaveText('aisyah@example.com');
});
