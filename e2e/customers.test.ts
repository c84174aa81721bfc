/*
 * Exercises the customer list, its filter, the add and edit form and the detail page in the
 * browser, partly with server faults injected. Before each test the server is reset and a fresh
 * session is kept in a shared variable, which tests that call the API directly take their user id
 * and token from. List tests mostly begin by waiting for the first ten rows and then scroll for
 * further slices. A fault has to be set before the request it should hit, and cleared before the
 * pull-down that is meant to recover.
 */
import { Locator, Page, expect } from '@playwright/test';
import { expectFilledFieldLabelled } from './fields';
import {
  ALICIA,
  API,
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

/**
 * Yields a locator, not a snapshot, so each use counts the rows present at that moment.
 */
const rows = (page: Page) => page.locator('app-customer .customer-row');

/**
 * Calls the scroll method of ion-content itself, with a duration of 0 so that it jumps without
 * animation. Reaching the end is what makes the list ask for its next slice.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('app-customer ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
}

/** Whether a tag is drawn whole inside its strip, within a pixel's rounding. */
async function shownWhole(tag: Locator, strip: Locator): Promise<boolean> {
  const [box, shown] = await Promise.all([tag.boundingBox(), strip.boundingBox()]);
  // A box is null when the element is not visible, which counts as not shown.
  if (!box || !shown) return false;
  // Compares horizontal edges only. With a strip from 16 to 344, a tag from 300 to 344.5 passes
  // because 345 is the limit, while one ending at 350 is cut off and fails.
  return box.x >= shown.x - 1 && box.x + box.width <= shown.x + shown.width + 1;
}

/** A thumb drawn from the right end of `target` to its left end, as the phone's touch screen reports it. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 3;
  // Starts and ends 4 pixels inside the edges so the touch stays on the target. A box at 16 that
  // is 328 wide gives a stroke from 340 to 20.
  const [from, to] = [box.x + box.width - 4, box.x + 4];
  // The touch events go through the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects no touch points on touchEnd, so the x passed with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Ten even moves make the browser see a drag and not one jump. From 340 to 20, step 5 lands on
  // 340 + (-320 * 5) / 10 = 180.
  for (let step = 1; step <= 10; step++) await touch('touchMove', from + ((to - from) * step) / 10);
  await touch('touchEnd', to);
}

/**
 * Matches whichever alert is open, so an earlier one must be closed before this is called.
 */
async function confirmAlert(page: Page) {
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Waiting for all ten rows of the first slice gives the scrolling tests a settled starting point.
 */
async function openCustomers(page: Page) {
  await page.goto('/tabs/customer');
  await expect(rows(page)).toHaveCount(10);
}

let session: Record<string, string> = {};

// The steps are awaited in turn, so the session is created on the server after its reset.
test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  session = await storeSession(page, request, ALICIA);
});

test('scrolling the list loads the later slices and stops at the end', async ({ page }) => {
  const offsets: string[] = [];
  // Attached before the list opens, so that the request for offset 0 is recorded too.
  page.on('request', (request) => {
    if (request.url().includes(`${API}/app/agent_get_customer_list`))
      offsets.push(new URL(request.url()).searchParams.get('offset_number') ?? '');
  });
  await openCustomers(page);
  await expectAccessible(page);
  // Each slice brings up to ten rows: 10 becomes 20, then 30, and the last one adds only 7.
  // Waiting for each count keeps the next scroll from starting too early.
  for (const count of [20, 30, 37]) {
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(count);
  }
  await scrollToEnd(page);
  // At the end the list asks once more, from offset 37. The test waits for that request so that
  // the unchanged count after it says something.
  await expect.poll(() => offsets.filter((offset) => offset === '37').length).toBeGreaterThan(0);
  await expect(rows(page)).toHaveCount(37);
  // Only the first four offsets are compared, because the number of further requests from 37 is
  // left open.
  expect(offsets.slice(0, 4)).toEqual(['0', '10', '20', '30']);
});

test('each customer type badge keeps its colour and draws its text where it can be read', async ({ page }) => {
  await openCustomers(page);
  // Loads all 37 customers first, so that a badge of each type can be found wherever its row
  // stands.
  for (const count of [20, 30, 37]) {
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(count);
  }
  const badges = page.locator('app-customer .customer-row app-status-badge ion-badge');
  for (const { type, background, text } of [
    { type: 'Customer', background: 'rgb(139, 195, 74)', text: 'rgb(26, 26, 26)' },
    { type: 'Lead', background: 'rgb(63, 81, 181)', text: 'rgb(255, 255, 255)' },
    { type: 'Puja', background: 'rgb(255, 171, 90)', text: 'rgb(26, 26, 26)' },
  ]) {
    const badge = badges.getByText(type, { exact: true }).first();
    // The browser reports computed colours in rgb() form, which is why the expected values are
    // written that way.
    await expect(badge).toHaveCSS('background-color', background);
    await expect(badge).toHaveCSS('color', text);
  }
});

test('the next slice takes the place of the scroll spinner without shifting what is shown', async ({ page }) => {
  // Must be registered before the page opens, as it runs ahead of the page's own scripts. The list
  // hangs on window so the test can read it later.
  await page.addInitScript(() => {
    const shifted: string[] = [];
    (window as unknown as { shifted: string[] }).shifted = shifted;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as unknown as { sources: { node?: Node }[] }[]) {
        // A shifted node may have been removed since, in which case its name is recorded as an
        // empty string.
        for (const source of entry.sources) shifted.push(source.node?.nodeName ?? '');
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openCustomers(page);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  const shifted = await page.evaluate(() => (window as unknown as { shifted: string[] }).shifted);
  // Names of HTML elements are reported in capitals, so the tag has to be written like this to
  // match.
  expect(shifted).not.toContain('ION-INFINITE-SCROLL');
});

test('the filter narrows the list by type and tag; a swipe-close keeps the list', async ({ page }) => {
  await openCustomers(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.locator('app-filter-modal');
  await expect(sheet.locator('ion-checkbox', { hasText: 'Hot lead' })).toBeVisible();
  await expectAccessible(page);
  await sheet.locator('ion-radio-group[name="customer_type"] ion-radio[value="1"]').click();
  await sheet.locator('ion-checkbox', { hasText: 'Hot lead' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Tan Mei Ling' })).toHaveCount(1);
  // count() does not wait, unlike the expectation before it, so it takes the number of rows as it
  // stands. That number is the reference for the check after the sheet is dismissed.
  const narrowed = await rows(page).count();
  expect(narrowed).toBeLessThan(10);
  for (const badge of await rows(page).locator('app-status-badge').allTextContents()) expect(badge.trim()).toBe('Lead');

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.locator('ion-checkbox', { hasText: 'Hot lead' })).toHaveClass(/checkbox-checked/);
  // Picks another type but leaves without Apply. The list must keep the applied filter, so both
  // the row count and the lead from before are checked again.
  await sheet.locator('ion-radio-group[name="customer_type"] ion-radio[value="2"]').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(rows(page)).toHaveCount(narrowed);
  await expect(rows(page).filter({ hasText: 'Tan Mei Ling' })).toHaveCount(1);
});

test('a new customer with a postcode look-up, found in the list, edited without losing its products', async ({
  page,
}) => {
  await openCustomers(page);
  await page.getByRole('link', { name: 'Add' }).click();
  const form = page.locator('app-customer-add');
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await form.locator('ion-input[name="name"] input').fill('Lim Wei Jie');
  await form.locator('ion-input[name="mobile"] input').fill('167778899');
  await form.locator('ion-input[name="postcode"] input').fill('50450');
  await expect(form.locator('ion-input[name="city"] input')).toHaveValue('Kuala Lumpur');
  await expect(form.locator('ion-select[name="state"]')).toHaveText(/Kuala Lumpur/);
  for (const [name, label] of [
    ['name', 'Name'],
    ['mobile', 'Mobile'],
    ['postcode', 'Postcode'],
    ['city', 'City'],
  ]) {
    await expectFilledFieldLabelled(form.locator(`ion-input[name="${name}"]`), label);
  }
  await expectAccessible(page);
  await form.locator('.branch-head').first().click();
  const product = form.locator('.branch.open ion-checkbox').first();
  // The name is read from the form itself, so the test does not depend on which product comes
  // first in the first branch.
  const productName = (await product.textContent())?.trim() ?? '';
  await product.click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await confirmAlert(page);
  await expectAlert(page, 'SUCCESS', 'Customer data has been submitted!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/customer$/);

  const row = rows(page).filter({ hasText: 'Lim Wei Jie' });
  await expect(row).toHaveCount(1);
  // The first quick link counts the one product ticked above.
  await expect(row.locator('.quick-links a').first()).toContainText('(1)');

  await row.locator('a.name').click();
  const detail = page.locator('app-customer-detail');
  await expect(detail.locator('.packages')).toHaveText(productName);
  // The list under the detail may still be closing its pull-down spinner.
  await expectAccessible(page, 'app-customer-detail');
  await detail.getByRole('button', { name: 'Edit' }).click();
  const editForm = page.locator('app-customer-add').last();
  await expect(editForm.locator('ion-input[name="name"] input')).toHaveValue('Lim Wei Jie');
  await expectAccessible(page, 'app-customer-add');
  // Only the address is changed. The product still shown on the detail afterwards proves that the
  // edit sent the existing products back.
  await editForm.locator('ion-input[name="address1"] input').fill('8 Jalan Raja Chulan');
  await editForm.getByRole('button', { name: 'Submit' }).click();
  await confirmAlert(page);
  await expectAlert(page, 'SUCCESS', 'Customer data has been submitted!');
  await closeAlert(page);
  await rows(page).filter({ hasText: 'Lim Wei Jie' }).locator('a.name').click();
  // An earlier detail page may still be in the document, so the last match is taken.
  await expect(page.locator('app-customer-detail').last().locator('.packages')).toHaveText(productName);
});

test('a late postcode look-up still fills the city and the state it answers', async ({ page, request }) => {
  // The answer comes after every event of the typing has been handled, so only the form's own state can draw it.
  await injectFault(request, { path: '/app/member_quick_get_city_state', method: 'GET', mode: 'slow', delay_ms: 1000 });
  await page.goto('/tabs/customer/customer-add');
  const form = page.locator('app-customer-add');
  const city = form.locator('ion-input[name="city"] input');
  // Gives the city a value first, so the late answer has to replace text and not just fill an
  // empty field.
  await city.fill('Typed town');
  await form.locator('ion-input[name="postcode"] input').fill('10200');
  await expect(city).toHaveValue('George Town');
  await expect(form.locator('ion-select[name="state"]')).toHaveText(/Penang/);
  await expect(form.locator('ion-input[name="postcode"] input')).toHaveValue('10200');
});

test('the detail shows the address line and deletes the customer, gone from the list it returns to', async ({
  page,
}) => {
  await openCustomers(page);
  const row = rows(page).filter({ hasText: 'Tan Mei Ling' });
  await row.locator('a.name').click();
  const detail = page.locator('app-customer-detail');
  await expect(detail.locator('.name')).toContainText('Tan Mei Ling');
  // The expected shape is two address parts, a five-digit postcode with city, the state and the
  // country, such as "8 Jalan Raja, Bukit Damai. 10200 George Town, Penang. Malaysia".
  await expect(detail.locator('.address')).toHaveText(/^.+, .+\. \d{5} .+, .+\. Malaysia$/);
  await detail.getByRole('button', { name: 'Remove' }).click();
  await confirmAlert(page);
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tabs\/customer\/?$/);
  await expect(rows(page).filter({ hasText: 'Tan Mei Ling' })).toHaveCount(0);
  // 36 of the 37 customers remain, so the first slice is full again after the deletion.
  await expect(rows(page)).toHaveCount(10);
});

test('a refused save shows the server text and keeps what was typed', async ({ page, request }) => {
  await page.goto('/tabs/customer/customer-add');
  const form = page.locator('app-customer-add');
  await form.locator('ion-input[name="name"] input').fill('Wong Ah Kow');
  await form.locator('ion-input[name="mobile"] input').fill('122223333');
  // Set only now, right before the save, so the form itself opens normally.
  await injectFault(request, {
    path: '/app/agent_submit_customer_record',
    mode: 'refuse',
    message: 'Mobile number already in use.',
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  await confirmAlert(page);
  await expectAlert(page, 'ERROR', 'Mobile number already in use.');
  await closeAlert(page);
  await expect(form.locator('ion-input[name="name"] input')).toHaveValue('Wong Ah Kow');
  await expect(form.locator('ion-input[name="mobile"] input')).toHaveValue('122223333');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('a dropped list load shows the timeout card until a pull-down loads again', async ({ page, request }) => {
  await injectFault(request, { path: '/app/agent_get_customer_list', mode: 'drop' });
  await page.goto('/tabs/customer');
  const card = page.locator('app-customer app-timeout-reminder');
  await expect(card).toBeVisible();
  await expect(page.locator('app-customer .no-record')).toHaveText('No Record Found.');
  // The fault has to go before the pull-down, or the new load would be dropped as well.
  await clearFaults(request);
  await pullDown(page);
  await expect(card).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
});

test('a remark carrying markup is shown bold, collapsed until Show, and runs nothing', async ({ page }) => {
  await openCustomers(page);
  // The inner locator is matched within each row, so this finds rows whose remark contains bold
  // text.
  const row = rows(page).filter({ has: page.locator('.remark b') });
  // The row may stand in a later slice, so the list is scrolled until it turns up, at most four
  // times.
  for (let slice = 0; slice < 4 && (await row.count()) === 0; slice++) {
    // The wait is set up before the scroll, so a quick response cannot be missed.
    const next = page.waitForResponse((response) => response.url().includes('/app/agent_get_customer_list'));
    await scrollToEnd(page);
    await next;
  }
  const remark = row.first().locator('.remark');
  await expect(remark.locator('b')).toHaveText('VIP');
  await expect(remark.locator('[onerror]')).toHaveCount(0);
  await remark.getByRole('button', { name: 'Show' }).click();
  await expect(remark).toHaveClass(/expanded/);
  await remark.getByRole('button', { name: 'Hide' }).click();
  await expect(remark).not.toHaveClass(/expanded/);
  // The marker on window would exist only if something in the page had set it, so undefined means
  // the remark's markup did not.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
});

test('an edit whose record could not be loaded cannot be saved as a new customer', async ({ page, request }) => {
  await injectFault(request, { path: '/app/agent_get_customer_data', mode: 'drop' });
  await page.goto('/tabs/customer/customer-edit/3');
  const form = page.locator('app-customer-add');
  await expect(form.locator('app-timeout-reminder')).toBeVisible();
  // Name and mobile alone are enough to enable Submit for a new customer, so a disabled button
  // here comes from the failed load and not from empty fields.
  await form.locator('ion-input[name="name"] input').fill('Someone Else');
  await form.locator('ion-input[name="mobile"] input').fill('123123123');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await clearFaults(request);
  await pullDown(page);
  // The successful load replaces the name typed above, and only then may the form be saved.
  await expect(form.locator('ion-input[name="name"] input')).toHaveValue('Tan Mei Ling');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('a slow first load of an edited customer that a pull-down overtook never replaces what the pull-down put in the form', async ({
  page,
  request,
}) => {
  const RECORD = '/app/agent_get_customer_data';
  // Six seconds leave time for the pull-down and the rename to happen while the first request is
  // still unanswered.
  await injectFault(request, { path: RECORD, mode: 'slow', delay_ms: 6000 });
  const firstLoad = page.waitForRequest((sent) => sent.url().endsWith(`${API}${RECORD}`));
  await page.goto('/tabs/customer/customer-edit/3');
  const name = page.locator('app-customer-add ion-input[name="name"] input');
  // Keeps hold of this particular request, so the test can later wait for its reply and not for
  // that of the pull-down.
  const slowLoad = await firstLoad;
  await clearFaults(request);
  // The loading overlay has to be gone before the page can be pulled.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pullDown(page);
  await expect(name).toHaveValue('Tan Mei Ling');

  const { token, login_user_id: my_user_id } = session;
  // Renames the same record on the server after the pull-down has filled the form. If the slow
  // reply brings the new name and the form accepts it, the last check fails.
  const rename = await request.post(`${API}/app/agent_submit_customer_record`, {
    data: { my_user_id, token, customer_id: 3, name: 'Tan Mei Ling (renamed late)' },
  });
  expect(rename.ok()).toBe(true);
  await slowLoad.response();
  // Two frames: the late reply is handled and drawn before the field is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(name).toHaveValue('Tan Mei Ling');
});

test('a card with every tag scrolls its tag strip sideways to the last tag while the page stays put', async ({
  page,
  request,
}) => {
  const { token, login_user_id: my_user_id } = session;
  const options = await request.get(`${API}/app/agent_get_customer_tag_options/${my_user_id}/${token}`);
  const groups: { childList: { customer_tag_id: string | number; title: string }[] }[] = (await options.json()).result
    .customer_tag_list;
  // Tags come grouped, and are flattened into one list that serves both for saving all of them and
  // for finding the last one.
  const tags = groups.flatMap((group) => group.childList);
  const saved = await request.post(`${API}/app/agent_submit_customer_record`, {
    data: {
      my_user_id,
      token,
      appellation: 'Ms',
      name: 'Chong Siew Lan',
      dial_code: '+60',
      mobile: '176665544',
      customer_type: '0',
      tag_list: Object.fromEntries(tags.map((tag) => [String(tag.customer_tag_id), true])),
    },
  });
  // The body is checked as well as sent, since a refusal could arrive with a normal HTTP status.
  expect(await saved.json()).toMatchObject({ status: 'OK' });
  await openCustomers(page);
  await expectAccessible(page);

  const card = rows(page).filter({ hasText: 'Chong Siew Lan' });
  const strip = card.locator('.tags');
  for (const tag of tags) await expect(strip.getByText(tag.title, { exact: true })).toHaveCount(1);
  const lastTag = strip.getByText(tags.at(-1)!.title, { exact: true });
  // Measures again at each call, as the tag's position changes with every scroll.
  const lastTagShown = () => shownWhole(lastTag, strip);
  await strip.scrollIntoViewIfNeeded();
  // The last tag must start out of view. If all tags fitted, the scrolling below would prove
  // nothing.
  await expect.poll(() => lastTagShown()).toBe(false);

  await strip.focus();
  // Arrow keys scroll the strip only while it has focus. The limit of 40 presses ends the loop if
  // it does not move.
  for (let press = 0; press < 40 && !(await lastTagShown()); press++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => lastTagShown()).toBe(true);
  // Back to the start without animation, so that the swipes have to bring the last tag into view
  // on their own.
  await strip.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await expect.poll(() => lastTagShown()).toBe(false);
  for (let swipe = 0; swipe < 5 && !(await lastTagShown()); swipe++) await swipeLeft(page, strip);
  await expect.poll(() => lastTagShown()).toBe(true);

  const sideways = await page.locator('app-customer ion-content').evaluate(async (content) => {
    // ion-content scrolls an inner element, which has to be asked for; measuring the host would
    // not show overflow inside the list.
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    const root = document.scrollingElement!;
    // Both values are the width that could be scrolled sideways. A 360 wide page with 360 of
    // content and no offset gives 360 - 360 + 0 = 0.
    return { page: root.scrollWidth - root.clientWidth + scrollX, list: scroller.scrollWidth - scroller.clientWidth };
  });
  expect(sideways).toEqual({ page: 0, list: 0 });
  const cardBox = await card.boundingBox();
  expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(360);
});

test('the customer list loads no slides, which the home banner still brings', async ({ page }) => {
  await openCustomers(page);
  // Waits for the network to go quiet, so a slide library still on its way would be noticed by the
  // check below.
  await page.waitForLoadState('networkidle');
  // The comparison runs inside the page because an element class cannot be passed back to the
  // test; a boolean can.
  const slidesDefined = () => page.evaluate(() => customElements.get('swiper-container') !== undefined);
  expect(await slidesDefined()).toBe(false);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page.locator('app-home swiper-slide')).toHaveCount(3);
  // Polled because the element is defined only once its code has loaded and run.
  await expect.poll(slidesDefined).toBe(true);
});
