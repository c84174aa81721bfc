import { QuotationListResult } from '../../core/models/quotation-list';
import { TargetCustomer } from '../../core/models/target-customer';

export const QUOTATION_PATH = '/tabs/home/quotation';

/** `undefined` until a reply has set it, then whatever the latest reply carried. */
export type HeldCustomerData = QuotationListResult['customerData'];

/** The route's customer as text when it names one, else the number 0 (the list of all quotations). */
export function quotationCustomerId(routeValue: string | null): string | number {
  return routeValue ?? 0;
}

export function isCustomerList(customerId: string | number): boolean {
  return Number(customerId) > 0;
}

/** Appended to every detail link, so the detail can lead back to the customer's list. */
export function customerSuffix(routeValue: string | null): string {
  return routeValue === null ? '' : '/' + routeValue;
}

export function detailLink(quotationId: string | number, urlcustomerID: string): string {
  return `${QUOTATION_PATH}/quotation-detail/${quotationId}${urlcustomerID}`;
}

function isEmptyCustomerData(data: HeldCustomerData): boolean {
  if (Array.isArray(data)) return data.length === 0;
  return data === null || data === 0 || data === false || data === '';
}

export function heldCustomer(data: HeldCustomerData): TargetCustomer | null {
  if (!data || Array.isArray(data) || typeof data !== 'object') return null;
  return data as TargetCustomer;
}

export interface AddButtons {
  plain: boolean;
  /** The customer's add link, or null when that button does not show. */
  forCustomer: string | null;
}

/**
 * The plain add button shows only once a reply said there is no customer; the customer's one only on a customer's
 * list that brought its customer. Before any reply, and after a reply without `customerData`, neither shows.
 */
export function addButtons(customerId: string | number, data: HeldCustomerData): AddButtons {
  const customer = isCustomerList(customerId) ? heldCustomer(data) : null;
  return {
    plain: data !== undefined && isEmptyCustomerData(data),
    forCustomer: customer ? `${QUOTATION_PATH}/quotation-add/${customer.customer_id}` : null,
  };
}

export function quotationListBackTarget(customerId: string | number): string {
  return isCustomerList(customerId) ? '/tabs/customer' : '/tabs/home';
}
