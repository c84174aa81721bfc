/*
 * Types a customer's notes as a list, with the customer's own data optional beside it.
 */
import { TargetCustomer } from './target-customer';

export interface CustomerNote {
  customer_note_id?: string | number;
  customer_id: string | number;
  title?: string;
  message?: string;
  /**
   * Compare by value, since the text "0" is truthy.
   */
  need_reminder?: boolean | number | string;
  reminder_date?: string;
  reminder_date_temp?: string;
  created_date?: string;
  created_date_display?: string;
}

export interface CustomerNoteListResult {
  resultList?: CustomerNote[];
  customerData?: TargetCustomer;
}
