/*
 * Exercises the downline and agent form endpoints over HTTP requests and compares the answers with
 * the seeded team. Before each test a new app is built and Alicia, the agent who owns the seeded
 * tree, signs in; the helpers read that shared app and session when called, so a test may replace
 * both. Ben serves as the agent without a downline or the right to view one. Expected counts, ids
 * and member numbers come from the seed constants, so a change to the seed has to keep these
 * expectations true.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVALID_SESSION } from '../auth';
import { stampOf } from '../dates';
import { QUOTATION_NOT_FOUND } from '../quotations/routes';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  getAs,
  okResult,
  postAs,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import {
  AGENT_FORM_DELETED,
  AGENT_FORM_NOT_FOUND,
  AGENT_FORM_SUBMITTED,
  MEMBER_NOT_FOUND,
  NO_DOWNLINE_ACCESS,
  ONLY_NEW_AGENT_FORMS,
  UNKNOWN_PERIOD,
} from './routes';
import {
  AGENT_FORM_COUNT,
  AGENT_FORM_NEEDING_ENCODING,
  DIRECT_MEMBER_COUNT,
  MEMBER_RECORD_COUNTS,
  MEMBER_WITH_DOWNLINE,
  MEMBER_WITH_RECORDS,
  MEMBER_WITHOUT_AVATAR,
  MEMBER_WITHOUT_MOBILE,
  MEMBER_WITHOUT_RECORDS,
  PERIOD_MEMBER_COUNTS,
  SECOND_LEVEL_MEMBER,
  TEAM_AGENT_ID,
  THIRD_LEVEL_MEMBER,
} from './seed';

const LIST = '/app/get_downline_list';
const DETAIL = '/app/get_downline_detail';
const AGENT_FORMS = '/app/agent_get_agent_form_list';

/**
 * Names just the fields the tests read one by one; the row on the wire also carries name,
 * dial_code and user_code.
 */
interface DownlineRow {
  user_id: string;
  avatar: string;
  mobile: string;
  customer_count: number;
  quotation_count: number;
  appointment_count: number;
  salesform_count: number;
  has_downline: number;
}

interface AgentFormRow {
  agent_form_id: number;
  send_to: string;
  status?: number | string;
  verify_code: string;
  created_date: string;
}

let app: FastifyInstance;
let alicia: Session;

// Submitting and deleting change the stored forms, so each test gets its own app and doesn't
// depend on the order in which tests run.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

// The wall clock cases replace Date. Restoring it here rather than at the end of the test also
// covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The tail starts with "/" and may carry a query. The default session is evaluated at call time,
 * so it is the one from the latest sign-in.
 */
const tokenFirst = (endpoint: string, tail: string, session = alicia) =>
  get(app, api(`${endpoint}/${session.token}${tail}`));

const downline = async (memberId: string, query = ''): Promise<DownlineRow[]> =>
  okResult(await tokenFirst(LIST, `/${memberId}${query}`)).dataList;

const idsOf = (rows: Array<{ user_id: string }>) => rows.map((row) => row.user_id);

describe('downline list', () => {
  it('pages the direct members of the signed-in agent, newest join first, with their counts', async () => {
    const [first, second, third] = await Promise.all(
      ['0', '10', '20'].map((offset) => downline(TEAM_AGENT_ID, `?offset_number=${offset}`)),
    );
    // With 14 direct members and pages of ten, offsets 0, 10 and 20 give 10, 4 and 0 rows. An
    // offset past the end is an empty page, not a refusal.
    expect([first, second, third].map((page) => page?.length)).toEqual([10, DIRECT_MEMBER_COUNT - 10, 0]);
    expect(first?.[0]).toEqual({
      user_id: MEMBER_WITH_RECORDS,
      name: 'Chong Wei Ming',
      avatar: `${TEST_ORIGIN}/en/api/files/avatars/agent.svg`,
      dial_code: '+60',
      mobile: '115500101',
      user_code: 'DL1001',
      customer_count: MEMBER_RECORD_COUNTS.customers,
      quotation_count: MEMBER_RECORD_COUNTS.quotations,
      appointment_count: MEMBER_RECORD_COUNTS.appointments,
      salesform_count: MEMBER_RECORD_COUNTS.agentForms,
      has_downline: 1,
    });
    // Fourteen distinct ids over both pages prove that no member is repeated or skipped at the
    // page border, which page lengths alone would not show.
    expect(new Set(idsOf([...(first ?? []), ...(second ?? [])])).size).toBe(DIRECT_MEMBER_COUNT);
  });

  it('shows the card variants: no picture, no mobile, every count 0', async () => {
    // One page is enough: the three members looked up here joined this month, two months ago and
    // three months ago, so they are among the ten newest.
    const rows = await downline(TEAM_AGENT_ID, '?offset_number=0');
    const byId = new Map(rows.map((row) => [row.user_id, row]));
    expect(byId.get(MEMBER_WITHOUT_AVATAR)?.avatar).toBe('');
    expect(byId.get(MEMBER_WITHOUT_MOBILE)?.mobile).toBe('');
    expect(byId.get(MEMBER_WITHOUT_RECORDS)).toMatchObject({
      customer_count: 0,
      quotation_count: 0,
      appointment_count: 0,
      salesform_count: 0,
      has_downline: 0,
    });
  });

  // whole_Year gives 11 because the seed places three of the 14 direct members 14, 20 and 30
  // months back. last_month gives 0 because the one member who joined then is on the second level.
  it.each(Object.entries(PERIOD_MEMBER_COUNTS))('selects %s by join month', async (period, count) => {
    const [firstPage, nextPage] = await Promise.all(
      ['0', '10'].map((offset) => downline(TEAM_AGENT_ID, `?offset_number=${offset}&filterType=${period}`)),
    );
    expect([...(firstPage ?? []), ...(nextPage ?? [])]).toHaveLength(count);
  });

  // Dates where month arithmetic tends to slip. At 00:05 on 1 March "one hour ago" is still
  // February, so the seed has to hold such a join at the start of March; the turn of the year
  // checks that January follows December by one month.
  it.each([
    ['the first of a month just after midnight', '2027-03-01 00:05'],
    ['the last minute of a year', '2026-12-31 23:59'],
    ['the first day of a year', '2027-01-01 09:00'],
    ['a leap day', '2028-02-29 12:00'],
  ])('keeps the period counts when the server starts on %s', async (_case, wallClock) => {
    // Fakes Date alone, so real timers keep running while the requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(stampOf(wallClock));
    // The seed derives join dates from the clock at the moment it runs. The app from beforeEach
    // was seeded with the real time, so a second one is built after the clock is set, with a
    // sign-in of its own.
    app = testServer();
    alicia = await signIn(app);
    for (const [period, count] of Object.entries(PERIOD_MEMBER_COUNTS)) {
      const rows = await Promise.all(
        ['0', '10'].map((offset) => downline(TEAM_AGENT_ID, `?offset_number=${offset}&filterType=${period}`)),
      );
      expect(rows.flat(), period).toHaveLength(count);
    }
  });

  it('walks down the tree level by level', async () => {
    // Member 1101 joined one month ago and 1102 twenty-four months ago, hence this order.
    expect(idsOf(await downline(MEMBER_WITH_DOWNLINE))).toEqual([SECOND_LEVEL_MEMBER, '1102']);
    const secondLevel = await downline(SECOND_LEVEL_MEMBER);
    expect(secondLevel.map((row) => [row.user_id, row.has_downline])).toEqual([[THIRD_LEVEL_MEMBER, 0]]);
    // A member with nobody below is a valid list head: the answer is an empty list rather than a
    // refusal.
    expect(await downline(THIRD_LEVEL_MEMBER)).toEqual([]);
  });

  // The requests are wrapped in functions because this table is built before beforeEach has set
  // the app and the session. The last case differs from the accepted "whole_Year" in one capital
  // letter, which pins the exact comparison.
  it.each([
    ['an unknown token', () => get(app, api(`${LIST}/${'0'.repeat(32)}/1`)), INVALID_SESSION],
    ['no segments', () => get(app, api(LIST)), INVALID_SESSION],
    ['a member outside the tree', () => tokenFirst(LIST, '/2'), MEMBER_NOT_FOUND],
    ['an unknown member', () => tokenFirst(LIST, '/9999'), MEMBER_NOT_FOUND],
    ['no member', () => tokenFirst(LIST, ''), MEMBER_NOT_FOUND],
    ['an unknown period', () => tokenFirst(LIST, '/1?filterType=whole_year'), UNKNOWN_PERIOD],
  ])('refuses %s', async (_case, send, message) => {
    expectRefusal(await send(), message);
  });

  it('refuses an agent who may not view a downline, also for their own', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    // An agent's own id is otherwise an accepted list head, so this shows that the right to view
    // is checked as well.
    expectRefusal(await tokenFirst(LIST, `/${ben.userId}`, ben), NO_DOWNLINE_ACCESS);
    expectRefusal(await tokenFirst(DETAIL, `/${MEMBER_WITH_RECORDS}`, ben), NO_DOWNLINE_ACCESS);
  });
});

describe('downline member detail', () => {
  it('sends the profile of a member anywhere below the agent', async () => {
    // Member 1201 sits three levels down. The seed computes its birth date from the id: 1201 % 20
    // = 1 gives 1981, 1201 % 9 = 4 gives month 05 and 1201 % 10 = 1 gives day 11.
    const { data } = okResult(await tokenFirst(DETAIL, `/${THIRD_LEVEL_MEMBER}`));
    expect(data).toEqual({
      user_id: THIRD_LEVEL_MEMBER,
      avatar: `${TEST_ORIGIN}/en/api/files/avatars/agent.svg`,
      user_code: 'DL1201',
      name: 'Umi Kalsom',
      dial_code: '+60',
      mobile: '115500301',
      dob: '11 May 1981',
      email: 'member1201@downline.example.com',
      commission_rate: '11.5%',
    });
  });

  it('sends empty texts for what a member never gave', async () => {
    const { data } = okResult(await tokenFirst(DETAIL, `/${MEMBER_WITHOUT_MOBILE}`));
    expect(data).toMatchObject({ mobile: '', dob: '', email: '' });
  });

  // The agent's own id is refused here although the list accepts it, because the detail looks
  // among members alone.
  it.each([TEAM_AGENT_ID, '2', '9999'])('refuses user %s, who is no member of the tree', async (userId) => {
    expectRefusal(await tokenFirst(DETAIL, `/${userId}`), MEMBER_NOT_FOUND);
  });
});

describe('member record views', () => {
  // These three take agent_id from the query and answer with resultList. The customer list stands
  // apart: it is a POST with agent_id in the body and answers with customerList.
  const views = [
    { endpoint: '/app/agent_get_quotation_list_downline', count: MEMBER_RECORD_COUNTS.quotations },
    { endpoint: '/app/agent_get_appointment_list_downline', count: MEMBER_RECORD_COUNTS.appointments },
    { endpoint: '/app/agent_get_agent_form_list_downline', count: MEMBER_RECORD_COUNTS.agentForms },
  ];
  const customers = (body: object, query = '?offset_number=0') =>
    postAs(app, alicia, `/app/agent_get_downline_customer_list${query}`, { filterData: {}, ...body });

  it('pages the customers of a member by the agent_id in the body', async () => {
    const first = okResult(await customers({ agent_id: MEMBER_WITH_RECORDS })).customerList;
    const next = okResult(await customers({ agent_id: MEMBER_WITH_RECORDS }, '?offset_number=10')).customerList;
    expect([first.length, next.length]).toEqual([10, MEMBER_RECORD_COUNTS.customers - 10]);
    // The seed dates the first customer 20 December and each following one a day earlier, so seed
    // order is also newest first.
    expect(first[0]).toEqual({
      customer_id: expect.any(Number),
      appellation: 'Mr',
      name: 'Aminah Yusof',
      dial_code: '+60',
      mobile: expect.stringMatching(/^\d+$/),
      customer_type: 0,
      modified_date_display: '2026-12-20 09:00',
    });
    const rows = [...first, ...next];
    // A Set keeps the text "1" apart from the number 1, so this fails if the server converts a
    // stored type.
    expect(new Set(rows.map((row: { customer_type: unknown }) => row.customer_type))).toEqual(new Set([0, '1', 2, 3]));
    expect(rows.some((row: { mobile: string }) => row.mobile === '')).toBe(true);
  });

  it.each(views)('sends the first page of $endpoint for the member in agent_id', async ({ endpoint, count }) => {
    const { resultList } = okResult(
      await getAs(app, alicia, endpoint, `?offset_number=0&agent_id=${MEMBER_WITH_RECORDS}`),
    );
    expect(resultList).toHaveLength(count);
  });

  it('sends invitations and agent forms in every status as stored', async () => {
    const query = `?offset_number=0&agent_id=${MEMBER_WITH_RECORDS}`;
    const invitations = okResult(await getAs(app, alicia, '/app/agent_get_appointment_list_downline', query));
    const forms = okResult(await getAs(app, alicia, '/app/agent_get_agent_form_list_downline', query));
    const statusesOf = (rows: Array<{ status?: unknown }>) => new Set(rows.map((row) => row.status));
    expect(statusesOf(invitations.resultList)).toEqual(new Set([0, 1, '2', 3]));
    expect(statusesOf(forms.resultList)).toEqual(new Set([1, '1', 0, '0', 2, undefined]));
    // The newest invitation is the fourth, created on 4 December for the fourth customer and
    // starting on 13 January. Its created_date includes seconds, unlike the dates of customers and
    // agent forms.
    expect(invitations.resultList[0]).toMatchObject({
      title: 'Plan review 4',
      customer_name: 'Darren Chua',
      location_name: 'Agency Office, Level 12',
      start_date_display: '13 Jan 2027 10:00 AM',
      end_date_display: '13 Jan 2027 11:30 AM',
      created_date: '2026-12-04 15:00:00',
    });
  });

  // Unlike the downline list, the record views do not accept the agent's own id, since they show
  // members' records only.
  it.each([
    ['a member outside the tree', '2', MEMBER_NOT_FOUND],
    ['the agent themself', TEAM_AGENT_ID, MEMBER_NOT_FOUND],
    ['no member', '', MEMBER_NOT_FOUND],
  ])('refuses %s in every view', async (_case, memberId, message) => {
    expectRefusal(await customers({ agent_id: memberId }), message);
    for (const { endpoint } of views) {
      expectRefusal(await getAs(app, alicia, endpoint, `?offset_number=0&agent_id=${memberId}`), message);
    }
  });

  it('refuses an agent who may not view a downline', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    const query = `?offset_number=0&agent_id=${MEMBER_WITH_RECORDS}`;
    expectRefusal(await getAs(app, ben, '/app/agent_get_quotation_list_downline', query), NO_DOWNLINE_ACCESS);
  });

  it('prints a member quotation for the agent above, never for another agent', async () => {
    // No offset_number is sent here, and the first rows still come back.
    const { resultList } = okResult(
      await getAs(app, alicia, '/app/agent_get_quotation_list_downline', `?agent_id=${MEMBER_WITH_RECORDS}`),
    );
    const quotationId = resultList[0].quotation_id;
    const printed = await getAs(app, alicia, '/app/agent_print_quotation', `/${quotationId}`);
    expect(printed.headers['content-type']).toBe('application/pdf');
    // Decoding as latin1 maps every byte to one character, so a binary PDF can be searched as
    // text. Parentheses inside a PDF string are escaped with backslashes, hence the doubled ones
    // here. The code printed is agent_code (TV1001), not the DL1001 shown in the list.
    expect(printed.rawPayload.toString('latin1')).toContain('Prepared by Chong Wei Ming \\(TV1001\\)');

    const ben = await signIn(app, BEN_BY_EMAIL);
    expectRefusal(await getAs(app, ben, '/app/agent_print_quotation', `/${quotationId}`), QUOTATION_NOT_FOUND);
  });
});

describe('agent forms', () => {
  const ownForms = async (offset: string, session = alicia): Promise<AgentFormRow[]> =>
    okResult(await getAs(app, session, AGENT_FORMS, `?offset_number=${offset}`)).resultList;
  const submit = (body: object) => postAs(app, alicia, '/app/agent_submit_agent_form_record', body);
  // Takes an unknown so that tests can send the id as text or as a number.
  const remove = (agentFormId: unknown) =>
    postAs(app, alicia, '/app/agent_delete_agent_form_record', { agent_form_id: agentFormId });

  it('pages the agent’s own forms newest first, with every stored status', async () => {
    const [first, next, none] = await Promise.all(['0', '10', '20'].map((offset) => ownForms(offset)));
    expect([first, next, none].map((page) => page?.length)).toEqual([10, AGENT_FORM_COUNT - 10, 0]);
    const rows = [...(first ?? []), ...(next ?? [])];
    // Each seeded form is created two days after the one before, from 1 November for id 1 to 23
    // November for id 12, so newest first means descending ids.
    expect(rows.map((row) => row.agent_form_id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(rows[0]).toEqual({
      ...AGENT_FORM_NEEDING_ENCODING,
      send_to: 'Ms Lydia Phang',
      status: 0,
      created_date: '2026-11-23 10:30',
    });
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([1, '1', 0, '0', 2, undefined]));
    expect(rows.find((row) => row.status === undefined)).not.toHaveProperty('status');
    // Ben gets an empty list instead of a refusal: own forms need no right to view a downline.
    expect(await ownForms('0', await signIn(app, BEN_BY_EMAIL))).toEqual([]);
  });

  it('creates a pending form with a fresh code that leads the list', async () => {
    expect(okResult(await submit({ agent_form_id: 0, send_to: 'Mr Wong Ah Kow' }))).toBe(AGENT_FORM_SUBMITTED);
    const [created] = await ownForms('0');
    // The seed uses ids 1 to 12 for Alicia's forms and 13 to 18 for those of member 1001, so the
    // next id is 19.
    expect(created).toMatchObject({ agent_form_id: 19, send_to: 'Mr Wong Ah Kow', status: 0 });
    expect(created?.verify_code).toMatch(/^[0-9a-f]{12}$/);
  });

  // The first case fails on its id alone, as its invitee is filled in. The third sends the id as
  // the text "0", which counts as new, and so gets as far as the check of send_to.
  it.each([
    ['an existing id', { agent_form_id: 3, send_to: 'Mr Wong' }, ONLY_NEW_AGENT_FORMS],
    ['no invitee', { agent_form_id: 0 }, 'Please fill in the required fields: send_to.'],
    ['blanks alone', { agent_form_id: '0', send_to: '   ' }, 'Please fill in the required fields: send_to.'],
  ])('refuses a submit with %s', async (_case, body, message) => {
    expectRefusal(await submit(body), message);
  });

  it('deletes an own form only', async () => {
    // The id goes out as text first and as a number afterwards; the second attempt is refused
    // because the form is already gone.
    expect(okResult(await remove('5'))).toBe(AGENT_FORM_DELETED);
    expect((await ownForms('0')).map((row) => row.agent_form_id)).not.toContain(5);
    expectRefusal(await remove(5), AGENT_FORM_NOT_FOUND);
    // Id 13 belongs to member 1001. Alicia may view that form, but deleting is limited to forms
    // under her own id.
    expectRefusal(await remove(AGENT_FORM_COUNT + 1), AGENT_FORM_NOT_FOUND);
  });
});
