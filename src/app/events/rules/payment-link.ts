import { PaymentLinkResult } from '../../core/models/shop-product';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { isPlainRecord } from '../../shared/server-values/server-values';

/** Shown under "ERROR" when a payment page cannot be opened; the order exists and can be paid from its detail. */
export const PAYMENT_PAGE_NOT_OPENED_TEXT = 'The payment page could not be opened.';

/** The reply's payment address when the in-app browser may open it: present, and an http: or https: address. */
export function openablePaymentLink(result: PaymentLinkResult | unknown): string | null {
  if (!isPlainRecord(result)) return null;
  const link = result['payment_link'];
  return typeof link === 'string' && isWebAddress(link) ? link : null;
}
