/** 0 customer, 1 lead, 2 puja; sent as number or text, so always compared loosely. */
export type CustomerType = '0' | '1' | '2' | 0 | 1 | 2;

export interface CustomerTagEntry {
  customer_tag_id?: string | number;
  /**
   * Optional, so check it before reading the title.
   */
  tagData?: { title: string };
}

export interface CustomerAddress {
  address1?: string;
  address2?: string;
  postcode?: string;
  city?: string;
  state?: string;
  country?: string;
}

export interface CustomerListItem extends CustomerAddress {
  customer_id: string | number;
  appellation: string;
  name: string;
  dial_code: string;
  mobile: string;
  /**
   * Unlike the form's text-only customer_type, this may be 1 or "1"; a strict comparison with one
   * misses the other.
   */
  customer_type: CustomerType | string | number;
  /**
   * Counts may arrive as text, and "2" + 1 gives "21", so convert before doing arithmetic.
   */
  record_count_product: number | string;
  record_count_quotation: number | string;
  record_count_appointment: number | string;
  record_count_notes: number | string;
  tagList?: CustomerTagEntry[];
  modified_date_display: string;
  remark?: string;
}

export interface CustomerListResult {
  customerList?: CustomerListItem[];
}

/**
 * Object keys are text, so the ids 5 and "5" reach the same flag. An id that was never set reads
 * as undefined, not false.
 */
export type IdFlags = Record<string, boolean>;

export interface CustomerFilter {
  keyword: string;
  gender: '' | 'Male' | 'Female';
  customer_type: '' | '0' | '1' | '2';
  package_list: IdFlags;
  tag_list: IdFlags;
  showremark: boolean;
}

/**
 * Each call builds new package_list and tag_list objects, so a flag set in one filter cannot show
 * up in another.
 */
export function emptyCustomerFilter(): CustomerFilter {
  return { keyword: '', gender: '', customer_type: '', package_list: {}, tag_list: {}, showremark: false };
}

/** The customer as the form edits and saves it; fields without a default stay absent until typed. */
export interface CustomerRecord extends CustomerAddress {
  my_user_id: string;
  token: string;
  customer_id: string | number;
  appellation: string;
  name?: string;
  dial_code: string;
  mobile?: string;
  dob?: string;
  gender: string;
  customer_type: string;
  package_list: IdFlags;
  tag_list: IdFlags;
  remark: string;
}

/** The display form of a customer (the detail page's preview read). */
export interface CustomerPreview extends CustomerAddress {
  customer_id: string | number;
  appellation: string;
  name: string;
  dial_code: string;
  mobile: string;
  dob?: string;
  gender?: string;
  customer_type: CustomerType | string | number;
  remark?: string;
  created_date_display?: string;
  modified_date_display?: string;
  my_package_text?: string;
  my_tag_text?: string;
}

/**
 * Holds what both relation lists share; each list adds its own id to the row.
 */
export interface RelationEntry {
  status: string | number;
}

/**
 * The caller picks T, for example CustomerRecord or CustomerPreview. The choice is erased at run
 * time, so it does not check what arrived.
 */
export interface CustomerDataResult<T> {
  customerData?: T;
  customer_tag_relation_list?: (RelationEntry & { customer_tag_id: string | number })[];
  customer_product_relation_list?: (RelationEntry & { product_id: string | number })[];
}
