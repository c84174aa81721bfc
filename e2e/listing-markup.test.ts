/*
 * Checks how descriptions that contain markup are shown: as plain words in list rows, and as
 * formatted text in detail pages. Both groups go through openPage, which returns the text as the
 * user sees it, and then confirm that no script from a description has run. Each row of the two
 * tables becomes a test of its own.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, expectAccessible, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

/** A tag as it would show when markup is written out as text. */
const SHOWN_TAG = /<\/?[a-z][^>]*>/i;

/**
 * Returns innerText, the rendered text. Real elements leave no tags in it, while markup that was
 * escaped shows up literally, as in "<b>Limited</b>", and is caught by SHOWN_TAG.
 */
async function openPage(page: Page, path: string, host: string): Promise<string> {
  await page.goto(path);
  const content = page.locator(`${host} ion-content`);
  await expect(content.locator('.description').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return content.innerText();
}

async function expectNothingRan(page: Page): Promise<void> {
  // A script inside a seeded description would set this global, so undefined means that none was
  // executed.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
}

test.describe('a row of a listing or product list shows its description as plain words', () => {
  for (const [name, path, host, words] of [
    ['the gift list', '/tabs/home/gift', 'app-gift', 'A hamper for your best customers. Limited stock & first come'],
    ['the shop list', '/tabs/home/shop', 'app-shop', 'Cotton polo with the agency logo. Collect at the office.'],
    ['the shop product list', '/tabs/home/shopping', 'app-shopping', 'Cotton polo tee with the agency logo.'],
  ]) {
    test(name, async ({ page }) => {
      const text = await openPage(page, path, host);
      expect(text).toContain(words);
      expect(text).not.toMatch(SHOWN_TAG);
      // Removing the tags is not enough: the script's own source must not remain in the row as
      // readable words.
      expect(text).not.toContain('__hacked');
      await expectNothingRan(page);
    });
  }
});

test.describe('a listing detail shows its description as formatted text that runs nothing', () => {
  for (const [name, path, host, bold] of [
    ['the event detail', '/tabs/home/event/event-detail/1', 'app-event-detail', 'your team'],
    ['the gift detail', '/tabs/home/gift/gift-detail/14', 'app-gift-detail', 'Limited'],
    ['the shop detail', '/tabs/home/shop/shop-detail/17', 'app-shop-detail', 'Collect at the office.'],
  ]) {
    test(name, async ({ page }) => {
      const text = await openPage(page, path, host);
      expect(text).not.toMatch(SHOWN_TAG);
      // The locator has to match exactly one element, so the description must keep this single
      // piece of emphasis as a real element. Escaped or stripped markup would match nothing and
      // fail.
      await expect(page.locator(`${host} .record .description :is(strong, b, i)`)).toHaveText(bold);
      await expectNothingRan(page);
      await expectAccessible(page);
    });
  }
});
