import { ShopFormSetting, ShopId } from './shop-product';

/** The state of an order (`order_status`); it may arrive as its decimal text. */
export const OrderStatus = { Pending: 0, Success: 1, Cancelled: 2 } as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Whether an order is paid (`is_paid`); it may arrive as its decimal text. */
export const PaymentStatus = { Pending: 0, Paid: 1 } as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The state of one payment of the log (`status`). */
export const PaymentLogStatus = { Pending: 0, Paid: 1, Failed: 2 } as const;
export type PaymentLogStatus = (typeof PaymentLogStatus)[keyof typeof PaymentLogStatus];

/** A state as it arrives: one of the table's numbers, its text, or a value outside the table. */
export type StateValue = number | string;

/** An order as its list row. */
export interface ShopSalesOrderRow {
  shop_sales_order_id: ShopId;
  serial_no: string;
  final_amount: number | string;
  /** Shown as the server sends it. */
  created_date: string;
  order_status: StateValue;
  is_paid: StateValue;
}

/** The product-specific fields of an order as it stored them; read through a guard, since it may be null or text. */
export type OrderOtherInfo = Partial<Record<string, string>>;

/** An order as its detail; `other_info` is read through `readOtherInfo`. */
export interface ShopSalesOrder {
  shop_sales_order_id: ShopId;
  serial_no: string;
  order_date: string;
  order_status: StateValue;
  is_paid: StateValue;
  is_confirmed?: StateValue;
  is_sent?: StateValue;
  is_delivered?: StateValue;
  name?: string;
  mobile?: string;
  email?: string;
  other_info?: unknown;
  customer_remark?: string;
  total_amount?: number | string;
  discount_amount?: number | string;
  final_amount?: number | string;
}

/** The settings of the ordered product's form, kept on each line; read through `readProductJson`. */
export interface ShopProductJson {
  form_type?: string;
  parent_id?: string;
  form_setting: ShopFormSetting;
}

export interface ShopOrderLine {
  product_title: string;
  qty: number | string;
  /** Empty when the product has no photo. */
  product_photo: string;
  total_amount: number | string;
  product_json?: unknown;
}

export interface PaymentLogEntry {
  serial_no: string;
  /** Shown exactly as it arrives. */
  amount: number | string;
  status: StateValue;
}

export interface ShopOrderListResult {
  resultList?: ShopSalesOrderRow[];
}

export interface ShopOrderRecordResult {
  resultData?: ShopSalesOrder;
  detailList?: unknown;
  paymentList?: unknown;
}
