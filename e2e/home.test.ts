/*
 * Checks the agent's home page: header, banner, ranking podium, menu, tabs, recovery from a failed
 * load, and Chinese labels. A test stores a session for one of two agents, opens the page and
 * compares what is drawn, and the two agents' differing rights give opposite results for the same
 * menu entries. Server data is reset before each test. Faults, listeners and route handlers are
 * set up before the page is opened, because the home page requests its data as it loads.
 */
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import {
  ALICIA,
  BEN,
  clearFaults,
  expectAccessible,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

/**
 * The expected Chinese texts come from the app's own translation file, so rewording a label there
 * needs no change here. The path is relative, so the tests must be started from the project root.
 */
const zh: Record<string, string> = JSON.parse(readFileSync('src/assets/i18n/zh.json', 'utf8'));

test.beforeEach(async ({ request }) => resetServer(request));

test('the header greets the agent with the refer code and the upcoming event', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  const header = page.locator('app-home ion-header');
  await expect(header.locator('.hi')).toHaveText('Hi Alicia Tan');
  await expect(header).toContainText('Refer Code: ALC1001');
  // The event title is cut and ends in three dots; the check covers the whole shortened text.
  await expect(header.locator('.update')).toHaveText('Update: Annual Agency Kick-o...');
  await expect(header.locator('img.avatar')).toHaveAttribute('src', /alicia\.svg$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic hides the router outlet from assistive technology while an overlay is up. An
  // accessibility check run at that moment would not see the page content, so this waits until the
  // attribute is lifted.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
  await expect(page.locator('app-home .skeleton')).toHaveCount(0);
  await expectAccessible(page);
});

test('an agent without an event or picture sees the dash and the placeholder', async ({ page, request }) => {
  await storeSession(page, request, BEN);
  await page.goto('/tabs/home');
  const header = page.locator('app-home ion-header');
  await expect(header.locator('.update')).toHaveText('Update: -');
  await expect(header.locator('img.avatar')).toHaveAttribute('src', 'assets/icon/icon-avatar.jpg');
});

test('the banner slides and the ranking podium of the chosen group', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
  const ranking = page.locator('app-home .ranking');
  await expect(ranking.locator('h2')).toHaveText('Ranking For December 2026');
  const segments = ranking.locator('ion-segment-button');
  await expect(segments).toHaveCount(2);
  const columns = ranking.locator('.podium .column');
  // The columns stand in podium order, with the winner in the middle, so the places read 2, 1, 3
  // from left to right. Later steps find the winner by data-place and not by position.
  await expect(columns.locator('.place')).toHaveText(['2', '1', '3']);
  const first = ranking.locator('.column[data-place="1"]');
  // Read once, before the group is switched, to serve as the reference for both later checks. The
  // two groups therefore need different winners in the seeded data.
  const firstName = await first.locator('.name').textContent();
  // Accepts amounts with thousands separators and exactly two decimals, such as "RM12,345.60",
  // with or without one leading space.
  await expect(first.locator('.amount')).toHaveText(/^ ?RM[\d,]+\.\d{2}$/);
  await segments.nth(1).click();
  await expect(first.locator('.name')).not.toHaveText(firstName ?? '');
  await segments.nth(0).click();
  await expect(first.locator('.name')).toHaveText(firstName ?? '');
});

test('the menu follows the level and downline rules and shows the counters', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  const menu = page.locator('app-home nav.menu');
  await expect(menu.locator('[data-menu-id="13"]')).toBeVisible();
  await expect(menu.locator('[data-menu-id="8"]')).toBeVisible();
  await expect(menu.locator('[data-menu-id="1"] .bubble')).toHaveText('12');
  await expect(menu.locator('[data-menu-id="18"] .bubble')).toHaveText('5');
  // An entry with nothing to count must have no bubble at all, not one showing 0.
  await expect(menu.locator('[data-menu-id="6"] .bubble')).toHaveCount(0);
  await expect(menu.locator('.tile').last()).toHaveAttribute('data-menu-id', 'navigation');
  await expect(menu.locator('[data-menu-id="navigation"] .label')).toHaveText('NAVIGATION');
});

test('an agent of level 2 without downline rights sees neither entry nor the Downline tab', async ({
  page,
  request,
}) => {
  await storeSession(page, request, BEN);
  await page.goto('/tabs/home');
  const menu = page.locator('app-home nav.menu');
  // Waiting for an entry this agent may see proves the menu has been drawn. Without it, the two
  // checks for absence below could pass on a menu that is still empty.
  await expect(menu.locator('[data-menu-id="1"]')).toBeVisible();
  await expect(menu.locator('[data-menu-id="13"]')).toHaveCount(0);
  await expect(menu.locator('[data-menu-id="8"]')).toHaveCount(0);
  await expect(page.locator('ion-tab-button[tab="downline"]')).toHaveCount(0);
  // Shows that the tab bar itself is there, so the missing Downline tab isn't just a bar that has
  // yet to appear.
  await expect(page.locator('ion-tab-button[tab="home"]')).toBeVisible();
});

test('the Downline tab is there for an agent allowed to see the downline', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/home');
  await expect(page.locator('ion-tab-button[tab="downline"]')).toBeVisible();
});

test('a failed home load shows the timeout card until a pull-down loads again', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  // Only the banner request fails. The menu must still be drawn beside the timeout card, so one
  // failed request does not blank the page.
  await injectFault(request, { path: '/app/banner', mode: 'http500' });
  await page.goto('/tabs/home');
  const card = page.locator('app-home app-timeout-reminder');
  await expect(card).toContainText('Connection timeout, please refresh the page.');
  await expect(page.locator('app-home nav.menu [data-menu-id="1"]')).toBeVisible();
  await expect(page.locator('app-home swiper-slide')).toHaveCount(0);
  // The fault has to go before the pull-down, or the reload would fail again and the card would
  // stay.
  await clearFaults(request);
  await pullDown(page);
  await expect(card).toHaveCount(0);
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
});

test('a menu item whose page is not there keeps the agent on the home page', async ({ page, request }) => {
  const errors: string[] = [];
  // Collects uncaught page errors from the start, so that the last line can show the refused
  // navigation did not throw.
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page, request, ALICIA);
  // Every seeded entry may have its page by now; the server can still name a path this app has no page for.
  await page.route('**/app/agent_get_app_menu_list/**', async (route) => {
    // Fetches the real answer and changes just the path of item 3, so the rest of the menu is
    // drawn from genuine data. The id is compared as a string; a number 3 would not match.
    const reply = await route.fetch();
    const body = await reply.json();
    for (const item of body.result.resultList) if (item.id === '3') item.path = '/tabs/home/not-built-here';
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/tabs/home');
  // The wait begins before the click and is awaited after it. Started afterwards, it could miss a
  // message logged at once.
  const refused = page.waitForEvent('console', (message) => message.text().includes('No page at this path'));
  await page.locator('app-home nav.menu [data-menu-id="3"]').click();
  await refused;
  // The address alone would not reveal an emptied page, so the greeting is checked as well.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored Chinese preference shows Chinese labels', async ({ page, request }) => {
  await storeSession(page, request, ALICIA, { default_lang: 'zh' });
  await page.goto('/tabs/home');
  // Only the greeting word is translated; the agent's name stays as it is.
  await expect(page.locator('app-home .hi')).toHaveText(`${zh['Hi']} Alicia Tan`);
  await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText(zh['Home']);
  await expect(page.locator('app-home .ranking h2')).toContainText(zh['Ranking For']);
});
