/*
 * Holds back one list request at a time on the server and watches the refresher's classes, so the
 * spinner is seen both starting and stopping on two tab pages in turn.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { ALICIA, clearFaults, injectFault, pullDown, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/** Pulls the shown page down while its reload is held back, and sees the refresher spin until the reply lands. */
async function expectSpinningPull(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const refresher = page.locator('ion-router-outlet ion-content:visible ion-refresher');
  await expect(refresher).toHaveClass(/refresher-native/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Set after the overlay check, so that the delay meets the pull's request rather than the page's
  // first load.
  await injectFault(request, { path, mode: 'slow', delay_ms: 4000 });
  await pullDown(page);
  await expect(refresher.locator('.refresher-refreshing ion-spinner')).toBeVisible();
  await clearFaults(request);
  // Ten seconds outlast the 4-second delay, in case the held reply still runs its full time after
  // the fault is cleared.
  await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 10_000 });
}

test('the pull-down spins while it reloads, on the page the app opened on and on a page opened after it', async ({
  page,
  request,
}) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer .customer-row').first()).toBeVisible();
  await expectSpinningPull(page, request, '/app/agent_get_customer_list');
  await page.locator('ion-tab-button[tab="downline"]').click();
  await expect(page.locator('app-downline ion-card.member').first()).toBeVisible();
  await expectSpinningPull(page, request, '/app/get_downline_list');
});
