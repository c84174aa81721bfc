import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  alertBox,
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

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

/** The page on top: a drill-down stacks one downline page per level, and only the newest one is shown. */
function top(page: Page, tag: string): Locator {
  return page.locator(tag).last();
}

function cards(page: Page): Locator {
  return top(page, 'app-downline').locator('ion-card.member');
}

function card(page: Page, userId: string): Locator {
  return top(page, 'app-downline').locator(`ion-card.member[data-user-id="${userId}"]`);
}

function periodButton(page: Page, name: string): Locator {
  return top(page, 'app-downline').locator('.periods ion-button', { hasText: name });
}

async function expectMarked(page: Page, value: string): Promise<void> {
  await expect(top(page, 'app-downline').locator('.period.in-force')).toHaveAttribute('data-period', value);
}

async function scrollToEnd(page: Page): Promise<void> {
  await top(page, 'app-downline')
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The loading overlay dims the page while it fades out; the check waits for it to go. */
async function expectAccessibleOnceLoaded(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
}

async function back(page: Page, tag: string): Promise<void> {
  await top(page, tag).locator('ion-header').getByRole('button', { name: 'Back' }).click();
}

test('the Downline tab shows the own downline page by page, and each period replaces it', async ({ page }) => {
  await page.goto('/tabs/home');
  await page.locator('ion-tab-button[tab="downline"]').click();
  await expect(page).toHaveURL(/\/tabs\/downline$/);
  await expect(cards(page)).toHaveCount(10);
  await expectMarked(page, 'whole_Year');
  await expectAccessible(page);

  const first = card(page, '1001');
  await expect(first.locator('.name')).toHaveText('Chong Wei Ming');
  await expect(first.locator('.phone')).toHaveText('+60115500101');
  await expect(card(page, '1004').locator('.phone')).toHaveText('+60-');
  await expect(card(page, '1003').locator('img.avatar')).toHaveAttribute('src', 'assets/male-avatar.png');
  await expect(card(page, '1002').locator('.count-inert')).toHaveCount(4);
  await expect(card(page, '1002').locator('.open-downline')).toHaveCount(0);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(14);

  await periodButton(page, 'This Month').click();
  await expect(cards(page)).toHaveCount(2);
  await expectMarked(page, 'current_month');
  await periodButton(page, 'Last Month').click();
  await expect(top(page, 'app-downline').locator('.empty')).toHaveText('No Record Found.');
  await expectMarked(page, 'last_month');
  await periodButton(page, 'Whole Year').click();
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(11);
});

for (const [whose, path] of [
  ['the own', '/tabs/downline'],
  ["a member's", '/tabs/downline/1001'],
]) {
  test(`${whose} downline opened by its address throws nothing and tells a screen reader which period is in force`, async ({
    page,
  }) => {
    await page.goto(path);
    const periods = top(page, 'app-downline').locator('.periods');
    const pressed = (name: string) => periods.getByRole('button', { name, pressed: true });
    await expect(pressed('Whole Year')).toBeVisible();
    await expect(periods.getByRole('button', { pressed: false })).toHaveCount(2);
    await expectAccessible(page);

    await periodButton(page, 'This Month').click();
    await expectMarked(page, 'current_month');
    await expect(pressed('This Month')).toBeVisible();
    await expect(pressed('Whole Year')).toHaveCount(0);
    await expectAccessible(page);
  });
}

test('the menu entry drills down two levels; back returns to each level as it was', async ({ page }) => {
  await page.goto('/tabs/home');
  await page.locator('app-home nav.menu [data-menu-id="8"]').click();
  await expect(cards(page)).toHaveCount(10);
  await periodButton(page, 'This Month').click();
  await expect(cards(page)).toHaveCount(2);

  await card(page, '1001').locator('.open-downline').click();
  await expect(page).toHaveURL(/\/tabs\/downline\/1001$/);
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '1101').locator('.name')).toHaveText('Sarah Yeoh');
  await card(page, '1101').locator('.open-downline').click();
  await expect(page).toHaveURL(/\/tabs\/downline\/1101$/);
  await expect(card(page, '1201').locator('.name')).toHaveText('Umi Kalsom');
  await expectAccessible(page);

  await card(page, '1201').locator('.open-detail').click();
  await expect(page).toHaveURL(/\/tabs\/downline\/1101\/downline-detail\/1201$/);
  await expect(top(page, 'app-downline-detail').locator('.name')).toHaveText('Umi Kalsom');
  await back(page, 'app-downline-detail');
  await expect(page).toHaveURL(/\/tabs\/downline\/1101$/);

  await back(page, 'app-downline');
  await expect(page).toHaveURL(/\/tabs\/downline\/1001$/);
  await back(page, 'app-downline');
  await expect(page).toHaveURL(/\/tabs\/downline$/);
  await expect(cards(page)).toHaveCount(2);
  await expectMarked(page, 'current_month');
});

test("a member's detail and each of the member's four record views", async ({ page, context }) => {
  await page.goto('/tabs/downline');
  const member = card(page, '1001');
  await member.locator('.open-detail').click();
  await expect(page).toHaveURL(/\/tabs\/downline\/downline-detail\/1001$/);
  const detail = top(page, 'app-downline-detail');
  await expect(detail.locator('.name')).toHaveText('Chong Wei Ming');
  await expect(detail.locator('.mobile')).toHaveText('+60 115500101');
  await expect(detail.locator('.commission-rate')).not.toBeEmpty();
  await expectAccessibleOnceLoaded(page);
  await back(page, 'app-downline-detail');

  const counters = member.locator('.counters .count-link');
  await expect(counters).toHaveCount(4);

  await counters.nth(0).click();
  await expect(page).toHaveURL(/\/tabs\/downline\/customer\/1001$/);
  await expect(top(page, 'app-customer').locator('.customer-row')).toHaveCount(10);
  await expect(top(page, 'app-customer').locator('.customer-row', { hasText: '-' }).first()).toBeVisible();
  await expectAccessibleOnceLoaded(page);
  await back(page, 'app-customer');

  await counters.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/downline\/customer-quotation\/1001$/);
  const quotations = top(page, 'app-customer-quotation').locator('.quotation-row');
  await expect(quotations).toHaveCount(3);
  await expectAccessibleOnceLoaded(page);
  const opened = context.waitForEvent('page');
  await quotations.first().getByRole('button', { name: 'View Quotation' }).click();
  const viewer = await opened;
  await expect.poll(() => viewer.url()).toMatch(/^blob:/);
  await viewer.close();
  await back(page, 'app-customer-quotation');

  await counters.nth(2).click();
  await expect(page).toHaveURL(/\/tabs\/downline\/customer-appointment\/1001$/);
  await expect(top(page, 'app-customer-appointment').locator('.invitation-row')).toHaveCount(4);
  await expectAccessibleOnceLoaded(page);
  await back(page, 'app-customer-appointment');

  await counters.nth(3).click();
  await expect(page).toHaveURL(/\/tabs\/downline\/agent-form\/1001$/);
  await expect(top(page, 'app-agent-form').locator('.agent-form-row')).toHaveCount(6);
  await expectAccessibleOnceLoaded(page);
  await back(page, 'app-agent-form');
  await expect(page).toHaveURL(/\/tabs\/downline$/);
});

test('a refused list, period or detail keeps what was shown under "ERROR"', async ({ page, request }) => {
  await page.goto('/tabs/downline');
  await expect(cards(page)).toHaveCount(10);
  await injectFault(request, { path: `/app/get_downline_list`, mode: 'refuse', message: 'Downline not available.' });

  await periodButton(page, 'This Month').click();
  await expectAlert(page, 'ERROR', 'Downline not available.');
  await closeAlert(page);
  await expect(cards(page)).toHaveCount(10);
  await expectMarked(page, 'whole_Year');

  await pullDown(page);
  await expectAlert(page, 'ERROR', 'Downline not available.');
  await closeAlert(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(top(page, 'app-downline').locator('.empty')).toHaveCount(0);

  await clearFaults(request);
  await card(page, '1001').locator('.open-detail').click();
  const detail = top(page, 'app-downline-detail');
  await expect(detail.locator('.name')).toHaveText('Chong Wei Ming');
  await injectFault(request, { path: `/app/get_downline_detail`, mode: 'refuse', message: 'Member not found.' });
  const reloaded = page.waitForResponse((response) => response.url().includes('/app/get_downline_detail/'));
  await pullDown(page);
  await reloaded;
  await expectAlert(page, 'ERROR', 'Member not found.');
  await closeAlert(page);
  await expect(detail.locator('.name')).toHaveText('Chong Wei Ming');
  await clearFaults(request);
  await expect(alertBox(page)).toHaveCount(0);
});

test('the new-downline form is reached by its route below the tab, not as a member id', async ({ page }) => {
  await page.goto('/tabs/downline/downline-add');
  const form = page.locator('app-downline-add');
  await expect(form.locator('ion-title')).toHaveText('New Downline');
  await expect(page.locator('app-downline')).toHaveCount(0);
  await expectAccessible(page);
  await form.locator('ion-header').getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/downline$/);
  await expect(cards(page)).toHaveCount(10);
});

test("a member's customers show their type in its colour with text that can be read on it", async ({ page }) => {
  await page.goto('/tabs/downline/customer/1001');
  const types = top(page, 'app-customer').locator('.customer-row .type');
  await expect(types.first()).toBeVisible();
  const drawn = await types.evaluateAll((spans) =>
    spans.map(
      (span) =>
        `${span.textContent?.trim()}: ${getComputedStyle(span).color} on ${getComputedStyle(span).backgroundColor}`,
    ),
  );
  expect(new Set(drawn)).toEqual(
    new Set([
      'Customer: rgb(26, 26, 26) on rgb(139, 195, 74)',
      'Lead: rgb(255, 255, 255) on rgb(63, 81, 181)',
      'Puja: rgb(26, 26, 26) on rgb(255, 171, 90)',
    ]),
  );
});
