/*
 * Checks which messages a filter keeps, which get the dot, and when the "No Record Found" line
 * appears, with flags and counts given as numbers, as texts or not at all.
 */
import { InboxMessage } from '../../core/models/inbox-message';
import { InboxFilter, isUnread, rowsFor, showsNoRecord } from './inbox-filter';

const message = (inbox_id: number, is_read: unknown): InboxMessage =>
  ({ inbox_id, title: `m${inbox_id}`, message: '', created_date: '', is_read }) as InboxMessage;

/**
 * Messages 5 and 6 belong only to "all". Number(null) and Number('') are both 0, so a bare numeric
 * comparison would take them for unread.
 */
const INBOX = [message(1, 1), message(2, '0'), message(3, '1'), message(4, 0), message(5, null), message(6, '')];

describe('inbox filters', () => {
  it.each<[InboxFilter, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6]],
    ['read', [1, 3]],
    ['unread', [2, 4]],
  ])('"%s" keeps the messages %j, flags as numbers or texts alike', (filter, ids) => {
    expect(rowsFor(INBOX, filter).map((row) => row.inbox_id)).toEqual(ids);
  });

  it('marks only a message whose flag reads 0 with the dot', () => {
    expect(INBOX.filter(isUnread).map((row) => row.inbox_id)).toEqual([2, 4]);
  });

  // A missing count is treated as 0, so the last case shows the line.
  it.each<[InboxFilter, unknown, unknown, boolean]>([
    ['all', 0, 0, false],
    ['read', 0, 5, true],
    ['read', '2', 0, false],
    ['unread', 3, '0', true],
    ['unread', 0, 1, false],
    ['unread', undefined, undefined, true],
  ])('"%s" with counts read %j and unread %j shows "No Record Found": %s', (filter, read, unread, shown) => {
    expect(showsNoRecord(filter, read, unread)).toBe(shown);
  });
});
