/*
 * Follows application form invitations from the list in the app to the web page that the invited
 * person fills in. The server reset and the stored session come before each test, and openList
 * then brings the page to a settled list. The first test carries one invitation through its whole
 * life, using a second browser page for the form; the others cover a link with special characters
 * and a deletion.
 */
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  closeAlert,
  expectAccessible,
  expectAlert,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

function rows(page: Page): Locator {
  return page.locator('app-agent-form .agent-form');
}

/**
 * Finds rows by part of the recipient's name. The locator is evaluated on each use, so it can be
 * kept across reloads of the list.
 */
function row(page: Page, sendTo: string): Locator {
  return rows(page).filter({ has: page.locator('.send-to', { hasText: sendTo }) });
}

/**
 * Enters through the menu tile on the home page, not by address, then waits for ten rows and for
 * the loading overlay to go, since the overlay would block the clicks that follow.
 */
async function openList(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.locator('app-home nav.menu [data-menu-id="18"]').click();
  await expect(page).toHaveURL(/\/tabs\/home\/agent-form$/);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('an invitation is made, its link copied and opened, and its status follows the completed form', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openList(page);
  await expect(row(page, 'Ms Lydia Phang').locator('ion-badge')).toHaveText('Pending submit');
  await expectAccessible(page);

  await page.locator('app-agent-form ion-header').getByRole('link', { name: 'Add' }).click();
  const form = page.locator('app-agent-form-add');
  await expect(form.locator('ion-title')).toHaveText('Agent Form Add');
  const submit = form.locator('ion-button.submit');
  await expect(submit).toHaveAttribute('disabled');
  await form.locator('ion-input[name=send_to] input').fill('Mr Tan Ah Kow');
  await expect(submit).not.toHaveAttribute('disabled');
  await expectAccessible(page);
  await submit.click();
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Submit Record - Agent Form');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Agent Form data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/home\/agent-form$/);
  const invited = row(page, 'Mr Tan Ah Kow');
  await expect(invited.locator('ion-badge')).toHaveText('Pending submit');
  await invited.getByRole('button', { name: 'Copy Application Form Link' }).click();
  const notice = page.locator('ion-alert:not(.standard-alert)');
  await expect(notice.locator('.alert-title')).toHaveText('Copy to Clipboard');
  await expect(notice.locator('.alert-message')).toHaveText('Successfully copied application form link');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link must start at the tested site and end in a numeric id followed by a lowercase
  // hexadecimal code, with nothing after it.
  expect(copied).toMatch(new RegExp(`^${baseURL}/en/agent_application_form/\\d+/[0-9a-f]+$`));

  // Listening starts before the click, as the new page may open before a later wait would begin.
  const opened = context.waitForEvent('page');
  await invited.getByRole('button', { name: 'Check' }).click();
  const site = await opened;
  // A new page can still be blank when its event fires, so its address is polled until it equals
  // the copied link.
  await expect.poll(() => site.url()).toBe(copied);
  await expect(site.locator('.invitee')).toHaveText('Mr Tan Ah Kow');
  await site.getByRole('button', { name: 'Submit application' }).click();
  await expect(site.getByText('Your application has been submitted.')).toBeVisible();
  await site.close();

  // A page behind another window gets no animation frames, which the pull-down gesture runs on.
  await page.bringToFront();
  // The list was loaded before the form was sent in, so the badge changes only after this refresh.
  await pullDown(page);
  await expect(invited.locator('ion-badge')).toHaveText('Completed');
});

test('the link of a code that needs encoding still reaches its application form', async ({ page, context }) => {
  await openList(page);
  const opened = context.waitForEvent('page');
  await row(page, 'Ms Lydia Phang').getByRole('button', { name: 'Check' }).click();
  const site = await opened;
  // Decoded, the last part reads A/B C?#12. Left unencoded, the slash would split the path, the
  // question mark would start a query and the hash a fragment, and the form would receive a
  // shortened code.
  await expect.poll(() => site.url()).toContain('/en/agent_application_form/12/A%2FB%20C%3F%2312');
  await expect(site.locator('.invitee')).toHaveText('Ms Lydia Phang');
});

test('deleting an invitation asks first and starts the list again', async ({ page }) => {
  await openList(page);
  const doomed = row(page, 'Mr Kelvin Ang');
  await doomed.getByRole('button', { name: 'Remove' }).click();
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Are you sure to remove this from list ?');
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(doomed).toHaveCount(0);
  // Ten rows again after one was removed: the reloaded slice is filled up by the entry that
  // followed it.
  await expect(rows(page)).toHaveCount(10);
});
