/*
 * Tests the appointment endpoints: a calendar month, the paged history, a single record and the
 * submission of a new invitation. Reads and writes are checked against each other, so a submitted
 * appointment must show up in its month, at the top of the history and in the customer's count.
 * The seeded calendar moves with the clock, so its expected dates are computed from the current
 * month, while submitted appointments use fixed dates.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_NOT_FOUND } from '../customers/routes';
import { CUSTOMER_IDS } from '../customers/seed';
import { monthOf, monthText, shiftMonth, type CalendarMonth } from '../dates';
import {
  BEN_BY_EMAIL,
  expectRefusal,
  getAs,
  idAfter,
  okResult,
  postAs,
  postJson,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { APPOINTMENT_NOT_FOUND, BAD_CALENDAR_MONTH, MOBILE_LENGTH_RULE, ONLY_NEW_APPOINTMENTS } from './routes';
import { APPOINTMENT_IDS } from './seed';

const MONTHLY = '/app/agent_get_monthly_appointment_list';
const LIST = '/app/agent_get_appointment_list';
const RECORD = '/app/agent_get_appointment_record';
const SUBMIT = '/app/agent_submit_appointment_record';
/**
 * Seeded for the first agent: 9 this month, 6 next month and 4 last month, as the monthly test
 * below lists them. A seeded appointment added for this agent changes this number too.
 */
const ALICIAS_APPOINTMENTS = 19;
/**
 * Derived from the whole id table, which holds the other agent's appointments too, so it isn't
 * simply the count above plus one.
 */
const FIRST_NEW_ID = idAfter(APPOINTMENT_IDS);

/**
 * Covers fields of both lists. The monthly rows have no customer_id, as the same-day pair below
 * shows, so read that field from history rows only.
 */
interface Row {
  appointment_id: number;
  customer_id: number;
  start_date: string;
  end_date: string;
  end_date_display: string;
}

/** What the invitation form sends once filled in. */
const FORM = {
  appointment_id: '0',
  customer_id: String(CUSTOMER_IDS.tanMeiLing),
  customer_mobile: '+60163328810',
  title: 'Policy signing',
  description: 'Sign the Family Shield proposal.',
  start_date: '2030-01-02T10:30:00+08:00',
  end_date: '',
  location_name: 'Sunway Pyramid',
  location_address: '3, Jalan PJS 11/15, Bandar Sunway\n47500 Subang Jaya, Selangor',
  agent_remark: 'Bring two copies.',
};

let app: FastifyInstance;
let alicia: Session;

// A new server per test keeps submitted appointments out of the other tests, which is why the
// first submission in a test can be expected to get FIRST_NEW_ID.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

const thisMonth = () => monthOf(Date.now());
/**
 * Writes the month without a leading zero, /1/2030 for January, since the endpoint refuses a
 * padded one such as /01/2027.
 */
const monthTail = ({ month, year }: CalendarMonth) => `/${month}/${year}`;
/**
 * Reads the day from the text itself, so 2030-01-02T10:30:00+08:00 gives 2 in whatever time zone
 * the tests run.
 */
const dayOf = (row: Row) => Number(row.start_date.slice(8, 10));

async function monthRows(tail: string, session = alicia): Promise<Row[]> {
  return okResult(await getAs(app, session, MONTHLY, tail)).resultList;
}

async function listPage(query: string, session = alicia) {
  return okResult(await getAs(app, session, LIST, query));
}

const idsOf = (rows: Row[]) => rows.map((row) => row.appointment_id);

/**
 * Returns the raw response, so a caller can expect success or refusal. A change of undefined
 * overrides the form's value and stands for a field left out.
 */
async function submit(change: object = {}) {
  return postAs(app, alicia, SUBMIT, { ...FORM, ...change });
}

async function record(appointmentId: unknown) {
  return okResult(await postAs(app, alicia, RECORD, { appointment_id: appointmentId })).resultData;
}

async function appointmentCounts(): Promise<Map<number, number>> {
  const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
  const rows = customerList as Array<{ customer_id: number; record_count_appointment: number }>;
  return new Map(rows.map((row) => [row.customer_id, row.record_count_appointment]));
}

describe('monthly appointment list', () => {
  it.each([
    { case: 'this month', shift: 0, days: [3, 7, 10, 15, 15, 18, 22, 25, 28] },
    { case: 'next month', shift: 1, days: [2, 6, 9, 14, 20, 27] },
    { case: 'last month', shift: -1, days: [5, 12, 19, 26] },
    { case: 'a month without appointments', shift: 3, days: [] },
  ])("sends Alicia's appointments of $case in start order", async ({ shift, days }) => {
    const month = shiftMonth(thisMonth(), shift);
    const rows = await monthRows(monthTail(month));
    expect(rows.map(dayOf)).toEqual(days);
    // every is true for an empty list, so in the month without appointments the comparison above
    // does all the checking.
    expect(rows.every((row) => row.start_date.startsWith(`${monthText(month)}-`))).toBe(true);
  });

  it('sends the same-day pair, the all-day one first, with their colours and statuses', async () => {
    const rows = await monthRows(monthTail(thisMonth()));
    const day = `${monthText(thisMonth())}-15`;
    // The order follows from the start texts: the all-day row begins at 00:00, the other at 10:30.
    // The statuses differ in type, '0' and 0, because a status is sent in the form it was stored
    // in; code that reads it must accept both.
    expect(rows.filter((row) => dayOf(row) === 15)).toEqual([
      {
        appointment_id: APPOINTMENT_IDS.sunwayPyramidRoadshow,
        title: 'Sunway Pyramid roadshow',
        start_date: `${day}T00:00:00+08:00`,
        end_date: `${monthText(thisMonth())}-16T00:00:00+08:00`,
        allDay: true,
        theme_color: '#8bc34a',
        status: '0',
        customer_name: 'Nurul Izzah binti Kamal',
      },
      {
        appointment_id: APPOINTMENT_IDS.familyShieldWalkthrough,
        title: 'Family Shield proposal walkthrough',
        start_date: `${day}T10:30:00+08:00`,
        end_date: `${day}T11:30:00+08:00`,
        allDay: false,
        theme_color: '#3f51b5',
        status: 0,
        customer_name: 'Tan Mei Ling',
      },
    ]);
    expect(rows.map((row) => (row as unknown as { theme_color: string }).theme_color)).toContain(
      'url(javascript:alert(1))',
    );
  });

  it('shows Ben only his own appointments', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    const rows = await monthRows(monthTail(thisMonth()), ben);
    expect(idsOf(rows)).toEqual([APPOINTMENT_IDS.termLifeQuotation]);
  });

  it('files an appointment under the date written in its text, across the turn of the year', async () => {
    const lastOfYear = okResult(await submit({ start_date: '2029-12-31T23:30:00+08:00' })).appointment_id;
    const firstOfYear = okResult(await submit({ start_date: '2030-01-01T00:15:00' })).appointment_id;
    // As an instant this is 04:00 on 1 January 2030 at +08:00, yet it is filed under December,
    // because the date is taken from the text and the Z is ignored. The same rule sorts it, at
    // 20:00, before the one at 23:30.
    const sentAsUtc = okResult(await submit({ start_date: '2029-12-31T20:00:00.000Z' })).appointment_id;
    expect(idsOf(await monthRows('/12/2029'))).toEqual([sentAsUtc, lastOfYear]);
    expect(idsOf(await monthRows('/1/2030'))).toEqual([firstOfYear]);
    expect(await monthRows('/11/2029')).toEqual([]);
  });

  it.each([
    { case: 'month 13', tail: '/13/2027' },
    { case: 'month 0', tail: '/0/2027' },
    { case: 'a leading zero', tail: '/01/2027' },
    { case: 'a month name', tail: '/Jan/2027' },
    { case: 'a two-digit year', tail: '/1/27' },
    { case: 'no year', tail: '/1' },
    { case: 'no month and year', tail: '' },
  ])('refuses $case', async ({ tail }) => {
    expectRefusal(await getAs(app, alicia, MONTHLY, tail), BAD_CALENDAR_MONTH);
  });
});

describe('appointment list', () => {
  it('slices the history newest first into 10 and 9, without a customer card', async () => {
    // A page holds ten rows: offset 0 gives 10, offset 10 the remaining 9, and offset 20 lies past
    // the end and gives an empty list instead of a refusal.
    const pages = await Promise.all([0, 10, 20].map((offset) => listPage(`?offset_number=${offset}`)));
    expect(pages.map((page) => page.resultList.length)).toEqual([10, 9, 0]);
    const ids = pages.flatMap((page) => idsOf(page.resultList));
    // Builds 19, 18 and so on down to 1: this agent's seeded ids run from 1 without gaps, and the
    // history puts the highest first.
    expect(ids).toEqual(Array.from({ length: ALICIAS_APPOINTMENTS }, (_, index) => ALICIAS_APPOINTMENTS - index));
    for (const page of pages) expect(page).not.toHaveProperty('customerData');
  });

  it("scopes the history to one customer and adds the customer's card on every page", async () => {
    const first = await listPage(`?offset_number=0&customer_id=${CUSTOMER_IDS.tanMeiLing}`);
    expect(idsOf(first.resultList)).toEqual([
      APPOINTMENT_IDS.familyShieldDelivery,
      APPOINTMENT_IDS.familyShieldWalkthrough,
      APPOINTMENT_IDS.familyShieldNeedsAnalysis,
    ]);
    expect(first.resultList.every((row: Row) => row.customer_id === CUSTOMER_IDS.tanMeiLing)).toBe(true);
    const card = { customer_id: CUSTOMER_IDS.tanMeiLing, customer_type: 1, appellation: 'Ms', name: 'Tan Mei Ling' };
    expect(first.customerData).toEqual(card);
    // Offset 10 is past this customer's three rows, but the card still comes along, so a client
    // can show whose history it is even on an empty page.
    expect(await listPage(`?offset_number=10&customer_id=${CUSTOMER_IDS.tanMeiLing}`)).toEqual({
      resultList: [],
      customerData: card,
    });
  });

  it("counts each customer's appointments on the customer rows, as the scoped history lists them", async () => {
    const counts = await appointmentCounts();
    expect([
      counts.get(CUSTOMER_IDS.tanMeiLing),
      counts.get(CUSTOMER_IDS.wongKahSeng),
      counts.get(CUSTOMER_IDS.limBoonHock),
      counts.get(CUSTOMER_IDS.muthu),
    ]).toEqual([3, 2, 1, 0]);
    // Compares two endpoints for every listed customer. Without offset_number the history starts
    // at the top, and since a page holds ten rows, the comparison works only while no customer has
    // more than ten seeded appointments.
    for (const [customerId, count] of counts) {
      expect((await listPage(`?customer_id=${customerId}`)).resultList).toHaveLength(count);
    }
  });

  it('shows Ben only his own history', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    expect(idsOf((await listPage('?offset_number=0', ben)).resultList)).toEqual([
      APPOINTMENT_IDS.policyReviewDinner,
      APPOINTMENT_IDS.termLifeQuotation,
    ]);
  });

  // Another agent's customer and an unknown one get the same message, so the reply doesn't reveal
  // that the id exists. An id that isn't a number gets a message of its own.
  it.each([
    { case: "another agent's customer", query: `?customer_id=${CUSTOMER_IDS.leeJunHao}`, message: CUSTOMER_NOT_FOUND },
    { case: 'an unknown customer', query: '?offset_number=0&customer_id=999', message: CUSTOMER_NOT_FOUND },
    { case: 'a customer id that is not a number', query: '?customer_id=tan', message: /must be a record id/ },
    { case: 'a negative offset', query: '?offset_number=-10', message: 'offset_number must not be negative.' },
  ])('refuses $case', async ({ query, message }) => {
    expectRefusal(await getAs(app, alicia, LIST, query), message);
  });
});

describe('appointment record', () => {
  it('sends a seeded record with its display times and invitation code', async () => {
    const day = `${monthText(thisMonth())}-15`;
    // Month and year move with the clock, so the display times are matched by pattern, with the
    // day and the hour fixed. Seeded creation times end in :00, while a submitted appointment may
    // have any second. The id is sent as text and comes back as a number.
    expect(await record(String(APPOINTMENT_IDS.familyShieldWalkthrough))).toEqual({
      appointment_id: APPOINTMENT_IDS.familyShieldWalkthrough,
      customer_id: CUSTOMER_IDS.tanMeiLing,
      customer_name: 'Tan Mei Ling',
      customer_mobile: '+60163328810',
      title: 'Family Shield proposal walkthrough',
      description: 'Walk through the premium table for a family of four.',
      start_date: `${day}T10:30:00+08:00`,
      end_date: `${day}T11:30:00+08:00`,
      start_date_display: expect.stringMatching(/^15 [A-Z][a-z]{2} \d{4} 10:30 AM$/),
      end_date_display: expect.stringMatching(/^15 [A-Z][a-z]{2} \d{4} 11:30 AM$/),
      location_name: 'Sunway Pyramid',
      location_address: '3, Jalan PJS 11/15, Bandar Sunway\n47500 Subang Jaya, Selangor',
      agent_remark: 'Meet at the concierge counter before the roadshow opens.',
      status: 0,
      created_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
      verify_code: expect.stringMatching(/^[0-9a-f]{12}$/),
      allDay: false,
      theme_color: '#3f51b5',
    });
  });

  it.each([
    {
      case: "another agent's appointment",
      body: { appointment_id: APPOINTMENT_IDS.termLifeQuotation },
      message: APPOINTMENT_NOT_FOUND,
    },
    { case: 'an unknown id', body: { appointment_id: 999 }, message: APPOINTMENT_NOT_FOUND },
    { case: 'no id', body: {}, message: 'Missing field "appointment_id".' },
  ])('refuses $case', async ({ body, message }) => {
    expectRefusal(await postAs(app, alicia, RECORD, body), message);
  });
});

describe('appointment submit', () => {
  it('creates a pending invitation that leads the history, shows in its month and counts on the customer', async () => {
    const { appointment_id } = okResult(await submit());
    expect(appointment_id).toBe(FIRST_NEW_ID);
    // The form comes back as it was sent, apart from the ids, which turn from text into numbers,
    // and the blank end, which becomes one hour after the start. The customer's name, the status,
    // the code, allDay and the colour are filled in by the server.
    expect(await record(appointment_id)).toEqual({
      ...FORM,
      appointment_id,
      customer_id: CUSTOMER_IDS.tanMeiLing,
      customer_name: 'Tan Mei Ling',
      end_date: '2030-01-02T11:30:00+08:00',
      start_date_display: '02 Jan 2030 10:30 AM',
      end_date_display: '02 Jan 2030 11:30 AM',
      status: 0,
      created_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      verify_code: expect.stringMatching(/^[0-9a-f]{12}$/),
      allDay: false,
      theme_color: '#3f51b5',
    });
    expect(idsOf(await monthRows('/1/2030'))).toEqual([FIRST_NEW_ID]);
    expect(idsOf((await listPage('?offset_number=0')).resultList)[0]).toBe(FIRST_NEW_ID);
    expect(idsOf((await listPage(`?customer_id=${CUSTOMER_IDS.tanMeiLing}`)).resultList)[0]).toBe(FIRST_NEW_ID);
    // Three seeded appointments for this customer plus the one just submitted.
    expect((await appointmentCounts()).get(CUSTOMER_IDS.tanMeiLing)).toBe(4);
  });

  it('gives every invitation its own code', async () => {
    const first = await record(okResult(await submit()).appointment_id);
    const second = await record(okResult(await submit()).appointment_id);
    expect(first.verify_code).not.toBe(second.verify_code);
  });

  // A blank or missing end becomes one hour after the start, counted on the wall-clock time in the
  // first 19 characters and written with +08:00, whatever offset the start had. So 10:30 with a Z
  // gives 11:30+08:00, 23:30 on 31 December gives 00:30 on 1 January, and 23:45 on 28 February
  // 2028 gives 00:45 on the 29th, as that is a leap year. An end that was sent is kept, and the
  // start is stored untouched in all rows.
  it.each([
    { start: '2030-01-02T10:30:00+08:00', end: '', stored: '2030-01-02T11:30:00+08:00' },
    { start: '2030-01-02T10:30:00.000Z', end: '', stored: '2030-01-02T11:30:00+08:00' },
    { start: '2029-12-31T23:30:00', end: '', stored: '2030-01-01T00:30:00+08:00' },
    { start: '2028-02-28T23:45:00+08:00', end: undefined, stored: '2028-02-29T00:45:00+08:00' },
    { start: '2030-01-02T10:30:00+08:00', end: '2030-01-02T12:15:00+08:00', stored: '2030-01-02T12:15:00+08:00' },
  ])('stores the end of a start at $start with end "$end" as $stored', async ({ start, end, stored }) => {
    const { appointment_id } = okResult(await submit({ start_date: start, end_date: end }));
    const saved = await record(appointment_id);
    expect(saved).toMatchObject({ start_date: start, end_date: stored });
  });

  // Missing fields are named together in one message, and a title of spaces counts as missing. A
  // start needs the T, a time of day, an hour below 24 and a day that exists, so 30 February
  // fails. An appointment id other than the form's '0' is refused, because this endpoint creates
  // appointments and doesn't edit them.
  it.each([
    ...['customer_id', 'customer_mobile', 'title', 'start_date', 'location_name', 'location_address'].map((field) => ({
      case: `no ${field}`,
      change: { [field]: undefined },
      message: `Please fill in the required fields: ${field}.`,
    })),
    {
      case: 'the placeholder customer and a blank title',
      change: { customer_id: '', title: '   ' },
      message: 'Please fill in the required fields: customer_id, title.',
    },
    { case: 'a 10-character mobile', change: { customer_mobile: '+601633288' }, message: MOBILE_LENGTH_RULE },
    { case: 'a 14-character mobile', change: { customer_mobile: '+6016332881012' }, message: MOBILE_LENGTH_RULE },
    ...['2030-01-02', '2030-01-02 10:30:00', '2030-02-30T10:00:00', '2030-01-02T24:00:00', 'tomorrow 10am'].map(
      (start_date) => ({
        case: `the start "${start_date}"`,
        change: { start_date },
        message: 'Field "start_date" must begin with a valid date and time as YYYY-MM-DDTHH:mm:ss.',
      }),
    ),
    {
      case: 'an end without a time',
      change: { end_date: '2030-01-02' },
      message: 'Field "end_date" must begin with a valid date and time as YYYY-MM-DDTHH:mm:ss.',
    },
    { case: "another agent's customer", change: { customer_id: CUSTOMER_IDS.leeJunHao }, message: CUSTOMER_NOT_FOUND },
    { case: 'a customer id that is not a number', change: { customer_id: '3x' }, message: /must be a record id/ },
    {
      case: 'an existing appointment id',
      change: { appointment_id: String(APPOINTMENT_IDS.mediCareRenewalReview) },
      message: ONLY_NEW_APPOINTMENTS,
    },
    { case: 'a title that is not text', change: { title: ['Policy'] }, message: 'Field "title" must be text.' },
  ])('refuses $case and stores nothing', async ({ change, message }) => {
    expectRefusal(await submit(change), message);
    // Two pages have room for 20 rows, so an appointment stored by mistake would appear here and
    // break the count of 19.
    const pages = await Promise.all([0, 10].map((offset) => listPage(`?offset_number=${offset}`)));
    expect(pages.flatMap((page) => page.resultList)).toHaveLength(ALICIAS_APPOINTMENTS);
  });

  // Together with the refused lengths 10 and 14 above, these mark the limits: 11 to 13 characters,
  // plus sign included.
  it.each([
    { length: 11, mobile: '+6582345678' },
    { length: 13, mobile: '+601123456789' },
  ])('accepts a $length-character mobile', async ({ mobile }) => {
    okResult(await submit({ customer_mobile: mobile }));
  });
});

describe('test reset', () => {
  it('drops submitted appointments, reseeds the calendar and restarts the ids', async () => {
    okResult(await submit());
    okResult(await postJson(app, '/__test/reset', {}));
    // Replaces the shared session, which the helpers use by default, so that nothing below depends
    // on one opened before the reset.
    alicia = await signIn(app);
    expect(await monthRows('/1/2030')).toEqual([]);
    expect(idsOf((await listPage('?offset_number=0')).resultList)[0]).toBe(APPOINTMENT_IDS.grandchildrenPlan);
    expect((await monthRows(monthTail(thisMonth()))).length).toBeGreaterThan(0);
    // The same id as the first submission got before the reset, so the counter was restarted too
    // and not just the list.
    expect(okResult(await submit()).appointment_id).toBe(FIRST_NEW_ID);
  });
});
