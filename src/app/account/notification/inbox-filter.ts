import { InboxMessage } from '../../core/models/inbox-message';
import { wholeCount } from '../../core/platform/app-badge';

export type InboxFilter = 'all' | 'read' | 'unread';

export const INBOX_FILTERS: { value: InboxFilter; key: string }[] = [
  { value: 'all', key: 'All' },
  { value: 'read', key: 'Read' },
  { value: 'unread', key: 'Unread' },
];

/** `is_read` arrives as a number or as numeric text; anything else is neither read nor unread. */
function hasReadFlag(message: InboxMessage, flag: 0 | 1): boolean {
  const value: unknown = message.is_read;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return String(value).trim() !== '' && Number(value) === flag;
}

export const isUnread = (message: InboxMessage) => hasReadFlag(message, 0);

export function rowsFor(list: InboxMessage[], filter: InboxFilter): InboxMessage[] {
  if (filter === 'read') return list.filter((message) => hasReadFlag(message, 1));
  if (filter === 'unread') return list.filter(isUnread);
  return list;
}

/** The line follows the server's counts, not the rows held; "all" never shows it. */
export function showsNoRecord(filter: InboxFilter, allRead: unknown, allUnread: unknown): boolean {
  if (filter === 'all') return false;
  return (wholeCount(filter === 'read' ? allRead : allUnread) ?? 0) === 0;
}
