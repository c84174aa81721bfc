/*
 * Types what is read about appointments and birthdays, and the form sent to create an appointment.
 * All three reply lists are optional, so a reader must handle their absence.
 */
import { TargetCustomer } from './target-customer';

/** 0 pending customer accept, 1 accepted, 2 rejected; compared by value. */
export type InvitationStatus = 0 | 1 | 2 | '0' | '1' | '2';

export interface AppointmentEvent {
  appointment_id: string | number;
  title: string;
  start_date: string;
  end_date: string;
  /**
   * May be a boolean, a number or text, so a plain truth test misleads: the text "0" is truthy.
   */
  allDay?: boolean | number | string;
  theme_color?: string;
}

export interface MonthlyAppointmentsResult {
  resultList?: AppointmentEvent[];
}

export interface AppointmentRecord {
  appointment_id: string | number;
  customer_id: string | number;
  customer_name?: string;
  customer_mobile: string;
  title: string;
  description?: string;
  start_date: string;
  end_date: string;
  start_date_display?: string;
  end_date_display?: string;
  location_name: string;
  location_address: string;
  agent_remark?: string;
  /**
   * The wider type admits values outside the three known states, so a reader needs a fallback.
   */
  status?: InvitationStatus | string | number;
  created_date?: string;
  verify_code?: string;
}

export interface AppointmentListResult {
  resultList?: AppointmentRecord[];
  customerData?: TargetCustomer;
}

export interface BirthdayEvent {
  title: string;
  startTime: string;
  endTime: string;
  customer_id: string | number;
  allDay?: boolean;
}

export interface BirthdayListResult {
  eventList?: BirthdayEvent[];
}

/** The ten fields the invitation form edits and sends; it only ever creates appointments. */
export interface AppointmentForm {
  /**
   * Text only here, while a read record's id may also be a number; 7 === "7" is false.
   */
  appointment_id: string;
  customer_id: string | number;
  customer_mobile: string;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
  location_name: string;
  location_address: string;
  agent_remark: string;
}
