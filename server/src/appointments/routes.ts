/*
 * Serves an agent's appointments and customer birthdays over HTTP and accepts new appointments.
 * The credential wrappers settle which agent is calling before a handler runs, and the lookups
 * here then narrow the store to rows carrying that agent's id. Reads copy rows into response
 * shapes, a short one for the calendar and a full one for lists and single records. A submission
 * passes its checks before it takes an id and is pushed onto the shared store. Input that fails a
 * check here leaves through a thrown Refusal.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, hasVisibleText, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { ownCustomer, targetCustomerOf } from '../customers/routes';
import {
  birthdayIn,
  calendarDateText,
  isoListText,
  isoText,
  isoWallClockStamp,
  monthText,
  parseCalendarMonth,
  secondText,
  type CalendarMonth,
  type Stamp,
} from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { queryOf } from '../urls';
import type { Appointment } from './model';

/**
 * Covers both an unknown id and an appointment of another agent, so the reply does not tell the
 * two apart.
 */
export const APPOINTMENT_NOT_FOUND = 'Appointment not found.';
export const BAD_CALENDAR_MONTH = 'Send the month as 1 to 12 and the year as four digits: .../<month>/<year>.';
export const ONLY_NEW_APPOINTMENTS = 'Appointments cannot be changed once sent; send "appointment_id" 0 for a new one.';
export const MOBILE_LENGTH_RULE = 'Field "customer_mobile" must be 11 to 13 characters.';
export const NEW_THEME_COLOR = '#3f51b5';

/**
 * Both bounds are allowed lengths: 11 and 13 pass, 10 and 14 are refused. Every character counts,
 * so a plus sign or a space uses up length.
 */
const MOBILE_MIN_LENGTH = 11;
const MOBILE_MAX_LENGTH = 13;
const HOUR_MS = 60 * 60 * 1000;
/**
 * Six bytes written as hex give a 12-character code, the length that seeded codes have too.
 */
const VERIFY_CODE_BYTES = 6;

const REQUIRED_FIELDS = [
  'customer_id',
  'customer_mobile',
  'title',
  'start_date',
  'location_name',
  'location_address',
] as const;
const OPTIONAL_FIELDS = ['description', 'end_date', 'agent_remark'] as const;

/**
 * Derived from the two lists, so a field added to either one also becomes a key of FormTexts and
 * is read by formTextsOf.
 */
type FormField = (typeof REQUIRED_FIELDS)[number] | (typeof OPTIONAL_FIELDS)[number];
type FormTexts = Record<FormField, string>;

/** `rest` is what follows the credentials: `<month>/<year>`. */
function requireCalendarMonth([month = '', year = '']: string[]): CalendarMonth {
  const calendarMonth = parseCalendarMonth(month, year);
  if (!calendarMonth) throw new Refusal(BAD_CALENDAR_MONTH);
  return calendarMonth;
}

function ownAppointment(store: Store, agent: Agent, appointmentId: Id): Appointment {
  const appointment = store.appointments.find(
    (candidate) => candidate.appointment_id === appointmentId && candidate.agent_id === agent.user_id,
  );
  if (!appointment) throw new Refusal(APPOINTMENT_NOT_FOUND);
  return appointment;
}

/**
 * filter returns a new array, which lets callers sort the result in place without reordering
 * store.appointments.
 */
const agentsAppointments = (store: Store, agent: Agent) =>
  store.appointments.filter((appointment) => appointment.agent_id === agent.user_id);

function eventOf(appointment: Appointment) {
  return {
    appointment_id: appointment.appointment_id,
    title: appointment.title,
    start_date: appointment.start_date,
    end_date: appointment.end_date,
    allDay: appointment.allDay,
    theme_color: appointment.theme_color,
    status: appointment.status,
    customer_name: appointment.customer_name,
  };
}

/**
 * Leaves out agent_id and turns the numeric created stamp into text; the stored start and end go
 * out unchanged beside their display forms.
 */
function recordOf(appointment: Appointment) {
  return {
    appointment_id: appointment.appointment_id,
    customer_id: appointment.customer_id,
    customer_name: appointment.customer_name,
    customer_mobile: appointment.customer_mobile,
    title: appointment.title,
    description: appointment.description,
    start_date: appointment.start_date,
    end_date: appointment.end_date,
    start_date_display: isoListText(appointment.start_date),
    end_date_display: isoListText(appointment.end_date),
    location_name: appointment.location_name,
    location_address: appointment.location_address,
    agent_remark: appointment.agent_remark,
    status: appointment.status,
    created_date: secondText(appointment.created),
    verify_code: appointment.verify_code,
    allDay: appointment.allDay,
    theme_color: appointment.theme_color,
  };
}

/**
 * Keeps YYYY-MM-DDTHH:mm:ss and drops what follows, such as a zone: 2027-01-05T15:00:00+08:00
 * becomes 2027-01-05T15:00:00.
 */
const wallClockOf = (appointment: Appointment) => appointment.start_date.slice(0, 19);

/**
 * Zero-padded text in this layout sorts in time order without parsing. Equal starts fall back to
 * the lower id, which keeps the order fixed.
 */
const earliestStartFirst = (a: Appointment, b: Appointment) =>
  wallClockOf(a).localeCompare(wallClockOf(b)) || a.appointment_id - b.appointment_id;

/** The stored text's own date counts, whatever zone it is labelled with: the agent picked that wall-clock day. */
function monthlyList(store: Store, agent: Agent, rest: string[]) {
  // A bad month is refused here before any row is read. The text must have the same YYYY-MM form
  // as the slice below, or nothing would match.
  const month = monthText(requireCalendarMonth(rest));
  const rows = agentsAppointments(store, agent)
    .filter((appointment) => appointment.start_date.slice(0, 7) === month)
    .sort(earliestStartFirst);
  return { resultList: rows.map(eventOf) };
}

const newestFirst = (a: Appointment, b: Appointment) => b.created - a.created || b.appointment_id - a.appointment_id;

function appointmentList(request: FastifyRequest, store: Store, agent: Agent) {
  const query = queryOf(request);
  const customerId = optionalId(query, 'customer_id');
  const customer = customerId === undefined ? undefined : ownCustomer(store, agent, customerId);
  const rows = agentsAppointments(store, agent)
    .filter((appointment) => !customer || appointment.customer_id === customer.customer_id)
    .sort(newestFirst);
  // Sorted rows are cut to the page before they are turned into records, and customerData appears
  // only when the list was narrowed to one customer.
  return {
    resultList: pageSlice(rows, query['offset_number']).map(recordOf),
    ...(customer ? { customerData: targetCustomerOf(customer) } : {}),
  };
}

function formTextsOf(body: JsonObject): FormTexts {
  const fields = [...REQUIRED_FIELDS, ...OPTIONAL_FIELDS];
  // Absent fields become empty strings, so later steps treat missing and blank alike. The cast
  // holds because both lists are mapped, giving each FormField a key.
  return Object.fromEntries(fields.map((field) => [field, optionalText(body, field) ?? ''])) as FormTexts;
}

function wallClockField(texts: FormTexts, field: 'start_date' | 'end_date'): Stamp {
  const stamp = isoWallClockStamp(texts[field]);
  // Compared with undefined because a stamp is a number, and 0 would also be falsy.
  if (stamp === undefined) {
    throw new Refusal(`Field "${field}" must begin with a valid date and time as YYYY-MM-DDTHH:mm:ss.`);
  }
  return stamp;
}

/** The form leaves the end empty until the agent changes the start; the meeting then lasts an hour. */
function endDateOf(texts: FormTexts, start: Stamp): string {
  // Text made only of spaces counts as empty. A start of 15:00 yields an end of 16:00, written by
  // isoText.
  if (texts.end_date.trim() === '') return isoText(start + HOUR_MS);
  // Called only for its refusal; the agent's text is stored as sent.
  wallClockField(texts, 'end_date');
  return texts.end_date;
}

function submitAppointment(store: Store, agent: Agent, body: JsonObject) {
  // An absent id counts as 0, which means a new appointment.
  if ((optionalId(body, 'appointment_id') ?? 0) !== 0) throw new Refusal(ONLY_NEW_APPOINTMENTS);
  const texts = formTextsOf(body);
  checkFilled(Object.fromEntries(REQUIRED_FIELDS.map((field) => [field, texts[field]])), hasVisibleText);
  const customer = ownCustomer(store, agent, requiredId(body, 'customer_id'));
  const mobileLength = texts.customer_mobile.length;
  if (mobileLength < MOBILE_MIN_LENGTH || mobileLength > MOBILE_MAX_LENGTH) throw new Refusal(MOBILE_LENGTH_RULE);
  const start = wallClockField(texts, 'start_date');
  const endDate = endDateOf(texts, start);

  // The id and the stamp are taken only after the checks above, so a refused form uses up neither.
  // The name comes from the customer row, while the mobile number is the one sent in the form.
  const appointment: Appointment = {
    appointment_id: takeId(store.appointmentIds),
    agent_id: agent.user_id,
    customer_id: customer.customer_id,
    customer_name: customer.name,
    customer_mobile: texts.customer_mobile,
    title: texts.title,
    description: texts.description,
    start_date: texts.start_date,
    end_date: endDate,
    location_name: texts.location_name,
    location_address: texts.location_address,
    agent_remark: texts.agent_remark,
    status: 0,
    verify_code: randomBytes(VERIFY_CODE_BYTES).toString('hex'),
    allDay: false,
    theme_color: NEW_THEME_COLOR,
    created: takeStamp(store),
  };
  store.appointments.push(appointment);
  return { appointment_id: appointment.appointment_id };
}

interface BirthdayEvent {
  title: string;
  startTime: string;
  endTime: string;
  allDay: true;
  customer_id: number;
}

function nextDay(date: string): string {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  // The day may be one past the month's end: 2027-01-31 asks calendarDateText for day 32 of
  // January, so that helper has to carry into the next month.
  return calendarDateText(year, month, day + 1);
}

/** Customers without a readable date of birth are left out. */
function birthdayList(store: Store, agent: Agent, calendarMonth: CalendarMonth): BirthdayEvent[] {
  return store.customers
    .filter((customer) => customer.agent_id === agent.user_id)
    .flatMap((customer) => {
      const birthday = birthdayIn(customer.dob, calendarMonth);
      if (birthday === undefined) return [];
      return [
        {
          title: `${customer.name}'s birthday`,
          startTime: birthday,
          endTime: nextDay(birthday),
          allDay: true as const,
          customer_id: customer.customer_id,
        },
      ];
    })
    .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.title.localeCompare(b.title));
}

export function appointmentRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_monthly_appointment_list', (_request, agent, rest) =>
    monthlyList(store, agent, rest),
  );

  getWithPathCredentials(api, store, '/app/agent_get_appointment_list', (request, agent) =>
    appointmentList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_appointment_record', (_request, agent, body) => ({
    resultData: recordOf(ownAppointment(store, agent, requiredId(body, 'appointment_id'))),
  }));

  postWithBodyCredentials(api, store, '/app/agent_submit_appointment_record', (_request, agent, body) =>
    submitAppointment(store, agent, body),
  );

  // The endpoint word is spelled "bithday" by the client.
  getWithPathCredentials(api, store, '/app/agent_get_monthly_customer_bithday', (_request, agent, rest) => ({
    eventList: birthdayList(store, agent, requireCalendarMonth(rest)),
  }));
}
