/*
 * Checks in a browser how the app's lists load slice by slice. One group scrolls the customer list
 * until a second slice is drawn, restarts it by a delete or a filter, and reads the offsets
 * requested afterwards to show that a single fresh slice was asked for. The other group makes the
 * first load of six lists fail in two ways and expects a plain message in place of a list. Both
 * groups are generated from tables, so a new case is a new row, and both start from a reset server
 * and a stored session.
 */
import { Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  resetServer,
  storeSession,
  test,
} from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

const customerRows = (page: Page) => page.locator('app-customer .customer-row');

function customerContent(page: Page) {
  return page.locator('app-customer ion-content');
}

async function scrollCustomersToEnd(page: Page): Promise<void> {
  // The scrolling happens in an element inside ion-content, so its own method is called; the 0 is
  // the duration and leaves out the animation.
  await customerContent(page).evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
    content.scrollToBottom(0),
  );
}

async function customerScrollTop(page: Page): Promise<number> {
  return customerContent(page).evaluate(
    async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) =>
      (await content.getScrollElement()).scrollTop,
  );
}

/** The offsets of the customer list requests sent from now on. */
function customerListOffsets(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so callers must keep this same
  // reference and call the function before the action they want to observe.
  const offsets: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`${API}/app/agent_get_customer_list`))
      offsets.push(new URL(request.url()).searchParams.get('offset_number') ?? '');
  });
  return offsets;
}

const restarts: [string, (page: Page) => Promise<void>][] = [
  [
    'a delete',
    async (page) => {
      // The index counts from zero: this is the tenth row, the last of the first slice.
      await customerRows(page).nth(9).getByRole('button', { name: 'Remove' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
      await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
      await closeAlert(page);
    },
  ],
  [
    'a filter',
    async (page) => {
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.locator('app-filter-modal').getByRole('button', { name: 'Apply' }).click();
      await expect(page.locator('app-filter-modal')).toHaveCount(0);
    },
  ],
];

for (const [name, restart] of restarts) {
  test(`after ${name} in a list scrolled down, the list starts again at its top with its first slice only`, async ({
    page,
  }) => {
    await page.goto('/tabs/customer');
    await expect(customerRows(page)).toHaveCount(10);
    await scrollCustomersToEnd(page);
    await expect(customerRows(page)).toHaveCount(20);
    // The overlay of the second slice must be gone before recording starts, or a load still
    // running could be mixed up with the restart.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without this check, the closing one for a scroll position of 0 would also pass on a list
    // that had never moved.
    expect(await customerScrollTop(page)).toBeGreaterThan(0);
    const offsets = customerListOffsets(page);

    await restart(page);
    await expect.poll(() => offsets).toEqual(['0']);
    await expect(customerRows(page)).toHaveCount(10);
    // A slice asked for after the first one goes out on the frame after the first is drawn, under its own overlay.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The poll above passes as soon as the first offset arrives; this second look shows that none
    // followed it.
    expect(offsets).toEqual(['0']);
    await expect(customerRows(page)).toHaveCount(10);
    expect(await customerScrollTop(page)).toBe(0);
  });
}

const failedFirstLoads: { list: string; route: string; path: string; tag: string }[] = [
  { list: 'customer list', route: '/tabs/customer', path: '/app/agent_get_customer_list', tag: 'app-customer' },
  { list: 'shop product list', route: '/tabs/home/shopping', path: '/app/agent_get_shop_product_list', tag: 'app-shopping' },
  { list: 'sales form list', route: '/tabs/home/salesform', path: '/app/agent_get_salesform_list', tag: 'app-salesform' },
  {
    list: 'address book',
    route: '/tabs/home/address-book',
    path: '/app/agent_get_address_book_list',
    tag: 'app-address-book',
  },
  { list: 'event list', route: '/tabs/home/event', path: '/app/agent_get_event_list', tag: 'app-event' },
  {
    list: 'order records',
    route: '/tabs/home/order-record',
    path: '/app/agent_get_shop_sales_order_list',
    tag: 'app-order-record',
  },
];

for (const { list, route, path, tag } of failedFirstLoads) {
  for (const mode of ['http500', 'drop'] as const) {
    test(`the ${list} whose first load meets ${mode} shows "No Record Found." and no empty list`, async ({
      page,
      request,
    }) => {
      // The fault has to be in place before the page is opened, because the first load is the one
      // it must hit.
      await injectFault(request, { path, mode });
      await page.goto(route);
      await expect(page.locator(`${tag} app-timeout-reminder`)).toBeVisible();
      await expect(page.locator(tag).getByText('No Record Found.')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);
      await expect(page.locator(`${tag} ion-list`)).toHaveCount(0);
    });
  }
}
