/*
 * Serves an agent's downline, the records of the members in it, and the agent's own agent forms.
 * Each request is first tied to a signed-in agent; downline requests then pass through
 * requireMember or requireListHead, which check the right to view and the place in the tree before
 * any record is read. Lists follow one path: select by owner, sort newest first, cut out a page,
 * and only then shape the rows for the client. All handlers work on the one team object in the
 * store, and submitting or deleting a form changes its agentForms array in place.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, INVALID_SESSION, postWithBodyCredentials } from '../auth';
import { checkFilled, hasVisibleText, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { dayText, isoListText, listText, minuteText, monthOf, secondText, type Stamp } from '../dates';
import { ok, Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import type { Quotation } from '../quotations/model';
import { takeStamp, type Store } from '../store';
import { fileUrl, queryOf } from '../urls';
import {
  AGENT_FORM_PENDING,
  DOWNLINE_PERIODS,
  type AgentForm,
  type DownlinePeriod,
  type MemberAppointment,
  type MemberCustomer,
  type TeamMember,
  type Team,
} from './model';

export const NO_DOWNLINE_ACCESS = 'You are not allowed to view a downline.';
export const MEMBER_NOT_FOUND = 'Member not found.';
/**
 * Spells out the values of DOWNLINE_PERIODS by hand, so a new period has to be added here too.
 */
export const UNKNOWN_PERIOD = 'Field "filterType" must be "last_month", "current_month" or "whole_Year".';
export const AGENT_FORM_NOT_FOUND = 'Record not found.';
export const AGENT_FORM_DELETED = 'Record has been deleted.';
export const AGENT_FORM_SUBMITTED = 'Agent form has been submitted.';
export const ONLY_NEW_AGENT_FORMS = 'Agent forms cannot be changed; send "agent_form_id" 0 for a new one.';

/**
 * The member id arrives as the raw path segment, or as an empty text when it is missing, so the
 * handler has to validate it. The result is awaited and may be a promise.
 */
type MemberHandler = (request: FastifyRequest, agent: Agent, memberId: string) => unknown;

/**
 * Searches all agents for the token. An empty token skips the search, since it would match an
 * agent whose stored token is empty. Unknown tokens and deleted agents get the same refusal.
 */
function agentByToken(store: Store, token: string): Agent {
  const agent = token === '' ? undefined : [...store.agents.values()].find((candidate) => candidate.token === token);
  if (!agent || agent.deleted) throw new Refusal(INVALID_SESSION);
  return agent;
}

/** `<token>/<member id>` follow the endpoint word; `endpoint/*` too, so that missing segments reach the refusal. */
function getWithTokenFirstPath(api: FastifyInstance, store: Store, endpoint: string, handler: MemberHandler): void {
  const route = async (request: FastifyRequest) => {
    // For "<token>/1101" the wildcard splits into the token and "1101"; further segments are
    // ignored. The bare endpoint has no wildcard, so both values fall back to empty texts and
    // agentByToken refuses the request.
    const [token = '', memberId = ''] = ((request.params as { '*'?: string })['*'] ?? '').split('/');
    return ok(await handler(request, agentByToken(store, token), memberId));
  };
  api.get(endpoint, route);
  api.get(`${endpoint}/*`, route);
}

function requireDownlineViewer(agent: Agent): void {
  // Comparing as text lets both the number 1 and the text "1" grant the right.
  if (String(agent.canviewdownline) !== '1') throw new Refusal(NO_DOWNLINE_ACCESS);
}

/**
 * Climbs from the member through its uplines until it meets the agent. In the seed 1201 leads to
 * 1101, then to 1001, whose upline is the agent. The climb fails when an upline is neither the
 * agent nor a member; the seen set ends it when uplines form a circle, which would otherwise loop
 * forever.
 */
function isBelow(team: Team, member: TeamMember, agentId: string): boolean {
  const seen = new Set<string>();
  let current: TeamMember | undefined = member;
  while (current && !seen.has(current.user_id)) {
    if (current.upline_id === agentId) return true;
    seen.add(current.user_id);
    // Copied to a constant because the callback below can't rely on current, a reassigned
    // variable, still being defined.
    const uplineId: string = current.upline_id;
    current = team.members.find((candidate) => candidate.user_id === uplineId);
  }
  return false;
}

/** A member outside the agent's tree is reported as missing, so ids cannot be probed across trees. */
function requireMember(store: Store, agent: Agent, memberId: unknown): TeamMember {
  // Runs before the lookup, so an agent without the right gets the same refusal for known and
  // unknown ids.
  requireDownlineViewer(agent);
  const member = store.team.members.find((candidate) => candidate.user_id === String(memberId ?? ''));
  if (!member || !isBelow(store.team, member, agent.user_id)) throw new Refusal(MEMBER_NOT_FOUND);
  return member;
}

/** The agent's own id lists the first level; any member of the tree lists the level below that member. */
function requireListHead(store: Store, agent: Agent, memberId: string): string {
  // Needed here as well because the agent's own id never reaches requireMember.
  requireDownlineViewer(agent);
  return memberId === agent.user_id ? agent.user_id : requireMember(store, agent, memberId).user_id;
}

/**
 * Without a filterType there is no period and the list stays unfiltered. Anything else has to
 * equal a known period exactly, so an empty text is refused too.
 */
function periodOf(raw: unknown): DownlinePeriod | undefined {
  if (raw === undefined) return undefined;
  const period = DOWNLINE_PERIODS.find((candidate) => candidate === raw);
  if (!period) throw new Refusal(UNKNOWN_PERIOD);
  return period;
}

/**
 * Numbers months consecutively so that they can be subtracted across a year's end: December 2026
 * is 2026 * 12 + 11 = 24323 and January 2027 is 24324, one month apart.
 */
const monthIndexOf = (stamp: Stamp) => {
  const { year, month } = monthOf(stamp);
  return year * 12 + month - 1;
};

/** By join month on the server's clock: this month, the month before, or the twelve months up to this one. */
function joinedIn(period: DownlinePeriod | undefined, joined: Stamp, now: Stamp): boolean {
  // Whole calendar months, whatever the day. In January 2027 a join in February 2026 is 11 months
  // ago and counts for whole_Year, while January 2026 is 12 and does not. A join in a later month
  // is negative and matches none of the periods.
  const monthsAgo = monthIndexOf(now) - monthIndexOf(joined);
  if (period === 'current_month') return monthsAgo === 0;
  if (period === 'last_month') return monthsAgo === 1;
  if (period === 'whole_Year') return monthsAgo >= 0 && monthsAgo < 12;
  return true;
}

const countOf = (rows: ReadonlyArray<{ agent_id: string }>, memberId: string) =>
  rows.filter((row) => row.agent_id === memberId).length;

const membersBelow = (team: Team, uplineId: string) => team.members.filter((member) => member.upline_id === uplineId);

/**
 * The counts cover the member's own records, not those of members further down. Each one scans a
 * whole array, so rows are built for the requested page only.
 */
function downlineRowOf(request: FastifyRequest, team: Team, member: TeamMember) {
  return {
    user_id: member.user_id,
    name: member.name,
    avatar: fileUrl(request, member.avatar),
    dial_code: member.dial_code,
    mobile: member.mobile,
    user_code: member.user_code,
    customer_count: countOf(team.customers, member.user_id),
    quotation_count: countOf(team.quotations, member.user_id),
    appointment_count: countOf(team.appointments, member.user_id),
    salesform_count: countOf(team.agentForms, member.user_id),
    has_downline: membersBelow(team, member.user_id).length > 0 ? 1 : 0,
  };
}

/**
 * Equal join stamps fall through to the higher id, which keeps paging stable. Ids are compared as
 * numbers because as text "999" would rank above "1001".
 */
const newestJoinFirst = (a: TeamMember, b: TeamMember) => b.joined - a.joined || Number(b.user_id) - Number(a.user_id);

function downlineList(request: FastifyRequest, store: Store, agent: Agent, memberId: string) {
  const headId = requireListHead(store, agent, memberId);
  const query = queryOf(request);
  const period = periodOf(query['filterType']);
  // Read once so that every row is judged against the same month, even if the month turns during
  // the request.
  const now = Date.now();
  // membersBelow and filter return new arrays, so sorting in place leaves the order of the stored
  // members alone.
  const rows = membersBelow(store.team, headId)
    .filter((member) => joinedIn(period, member.joined, now))
    .sort(newestJoinFirst);
  return { dataList: pageSlice(rows, query['offset_number']).map((row) => downlineRowOf(request, store.team, row)) };
}

function downlineDetail(request: FastifyRequest, store: Store, agent: Agent, memberId: string) {
  const member = requireMember(store, agent, memberId);
  return {
    data: {
      user_id: member.user_id,
      avatar: fileUrl(request, member.avatar),
      user_code: member.user_code,
      name: member.name,
      dial_code: member.dial_code,
      mobile: member.mobile,
      dob: member.dob === undefined ? '' : dayText(member.dob),
      email: member.email,
      commission_rate: member.commission_rate,
    },
  };
}

/**
 * Sorts a copy, so callers may pass a stored array. Rows created at the same moment are ordered by
 * the higher id, giving each page a fixed content.
 */
const newestFirst = <Row extends { created: Stamp }>(rows: Row[], idOf: (row: Row) => Id) =>
  [...rows].sort((a, b) => b.created - a.created || idOf(b) - idOf(a));

function customerRowOf(customer: MemberCustomer) {
  const { customer_id, appellation, name, dial_code, mobile, customer_type } = customer;
  return {
    customer_id,
    appellation,
    name,
    dial_code,
    mobile,
    customer_type,
    modified_date_display: minuteText(customer.modified),
  };
}

function quotationRowOf(quotation: Quotation) {
  // The stored amounts and remarks are left out. An empty due date is shown as "-" because dayText
  // is meant for a real date.
  return {
    quotation_id: quotation.quotation_id,
    serial_no: quotation.serial_no,
    name: quotation.customer_name,
    created_date_V2: listText(quotation.created),
    due_date: quotation.due_date === '' ? '-' : dayText(quotation.due_date),
  };
}

function appointmentRowOf(appointment: MemberAppointment) {
  // Sends the start and end twice: the stored ISO text unchanged, and a display text made from it.
  return {
    appointment_id: appointment.appointment_id,
    customer_id: appointment.customer_id,
    customer_name: appointment.customer_name,
    customer_mobile: appointment.customer_mobile,
    title: appointment.title,
    start_date: appointment.start_date,
    end_date: appointment.end_date,
    start_date_display: isoListText(appointment.start_date),
    end_date_display: isoListText(appointment.end_date),
    location_name: appointment.location_name,
    location_address: appointment.location_address,
    status: appointment.status,
    created_date: secondText(appointment.created),
  };
}

/** A status the server never set stays out of the row. */
function agentFormRowOf(form: AgentForm) {
  return {
    agent_form_id: form.agent_form_id,
    send_to: form.send_to,
    ...(form.status === undefined ? {} : { status: form.status }),
    created_date: minuteText(form.created),
    verify_code: form.verify_code,
  };
}

function ownedBy<Row extends { agent_id: string }>(rows: Row[], agentId: string): Row[] {
  return rows.filter((row) => row.agent_id === agentId);
}

/** The member views name the member in `agent_id`; the credentials are always the signed-in agent's own. */
function memberCustomers(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  // A body without agent_id yields no id, which ends in the same "Member not found" as an unknown
  // one.
  const member = requireMember(store, agent, optionalText(body, 'agent_id'));
  // Customers carry a modified stamp but no created one, so newestFirst does not fit and the same
  // rule is written out for modified.
  const rows = [...ownedBy(store.team.customers, member.user_id)].sort(
    (a, b) => b.modified - a.modified || b.customer_id - a.customer_id,
  );
  // The offset comes from the URL although this is a POST with its other input in the body.
  return { customerList: pageSlice(rows, queryOf(request)['offset_number']).map(customerRowOf) };
}

/**
 * Builds the handler behind the quotation, appointment and agent form views, which differ only in
 * the array they read, the id that breaks ties and the shape of a row. The access check sits in
 * here, so a view added through this function gets it too.
 */
function memberRows<Row extends { agent_id: string; created: Stamp }, Shown>(
  rowsOf: (team: Team) => Row[],
  idOf: (row: Row) => Id,
  show: (row: Row) => Shown,
) {
  return (request: FastifyRequest, store: Store, agent: Agent) => {
    const query = queryOf(request);
    const member = requireMember(store, agent, optionalText(query, 'agent_id'));
    const rows = newestFirst(ownedBy(rowsOf(store.team), member.user_id), idOf);
    return { resultList: pageSlice(rows, query['offset_number']).map(show) };
  };
}

const memberQuotations = memberRows(
  (team) => team.quotations,
  (row) => row.quotation_id,
  quotationRowOf,
);
const memberAppointments = memberRows(
  (team) => team.appointments,
  (row) => row.appointment_id,
  appointmentRowOf,
);
const memberAgentForms = memberRows(
  (team) => team.agentForms,
  (row) => row.agent_form_id,
  agentFormRowOf,
);

/** A quotation of a member of the agent's tree, with the member who issued it, for the print address. */
export function memberQuotation(
  store: Store,
  agent: Agent,
  quotationId: Id,
): { issuer: TeamMember; quotation: Quotation } | undefined {
  // Answers undefined instead of throwing, so the caller decides on the refusal; a missing right,
  // an unknown quotation and one outside the tree look alike to it.
  if (String(agent.canviewdownline) !== '1') return undefined;
  const quotation = store.team.quotations.find((candidate) => candidate.quotation_id === quotationId);
  // With no quotation found this looks for an undefined id, finds no issuer and ends in the return
  // below.
  const issuer = store.team.members.find((member) => member.user_id === quotation?.agent_id);
  if (!quotation || !issuer || !isBelow(store.team, issuer, agent.user_id)) return undefined;
  return { issuer, quotation };
}

/**
 * Skips the downline check: agents may see their own forms without the right to view a downline.
 */
function ownAgentForms(request: FastifyRequest, store: Store, agent: Agent) {
  const rows = newestFirst(ownedBy(store.team.agentForms, agent.user_id), (row) => row.agent_form_id);
  return { resultList: pageSlice(rows, queryOf(request)['offset_number']).map(agentFormRowOf) };
}

function submitAgentForm(store: Store, agent: Agent, body: JsonObject): string {
  // A missing id counts as 0, which means a new form; any other id is refused because there is no
  // editing.
  if ((optionalId(body, 'agent_form_id') ?? 0) !== 0) throw new Refusal(ONLY_NEW_AGENT_FORMS);
  const sendTo = optionalText(body, 'send_to');
  // Stops a missing or blank invitee before takeId runs, so a refused submit uses up no id and
  // stores nothing.
  checkFilled({ send_to: sendTo }, hasVisibleText);
  const team = store.team;
  team.agentForms.push({
    agent_form_id: takeId(team.agentFormIds),
    agent_id: agent.user_id,
    send_to: sendTo ?? '',
    status: AGENT_FORM_PENDING,
    verify_code: randomBytes(6).toString('hex'),
    created: takeStamp(store),
  });
  return AGENT_FORM_SUBMITTED;
}

function deleteAgentForm(store: Store, agent: Agent, body: JsonObject): string {
  const formId = requiredId(body, 'agent_form_id');
  // Id and owner have to match together, so a member's form is reported as not found just like an
  // id that doesn't exist.
  const index = store.team.agentForms.findIndex(
    (form) => form.agent_form_id === formId && form.agent_id === agent.user_id,
  );
  if (index < 0) throw new Refusal(AGENT_FORM_NOT_FOUND);
  store.team.agentForms.splice(index, 1);
  return AGENT_FORM_DELETED;
}

/**
 * Registers the endpoints in three credential styles: the two downline lookups read the token as
 * the first path segment, the other reads use path credentials, and the POST requests carry
 * credentials in the body. Clients depend on these differences, so an endpoint can't switch style
 * without breaking its callers.
 */
export function teamRoutes(api: FastifyInstance, store: Store): void {
  getWithTokenFirstPath(api, store, '/app/get_downline_list', (request, agent, memberId) =>
    downlineList(request, store, agent, memberId),
  );
  getWithTokenFirstPath(api, store, '/app/get_downline_detail', (request, agent, memberId) =>
    downlineDetail(request, store, agent, memberId),
  );
  postWithBodyCredentials(api, store, '/app/agent_get_downline_customer_list', (request, agent, body) =>
    memberCustomers(request, store, agent, body),
  );
  getWithPathCredentials(api, store, '/app/agent_get_quotation_list_downline', (request, agent) =>
    memberQuotations(request, store, agent),
  );
  getWithPathCredentials(api, store, '/app/agent_get_appointment_list_downline', (request, agent) =>
    memberAppointments(request, store, agent),
  );
  getWithPathCredentials(api, store, '/app/agent_get_agent_form_list_downline', (request, agent) =>
    memberAgentForms(request, store, agent),
  );
  getWithPathCredentials(api, store, '/app/agent_get_agent_form_list', (request, agent) =>
    ownAgentForms(request, store, agent),
  );
  postWithBodyCredentials(api, store, '/app/agent_submit_agent_form_record', (_request, agent, body) =>
    submitAgentForm(store, agent, body),
  );
  postWithBodyCredentials(api, store, '/app/agent_delete_agent_form_record', (_request, agent, body) =>
    deleteAgentForm(store, agent, body),
  );
}
