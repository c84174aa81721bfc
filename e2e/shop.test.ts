/*
 * Takes a signed-in agent through the shop, from picking a product to an order listed as paid, and
 * measures how two existing orders are laid out. Each test starts from a reset server with
 * Alicia's session stored. openProduct and chooseVariation get the form ready, checkOut submits it
 * and hands back the payment window, settlePayment finishes that window, and expectNewestOrder
 * then reads the order list. Payment happens in a second browser page, so waits for windows and
 * requests have to be set up before the click that causes them.
 */
import { BrowserContext, Locator, Page, expect } from '@playwright/test';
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

const CHECKOUT_PATH = '/app/agent_checkout_shop_product';

test.beforeEach(async ({ page, request }) => {
  // The session must be stored before a test's first goto, because storeSession works through an
  // init script that only runs on later page loads.
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

function orderForm(page: Page): Locator {
  return page.locator('app-product-detail');
}

function question(page: Page): Locator {
  // Confirmation questions are the alerts without the standard-alert class; expectAlert and
  // closeAlert look only at those with it, so the two kinds are never mistaken for each other.
  return page.locator('ion-alert:not(.standard-alert)');
}

function orderRows(page: Page): Locator {
  return page.locator('app-order-record ion-item.shop-order');
}

async function openProduct(page: Page, title: string): Promise<void> {
  await page.goto('/tabs/home/shopping');
  // The title has to match a single row: hasText accepts partial matches, and the visibility check
  // fails when two rows fit.
  const row = page.locator('app-shopping ion-item.shop-product').filter({ hasText: title });
  await expect(row).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
  await row.click();
  // The heading proves the detail page of the chosen product is showing before the form is
  // touched.
  await expect(orderForm(page).locator('.title')).toHaveText(title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function chooseVariation(page: Page, title: string): Promise<void> {
  await orderForm(page).locator('ion-select.variation').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: title, exact: true }).click();
  // Waits for the sheet to leave the page, since it would otherwise cover the next field to be
  // used.
  await expect(sheet).toHaveCount(0);
}

async function typeInto(page: Page, field: string, value: string): Promise<void> {
  // fill needs the native control inside the Ionic element, which is an input for some fields and
  // a textarea for others.
  await orderForm(page).locator(`[data-field=${field}] :is(input, textarea)`).fill(value);
}

async function setQuantity(page: Page, qty: string): Promise<void> {
  await orderForm(page).locator('ion-input.quantity input').fill(qty);
}

async function confirmQuestion(page: Page, title: string): Promise<void> {
  // Checking the title first keeps Confirm from answering a different question.
  await expect(question(page).locator('.alert-title')).toHaveText(title);
  await question(page).getByRole('button', { name: 'Confirm' }).click();
}

/** Submits, confirms and hands back the payment window that opens. */
async function checkOut(page: Page, context: BrowserContext): Promise<Page> {
  // Listening starts before the click and is awaited only at the end; a window that opened before
  // the listener existed would be missed.
  const popup = context.waitForEvent('page');
  await orderForm(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Checkout and make payment');
  return popup;
}

async function settlePayment(popup: Page, button: 'Pay now' | 'Fail payment'): Promise<void> {
  await popup.getByRole('button', { name: button }).click();
  // Pay now disappears whichever button was pressed, so its absence marks the payment as settled
  // for both outcomes. Closing earlier could cut the payment page off before it had recorded the
  // result.
  await expect(popup.getByRole('button', { name: 'Pay now' })).toHaveCount(0);
  await popup.close();
}

async function expectNewestOrder(page: Page, payment: string): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home\/order-record$/);
  // The newest order is expected in the first row. toHaveText trims whitespace, so the leading
  // space in the callers' texts makes no difference, but the rest must match in full.
  await expect(orderRows(page).first().locator('.payment-status')).toHaveText(payment);
}

test('an order with its fields is checked out, paid in the payment window and listed as paid', async ({
  page,
  context,
}) => {
  await openProduct(page, 'Roll-up Banner');
  await chooseVariation(page, 'Roll-up Banner 80 x 200');
  await setQuantity(page, '2');
  await expect(orderForm(page).locator('.final-amount')).toContainText('RM 2,469.00');
  await typeInto(page, 'contact_no1', '+60123456789');
  await typeInto(page, 'customer_remark', 'Deliver to the Penang branch');
  await expectAccessible(page);

  const checkout = page.waitForRequest((request) => request.url().endsWith(CHECKOUT_PATH));
  const popup = await checkOut(page, context);
  // The form's RM 2,469.00 for two pieces must be sent as the number 2469, and the quantity typed
  // as "2" as the number 2; strings would not match. Other fields in the body are ignored.
  expect((await checkout).postDataJSON()).toMatchObject({ qty: 2, final_amount: 2469 });
  await expect(popup.getByText('RM 2,469.00')).toBeVisible();
  await settlePayment(popup, 'Pay now');

  await expectAlert(page, 'SUCCESS', 'Sales order has been submitted!');
  await closeAlert(page);
  await expectNewestOrder(page, ' Payment Status : Paid');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);

  await orderRows(page).first().click();
  const detail = page.locator('app-order-record-detail');
  await expect(detail.locator('.payment')).toHaveCount(1);
  await expect(detail.locator('.payment ion-badge')).toHaveText('Paid');
  // A paid order offers no way to pay again.
  await expect(detail.locator('.remake-payment')).toHaveCount(0);
  await expect(detail.locator('.form-block')).toContainText('Deliver to the Penang branch');
  await expectAccessible(page);
});

test('a failed payment is paid again from the order detail, and the list shows it paid', async ({ page, context }) => {
  await openProduct(page, 'Agency Polo Tee');
  await chooseVariation(page, 'Polo Tee Plain');
  const popup = await checkOut(page, context);
  await settlePayment(popup, 'Fail payment');
  // The same success text appears after a failed payment, because it reports that the order was
  // submitted, not that it was paid.
  await expectAlert(page, 'SUCCESS', 'Sales order has been submitted!');
  await closeAlert(page);
  await expectNewestOrder(page, ' Payment Status : Pending');

  await orderRows(page).first().click();
  const detail = page.locator('app-order-record-detail');
  // The attempt itself reads Failed while the order in the list still reads Pending.
  await expect(detail.locator('.payment ion-badge')).toHaveText('Failed');
  await expectAccessible(page);
  const again = context.waitForEvent('page');
  await detail.locator('ion-button.remake-payment').click();
  await confirmQuestion(page, 'Remake payment');
  const secondWindow = await again;
  // While the second payment window is open the button stays disabled, so no further payment can
  // be started from it.
  await expect(detail.locator('ion-button.remake-payment')).toHaveAttribute('aria-disabled', 'true');
  await settlePayment(secondWindow, 'Pay now');

  await expectAlert(page, 'SUCCESS', 'Remake payment done, payment status will be refresh after if success');
  await closeAlert(page);
  await expectNewestOrder(page, ' Payment Status : Paid');
});

test('a double tap on Submit makes one order and one payment window', async ({ page, context, request }) => {
  const sent: string[] = [];
  // Listeners go on before the first navigation so nothing is missed. Recording methods rather
  // than a count makes a failure show what kind of extra request went out.
  page.on('request', (outgoing) => {
    if (outgoing.url().includes(`${API}${CHECKOUT_PATH}`)) sent.push(outgoing.method());
  });
  let windows = 0;
  page.on('popup', () => windows++);
  await openProduct(page, 'Agency Polo Tee');
  await chooseVariation(page, 'Polo Tee Plain');

  // Holding the checkout reply back for six seconds leaves the first submission unfinished while
  // the second tap arrives.
  await injectFault(request, { path: CHECKOUT_PATH, mode: 'slow', delay_ms: 6000 });
  const popup = await checkOut(page, context).then(async (opening) => {
    const submit = orderForm(page).locator('ion-button.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the button to become enabled; dispatching the event delivers
    // the second tap to the disabled button, where the app itself has to ignore it.
    await submit.dispatchEvent('click');
    await expect(question(page)).toHaveCount(0);
    return opening;
  });
  await expect(orderForm(page).locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
  await orderForm(page).locator('ion-button.submit').dispatchEvent('click');
  await expect(question(page)).toHaveCount(0);
  await popup.close();
  await expectAlert(page, 'SUCCESS', 'Sales order has been submitted!');
  // Compared only after the success alert, by which time the delayed checkout has been answered
  // and a second order would have shown up.
  expect(sent).toEqual(['POST']);
  expect(windows).toBe(1);
});

test('a refused checkout keeps what was typed', async ({ page, request }) => {
  await openProduct(page, 'Roll-up Banner');
  await chooseVariation(page, 'Roll-up Banner 100 x 200');
  await setQuantity(page, '3');
  await typeInto(page, 'contact_no1', '+60111222333');
  await injectFault(request, { path: CHECKOUT_PATH, mode: 'refuse', message: 'The shop is closed today.' });
  // Submits step by step because checkOut returns only once a payment window has opened, and this
  // test makes no claim about one.
  await orderForm(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Checkout and make payment');
  await expectAlert(page, 'ERROR', 'The shop is closed today.');
  await closeAlert(page);

  await expect(page).toHaveURL(/\/shopping\/product-detail\/2$/);
  await expect(orderForm(page).locator('ion-select.variation')).toHaveText(/Roll-up Banner 100 x 200/);
  await expect(orderForm(page).locator('ion-input.quantity input')).toHaveValue('3');
  await expect(orderForm(page).locator('[data-field=contact_no1] input')).toHaveValue('+60111222333');
  // The sum must still belong to the kept quantity: RM 4,350.00 for three pieces, or 1,450.00
  // each.
  await expect(orderForm(page).locator('.final-amount')).toContainText('RM 4,350.00');
  // Submit has to be usable again, so the agent can retry without reloading the form.
  await expect(orderForm(page).locator('ion-button.submit')).not.toHaveAttribute('aria-disabled', 'true');
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not drawn. The expectation stops the test there,
  // which is what makes the cast below hold.
  expect(box).not.toBeNull();
  return box as Box;
}

// Without "as const" each pair would be typed as a mixed array, and blocks could not be looped
// over as a list of selectors.
for (const [order, blocks] of [
  [8, ['.form-block', '.parent-one-block']],
  [10, ['.name-card-block']],
] as const) {
  test(`order ${order} shows each ordered field as a label over its value and its totals in bold`, async ({ page }) => {
    await page.goto(`/tabs/home/order-record/order-record-detail/${order}`);
    const detail = page.locator('app-order-record-detail');
    await expect(detail.locator('.serial')).not.toBeEmpty();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const block of blocks) {
      const fields = detail.locator(`${block} .facts > div`);
      // all() does not wait and may return an empty list, in which case the loop would check
      // nothing; this makes sure fields have been drawn first.
      await expect(fields).not.toHaveCount(0);
      for (const field of await fields.all()) {
        const label = await boxOf(field.locator('.label'));
        const value = await boxOf(field.locator('.label + *'));
        // The value must start at or below the label's lower edge, with one pixel allowed for
        // rounding: a label at y 100 that is 18 high needs a value at 117 or lower.
        expect(value.y).toBeGreaterThanOrEqual(label.y + label.height - 1);
      }
    }
    for (const amount of ['Total', 'Discount Amount', 'Final Amount']) {
      const line = detail.locator('.totals p').filter({ hasText: amount });
      for (const part of await line.locator('> *').all())
        expect(Number(await part.evaluate((element) => getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(
          700,
        );
    }
    await expectAccessible(page);
  });
}

test('a name card order shows its contact numbers, agency code and position two to a line', async ({ page }) => {
  await page.goto('/tabs/home/order-record/order-record-detail/10');
  const block = page.locator('app-order-record-detail .name-card-block');
  const field = (label: string) =>
    block.locator('.facts > div').filter({ has: page.locator('.label', { hasText: label }) });
  // boxOf measures once without retrying, so the block has to be visible before the boxes are
  // taken.
  await expect(field('Display Name')).toBeVisible();
  const [display, first, second, agency, position, location] = await Promise.all(
    ['Display Name', 'Contact Number 1', 'Contact Number 2', 'Agency Code', 'Your Position', 'Location Address'].map(
      (label) => boxOf(field(label)),
    ),
  );
  expect(first.y).toBe(second.y);
  expect(agency.y).toBe(position.y);
  // The second number starts where the first one ends, less a pixel for rounding: with the first
  // at x 16 and 170 wide, it must lie beyond 185.
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  expect(agency.y).toBeGreaterThan(first.y);
  // A field with a line to itself is about twice as wide as a paired one. The factor 1.5 tells
  // them apart while leaving room for gaps: beside a 170 wide field it must exceed 255.
  expect(display.width).toBeGreaterThan(first.width * 1.5);
  expect(location.width).toBeGreaterThan(first.width * 1.5);
});
