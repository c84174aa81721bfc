/*
 * Drives the address book through a real browser as the signed-in agent ALICIA, from listing and
 * scrolling to adding, editing, deleting and a refused save. The server is reset before each test,
 * so the fixed counts and names hold whatever ran earlier. The helpers below return locators that
 * are evaluated again at each use, which lets one variable describe a row before and after a
 * change. A save passes through a question, then a result alert, and only after that alert is
 * closed do the tests look at the page underneath.
 */
import { Locator, Page, expect } from '@playwright/test';
import { expectFilledFieldLabelled } from './fields';
import { ALICIA, closeAlert, expectAccessible, expectAlert, injectFault, pullDown, resetServer, storeSession, test } from './support';

/**
 * The two scroll methods that the ion-content element offers at run time. The callback of evaluate
 * sees a general element type without them, hence the cast in scrollList.
 */
interface ScrollingContent {
  scrollToTop(durationMs: number): Promise<void>;
  scrollToBottom(durationMs: number): Promise<void>;
}

/**
 * The callback runs inside the browser and cannot reach variables of the test, so the edge is
 * handed over as an argument. A duration of 0 jumps without animation, and returning the promise
 * makes the caller wait until the scroll is done.
 */
function scrollList(page: Page, edge: 'top' | 'bottom'): Promise<void> {
  return page.locator('app-address-book ion-content').evaluate((content, to) => {
    const scroller = content as unknown as ScrollingContent;
    return to === 'top' ? scroller.scrollToTop(0) : scroller.scrollToBottom(0);
  }, edge);
}

test.beforeEach(async ({ request }) => resetServer(request));

function entries(page: Page): Locator {
  return page.locator('app-address-book ion-item.entry');
}

/**
 * hasText matches part of a text, so 'Gurney Plaza' would also find 'Gurney Plaza, Starbucks'.
 * Pass enough of the location to single out one row, as a click on several matches fails.
 */
function entry(page: Page, location: string): Locator {
  return entries(page).filter({ has: page.locator('.location', { hasText: location }) });
}

function addressForm(page: Page): Locator {
  return page.locator('app-address-book-add');
}

/**
 * Answers the question that a save asks first. Leaving out .standard-alert keeps this locator from
 * picking up an alert of that class; the outcome is checked separately by the caller through
 * expectAlert.
 */
async function confirmSubmit(page: Page): Promise<void> {
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Submit Record - Address Book');
  await expect(question.locator('.alert-sub-title')).toHaveText('Are you sure you want to perform this action ?');
  await question.getByRole('button', { name: 'Confirm' }).click();
}

/** The loading overlay covers the list while a slice loads; a thumb can scroll only once it has gone. */
async function scrollToEnd(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await scrollList(page, 'bottom');
}

/** Clicking a row may have scrolled the list a little; a thumb would first bring it back to the top. */
async function pullToRefresh(page: Page): Promise<void> {
  await scrollList(page, 'top');
  await pullDown(page);
}

async function fillForm(page: Page, location: string, address: string): Promise<void> {
  await addressForm(page).locator('ion-input[name=location] input').fill(location);
  await addressForm(page).locator('ion-textarea[name=address] textarea').fill(address);
}

test('the list shows ten entries, then the last four once scrolled to its end', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/address-book');
  await expect(page.locator('app-address-book ion-title')).toHaveText('Address Book');
  // The first slice must have arrived before anything scrolls; the scroll then adds the other four
  // entries, 10 + 4 = 14.
  await expect(entries(page)).toHaveCount(10);
  const newest = entries(page).first();
  await expect(newest.locator('.location')).toHaveText('Agency training room');
  await expect(newest.locator('.created')).toHaveText('2026-12-16 09:30:00');
  await expect(newest.locator('.address')).toHaveText(
    'Level 5, Menara Seri Wangsa\nJalan Raja Chulan\n50200 Kuala Lumpur',
  );

  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(14);
  await expect(entries(page).last().locator('.location')).toHaveText('Agency Office, Level 12');
  await expectAccessible(page);
});

test('a new entry shows at the top of the list it saves back to', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/address-book');
  await expect(entries(page)).toHaveCount(10);
  await page.locator('app-address-book').getByRole('link', { name: 'Add' }).click();

  const form = addressForm(page);
  await expect(form.locator('ion-title')).toHaveText('Address Book Add');
  const submit = form.locator('ion-button.submit');
  // Both fields are needed: the button stays disabled with neither filled and again with the
  // location alone, and the click further down works only once the address is there too.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.locator('ion-input[name=location] input').fill('The Exchange TRX');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.locator('ion-textarea[name=address] textarea').fill('Persiaran TRX\n55188 Kuala Lumpur');
  await expectFilledFieldLabelled(form.locator('ion-input[name=location]'), 'Location');
  await expectFilledFieldLabelled(form.locator('ion-textarea[name=address]'), 'Address');
  await expectAccessible(page);
  await submit.click();
  await confirmSubmit(page);
  await expectAlert(page, 'SUCCESS', 'Address Book data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/home\/address-book$/);
  // A count of 0 means that the form has left the document, not merely that the list covers it.
  await expect(form).toHaveCount(0);
  const added = entries(page).first();
  await expect(added.locator('.location')).toHaveText('The Exchange TRX');
  await expect(added.locator('.address')).toHaveText('Persiaran TRX\n55188 Kuala Lumpur');
  // Still ten with the new entry on top, so the list holds one fresh slice instead of the old ten
  // plus one.
  await expect(entries(page)).toHaveCount(10);
});

test('an entry opens in its form, and the edit shows in the list it saves back to', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/address-book');
  await entry(page, 'Gurney Plaza').locator('.entry-link').click();

  const form = addressForm(page);
  await expect(form.locator('ion-title')).toHaveText('Address Book Edit');
  await expect(form.locator('ion-input[name=location] input')).toHaveValue('Gurney Plaza');
  await expect(form.locator('ion-textarea[name=address] textarea')).toHaveValue(
    '170, Persiaran Gurney\n10250 George Town, Penang',
  );
  await form.locator('ion-input[name=location] input').fill('Gurney Plaza, Starbucks');
  await form.locator('ion-button.submit').click();
  await confirmSubmit(page);
  await expectAlert(page, 'SUCCESS', 'Address Book data has been submitted!');
  await closeAlert(page);
  await expect(form).toHaveCount(0);
  await expect(entry(page, 'Gurney Plaza, Starbucks')).toHaveCount(1);

  // The overlay has to be gone before the gesture, or it would take the pull meant for the list.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pullToRefresh(page);
  // After the refresh the row is checked again with its address, which was never retyped: saving a
  // new location must leave the address as it was.
  await expect(entry(page, 'Gurney Plaza, Starbucks').locator('.address')).toHaveText(
    '170, Persiaran Gurney\n10250 George Town, Penang',
  );
  await expect(entries(page)).toHaveCount(10);
});

test('deleting an entry asks first and starts the list again from its first slice', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home/address-book');
  await expect(entries(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(14);

  // This locator is looked up anew each time, so the later count of 0 really asks whether the row
  // is gone.
  const doomed = entry(page, 'Suria KLCC');
  await doomed.getByRole('button', { name: 'Remove' }).click();
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Are you sure to remove this from list ?');
  await expect(question.locator('.alert-sub-title')).toHaveText('You may lost the record(s)');
  // The wait is set up before the click, because the reload could otherwise be sent before anyone
  // listens for it.
  const reload = page.waitForRequest((sent) => sent.url().includes('/agent_get_address_book_list/'));
  await question.getByRole('button', { name: 'Confirm' }).click();
  // Fourteen entries were held, yet the list asks from offset 0 again instead of carrying on from
  // where it had scrolled to.
  expect(new URL((await reload).url()).searchParams.get('offset_number')).toBe('0');
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(doomed).toHaveCount(0);
  await expect(entries(page).first().locator('.location')).toHaveText('Agency training room');
  await scrollToEnd(page);
  await expect(entries(page)).toHaveCount(13);
  const locations = await entries(page).locator('.location').allTextContents();
  // 14 - 1 = 13 rows remain, and 13 distinct locations show that no entry was repeated or skipped
  // where the two slices join.
  expect(new Set(locations).size).toBe(13);
});

test('a refused save shows the server text and keeps what was typed', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await injectFault(request, {
    path: '/app/agent_submit_address_book_record',
    mode: 'refuse',
    message: 'This location is already in your address book.',
  });
  await page.goto('/tabs/home/address-book/address-book-add');
  await fillForm(page, 'Pavilion Kuala Lumpur', '168, Jalan Bukit Bintang');
  await addressForm(page).locator('ion-button.submit').click();
  await confirmSubmit(page);
  await expectAlert(page, 'ERROR', 'This location is already in your address book.');
  await closeAlert(page);

  await expect(page).toHaveURL(/address-book-add$/);
  await expect(addressForm(page).locator('ion-input[name=location] input')).toHaveValue('Pavilion Kuala Lumpur');
  await expect(addressForm(page).locator('ion-textarea[name=address] textarea')).toHaveValue(
    '168, Jalan Bukit Bintang',
  );
  // The button must be usable again after the refusal, so that the agent can correct the text and
  // send it once more.
  await expect(addressForm(page).locator('ion-button.submit')).not.toHaveAttribute('aria-disabled', 'true');
});
