/*
 * Checks two things that belong to the app as a whole: the tab bar in three languages, and what
 * happens when the server refuses the stored session. Both tests prepare the session before the
 * first page load, since the app meets it on start.
 */
import { expect } from '@playwright/test';
import {
  ALICIA,
  alertBox,
  closeAlert,
  expectAccessible,
  expectAlert,
  resetServer,
  storeSession,
  test,
} from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const SHELL_LANGUAGES = ['en', 'ms', 'zh'];
/** Less space than this between two labels reads as one run of text. */
const MIN_GAP = 8;

// One test per language, because label widths differ and a bar that fits in one language may
// overflow in another.
for (const language of SHELL_LANGUAGES) {
  test(`the five tab labels fit a 360-pixel screen side by side (${language})`, async ({ page, request }) => {
    await storeSession(page, request, ALICIA, { default_lang: language });
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-button[tab="downline"]')).toBeVisible();
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons).toHaveCount(5);
    // All boxes are measured in one call inside the browser, so they belong to the same layout.
    const boxes = await buttons.evaluateAll((elements) =>
      elements.map((button) => {
        const label = button.querySelector('ion-label') as HTMLElement;
        const own = button.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        return {
          left: box.left,
          right: box.right,
          ownLeft: own.left,
          ownRight: own.right,
          cut: label.scrollWidth > label.clientWidth,
        };
      }),
    );
    // Each label must be uncut, stay inside its own tab and keep its distance from the next: a
    // label ending at 70 needs its neighbour to start at 78 or later. The last label has no
    // neighbour, so that check is skipped.
    for (const [index, box] of boxes.entries()) {
      expect(box.cut, `label ${index + 1} is cut short`).toBe(false);
      expect(box.left, `label ${index + 1} leaves its tab`).toBeGreaterThanOrEqual(box.ownLeft);
      expect(box.right, `label ${index + 1} leaves its tab`).toBeLessThanOrEqual(box.ownRight);
      const next = boxes[index + 1];
      if (next) expect(next.left - box.right, `label ${index + 1} runs into the next`).toBeGreaterThanOrEqual(MIN_GAP);
    }
    await expectAccessible(page, 'ion-tab-bar');
  });
}

test('a session the server no longer knows shows one "Invalid session" alert over the sign-in page', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA, { token: 'stale-token' });
  const homeLoads = [
    'agent_get_app_menu_list',
    'agent_get_upcoming_event',
    'banner',
    'agent_get_homepage_ranking_records',
  ];
  // The four waits are created before the page opens, so no early response is missed. Only when
  // all four have come back does the count of one alert show that repeated refusals do not stack
  // up.
  const refused = homeLoads.map((name) => page.waitForResponse((response) => response.url().includes(`/app/${name}/`)));
  await page.goto('/tabs/home');
  await Promise.all(refused);
  await expect(page).toHaveURL(/\/login$/);
  await expectAlert(page, 'ERROR', 'Invalid session, please login again.');
  await expect(alertBox(page)).toHaveCount(1);
  await expectAccessible(page);
  await closeAlert(page);
});
