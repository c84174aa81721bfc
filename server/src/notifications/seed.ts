/*
 * Supplies the starting inbox messages for two agents and an empty set of push registrations.
 * Messages are written as compact rows with readable dates, and seedInbox turns them into the
 * records the routes work on. The read flags decide the starting counts: Alicia has 2 read and 3
 * unread, Ben has 2 read and none unread.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { stampOf } from '../dates';
import type { InboxEntry, NotificationState, ReadFlag } from './model';

/**
 * Items are matched by position, so the order here must agree with the rows and with the
 * destructuring in seedInbox.
 */
type MessageSeed = readonly [
  id: Id,
  agentId: string,
  title: string,
  message: string,
  isRead: ReadFlag,
  created: string,
];

/**
 * Ids are unique across all agents, not per agent, and the larger one wins when two messages share
 * a creation time.
 */
export const INBOX_IDS = {
  welcomeAlicia: 1,
  productBriefing: 2,
  monthlyStatement: 3,
  appointmentAccepted: 4,
  yearEndChallenge: 5,
  welcomeBen: 6,
  profileReminder: 7,
} as const;

/** Runs nothing in a client that cleans markup; sets a window flag in one that does not. */
export const UNSAFE_INBOX_MESSAGE =
  '<p>Your <b>December statement</b> is ready.</p><img src=x onerror="window.__inboxHacked=1">' +
  '<script>window.__inboxHacked=2</script><p>Check the <i>Commission</i> page.</p>';

/** In creation order; the inbox shows the newest first. Flags are mixed numbers and texts, as the server sends them. */
const MESSAGES: MessageSeed[] = [
  [
    INBOX_IDS.welcomeAlicia,
    AGENT_IDS.alicia,
    'Welcome to the agency',
    '<p>Welcome aboard, Alicia! Your account has been <b>approved</b>.</p>',
    1,
    '2026-11-02 09:00:00',
  ],
  [
    INBOX_IDS.productBriefing,
    AGENT_IDS.alicia,
    'Training: product briefing',
    '<p>The Family Shield Plan briefing is on <b>5 December, 10 am</b> at the agency office.</p>' +
      '<ul><li>Bring your tablet.</li><li>Lunch is provided.</li></ul>',
    '1',
    '2026-11-28 14:30:00',
  ],
  [INBOX_IDS.monthlyStatement, AGENT_IDS.alicia, 'Monthly statement', UNSAFE_INBOX_MESSAGE, 0, '2026-12-01 08:15:00'],
  [
    INBOX_IDS.appointmentAccepted,
    AGENT_IDS.alicia,
    'Appointment accepted',
    '<p>Tan Mei Ling accepted your invitation for <b>14 January, 10.30 am</b>.</p>',
    '0',
    '2026-12-20 11:05:00',
  ],
  [
    INBOX_IDS.yearEndChallenge,
    AGENT_IDS.alicia,
    'Year-End Sales Challenge',
    '<p>Only <b>ten days</b> left: close three new policies to win a weekend getaway.</p>',
    0,
    '2026-12-21 18:40:00',
  ],
  [
    INBOX_IDS.welcomeBen,
    AGENT_IDS.ben,
    'Welcome to the agency',
    '<p>Welcome aboard, Ben! Your account has been <b>approved</b>.</p>',
    '1',
    '2026-11-10 10:00:00',
  ],
  [
    INBOX_IDS.profileReminder,
    AGENT_IDS.ben,
    'Profile reminder',
    '<p>Please add a profile picture so your customers recognise you.</p>',
    1,
    '2026-12-03 16:20:00',
  ],
];

/**
 * Creates new objects on each call. Opening a message overwrites is_read on the record, and the
 * MESSAGES rows stay as written for the next seeding. The date text becomes a stamp here because
 * the inbox sorts by subtracting stamps.
 */
function seedInbox(): InboxEntry[] {
  return MESSAGES.map(([inbox_id, agent_id, title, message, is_read, created]) => ({
    inbox_id,
    agent_id,
    title,
    message,
    is_read,
    created: stampOf(created),
  }));
}

export function seedNotifications(): NotificationState {
  return { inbox: seedInbox(), pushRegistrations: new Map() };
}
