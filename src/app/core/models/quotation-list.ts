import { TargetCustomer } from './target-customer';

/** One row of the quotation list; the downline's read-only list reads the same record. */
export interface QuotationListItem {
  quotation_id: string | number;
  serial_no: string;
  name: string;
  created_date_V2: string;
  due_date: string;
}

export interface QuotationListResult {
  resultList?: QuotationListItem[];
  /** The customer on a customer's list; empty (null, 0, "", []) on the list of all quotations. */
  customerData?: TargetCustomer | null | 0 | false | '' | unknown[];
}

/** A stored quotation as the server sends it; fields this app does not read travel back unchanged on update. */
export interface QuotationRecord {
  quotation_id: string | number;
  serial_no: string;
  quotation_date?: string;
  due_date?: string;
  customer_name?: string;
  quantity?: string;
  remarks?: string;
  agent_remark?: string;
  original_amount?: number | string;
  discount_amount?: number | string;
  total_amount?: number | string;
  downpayment_percentage?: number | string;
  downpayment_amount?: number | string;
  total_installment_month?: number | string;
  monthly_installment_amount?: number | string;
  [field: string]: unknown;
}

/** One chosen product of a stored quotation. */
export interface QuotationDetailLine {
  product_name: string;
  remark: string;
}

export interface QuotationRecordResult {
  resultData?: QuotationRecord;
  detailList?: QuotationDetailLine[];
}
