/*
 * Shapes a stored customer note and the state slice that keeps the notes together with the counter
 * for their ids.
 */
import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';

export interface CustomerNote {
  customer_note_id: Id;
  customer_id: Id;
  title: string;
  message: string;
  /**
   * Number and text forms both occur in stored notes, so compare through `String()` rather than
   * with `===`.
   */
  need_reminder: 0 | 1 | '0' | '1';
  reminder_date: string;
  created: Stamp;
}

export interface CustomerNoteState {
  customerNotes: CustomerNote[];
  customerNoteIds: IdCounter;
}
