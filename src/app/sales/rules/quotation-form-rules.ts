import { CustomerListItem } from '../../core/models/customer';
import { ProductOption } from '../../core/models/product-option';
import { PackageItem, QuotationForm, QuotationNumber } from '../../core/models/quotation';

export const QUOTATION_MODULE = 'quotation';
export const NEW_CUSTOMER_ID = '0';

export type IdTexts = Readonly<Record<string, string>>;
export type IdNumbers = Readonly<Record<string, number>>;

export function newQuotationForm(): QuotationForm {
  return { step: 0, original_amount: 0, discount_amount: 0 };
}

/** Creation and pull-down: back to the form with the two amounts at 0; everything else that was typed stays. */
export function refreshedForm(form: QuotationForm): QuotationForm {
  return { ...form, step: 0, original_amount: 0, discount_amount: 0 };
}

/** Every arrival of the customer choices puts the select back on the page's customer, or on none. */
export function withPageCustomer(form: QuotationForm, pageCustomer: string | null): QuotationForm {
  return { ...form, customer_id: pageCustomer ?? '' };
}

export function customerChoiceText(customer: Pick<CustomerListItem, 'appellation' | 'name'>): string {
  return `${customer.appellation} ${customer.name}`;
}

/** Entries are added or overwritten, never removed, so a customer chosen earlier keeps its name. */
export function withCustomerNames(names: IdTexts, customers: CustomerListItem[]): IdTexts {
  const next: Record<string, string> = { ...names };
  for (const customer of customers) next[String(customer.customer_id)] = customerChoiceText(customer);
  return next;
}

export function withProductNames(names: IdTexts, products: ProductOption[]): IdTexts {
  const next: Record<string, string> = { ...names };
  for (const product of products) next[String(product.product_id)] = product.name;
  return next;
}

export function withProductPrices(prices: IdNumbers, products: ProductOption[]): IdNumbers {
  const next: Record<string, number> = { ...prices };
  for (const product of products) next[String(product.product_id)] = parseFloat(String(product.price));
  return next;
}

/** A price that is missing, 0 or not a number gives an amount of 0. */
export function packageItem(productId: string, names: IdTexts, prices: IdNumbers): PackageItem {
  const price = prices[productId];
  return {
    product_id: productId,
    amount: Number.isFinite(price) && price !== 0 ? price : 0,
    product_name: names[productId] ?? '',
    qty: 1,
    remark: '',
  };
}

export function withoutItem(items: PackageItem[], index: number): PackageItem[] {
  return items.filter((_item, at) => at !== index);
}

export function withItemRemark(items: PackageItem[], index: number, remark: string): PackageItem[] {
  return items.map((item, at) => (at === index ? { ...item, remark } : item));
}

/** A numeric input gives text; an emptied one is held as null rather than guessed as 0. */
export function numberFromInput(value: string | number | null | undefined): QuotationNumber {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function isNewCustomer(form: QuotationForm): boolean {
  return form.customer_id === NEW_CUSTOMER_ID;
}

/** "Next" has no check: any field may be left empty on the way to the review. */
export function reviewed(form: QuotationForm): QuotationForm {
  return { ...form, step: 1 };
}

export function backToForm(form: QuotationForm): QuotationForm {
  return { ...form, step: 0 };
}

/** "Generate Quotation" can send only from the review, and never while a sending is on its way. */
export function canGenerate(form: QuotationForm, sending: boolean): boolean {
  return form.step === 1 && !sending;
}

/** The record exactly as it is sent: the form in its current state with the package in the order of adding. */
export function submissionRecord(form: QuotationForm, items: PackageItem[]): QuotationForm {
  return { ...form, package: items.map((item) => ({ ...item })) };
}

export function reviewText(value: string | undefined): string {
  return value ? value : '-';
}

export function percentText(value: QuotationNumber | undefined): string {
  return `${value ?? ''}%`;
}

export function monthsText(value: QuotationNumber | undefined, monthWord: string): string {
  return `${value ?? ''} ${monthWord}`;
}

/** The list the page came from: the customer's own quotations when it has a customer, else all of them. */
export function quotationListPath(pageCustomer: string | null): string[] {
  return pageCustomer === null ? ['/tabs/home/quotation'] : ['/tabs/home/customer_quotation', pageCustomer];
}
