/*
 * Builds the starting appointments from a fixed table, dated around a given moment so that the
 * rows stay near the current month. seedAppointments takes the current time once, each table row
 * is matched to its seeded customer by name, and the row's relative month, day and time become a
 * start and an end. The finished rows are returned with an id counter made from their ids.
 * Customers must therefore be seeded first. A row that names no customer of its agent stops the
 * seeding with an error.
 */
import { createHash } from 'node:crypto';
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import type { Customer, CustomerState } from '../customers/model';
import { calendarDateText, isoText, monthOf, shiftMonth, stampOf, type Stamp } from '../dates';
import { counterAfter } from '../ids';
import type { Appointment, AppointmentState, InvitationStatus } from './model';

/**
 * Stamps count milliseconds, as Date.now does, so spans of time can simply be added and
 * subtracted.
 */
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * One table row, with its dates kept relative; appointmentOf turns it into a stored appointment
 * once the seed time and the customers are known.
 */
interface AppointmentSeed {
  /**
   * Must be unique, since it becomes the appointment_id and also determines the verify code.
   */
  id: Id;
  /**
   * Has to be the agent who owns the named customer; appointmentOf throws otherwise.
   */
  agentId: string;
  /**
   * Full name, compared exactly with the seeded customers; the first customer with that name is
   * taken.
   */
  customer: string;
  /** Relative to the month of the seed time: -1 last month, 0 this month, 1 next month. */
  month: -1 | 0 | 1;
  /** At most 28, so that the day exists in every month. */
  day: number;
  /** "HH:MM"; absent for an all-day appointment. */
  time?: string;
  /**
   * Length of a timed appointment, 60 when absent. It has no effect without a time, as an all-day
   * row lasts 24 hours.
   */
  minutes?: number;
  title: string;
  /**
   * When absent, an empty string is stored, the same value the submit route stores for a
   * description left out.
   */
  description?: string;
  location_name: string;
  location_address: string;
  agent_remark?: string;
  /**
   * Rows use both numbers and numeric text, 1 and '1', and the value is copied without conversion,
   * so code that compares a status must allow for both forms.
   */
  status: InvitationStatus;
  theme_color: string;
  /** Whole hours before the seed time; rows are listed in creation order, so these fall down the list. */
  createdHoursAgo: number;
}

/**
 * Name first, address second, the order place expects. "as const" keeps the pair a two-element
 * tuple; a plain string array would not fit the parameter of place. Line breaks in the address are
 * part of the stored text.
 */
const SUNWAY_PYRAMID = ['Sunway Pyramid', '3, Jalan PJS 11/15, Bandar Sunway\n47500 Subang Jaya, Selangor'] as const;
const AGENCY_OFFICE = [
  'Agency Office, Level 12',
  'Level 12, Wisma Seri Mutiara\nJalan Sultan Ismail\n50250 Kuala Lumpur',
] as const;
const BANGSAR_VILLAGE = ['Bangsar Village', '1, Jalan Telawi 1, Bangsar Baru\n59100 Kuala Lumpur'] as const;
const MID_VALLEY = ['Mid Valley Megamall', 'Lingkaran Syed Putra, Mid Valley City\n59200 Kuala Lumpur'] as const;

/**
 * Names the two halves of a pair so that a table row can spread them in among its other fields.
 */
function place([location_name, location_address]: readonly [string, string]) {
  return { location_name, location_address };
}

/**
 * Rows of last month are created over 62 days before the seed, rows of this month over 31 days before it and rows of
 * next month in the last three weeks, so every invitation is made before its month begins whatever the day of the seed.
 */
export const APPOINTMENT_IDS = {
  annualPolicyReview: 1,
  familyShieldNeedsAnalysis: 2,
  eduSaverProposal: 3,
  termLifeSigningDay: 4,
  mediCareRenewalReview: 5,
  criticalIllnessClaim: 6,
  retirementIllustration: 7,
  familyShieldWalkthrough: 8,
  sunwayPyramidRoadshow: 9,
  educationAndRetirementDinner: 10,
  mediCareClaimFollowUp: 11,
  agencyFamilyDay: 12,
  retirementPayouts: 13,
  singaporeCoverLunch: 14,
  motorRenewal: 15,
  familyShieldDelivery: 16,
  homeGuardInspection: 17,
  familyShieldAndHomeGuardReview: 18,
  grandchildrenPlan: 19,
  termLifeQuotation: 20,
  policyReviewDinner: 21,
} as const;

/**
 * A new row needs createdHoursAgo above 1488 (62 days) for last month and above 744 (31 days) for
 * this month; the closest rows have 1650 and 760. Seeded on 31 March 2027 at 23:59, 760 hours back
 * is 28 February 07:59, still before March. Next month's rows need only be older than the seed
 * time. Within each agent the rows run from oldest to newest creation, so the list endpoint shows
 * them in reverse.
 */
const SEEDS: AppointmentSeed[] = [
  {
    id: APPOINTMENT_IDS.annualPolicyReview,
    agentId: AGENT_IDS.alicia,
    customer: 'Wong Kah Seng',
    month: -1,
    day: 5,
    time: '15:00',
    minutes: 90,
    title: 'Annual policy review',
    description: 'Go through the retirement plan payouts for the coming year.',
    location_name: 'Wong & Associates',
    location_address: 'Level 8, Menara Bukit Tunku\n8, Jalan Bukit Tunku\n50480 Kuala Lumpur',
    agent_remark: 'His accountant joins at 3.30 pm.',
    status: 1,
    theme_color: '#3f51b5',
    createdHoursAgo: 1800,
  },
  {
    id: APPOINTMENT_IDS.familyShieldNeedsAnalysis,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    month: -1,
    day: 12,
    time: '10:00',
    title: 'Family Shield needs analysis',
    description: 'Fact-find for the whole family before the second child arrives.',
    ...place(SUNWAY_PYRAMID),
    status: '1',
    theme_color: '#e67400',
    createdHoursAgo: 1750,
  },
  {
    id: APPOINTMENT_IDS.eduSaverProposal,
    agentId: AGENT_IDS.alicia,
    customer: 'Lim Siew Hoon',
    month: -1,
    day: 19,
    time: '14:30',
    title: 'EduSaver 18 proposal',
    description: 'Education plans for both children.',
    location_name: 'Gurney Plaza',
    location_address: '170, Persiaran Gurney\n10250 George Town, Penang',
    status: 2,
    theme_color: '#8bc34a',
    createdHoursAgo: 1700,
  },
  {
    id: APPOINTMENT_IDS.termLifeSigningDay,
    agentId: AGENT_IDS.alicia,
    customer: 'Ahmad Faizal bin Hassan',
    month: -1,
    day: 26,
    title: 'Term Life Plus signing day',
    ...place(AGENCY_OFFICE),
    agent_remark: 'Bring the proposal form and two copies of his IC.',
    status: 1,
    theme_color: 'red',
    createdHoursAgo: 1650,
  },
  {
    id: APPOINTMENT_IDS.mediCareRenewalReview,
    agentId: AGENT_IDS.alicia,
    customer: 'Siti Aisyah binti Rahman',
    month: 0,
    day: 3,
    time: '09:30',
    title: 'MediCare Gold renewal review',
    location_name: 'Paradigm Mall Johor Bahru',
    location_address: 'Jalan Skudai, Taman Bukit Mewah\n81200 Johor Bahru, Johor',
    status: 1,
    theme_color: '#3f51b5',
    createdHoursAgo: 1000,
  },
  {
    id: APPOINTMENT_IDS.criticalIllnessClaim,
    agentId: AGENT_IDS.alicia,
    customer: 'Lim Boon Hock',
    month: 0,
    day: 7,
    time: '11:00',
    title: 'Critical illness claim paperwork',
    description: 'Collect the hospital reports for the claim.',
    location_name: 'Lebuh Chulia shophouse',
    location_address: '6, Lebuh Chulia\n10200 George Town, Penang',
    status: '2',
    theme_color: '#e67400',
    createdHoursAgo: 980,
  },
  {
    id: APPOINTMENT_IDS.retirementIllustration,
    agentId: AGENT_IDS.alicia,
    customer: 'Kenneth Yap Chin Hong',
    month: 0,
    day: 10,
    time: '16:00',
    title: 'Retirement Income Plan illustration',
    location_name: 'IOI City Mall',
    location_address: 'Lebuh IRC, IOI Resort City\n62502 Putrajaya',
    status: '1',
    theme_color: '#009688',
    createdHoursAgo: 950,
  },
  {
    id: APPOINTMENT_IDS.familyShieldWalkthrough,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    month: 0,
    day: 15,
    time: '10:30',
    title: 'Family Shield proposal walkthrough',
    description: 'Walk through the premium table for a family of four.',
    ...place(SUNWAY_PYRAMID),
    agent_remark: 'Meet at the concierge counter before the roadshow opens.',
    status: 0,
    theme_color: '#3f51b5',
    createdHoursAgo: 900,
  },
  {
    id: APPOINTMENT_IDS.sunwayPyramidRoadshow,
    agentId: AGENT_IDS.alicia,
    customer: 'Nurul Izzah binti Kamal',
    month: 0,
    day: 15,
    title: 'Sunway Pyramid roadshow',
    description: 'She helps at the MediCare Gold booth all day.',
    ...place(SUNWAY_PYRAMID),
    status: '0',
    theme_color: '#8bc34a',
    createdHoursAgo: 880,
  },
  {
    id: APPOINTMENT_IDS.educationAndRetirementDinner,
    agentId: AGENT_IDS.alicia,
    customer: 'Lee Pei Shan',
    month: 0,
    day: 18,
    time: '20:00',
    title: 'Dinner review of the education and retirement plans',
    ...place(BANGSAR_VILLAGE),
    status: 1,
    theme_color: 'url(javascript:alert(1))',
    createdHoursAgo: 850,
  },
  {
    id: APPOINTMENT_IDS.mediCareClaimFollowUp,
    agentId: AGENT_IDS.alicia,
    customer: 'Rosnah binti Ahmad',
    month: 0,
    day: 22,
    time: '10:00',
    minutes: 45,
    title: 'MediCare Gold claim follow-up',
    ...place(AGENCY_OFFICE),
    status: 0,
    theme_color: 'red',
    createdHoursAgo: 820,
  },
  {
    id: APPOINTMENT_IDS.agencyFamilyDay,
    agentId: AGENT_IDS.alicia,
    customer: 'Ng Ai Ling',
    month: 0,
    day: 25,
    title: 'Agency family day',
    description: 'Invited with her children to the agency family day.',
    location_name: 'Taman Tasik Titiwangsa',
    location_address: 'Jalan Temerloh, Titiwangsa\n53200 Kuala Lumpur',
    status: 2,
    theme_color: '#e67400',
    createdHoursAgo: 790,
  },
  {
    id: APPOINTMENT_IDS.retirementPayouts,
    agentId: AGENT_IDS.alicia,
    customer: 'Wong Kah Seng',
    month: 0,
    day: 28,
    time: '15:00',
    minutes: 120,
    title: 'Retirement plan payouts with his accountant',
    location_name: 'Wong & Associates',
    location_address: 'Level 8, Menara Bukit Tunku\n8, Jalan Bukit Tunku\n50480 Kuala Lumpur',
    status: '0',
    theme_color: '#e67400',
    createdHoursAgo: 760,
  },
  {
    id: APPOINTMENT_IDS.singaporeCoverLunch,
    agentId: AGENT_IDS.alicia,
    customer: 'Jasmine Ng Hui Min',
    month: 1,
    day: 2,
    time: '12:30',
    title: 'Lunch: cover options in Singapore',
    location_name: 'Marina Bay Link Mall',
    location_address: '8A Marina Boulevard, #B2-01\nSingapore 018984',
    status: 0,
    theme_color: '#3f51b5',
    createdHoursAgo: 480,
  },
  {
    id: APPOINTMENT_IDS.motorRenewal,
    agentId: AGENT_IDS.alicia,
    customer: 'Goh Chee Keong',
    month: 1,
    day: 6,
    time: '18:30',
    title: 'Motor Comprehensive renewal',
    location_name: 'ION Orchard',
    location_address: '2 Orchard Turn, #04-11\nSingapore 238801',
    status: '0',
    theme_color: '#8bc34a',
    createdHoursAgo: 400,
  },
  {
    id: APPOINTMENT_IDS.familyShieldDelivery,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    month: 1,
    day: 9,
    time: '14:00',
    title: 'Family Shield policy delivery',
    description: 'Hand over the policy documents and set up the direct debit.',
    ...place(MID_VALLEY),
    agent_remark: 'Bring the direct debit form.',
    status: '0',
    theme_color: '#e67400',
    createdHoursAgo: 300,
  },
  {
    id: APPOINTMENT_IDS.homeGuardInspection,
    agentId: AGENT_IDS.alicia,
    customer: 'Chew Lay Hoon',
    month: 1,
    day: 14,
    title: 'HomeGuard site inspection',
    description: 'The surveyor needs the whole day at the house.',
    location_name: 'Chew residence',
    location_address: '55, Jalan Bukit Bintang\n55100 Kuala Lumpur',
    status: 0,
    theme_color: 'red',
    createdHoursAgo: 200,
  },
  {
    id: APPOINTMENT_IDS.familyShieldAndHomeGuardReview,
    agentId: AGENT_IDS.alicia,
    customer: 'Teo Siew Lan',
    month: 1,
    day: 20,
    time: '10:00',
    title: 'Family Shield and HomeGuard review',
    location_name: 'Terminal One Seremban',
    location_address: '1, Jalan Lintang\n70200 Seremban, Negeri Sembilan',
    status: 1,
    theme_color: '#009688',
    createdHoursAgo: 100,
  },
  {
    id: APPOINTMENT_IDS.grandchildrenPlan,
    agentId: AGENT_IDS.alicia,
    customer: 'Fatimah binti Ali',
    month: 1,
    day: 27,
    time: '11:00',
    title: 'A plan for the grandchildren',
    location_name: 'Dataran Pahlawan Melaka',
    location_address: 'Jalan Merdeka, Banda Hilir\n75000 Melaka',
    status: '2',
    theme_color: '#3f51b5',
    createdHoursAgo: 30,
  },
  {
    id: APPOINTMENT_IDS.termLifeQuotation,
    agentId: AGENT_IDS.ben,
    customer: 'Rachel Chua Hui Ling',
    month: 0,
    day: 8,
    time: '11:00',
    title: 'Term Life quotation',
    location_name: 'One Raffles Place',
    location_address: '1 Raffles Place, #44-01\nSingapore 048616',
    status: 1,
    theme_color: '#3f51b5',
    createdHoursAgo: 800,
  },
  {
    id: APPOINTMENT_IDS.policyReviewDinner,
    agentId: AGENT_IDS.ben,
    customer: 'Lee Jun Hao',
    month: 1,
    day: 12,
    time: '19:00',
    title: 'Policy review over dinner',
    location_name: 'Tampines Mall',
    location_address: '4 Tampines Central 5\nSingapore 529510',
    status: 0,
    theme_color: '#8bc34a',
    createdHoursAgo: 50,
  },
];

/** Seeded links stay the same from run to run, unlike those of new invitations. */
function seededVerifyCode(id: number): string {
  // Twelve hex digits match the length that six random bytes give in the submit route. The id is
  // the only input that varies, so renumbering a row changes its code.
  return createHash('sha256').update(`appointment-${id}`).digest('hex').slice(0, 12);
}

/**
 * Works out the row's span. With now in January 2027, a row with month -1, day 5, time 15:00 and
 * 90 minutes runs on 5 December 2026 from 15:00 to 16:30.
 */
function timesOf(seed: AppointmentSeed, now: Stamp): { start: Stamp; end: Stamp } {
  // Year and month are shifted together, so a step across New Year changes the year as well:
  // December 2026 plus 1 is January 2027.
  const { year, month } = shiftMonth(monthOf(now), seed.month);
  // An all-day row has no time and starts at midnight. The joined text has the date, a space and
  // HH:MM, the form in which stampOf is given its input.
  const start = stampOf(`${calendarDateText(year, month, seed.day)} ${seed.time ?? '00:00'}`);
  // Exactly 24 hours, so the end is midnight at the start of the following day, not the last
  // minute of the same day.
  if (seed.time === undefined) return { start, end: start + DAY_MS };
  return { start, end: start + (seed.minutes ?? 60) * MINUTE_MS };
}

function appointmentOf(seed: AppointmentSeed, customers: Customer[], now: Stamp): Appointment {
  const customer = customers.find((candidate) => candidate.name === seed.customer);
  // A misspelt name and a customer of another agent fail in the same way. Stopping here keeps an
  // appointment from pointing at a customer its agent does not own.
  if (!customer || customer.agent_id !== seed.agentId) {
    throw new Error(`Seed appointment for unknown customer "${seed.customer}"`);
  }
  const { start, end } = timesOf(seed, now);
  // Counts back whole hours, then drops seconds and milliseconds: a seed at 10:00:42 with 100
  // hours gives 06:00:00 four days earlier. Rounding down can only move the creation back, so it
  // cannot push it past the start of the month or the seed time.
  const created = Math.floor((now - seed.createdHoursAgo * HOUR_MS) / MINUTE_MS) * MINUTE_MS;
  // customer_mobile joins dial code and number into one string; the seed test expects at least 11
  // characters, the same minimum the submit form has. allDay follows from the missing time, so it
  // agrees with the 24-hour span from timesOf.
  return {
    appointment_id: seed.id,
    agent_id: seed.agentId,
    customer_id: customer.customer_id,
    customer_name: customer.name,
    customer_mobile: `${customer.dial_code}${customer.mobile}`,
    title: seed.title,
    description: seed.description ?? '',
    start_date: isoText(start),
    end_date: isoText(end),
    location_name: seed.location_name,
    location_address: seed.location_address,
    agent_remark: seed.agent_remark ?? '',
    status: seed.status,
    verify_code: seededVerifyCode(seed.id),
    allDay: seed.time === undefined,
    theme_color: seed.theme_color,
    created,
  };
}

/** Dated from `now` (in UTC+8), so that the calendars always have rows in this month and the next. */
export function appointmentsSeededAt(customers: Customer[], now: Stamp): Appointment[] {
  // Each row gets the same now, so months and creation times agree across the table. Taking the
  // time as a parameter lets a test seed at a chosen moment.
  return SEEDS.map((seed) => appointmentOf(seed, customers, now));
}

export function seedAppointments({ customers }: CustomerState): AppointmentState {
  const appointments = appointmentsSeededAt(customers, Date.now());
  // The counter is made from the ids already in use, so that takeId in the submit route can number
  // new appointments without meeting a seeded one.
  return { appointments, appointmentIds: counterAfter(appointments.map((appointment) => appointment.appointment_id)) };
}
