export type QuotationStep = 0 | 1;

export type QuotationQuantity = 'Single' | 'Double' | 'Other';

/** One product of a quotation's package, as it is sent. */
export interface PackageItem {
  product_id: string;
  amount: number;
  product_name: string;
  qty: number;
  remark: string;
}

/** An emptied numeric input is held as null. */
export type QuotationNumber = number | null;

/** The quotation as the form fills it in; a field that was never set stays absent and is not sent. */
export interface QuotationForm {
  step: QuotationStep;
  serial_no?: string;
  /** "0" for a new customer, "" when none was chosen. */
  customer_id?: string;
  customer_name?: string;
  customer_tel?: string;
  due_date?: string;
  due_date_temp?: string;
  remarks?: string;
  agent_remark?: string;
  quantity?: QuotationQuantity;
  original_amount: QuotationNumber;
  discount_amount: QuotationNumber;
  total_amount?: QuotationNumber;
  downpayment_percentage?: QuotationNumber;
  downpayment_amount?: QuotationNumber;
  total_installment_month?: QuotationNumber;
  monthly_installment_amount?: QuotationNumber;
  my_user_id?: string;
  token?: string;
  package?: PackageItem[];
}

export type QuotationNumberField =
  | 'original_amount'
  | 'discount_amount'
  | 'total_amount'
  | 'downpayment_percentage'
  | 'downpayment_amount'
  | 'total_installment_month'
  | 'monthly_installment_amount';
