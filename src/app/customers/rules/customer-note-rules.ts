/*
 * Holds the customer note's module name, endpoints, list path, title shortening and submit rule.
 */
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { CustomerNote } from '../../core/models/customer-note';

export const CUSTOMER_NOTE_MODULE = 'customer_note';
export const CUSTOMER_NOTE_ENDPOINTS = moduleEndpoints(CUSTOMER_NOTE_MODULE);

const LIST_TITLE_LENGTH = 50;

/** The server writes the flag as 1, "1" or true depending on where the note came from. */
export function needsReminder(value: CustomerNote['need_reminder']): boolean {
  // Strict comparison: anything else, including undefined and the text 'true', means no reminder.
  return value === 1 || value === '1' || value === true;
}

export function listTitle(title: string | undefined): string {
  const text = title ?? '';
  // The dots come on top of the limit, so a 51-character title is shown as 53 characters.
  return text.length > LIST_TITLE_LENGTH ? text.slice(0, LIST_TITLE_LENGTH) + '...' : text;
}

export function canSubmitNote(note: CustomerNote): boolean {
  if (!note.title) return false;
  // The date matters just while the reminder is on.
  return !needsReminder(note.need_reminder) || !!note.reminder_date;
}

export function noteListPath(customerId: string): string[] {
  return ['/tabs/customer', customerId, 'customer-note'];
}
