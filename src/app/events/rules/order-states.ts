import { StateValue } from '../../core/models/shop-order';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';

/** Fixed captions of the order list: the order states begin with a blank. The detail shows them without it. */
export const ORDER_STATUS_BADGES: StatusBadgeOption[] = [
  { value: 0, text: ' Pending', color: 'medium', translate: false },
  { value: 1, text: ' Success', color: 'success', translate: false },
  { value: 2, text: ' Cancelled', color: 'danger', translate: false },
];

/** Fixed captions of the order list: the payment states end with a blank. */
export const PAYMENT_STATUS_BADGES: StatusBadgeOption[] = [
  { value: 0, text: 'Pending ', color: 'medium', translate: false },
  { value: 1, text: 'Paid ', color: 'success', translate: false },
];

/** The payment log's states are translation keys. */
export const PAYMENT_LOG_BADGES: StatusBadgeOption[] = [
  { value: 0, text: 'Pending', color: 'medium' },
  { value: 1, text: 'Paid', color: 'success' },
  { value: 2, text: 'Failed', color: 'danger' },
];

const sameValue = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The caption of a state compared by value; a value outside the table has none. */
export function stateCaption(options: StatusBadgeOption[], value: unknown): string {
  return options.find((option) => sameValue(value, option.value))?.text ?? '';
}

export function orderStatusText(value: unknown): string {
  return stateCaption(ORDER_STATUS_BADGES, value).trim();
}

export function paymentStatusText(value: unknown): string {
  return stateCaption(PAYMENT_STATUS_BADGES, value).trim();
}

const YES_NO: StatusBadgeOption[] = [
  { value: 0, text: 'No', color: '' },
  { value: 1, text: 'Yes', color: '' },
];

/** "Is Confirm", "Is Sent" and "is Delivered": fixed texts; another value shows nothing. */
export function yesNoText(flag: unknown): string {
  return stateCaption(YES_NO, flag);
}

/** Only an unpaid order offers "Remake Payment"; the server refuses a cancelled one. */
export function offersRepeatedPayment(isPaid: StateValue | null | undefined): boolean {
  return sameValue(isPaid, 0);
}

export function emailOrDash(email: unknown): string {
  return typeof email === 'string' && email !== '' ? email : '-';
}
