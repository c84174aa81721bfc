/** The period buttons' values, sent as `filterType`; "whole_Year" with its capital Y. */
export type DownlinePeriod = 'last_month' | 'current_month' | 'whole_Year';

/** A record counter as sent: a number or its text; absent leaves the counter's cell empty. */
export type RecordCount = number | string;

/** One card of the downline list; read only. */
export interface DownlineMember {
  user_id: string | number;
  name: string;
  /** Empty when the member has no picture. */
  avatar?: string;
  dial_code?: string;
  /** Without the country code; may be empty. */
  mobile?: string;
  user_code?: string;
  customer_count?: RecordCount;
  quotation_count?: RecordCount;
  appointment_count?: RecordCount;
  /** The member's agent forms. */
  salesform_count?: RecordCount;
  /** Only the number 1 means the member has members below. */
  has_downline?: number | string;
}

export interface DownlineListResult {
  dataList?: DownlineMember[];
}

/** The member detail's profile; `dob` and `commission_rate` are shown as the server formats them. */
export interface DownlineMemberDetail {
  avatar?: string;
  user_code?: string;
  name?: string;
  dial_code?: string;
  mobile?: string;
  dob?: string;
  email?: string;
  commission_rate?: string | number;
}

export interface DownlineDetailResult {
  data?: DownlineMemberDetail | null;
}
