/*
 * Checks that the home page does not jump about as its three server answers arrive at different
 * times. For each possible order of the banner, ranking and menu answers, a test slows them by
 * growing delays, waits until the page is fully drawn, and then reads the browser's layout shift
 * total. The faults live on the server, so they are cleared after each test.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, clearFaults, injectFault, resetServer, storeSession, test } from './support';

const BANNERS = '/app/banner';
const RANKING = '/app/agent_get_homepage_ranking_records';
const MENU = '/app/agent_get_app_menu_list';

/** The shift score of everything the page has drawn so far, as the browser counts it. */
async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0;
        // The observer starts after the page is drawn; the buffered option hands it the shifts
        // recorded before that.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            // Shifts shortly after user input are left out, as the browser's own layout shift
            // score does.
            if (!entry.hadRecentInput) total += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // Observer entries are delivered asynchronously, so resolving at once would return 0. Two
        // frames give the callback time to add them up.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
      }),
  );
}

async function expectHomeDrawn(page: Page): Promise<void> {
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
  await expect(page.locator('app-home .ranking .podium .column[data-place="1"] .amount')).toBeVisible();
  await expect(page.locator('app-home nav.menu [data-menu-id="navigation"]')).toBeVisible();
  await expect(page.locator('app-home .skeleton')).toHaveCount(0);
  // Images can move the layout when they finish loading, so the score must wait for them. An image
  // that failed also counts as complete, and an empty list passes, which is why the slides and
  // podium are checked first.
  await expect
    .poll(() =>
      page
        .locator('app-home img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
}

test.beforeEach(async ({ request }) => resetServer(request));
test.afterEach(async ({ request }) => clearFaults(request));

const ORDERS: [string, string, string][] = [
  [BANNERS, RANKING, MENU],
  [MENU, RANKING, BANNERS],
  [RANKING, MENU, BANNERS],
  [BANNERS, MENU, RANKING],
  [MENU, BANNERS, RANKING],
  [RANKING, BANNERS, MENU],
];

for (const order of ORDERS) {
  const names = order.map((path) => path.split('/').pop()).join(', then ');
  test(`the home page keeps its layout when ${names} answer in that order`, async ({ page, request }) => {
    await storeSession(page, request, ALICIA);
    // Spaces the answers 700 ms apart: index 0 waits 300 ms, index 1 waits 1000 ms and index 2
    // waits 1700 ms. The faults must be in place before the page is opened.
    for (const [index, path] of order.entries())
      await injectFault(request, { path, mode: 'slow', delay_ms: 300 + index * 700 });
    await page.goto('/tabs/home');
    await expectHomeDrawn(page);
    expect(await layoutShift(page)).toBeLessThan(0.1);
  });
}
