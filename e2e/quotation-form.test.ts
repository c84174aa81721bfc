/*
 * Drives the quotation form from entry through review to submission, against a server that is
 * reset and a session that is stored before each test. The helpers work in layers: pickProduct
 * answers three selects through choose, which opens a select with openChoices and closes it with
 * pickChoice. generate answers the confirmation question and leaves the outcome alert to the
 * caller, because success and refusal both follow it. One test also reads the stored record
 * straight from the API, so what was saved is checked apart from what the pages show.
 */
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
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

const SUBMIT_PATH = '/app/agent_submit_quotation_record';

/**
 * Filled anew before each test and read by savedQuotation, which needs the signed-in user's id and
 * token for its own request.
 */
let session: Record<string, string>;

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  session = await storeSession(page, request, ALICIA);
});

function form(page: Page): Locator {
  return page.locator('app-quotation-add');
}

/**
 * Matches an alert by the absence of the standard-alert class, so an open select's alert would
 * match too. pickChoice waits until that alert is gone, which keeps the two from being confused.
 */
function question(page: Page): Locator {
  return page.locator('ion-alert:not(.standard-alert)');
}

/** Opens an ion-select's choices and returns their labels in the order shown. */
async function openChoices(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // allTextContents does not wait for elements, so without this check a list still being drawn
  // could come back empty.
  await expect(alert.getByRole('radio').first()).toBeVisible();
  return (await alert.getByRole('radio').allTextContents()).map((text) => text.trim());
}

/**
 * Needs the choices to be open already, so call it after openChoices. The exact name keeps an
 * option from matching a longer one that contains it.
 */
async function pickChoice(page: Page, option: string): Promise<void> {
  const alert = page.locator('ion-alert.select-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await openChoices(page, select);
  await pickChoice(page, option);
}

/**
 * Opens the picker and answers branch, category and product in that order. The last wait matters:
 * until the picker has left the page, the next click on the form could land on it instead.
 */
async function pickProduct(page: Page, branch: string, category: string, product: string): Promise<void> {
  await form(page).locator('ion-button.add-product').click();
  const picker = page.locator('app-modal-product');
  await expect(picker.locator('ion-title')).toHaveText('Pick Product');
  await choose(page, picker.locator('ion-select[name=branch_id]'), branch);
  await choose(page, picker.locator('ion-select[name=category_id]'), category);
  await choose(page, picker.locator('ion-select[name=product_id]'), product);
  await picker.locator('ion-button.confirm').click();
  await expect(picker).toHaveCount(0);
}

/**
 * Types into the native input inside the ion-input, since Playwright fills real input elements and
 * not the custom element around them.
 */
async function fill(page: Page, name: string, value: string): Promise<void> {
  await form(page).locator(`ion-input[name=${name}] input`).fill(value);
}

async function generate(page: Page): Promise<void> {
  await form(page).locator('ion-button.generate').click();
  await expect(question(page).locator('.alert-title')).toHaveText('Submit Record - QUOTATION');
  await question(page).getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Posts to the API directly instead of reading a page. The caller gets the header fields in
 * resultData and the product lines in detailList.
 */
async function savedQuotation(request: APIRequestContext, quotationId: number) {
  const reply = await request.post(`${API}/app/agent_get_quotation_record`, {
    data: { my_user_id: session['login_user_id'], token: session['token'], quotation_id: quotationId },
  });
  return (await reply.json()).result;
}

test('a quotation for Tan Mei Ling with two picked products is reviewed, generated and listed under her', async ({
  page,
  request,
}) => {
  // Every opening of the picker waits out its own loading overlay.
  test.slow();
  await page.goto('/tabs/home/quotation/quotation-add/3');
  await expect(form(page).locator('ion-title')).toHaveText('Quotation Add');
  await expect(form(page).locator('ion-select[name=customer_id]')).toHaveText(/Ms Tan Mei Ling/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await fill(page, 'serial_no', 'QT-TEST-7001');
  await form(page).locator('app-date-field ion-button').click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await expectAccessible(page);
  // Asks the browser for the date, so month and year agree with the calendar it draws. getMonth
  // counts from 0, hence the 1 added. Day 20 is used because it exists in each month.
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  await sheet.locator(`.calendar-day[data-day="20"][data-month="${month}"][data-year="${year}"]`).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The closing sheet still holds the focus, so typing before it is gone goes nowhere.
  await expect(sheet).toHaveCount(0);
  // The day cell takes a plain month number, but the field shows two digits: month 3 of 2027 gives
  // 2027-03-20.
  const dueDate = `${year}-${String(month).padStart(2, '0')}-20`;
  await expect(form(page).locator('app-date-field input')).toHaveValue(dueDate);
  await fill(page, 'remarks', 'Lot 12 Bukit Jalil');
  await choose(page, form(page).locator('ion-select[name=quantity]'), 'Double');

  await form(page).locator('ion-button.add-product').click();
  const picker = page.locator('app-modal-product');
  // Nothing has been picked yet, so the picker must not let an empty choice through.
  await expect(picker.locator('ion-button.confirm')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await choose(page, picker.locator('ion-select[name=branch_id]'), 'Life Insurance');
  // Opened without choose, so that the list can be compared and scanned for accessibility while it
  // is on screen. pickChoice then finishes the selection.
  expect(await openChoices(page, picker.locator('ion-select[name=category_id]'))).toEqual([
    'Protection',
    'Savings',
    'Retirement',
  ]);
  await expectAccessible(page);
  await pickChoice(page, 'Protection');
  await choose(page, picker.locator('ion-select[name=product_id]'), 'Family Shield');
  await picker.locator('ion-button.confirm').click();
  await expect(picker).toHaveCount(0);
  await pickProduct(page, 'Medical & Health', 'Hospitalisation', 'MediCare Gold');

  const rows = form(page).locator('.package-row');
  await expect(rows).toHaveCount(2);
  // The rows must follow the order of picking, because the remark typed below goes to the second
  // row by its position.
  await expect(rows.nth(0).locator('ion-select')).toHaveText(/Family Shield/);
  await expect(rows.nth(1).locator('ion-select')).toHaveText(/MediCare Gold/);
  await rows.nth(1).locator('ion-input.remark input').fill('for spouse');

  // The figures agree with each other: 4250.50 less 250.50 is 4000, 10% of that is 400, and the
  // remaining 3600 over 36 months is 100. Each amount is typed, so the test does not depend on the
  // form working any of them out.
  await fill(page, 'original_amount', '4250.5');
  await fill(page, 'discount_amount', '250.5');
  await fill(page, 'total_amount', '4000');
  await form(page).locator('.shortcuts ion-button', { hasText: '10%' }).click();
  await fill(page, 'downpayment_amount', '400');
  await form(page).locator('.shortcuts ion-button', { hasText: '36' }).click();
  await fill(page, 'monthly_installment_amount', '100');
  await form(page).locator('ion-button.next').click();

  const review = form(page).locator('.quotation-review');
  await expect(review.locator('.serial p')).toHaveText('QT-TEST-7001');
  await expectAccessible(page);
  await expect(review.locator('.customer p')).toHaveText('Ms Tan Mei Ling');
  await expect(review.locator('.due-date p')).toHaveText(dueDate);
  await expect(review.locator('.quantity p')).toHaveText('Double');
  await expect(review.locator('.product-line .name')).toHaveText(['Family Shield', 'MediCare Gold']);
  await expect(review.locator('.product-line .remark')).toHaveText(['', 'for spouse']);
  // Compares the whole summary in order, so a missing or swapped line fails as well. The typed
  // 4250.5 must come out with a thousands separator and two decimals.
  await expect(review.locator('.summary dd')).toHaveText([
    'RM4,250.50',
    'RM250.50',
    'RM4,000.00',
    '10%',
    'RM400.00',
    '36 Month',
    'RM100.00',
  ]);
  await expect(review.locator('.remarks p')).toHaveText('Lot 12 Bukit Jalil');
  // The agent remark was not filled in, and the review shows a dash in its place.
  await expect(review.locator('.agent-remark p')).toHaveText('-');

  await generate(page);
  await expectAlert(page, 'SUCCESS', 'QUOTATION data has been submitted!');
  await closeAlert(page);
  // The form was opened with customer 3 in its address, so success leads back to that customer's
  // list.
  await expect(page).toHaveURL(/\/tabs\/home\/customer_quotation\/3$/);
  const listed = page.locator('app-quotation .quotation-row').filter({ hasText: 'QT-TEST-7001' });
  await expect(listed).toHaveCount(1);

  // The test does not choose the record's id, so it takes the id from the listed row to look the
  // record up.
  const quotationId = Number(await listed.getAttribute('data-quotation-id'));
  const saved = await savedQuotation(request, quotationId);
  expect(saved.resultData).toMatchObject({
    customer_id: 3,
    due_date: dueDate,
    quantity: 'Double',
    total_amount: '4000.00',
  });
  // The line amounts were not typed in the form. Together, 2400.00 and 1850.50 make the 4250.50
  // entered as the original amount.
  expect(
    saved.detailList.map((line: { product_name: string; amount: string; remark: string }) => [
      line.product_name,
      line.amount,
      line.remark,
    ]),
  ).toEqual([
    ['Family Shield', '2400.00', ''],
    ['MediCare Gold', '1850.50', 'for spouse'],
  ]);
});

test('a "NEW CUSTOMER" quotation sends the typed name and phone and returns to all quotations', async ({ page }) => {
  await page.goto('/tabs/home/quotation/quotation-add');
  // The name field must be absent until "NEW CUSTOMER" is chosen, which is what brings it up.
  await expect(form(page).locator('ion-input[name=customer_name]')).toHaveCount(0);
  await choose(page, form(page).locator('ion-select[name=customer_id]'), 'NEW CUSTOMER');
  await fill(page, 'customer_name', 'Lim Wei Jie');
  await fill(page, 'customer_tel', '+60167778899');
  await pickProduct(page, 'General Insurance', 'Motor', 'Motor Comprehensive');
  await form(page).locator('ion-button.next').click();

  const review = form(page).locator('.quotation-review');
  await expect(review.locator('.customer')).toHaveCount(0);
  await expect(review.locator('.customer-name p')).toHaveText('Lim Wei Jie');
  await expect(review.locator('.customer-tel p')).toHaveText('+60167778899');
  await expect(review.locator('.serial')).toHaveCount(0);
  await expect(review.locator('.summary dd')).toHaveText(['RM0.00', 'RM0.00', 'RM', '%', 'RM', 'Month', 'RM']);

  await generate(page);
  await expectAlert(page, 'SUCCESS', 'QUOTATION data has been submitted!');
  await closeAlert(page);
  // No customer stood in the form's address, so the way back is the list of all quotations.
  await expect(page).toHaveURL(/\/tabs\/home\/quotation$/);
  const newest = page.locator('app-quotation .quotation-row').first();
  await expect(newest.locator('.name')).toContainText('Lim Wei Jie');
  // No serial number was typed, yet the saved row carries one. The ending 0015 relies on the reset
  // before each test, while the year may be any four digits.
  await expect(newest.locator('.serial')).toHaveText(/^QT-\d{4}-0015$/);
});

test('"Generate Quotation" cannot send twice while its request is on its way', async ({ page, request }) => {
  // Collects the method of each matching request from before the page opens, so a second send
  // would show up as an extra entry at the end.
  const sent: string[] = [];
  page.on('request', (outgoing) => {
    if (outgoing.url().includes(`${API}${SUBMIT_PATH}`)) sent.push(outgoing.method());
  });
  await page.goto('/tabs/home/quotation/quotation-add/3');
  await expect(form(page).locator('ion-select[name=customer_id]')).toHaveText(/Ms Tan Mei Ling/);
  await form(page).locator('ion-button.next').click();

  await injectFault(request, { path: SUBMIT_PATH, mode: 'slow', delay_ms: 8000 });
  // Armed before the tap, so the reply cannot slip past, and with a limit well beyond the 8-second
  // delay.
  const reply = page.waitForResponse((response) => response.url().includes(`${API}${SUBMIT_PATH}`), {
    timeout: 30_000,
  });
  await generate(page);
  const button = form(page).locator('ion-button.generate');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Checked again once the loading overlay is gone: the button itself has to stay blocked while
  // the reply is held back, not merely be covered.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // A dispatched event skips Playwright's wait for an enabled button, so the click reaches the
  // page although the button is marked disabled. No new question may open from it.
  await button.dispatchEvent('click');
  await expect(question(page)).toHaveCount(0);

  await reply;
  await expectAlert(page, 'SUCCESS', 'QUOTATION data has been submitted!');
  // Counted only after the reply and its alert, so a late second request would have had time to
  // appear.
  expect(sent).toEqual(['POST']);
});

test('a refused quotation keeps the review, and the next tap asks and sends again', async ({ page }) => {
  await page.goto('/tabs/home/quotation/quotation-add');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form(page).locator('ion-button.next').click();
  // No customer was chosen, which is what the submission is refused for.
  await generate(page);
  await expectAlert(page, 'ERROR', 'Please fill in the required fields: customer_id.');
  await closeAlert(page);
  await expect(form(page).locator('.quotation-review')).toBeVisible();
  await expect(form(page).locator('ion-button.generate')).not.toHaveAttribute('aria-disabled', 'true');

  // Goes back for the missing customer and through the review again. generate only succeeds here
  // if the confirmation question opens a second time.
  await form(page).locator('ion-button.back-to-form').click();
  await choose(page, form(page).locator('ion-select[name=customer_id]'), 'Ms Tan Mei Ling');
  await form(page).locator('ion-button.next').click();
  await generate(page);
  await expectAlert(page, 'SUCCESS', 'QUOTATION data has been submitted!');
  await closeAlert(page);
  // The target follows the address the form was opened with: a customer has been chosen by now,
  // but the app still returns to all quotations.
  await expect(page).toHaveURL(/\/tabs\/home\/quotation$/);
});
