/*
 * Maps invitation status values 0 to 2 to the text and colour of their badges.
 */
import { StatusBadgeOption } from '../../shared/patterns/status-badge';

export const INVITATION_STATUS_BADGES: StatusBadgeOption[] = [
  { value: '0', text: 'Pending Customer Accept', color: 'secondary' },
  { value: '1', text: 'Customer Accepted', color: 'success' },
  { value: '2', text: 'Customer Rejected', color: 'danger' },
];
