import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';

/** null: the agent left the field empty, which the documents show as a dash. */
export type Amount = number | null;

export type QuotationQuantity = '' | 'Single' | 'Double' | 'Other';

export interface QuotationLine {
  quotation_detail_id: Id;
  product_id: Id;
  product_name: string;
  amount: Amount;
  qty: number;
  remark: string;
}

export interface QuotationAmounts {
  original_amount: Amount;
  discount_amount: Amount;
  total_amount: Amount;
  downpayment_percentage: Amount;
  downpayment_amount: Amount;
  total_installment_month: Amount;
  monthly_installment_amount: Amount;
}

export interface Quotation extends QuotationAmounts {
  quotation_id: Id;
  agent_id: string;
  customer_id: Id;
  /** Kept from the time of issue, so the list and the document still name a customer that was renamed or deleted. */
  customer_name: string;
  customer_tel: string;
  serial_no: string;
  /** "YYYY-MM-DD", or "" when the agent gave none. */
  due_date: string;
  quantity: QuotationQuantity;
  /** The lot name; may hold markup, which the client cleans before showing it. */
  remarks: string;
  agent_remark: string;
  lines: QuotationLine[];
  created: Stamp;
}

export interface QuotationState {
  quotations: Quotation[];
  quotationIds: IdCounter;
  quotationLineIds: IdCounter;
}
