import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';

/** "1" ticked, "0" once ticked and then unticked; the form shows only "1" as ticked. */
export type RelationStatus = '1' | '0';

/** Kept as it was sent (number or text): the client compares it loosely and must cope with both. */
export type CustomerType = 0 | 1 | 2 | '0' | '1' | '2';

export interface CustomerAddress {
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  state: string;
  country: string;
}

export interface Customer extends CustomerAddress {
  customer_id: Id;
  agent_id: string;
  appellation: string;
  name: string;
  dial_code: string;
  mobile: string;
  dob: string;
  gender: string;
  customer_type: CustomerType;
  remark: string;
  tags: Map<Id, RelationStatus>;
  products: Map<Id, RelationStatus>;
  created: Stamp;
  modified: Stamp;
}

export interface CustomerState {
  customers: Customer[];
  customerIds: IdCounter;
}
