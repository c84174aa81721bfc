/*
 * Walks into records and out again with the header's back button, checking the page after each
 * step. One set of tests enters through the home menu, the other starts directly at a record's
 * address, where there is no earlier page of the app to return to; both must end at home by way of
 * the list. The tables supply the addresses and element names, and expectOn confirms address,
 * visible page and finished loading before the next press.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, closeAlert, expectAlert, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

const HOME = /\/tabs\/home$/;

/**
 * Ionic can keep an earlier page in the document and mark it ion-page-hidden. Without this filter
 * a locator could find the header or title of a page that is not on screen.
 */
function shown(page: Page, tag: string) {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}

/**
 * The button is sought inside the given page only, since a covered page may have a back button of
 * its own.
 */
async function pressBack(page: Page, tag: string): Promise<void> {
  await shown(page, tag).locator('ion-header ion-button.back').click();
}

/** The page is shown by the mark of its own: its title, or the greeting of the home page, which has none. */
async function expectOn(page: Page, address: RegExp, tag: string): Promise<void> {
  await expect(page).toHaveURL(address);
  await expect(shown(page, tag).locator(tag === 'app-home' ? '.hi' : 'ion-title')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Each walk names the menu tile, the list element, the row to click and the element of the opened
 * record. A new kind of record needs only another line here, provided that its address ends in a
 * number.
 */
const WALKS = [
  { name: 'shop', menuId: '19', list: 'app-shopping', row: 'ion-item.shop-product', record: 'app-product-detail' },
  { name: 'order record', menuId: '20', list: 'app-order-record', row: 'ion-item.shop-order', record: 'app-order-record-detail' },
  { name: 'notification', menuId: '14', list: 'app-notification', row: 'ion-item.message', record: 'app-notification-detail' },
];

for (const walk of WALKS) {
  test(`home, the ${walk.name} list, a record, back and back again ends at home`, async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home nav.menu a.tile').first()).toBeVisible();
    await page.locator(`app-home nav.menu [data-menu-id="${walk.menuId}"]`).click();
    await expect(shown(page, walk.list).locator(walk.row).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The list's address is noted on arrival, because the table does not hold it; the way back is
    // compared with its path.
    const listAddress = page.url();
    await shown(page, walk.list).locator(walk.row).first().click();
    await expectOn(page, /\/\d+$/, walk.record);

    await pressBack(page, walk.record);
    await expectOn(page, new RegExp(`${new URL(listAddress).pathname}$`), walk.list);
    await pressBack(page, walk.list);
    await expectOn(page, HOME, 'app-home');
  });
}

/**
 * Here the list cannot be noted on the way in, so each case states the address and element
 * expected one level up.
 */
const OPENED_BY_ADDRESS = [
  {
    address: '/tabs/home/order-record/order-record-detail/1',
    record: 'app-order-record-detail',
    list: /\/tabs\/home\/order-record$/,
    listTag: 'app-order-record',
  },
  {
    address: '/tabs/home/shopping/product-detail/2',
    record: 'app-product-detail',
    list: /\/tabs\/home\/shopping$/,
    listTag: 'app-shopping',
  },
  {
    address: '/tabs/home/notification/notification-detail/3',
    record: 'app-notification-detail',
    list: /\/tabs\/home\/notification$/,
    listTag: 'app-notification',
  },
];

for (const opened of OPENED_BY_ADDRESS) {
  test(`${opened.record} opened by its address goes back up to its list, then home`, async ({ page }) => {
    await page.goto(opened.address);
    // The pattern is tied to the end of the address, so a redirect to another page would fail the
    // test before back is pressed.
    await expectOn(page, new RegExp(`${opened.address}$`), opened.record);

    await pressBack(page, opened.record);
    await expectOn(page, opened.list, opened.listTag);
    await pressBack(page, opened.listTag);
    await expectOn(page, HOME, 'app-home');
  });
}

test('a notice form opened by its address ends on the notices after its save', async ({ page }) => {
  await page.goto('/tabs/home/page/task-add');
  const form = shown(page, 'app-task-add');
  await expect(form.locator('ion-title')).toHaveText('NOTICE Add');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('ion-input[name=title] input').fill('Office closed on Friday');
  await form.locator('ion-textarea[name=description] textarea').fill('The branch reopens on Monday.');
  await form.locator('ion-button.submit').click();
  // The form may also open selection dialogs, which are ion-alert elements too; leaving out
  // .select-alert keeps them apart from the submit question.
  const question = page.locator('ion-alert:not(.standard-alert):not(.select-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Submit Record - Task');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'NOTICE data has been submitted!');
  await closeAlert(page);

  // The form was the first page opened, so saving has to lead to the list by itself, and back from
  // there must still reach home.
  await expectOn(page, /\/tabs\/home\/page$/, 'app-task');
  await pressBack(page, 'app-task');
  await expectOn(page, HOME, 'app-home');
});
