import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';

/** The customer's answer to an invitation: 0 not yet answered, 1 accepted, 2 rejected; number or text as it was stored. */
export type InvitationStatus = 0 | 1 | 2 | '0' | '1' | '2';

export interface Appointment {
  appointment_id: Id;
  agent_id: string;
  customer_id: Id;
  /** Kept from the time of the invitation, so the history still names a customer that was deleted later. */
  customer_name: string;
  customer_mobile: string;
  title: string;
  description: string;
  /** ISO 8601 texts kept exactly as they were submitted; their first 19 characters are the wall-clock time. */
  start_date: string;
  end_date: string;
  location_name: string;
  location_address: string;
  agent_remark: string;
  status: InvitationStatus;
  verify_code: string;
  allDay: boolean;
  /** Not checked: the client must guard what it puts into a style. */
  theme_color: string;
  created: Stamp;
}

export interface AppointmentState {
  appointments: Appointment[];
  appointmentIds: IdCounter;
}
