import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { FileName } from '../files';
import type { IdCounter } from '../ids';

/** States and flags are kept as they were stored (number or text): the client compares them by value. */
export type LooseNumber = number | string;

export const ORDER_PENDING = 0;
export const ORDER_SUCCESS = 1;
export const ORDER_CANCELLED = 2;

export const PAYMENT_PENDING = 0;
export const PAYMENT_PAID = 1;
export const PAYMENT_FAILED = 2;

/** Outside the API prefix: a page for people, not a JSON endpoint. */
export const PAYMENT_PATH = '/payment';

export const ORDER_ALREADY_PAID = 'This order is already paid.';
export const ORDER_WAS_CANCELLED = 'This order was cancelled.';

export const FORM_FLAGS = ['name', 'phone', 'agency', 'remark'] as const;
export type FormFlag = (typeof FORM_FLAGS)[number];
/** "1" asks for the field; some records send the flags as numbers. */
export type FormSetting = Record<FormFlag, LooseNumber>;

/** What the agent actually orders; its price is the one an order is charged. */
export interface ShopVariation {
  shop_product_id: Id;
  title: string;
  /** Text for some variations ("25.00"): the client reads prices either way. */
  price: LooseNumber;
  main_photo: FileName;
  /** May hold markup, which the client cleans before showing it. */
  description: string;
}

export interface ShopProduct {
  shop_product_id: Id;
  title: string;
  price: LooseNumber;
  main_photo: FileName;
  description: string;
  /** null is sent as the JSON text "null"; an empty list as "[]". */
  photos: FileName[] | null;
  /** Sent in place of `photos` when set: a record whose gallery was saved as text that is not JSON, or not at all. */
  photosJsonAsStored?: string;
  /** "1", "2" or another kind; 2 as a number on some records. */
  form_type: LooseNumber;
  form_setting: FormSetting;
  formSettingAsStored?: string;
  children: ShopVariation[];
}

export const OTHER_INFO_KEYS = [
  'name',
  'position',
  'agent_code',
  'to_embroider',
  'embroidered_name',
  'display_name',
  'contact_no1',
  'contact_no2',
  'agency_code',
  'location_address',
  'personal_professional_photo',
] as const;
export type OtherInfoKey = (typeof OTHER_INFO_KEYS)[number];
/** The product-specific order fields as the order form sent them; a position may be null. */
export type OtherInfo = Partial<Record<OtherInfoKey, string | null>>;

/** The settings of the ordered product's form, kept on each line as an object. */
export interface ProductJson {
  form_type: LooseNumber;
  parent_id: Id;
  form_setting: FormSetting;
}

export interface ShopOrderLine {
  shop_sales_order_detail_id: Id;
  /** The variation ordered. */
  shop_product_id: Id;
  product_title: string;
  qty: number;
  product_photo: FileName;
  total_cents: number;
  /** null: a line saved before its product had settings; sent as null. */
  product_json: ProductJson | null;
}

/** One attempt to pay; `code` is the one-off secret of its payment page. */
export interface ShopPayment {
  shop_payment_id: Id;
  serial_no: string;
  amount_cents: number;
  status: LooseNumber;
  code: string;
}

export interface ShopOrder {
  shop_sales_order_id: Id;
  agent_id: string;
  serial_no: string;
  created: Stamp;
  order_status: LooseNumber;
  is_paid: LooseNumber;
  is_confirmed: LooseNumber;
  is_sent: LooseNumber;
  is_delivered: LooseNumber;
  name: string;
  mobile: string;
  email: string;
  other_info: OtherInfo | null;
  /** Sent in place of `other_info` when set: an order whose fields were saved as JSON text. */
  otherInfoAsStored?: string;
  customer_remark: string;
  total_cents: number;
  discount_cents: number;
  /** The amounts go out as text with two decimals ("25.00") instead of numbers. */
  amountsAsText?: boolean;
  lines: ShopOrderLine[];
  payments: ShopPayment[];
}

/** The shop's part of the store; a reseed replaces it as a whole, so routes read it through the store each time. */
export interface ShopRecords {
  products: ShopProduct[];
  positions: string[];
  branches: string[];
  orders: ShopOrder[];
  orderIds: IdCounter;
  lineIds: IdCounter;
  paymentIds: IdCounter;
}

export interface ShopState {
  shop: ShopRecords;
}

export function finalCents(order: ShopOrder): number {
  return order.total_cents - order.discount_cents;
}

export function isPaid(order: ShopOrder): boolean {
  return Number(order.is_paid) === PAYMENT_PAID;
}

export function isCancelled(order: ShopOrder): boolean {
  return Number(order.order_status) === ORDER_CANCELLED;
}

export function isSettled(payment: ShopPayment): boolean {
  return Number(payment.status) !== PAYMENT_PENDING;
}

/** Why an order takes no payment, or undefined while it does. */
export function unpayableReason(order: ShopOrder): string | undefined {
  if (isPaid(order)) return ORDER_ALREADY_PAID;
  if (isCancelled(order)) return ORDER_WAS_CANCELLED;
  return undefined;
}

/** Prices are decimals with at most two places, as number or text; anything else has no price. */
export function centsOf(price: LooseNumber): number | undefined {
  const text = typeof price === 'number' ? String(price) : price.trim();
  const parts = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!parts) return undefined;
  return Number(parts[1]) * 100 + Number((parts[2] ?? '').padEnd(2, '0'));
}

export function amountOf(cents: number, asText = false): LooseNumber {
  const units = Math.trunc(cents / 100);
  const rest = String(Math.abs(cents % 100)).padStart(2, '0');
  return asText ? `${units}.${rest}` : Number(`${units}.${rest}`);
}
