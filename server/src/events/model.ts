import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { FileName } from '../files';
import type { IdCounter } from '../ids';

/** Sent only as the last segment of the list request; the other calls name a listing by its id alone. */
export const EVENT_CATEGORIES = { event: 1, gift: 2, shop: 3 } as const;
export type EventCategory = (typeof EVENT_CATEGORIES)[keyof typeof EVENT_CATEGORIES];

/** Dates, seats and the deadline are display texts the client shows as they are; only `closed` limits registration. */
export interface EventListing {
  event_id: Id;
  category: EventCategory;
  title: string;
  /** Formatted text: the client shows it as markup on the event list and as plain text elsewhere. */
  description: string;
  thumbnail: FileName;
  startTime: string;
  endTime: string;
  start_date: string;
  end_date: string;
  content: string;
  contact_name: string;
  contact_no: string;
  venue: string;
  no_of_seats: number | string;
  registration_deadline: string;
  /** JSON text of the form's fields as stored, broken on some seeds on purpose; absent on a listing without a form. */
  application_form_fields?: string;
  /** Every submission is refused. */
  closed?: boolean;
  /** Only these agents see the listing; everyone when absent. */
  audience?: string[];
}

export type NewCustomerChoice = '0' | '1';

export interface EventApplication {
  event_application_id: Id;
  event_id: Id;
  agent_id: string;
  name: string;
  mobile: string;
  email: string;
  /** JSON text of a list whose first element is the answers map; seeds also hold empty and broken texts. */
  content: string;
  created: Stamp;
  /** Sent in place of the creation time when set: a record whose date was stored as text no reader understands. */
  createdDateAsStored?: string;
  is_new_customer?: NewCustomerChoice;
  customer_id?: Id;
  auto_fill_input?: boolean;
}

export interface EventRecords {
  listings: EventListing[];
  applications: EventApplication[];
  applicationIds: IdCounter;
}

export interface EventsState {
  events: EventRecords;
}
