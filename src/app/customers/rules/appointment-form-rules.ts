import { AppointmentForm } from '../../core/models/appointment';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { CustomerListItem } from '../../core/models/customer';

export const APPOINTMENT_MODULE_NAME = 'Appointment';
export const MOBILE_MIN_LENGTH = 11;
export const MOBILE_MAX_LENGTH = 13;

/** The agency works in Malaysian time; the server reads the end as a wall-clock time with this label. */
const END_OFFSET_LABEL = '+08:00';
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const ONE_HOUR_MS = 3_600_000;

export function newAppointmentForm(now: Date): AppointmentForm {
  return {
    appointment_id: '0',
    customer_id: '',
    customer_mobile: '',
    title: '',
    description: '',
    start_date: now.toISOString(),
    end_date: '',
    location_name: '',
    location_address: '',
    agent_remark: '',
  };
}

/**
 * One hour after the start's wall-clock time, whatever zone the start names and the device is in:
 * the arithmetic runs on a UTC clock so no local offset or daylight saving can creep in.
 * Null when there is no start to derive from.
 */
export function appointmentEndTime(start: string): string | null {
  const parts = WALL_CLOCK.exec(start);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(year, month - 1, day);
  wallClock.setUTCHours(hour, minute, second, 0);
  const end = new Date(wallClock.getTime() + ONE_HOUR_MS);
  return end.toISOString().slice(0, 19) + END_OFFSET_LABEL;
}

export function startDisplay(start: string): string {
  return start.slice(0, 19).replace('T', ' ');
}

export function canSubmitAppointment(form: AppointmentForm): boolean {
  const mobileLength = form.customer_mobile.length;
  if (mobileLength < MOBILE_MIN_LENGTH || mobileLength > MOBILE_MAX_LENGTH) return false;
  return [form.customer_id, form.title, form.start_date, form.location_name, form.location_address].every(
    (value) => String(value ?? '') !== '',
  );
}

/** The number the customer is invited at, or null when no row of the list is the chosen customer. */
export function customerMobile(customers: CustomerListItem[], customerId: string | number): string | null {
  const row = customers.find((customer) => String(customer.customer_id) === String(customerId));
  return row ? row.dial_code + row.mobile : null;
}

/** A picked place fills only what it has; the picker's empty record leaves both fields as typed. */
export function withPlace(form: AppointmentForm, place: AddressBookEntry): AppointmentForm {
  return {
    ...form,
    location_name: place.location || form.location_name,
    location_address: place.address || form.location_address,
  };
}
