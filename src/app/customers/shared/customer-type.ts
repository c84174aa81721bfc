import { StatusBadgeOption } from '../../shared/patterns/status-badge';

export const CUSTOMER_TYPE_BADGES: StatusBadgeOption[] = [
  { value: '0', text: 'Customer_v1', color: '#8bc34a' },
  { value: '1', text: 'Lead', color: '#3f51b5' },
  { value: '2', text: 'Puja', color: '#ffab5a' },
];

/** The text key of a customer type, or null for a value outside 0, 1, 2 (number and text alike). */
export function customerTypeKey(type: unknown): string | null {
  return CUSTOMER_TYPE_BADGES.find((badge) => String(badge.value) === String(type))?.text ?? null;
}

/** The target-customer card names only customers and leads. */
export function targetCustomerTypeKey(type: unknown): string | null {
  const key = customerTypeKey(type);
  return key === 'Puja' ? null : key;
}
