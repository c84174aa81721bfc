import { StatusBadgeOption } from '../../shared/patterns/status-badge';

export const AGENT_FORM_STATUS_BADGES: StatusBadgeOption[] = [
  { value: '1', text: 'Completed', color: 'success' },
  { value: '0', text: 'Pending_v1', color: 'medium' },
];

/** The badge of a status, or undefined for a value other than 1 or 0 (number and text alike), as the badge shows it. */
export function agentFormStatusBadge(status: unknown): StatusBadgeOption | undefined {
  return AGENT_FORM_STATUS_BADGES.find((badge) => String(badge.value) === String(status));
}
