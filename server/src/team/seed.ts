import type { Id } from '../body';
import { monthOf, monthText, shiftMonth, stampOf, type Stamp } from '../dates';
import { AGENT_IDS } from '../account/seed';
import { counterAfter } from '../ids';
import type { Quotation } from '../quotations/model';
import type { AgentForm, LooseStatus, MemberAppointment, MemberCustomer, Team, TeamMember, TeamState } from './model';

/** The seeded agent whose downline this is (Alicia); Ben (user 2) has no downline and may not view one. */
export const TEAM_AGENT_ID = AGENT_IDS.alicia;
/** Has records in every status and members below; joined this month. */
export const MEMBER_WITH_RECORDS = '1001';
export const MEMBER_WITH_DOWNLINE = MEMBER_WITH_RECORDS;
/** Every count 0; joined this month. */
export const MEMBER_WITHOUT_RECORDS = '1002';
export const MEMBER_WITHOUT_AVATAR = '1003';
/** Also without date of birth and e-mail address. */
export const MEMBER_WITHOUT_MOBILE = '1004';
/** Below MEMBER_WITH_DOWNLINE, with one member below; joined last month. */
export const SECOND_LEVEL_MEMBER = '1101';
export const THIRD_LEVEL_MEMBER = '1201';

/** Members directly below the seeded agent, and how many of them each period selects. */
export const DIRECT_MEMBER_COUNT = 14;
export const PERIOD_MEMBER_COUNTS = { current_month: 2, last_month: 0, whole_Year: 11 } as const;

export const MEMBER_RECORD_COUNTS = { customers: 12, quotations: 3, appointments: 4, agentForms: 6 } as const;

export const AGENT_FORM_COUNT = 12;
/** Its verify code holds a slash, a blank, "?" and "#". */
export const AGENT_FORM_NEEDING_ENCODING = { agent_form_id: 12, verify_code: 'A/B C?#12' } as const;
export const PENDING_AGENT_FORM = { agent_form_id: 11, verify_code: 'c41b0e9d7a25' } as const;
export const COMPLETED_AGENT_FORM = { agent_form_id: 10, verify_code: 'e07f3a8c1b96' } as const;

/** Every way the server has stored a status: number, text, a value outside 0 and 1, and none. */
const AGENT_FORM_STATUSES: Array<LooseStatus | undefined> = [1, '1', 0, '0', 2, undefined];

const HOUR_MS = 60 * 60 * 1000;

function monthStartOf(stamp: Stamp): Stamp {
  return stampOf(`${monthText(monthOf(stamp))}-01 00:00`);
}

/** Mid-month, `monthsBack` calendar months before the one `now` falls in. */
function midMonth(now: Stamp, monthsBack: number): Stamp {
  return stampOf(`${monthText(shiftMonth(monthOf(now), -monthsBack))}-15 10:00`);
}

/** Never before the first of this month, so a server started just after midnight on the 1st keeps the period counts. */
function thisMonth(now: Stamp, hoursBack: number): Stamp {
  return Math.max(monthStartOf(now), now - hoursBack * HOUR_MS);
}

type MemberSeed = [
  user_id: string,
  upline_id: string,
  name: string,
  mobile: string,
  joined: (now: Stamp) => Stamp,
  extra?: Partial<TeamMember>,
];

const MEMBER_SEEDS: MemberSeed[] = [
  [MEMBER_WITH_RECORDS, TEAM_AGENT_ID, 'Chong Wei Ming', '115500101', (now) => thisMonth(now, 1)],
  [MEMBER_WITHOUT_RECORDS, TEAM_AGENT_ID, 'Farah Nadia', '115500102', (now) => thisMonth(now, 2)],
  [MEMBER_WITHOUT_AVATAR, TEAM_AGENT_ID, 'Goh Mei Ling', '115500103', (now) => midMonth(now, 2), { avatar: '' }],
  [MEMBER_WITHOUT_MOBILE, TEAM_AGENT_ID, 'Hafiz Rahman', '', (now) => midMonth(now, 3), { dob: undefined, email: '' }],
  ['1005', TEAM_AGENT_ID, 'Irene Lau', '115500105', (now) => midMonth(now, 4)],
  ['1006', TEAM_AGENT_ID, 'Jason Teoh', '115500106', (now) => midMonth(now, 5)],
  ['1007', TEAM_AGENT_ID, 'Kumar Selvam', '115500107', (now) => midMonth(now, 6)],
  ['1008', TEAM_AGENT_ID, 'Lim Siew Hoon', '115500108', (now) => midMonth(now, 7)],
  ['1009', TEAM_AGENT_ID, 'Mohd Azlan', '115500109', (now) => midMonth(now, 8)],
  ['1010', TEAM_AGENT_ID, 'Ng Pei Shan', '115500110', (now) => midMonth(now, 10)],
  ['1011', TEAM_AGENT_ID, 'Ong Boon Keat', '115500111', (now) => midMonth(now, 11)],
  ['1012', TEAM_AGENT_ID, 'Priya Devi', '115500112', (now) => midMonth(now, 14)],
  ['1013', TEAM_AGENT_ID, 'Quek Li Hua', '115500113', (now) => midMonth(now, 20)],
  ['1014', TEAM_AGENT_ID, 'Rosli Hamid', '115500114', (now) => midMonth(now, 30)],
  [SECOND_LEVEL_MEMBER, MEMBER_WITH_DOWNLINE, 'Sarah Yeoh', '115500201', (now) => midMonth(now, 1)],
  ['1102', MEMBER_WITH_DOWNLINE, 'Tan Kok Leong', '115500202', (now) => midMonth(now, 24)],
  [THIRD_LEVEL_MEMBER, SECOND_LEVEL_MEMBER, 'Umi Kalsom', '115500301', (now) => midMonth(now, 5)],
];

function memberOf([user_id, upline_id, name, mobile, joined, extra]: MemberSeed, now: Stamp): TeamMember {
  const serial = user_id.padStart(4, '0');
  return {
    user_id,
    upline_id,
    name,
    user_code: `DL${serial}`,
    agent_code: `TV${serial}`,
    avatar: 'avatars/agent.svg',
    dial_code: '+60',
    mobile,
    email: `member${user_id}@downline.example.com`,
    dob: `19${80 + (Number(user_id) % 20)}-0${1 + (Number(user_id) % 9)}-1${Number(user_id) % 10}`,
    commission_rate: `${10 + (Number(user_id) % 6)}.5%`,
    joined: joined(now),
    ...extra,
  };
}

/**
 * Member records number from far above the agents' own records, so that a member's quotation never shares an id
 * with one the print address could also find among the agent's own.
 */
const FIRST_MEMBER_RECORD_ID = 900001;

function idTaker() {
  const next = {
    customer: FIRST_MEMBER_RECORD_ID,
    appointment: FIRST_MEMBER_RECORD_ID,
    quotation: FIRST_MEMBER_RECORD_ID,
  };
  return (kind: keyof typeof next): Id => next[kind]++;
}

const APPELLATIONS = ['Mr', 'Mrs', 'Ms', 'Dato', 'Datin'];
const CUSTOMER_NAMES = [
  'Aminah Yusof',
  'Benjamin Koh',
  'Cheryl Tan',
  'Darren Chua',
  'Esther Wong',
  'Faizal Ismail',
  'Grace Lee',
  'Henry Ong',
  'Ivy Chan',
  'Jamal Abdullah',
  'Karen Soo',
  'Leonard Foo',
];
/** 3 is outside the known types; "1" is a lead stored as text. */
const CUSTOMER_TYPES: LooseStatus[] = [0, '1', 2, 3];

function customersOf(agentId: string, count: number, take: ReturnType<typeof idTaker>): MemberCustomer[] {
  return CUSTOMER_NAMES.slice(0, count).map((name, index) => ({
    customer_id: take('customer'),
    agent_id: agentId,
    appellation: APPELLATIONS[index % APPELLATIONS.length] ?? 'Mr',
    name,
    dial_code: '+60',
    // The fourth customer left the number empty.
    mobile: index === 3 ? '' : `12${String(3000000 + Number(agentId) * 100 + index)}`,
    customer_type: CUSTOMER_TYPES[index % CUSTOMER_TYPES.length] ?? 0,
    modified: stampOf(`2026-12-${String(20 - index).padStart(2, '0')} 09:00`),
  }));
}

function quotationOf(
  agentId: string,
  customer: MemberCustomer,
  serial: string,
  due_date: string,
  take: ReturnType<typeof idTaker>,
): Quotation {
  return {
    quotation_id: take('quotation'),
    agent_id: agentId,
    customer_id: customer.customer_id,
    customer_name: customer.name,
    customer_tel: `${customer.dial_code}${customer.mobile}`,
    serial_no: serial,
    due_date,
    quantity: 'Single',
    remarks: 'Lot 12, Taman Damai',
    agent_remark: '',
    lines: [],
    original_amount: 38000,
    discount_amount: 2000,
    total_amount: 36000,
    downpayment_percentage: 10,
    downpayment_amount: 3600,
    total_installment_month: 24,
    monthly_installment_amount: 1350,
    created: stampOf(`2026-12-${serial.slice(-2)} 11:00`),
  };
}

/** One invitation in each answer the customer can give, and one in a state the client does not know. */
const APPOINTMENT_STATUSES: LooseStatus[] = [0, 1, '2', 3];

function appointmentsOf(
  agentId: string,
  customers: MemberCustomer[],
  take: ReturnType<typeof idTaker>,
): MemberAppointment[] {
  return APPOINTMENT_STATUSES.map((status, index) => {
    const customer = customers[index] ?? customers[0];
    const day = String(10 + index).padStart(2, '0');
    return {
      appointment_id: take('appointment'),
      agent_id: agentId,
      customer_id: customer?.customer_id ?? 0,
      customer_name: customer?.name ?? '',
      customer_mobile: customer ? `${customer.dial_code}${customer.mobile}` : '',
      title: `Plan review ${index + 1}`,
      start_date: `2027-01-${day}T10:00:00+08:00`,
      end_date: `2027-01-${day}T11:30:00+08:00`,
      location_name: 'Agency Office, Level 12',
      location_address: 'Level 12, Wisma Seri Mutiara, Jalan Sultan Ismail, 50250 Kuala Lumpur',
      status,
      created: stampOf(`2026-12-${String(1 + index).padStart(2, '0')} 15:00`),
    };
  });
}

const INVITEES = [
  'Mr Adrian Lim',
  'Ms Bella Chew',
  'Mr Calvin Ho',
  'Mrs Diana Pang',
  'Mr Edwin Sim',
  'Ms Fiona Kwan',
  'Mr Gary Loh',
  'Ms Hannah Yap',
  'Mr Ian Chin',
  'Ms Joanne Tay',
  'Mr Kelvin Ang',
  'Ms Lydia Phang',
];

function verifyCodeOf(id: Id): string {
  return ((id * 2654435761) >>> 0).toString(16).padStart(8, '0') + 'a5c3';
}

function agentFormsOf(agentId: string, invitees: string[], firstId: Id): AgentForm[] {
  return invitees.map((send_to, index) => {
    const status = AGENT_FORM_STATUSES[index % AGENT_FORM_STATUSES.length];
    return {
      agent_form_id: firstId + index,
      agent_id: agentId,
      send_to,
      ...(status === undefined ? {} : { status }),
      verify_code: verifyCodeOf(firstId + index),
      created: stampOf(`2026-11-${String(1 + index * 2).padStart(2, '0')} 10:30`),
    };
  });
}

/** The seeded agent's forms: every status, the newest two pending and completed, and one code that needs encoding. */
function ownAgentForms(): AgentForm[] {
  const forms = agentFormsOf(TEAM_AGENT_ID, INVITEES, 1);
  const special = [COMPLETED_AGENT_FORM, PENDING_AGENT_FORM, AGENT_FORM_NEEDING_ENCODING];
  const statuses: LooseStatus[] = ['1', 0, 0];
  special.forEach(({ agent_form_id, verify_code }, index) => {
    const form = forms[agent_form_id - 1];
    if (form) Object.assign(form, { verify_code, status: statuses[index] });
  });
  return forms;
}

/** One to three customers for every other member, so the counters differ from card to card. */
function fewCustomersOf(member: TeamMember, take: ReturnType<typeof idTaker>): MemberCustomer[] {
  return customersOf(member.user_id, 1 + (Number(member.user_id) % 3), take);
}

/**
 * Join dates are relative to `now`, so that "this month", "last month" and "the last twelve months" select
 * different members whenever the server starts; the seeded agent has nobody who joined last month.
 */
function teamOf(now: Stamp): Team {
  const take = idTaker();
  const members = MEMBER_SEEDS.map((seed) => memberOf(seed, now));
  const customers = customersOf(MEMBER_WITH_RECORDS, MEMBER_RECORD_COUNTS.customers, take);
  const [first, second, third] = customers;
  const quotations = [first, second, third].flatMap((customer, index) =>
    customer
      ? [quotationOf(MEMBER_WITH_RECORDS, customer, `QT-DL-2026-1${index}`, '2027-02-0' + (index + 1), take)]
      : [],
  );
  const appointments = appointmentsOf(MEMBER_WITH_RECORDS, customers, take);
  const ownForms = ownAgentForms();
  const memberForms = agentFormsOf(
    MEMBER_WITH_RECORDS,
    INVITEES.slice(0, MEMBER_RECORD_COUNTS.agentForms),
    AGENT_FORM_COUNT + 1,
  );
  const others = members
    .filter((member) => member.user_id !== MEMBER_WITH_RECORDS && member.user_id !== MEMBER_WITHOUT_RECORDS)
    .flatMap((member) => fewCustomersOf(member, take));
  const agentForms = [...ownForms, ...memberForms];
  return {
    members,
    customers: [...customers, ...others],
    quotations,
    appointments,
    agentForms,
    agentFormIds: counterAfter(agentForms.map((form) => form.agent_form_id)),
  };
}

export function seedTeam(): TeamState {
  return { team: teamOf(Date.now()) };
}
