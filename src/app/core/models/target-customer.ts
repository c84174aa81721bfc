/** The customer a customer-scoped list belongs to; display data only. */
export interface TargetCustomer {
  customer_id: string | number;
  customer_type: string | number;
  appellation: string;
  name: string;
}
