/*
 * Checks that fields on the quotation and transfer forms show their label above the text and a
 * visible outline once they are filled. Each table row names a field, its label and a value;
 * fillAndLeave types the value and hands back the inner element, which expectLabelAboveAndOutlined
 * then measures against the label. The select fields are measured with the choice they already
 * show. Both tests wait for stored data to appear before typing, so that loading cannot overwrite
 * what they enter.
 */
import { Locator, Page, expect } from '@playwright/test';
import { ALICIA, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

/** The field's label sits whole above the text typed into it, and a drawn line goes round the field. */
async function expectLabelAboveAndOutlined(field: Locator, label: string, typed: Locator): Promise<void> {
  const shownLabel = field.locator('.label-text-wrapper');
  await expect(shownLabel).toBeVisible();
  await expect(shownLabel).toContainText(label);
  // boundingBox gives null for an element that is not visible, hence the check before the
  // positions are compared.
  const labelBox = await shownLabel.boundingBox();
  const typedBox = await typed.boundingBox();
  if (!labelBox || !typedBox) throw new Error(`"${label}" is not drawn`);
  // One pixel of overlap is allowed for rounding: a label ending at 116 passes with text starting
  // at 115 but fails at 114.
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(typedBox.y + 1);

  // The partial class match serves inputs, textareas and selects alike, whose outline classes
  // differ only in their prefix.
  const outline = await field.locator('[class*="-outline-start"]').evaluate((edge) => {
    const style = getComputedStyle(edge);
    return { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor };
  });
  expect(outline.style).toBe('solid');
  expect(parseFloat(outline.width)).toBeGreaterThanOrEqual(1);
  // This is how a browser reports a fully transparent colour, which would leave a solid border
  // unseen.
  expect(outline.colour).not.toBe('rgba(0, 0, 0, 0)');
}

async function fillAndLeave(page: Page, field: Locator, inner: string, value: string): Promise<Locator> {
  const typed = field.locator(inner);
  await typed.fill(value);
  // A focused field may raise its label for that reason alone, so focus is taken away before the
  // label is measured.
  await typed.blur();
  await expect(typed).toHaveValue(value);
  return typed;
}

test('the quotation form keeps every filled field labelled and outlined', async ({ page }) => {
  await page.goto('/tabs/home/quotation/quotation-add/3');
  const form = page.locator('app-quotation-add');
  await expect(form.locator('ion-select[name=customer_id]')).toHaveText(/Ms Tan Mei Ling/);
  for (const [name, label, value] of [
    ['serial_no', 'Serial No (Generated if empty)', 'QT-TEST-1'],
    ['remarks', 'Lot Name', 'Lot 12 Bukit Jalil'],
    ['original_amount', 'Original Price (Exp: 1254.20)', '4250.5'],
    ['downpayment_percentage', 'Downpayment Percentage (Exp: 10)', '10'],
    ['monthly_installment_amount', 'Monthly Installement', '100'],
  ]) {
    const field = form.locator(`ion-input[name=${name}]`);
    const typed = await fillAndLeave(page, field, 'input', value);
    await expectLabelAboveAndOutlined(field, label, typed);
  }
  const customer = form.locator('ion-select[name=customer_id]');
  await expectLabelAboveAndOutlined(customer, 'Customer', customer.locator('.select-text'));
});

test('the transfer form keeps every filled field labelled and outlined', async ({ page }) => {
  await page.goto('/tabs/home/transfer/transfer-edit/10');
  const form = page.locator('app-transfer-add');
  await expect(form.locator('ion-input[name=title] input')).toHaveValue('Family Shield, two holders');
  // The loading overlay must be gone as well as the title present before the stored values are
  // typed over.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The tag and the inner element vary together, since ion-textarea wraps a textarea. The price is
  // text and must keep its RM and comma after the blur.
  for (const [tag, name, inner, label, value] of [
    ['ion-input', 'title', 'input', 'Title', 'Family Shield, price lowered'],
    ['ion-textarea', 'description', 'textarea', 'Description', 'Two holders, ten years paid'],
    ['ion-input', 'price', 'input', 'Price', 'RM1,800'],
    ['ion-textarea', 'contact_info', 'textarea', 'Contact Information', 'Please whatsapp 012-345 6789'],
  ]) {
    const field = form.locator(`${tag}[name=${name}]`);
    const typed = await fillAndLeave(page, field, inner, value);
    await expectLabelAboveAndOutlined(field, label, typed);
  }
  const category = form.locator('ion-select[name=category_id]');
  await expectLabelAboveAndOutlined(category, 'Product Category', category.locator('.select-text'));
});
