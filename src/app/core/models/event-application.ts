import { EventRecord } from './event';

/** An application as the application list returns it. */
export interface EventApplication {
  name?: string;
  mobile?: string;
  email?: string;
  /** A date-time the page formats; an unreadable one is shown as sent. */
  created_date?: string | number;
  /** JSON text of a list whose first element is the answers map; read only through the guarded answers reader. */
  content?: unknown;
}

export interface EventApplicationListResult {
  resultList?: EventApplication[];
  eventData?: EventRecord;
}
