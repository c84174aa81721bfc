/** Chosen only by the list request: 1 event, 2 gift, 3 shop item. */
export type EventCategory = 1 | 2 | 3;

/** A listing as the server sends it; every text is shown as it arrives, and no rule reads the dates or seats. */
export interface EventRecord {
  event_id: string | number;
  title?: string;
  /** Formatted text on the event list, plain text everywhere else. */
  description?: string;
  thumbnail?: string;
  /** The event list's start and end. */
  startTime?: string;
  endTime?: string;
  /** The detail's start and end. */
  start_date?: string;
  end_date?: string;
  /** Formatted text. */
  content?: string;
  contact_name?: string;
  contact_no?: string;
  venue?: string;
  no_of_seats?: string | number;
  registration_deadline?: string;
  /** JSON text of the registration form's fields, read only through the guarded schema reader. */
  application_form_fields?: unknown;
}

export interface EventListResult {
  /** Not trusted to be a list. */
  eventList?: unknown;
}

export interface EventDataResult {
  resultData?: EventRecord;
  record_count_application?: number;
}
