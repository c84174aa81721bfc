/*
 * Tests the listing, record, application and submission endpoints for events, gifts and shop items
 * as two signed-in agents. Alicia does most of the work, while Ben shows what another agent may
 * not see or use. Submissions are verified by reading them back through the application list and
 * the record's count, not by looking into the store. The expected counts and orders rest on the
 * seeded data, so a change to the seeds has to be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import { CUSTOMER_NOT_FOUND } from '../customers/routes';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  getAs,
  localPath,
  okResult,
  postAs,
  postJson,
  type Session,
  signIn,
  TEST_HOST,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import {
  AUTO_FILL_RULE,
  CATEGORY_RULE,
  CUSTOMER_RULE,
  EVENT_NOT_FOUND,
  FORM_DATA_RULE,
  NAME_RULE,
  NEW_CUSTOMER_RULE,
  REGISTRATION_CLOSED,
} from './routes';
import {
  ANGPOW_GIFT_ID,
  CLOSED_EVENT_ID,
  END_ONLY_ID,
  GALA_DINNER_ID,
  HAMPER_GIFT_ID,
  NOTEBOOK_SHOP_ID,
  ONBOARDING_ID,
  POLO_SHOP_ID,
  PRODUCT_LAUNCH_ID,
  TRUNCATED_SCHEMA_ID,
  VOUCHER_GIFT_ID,
} from './seed';

const LIST = '/app/agent_get_event_list';
const RECORD = '/app/agent_get_event_data';
const SUBMIT = '/app/agent_submit_event_application_record';
const APPLICATIONS = '/app/agent_get_event_application_list';
const CUSTOMERS = '/app/agent_get_customer_list';

/**
 * One row as the list endpoint sends it: the listing's id goes out as text, while the
 * application's own id is a number.
 */
interface ApplicationRow {
  event_application_id: number;
  event_id: string;
  name: string;
  mobile: string;
  email: string;
  created_date: string;
  content: string;
}

let app: FastifyInstance;
let alicia: Session;
let ben: Session;

// Both sessions are renewed for each test, as tokens belong to the app they were issued by.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
  ben = await signIn(app, BEN_BY_EMAIL);
});

async function listPage(session: Session, category: string, offset: number) {
  // The category is the last path segment, behind the user id and token, and the offset is a row
  // count rather than a page number.
  return okResult(await getAs(app, session, LIST, `/${category}?offset_number=${offset}`)).eventList;
}

async function record(session: Session, eventId: unknown) {
  return okResult(await postAs(app, session, RECORD, { event_id: eventId }));
}

async function applications(session: Session, eventId: unknown): Promise<ApplicationRow[]> {
  return okResult(await postAs(app, session, APPLICATIONS, { event_id: eventId })).resultList;
}

/**
 * Finds the row by name, so the tests need not know customer ids. Passing the name to `expect`
 * makes a failed lookup say who was missing.
 */
async function customerOf(session: Session, name: string) {
  const { customerList } = okResult(await postAs(app, session, CUSTOMERS));
  const customer = customerList.find((row: { name: string }) => row.name === name);
  expect(customer, name).toBeDefined();
  return customer;
}

/**
 * A body that passes for an event listing; `extra` overrides single fields. An override of
 * `undefined` disappears when the body becomes JSON, which is how tests leave a field out.
 */
const eventBody = (eventId: number, extra: object = {}) => ({
  event_id: String(eventId),
  formData: { 'Name on Badge': 'Siti' },
  fixed_person_name: 'Siti Aisyah',
  fixed_person_mobile: '+60137788990',
  ...extra,
});

/**
 * Case tables are built before the sign-ins, so they name an agent and the session is looked up
 * when the test runs.
 */
const as = (name: 'alicia' | 'ben') => (name === 'alicia' ? alicia : ben);

const ids = (rows: { event_id: string }[]) => rows.map((row) => row.event_id);

describe('listing list', () => {
  // Alicia sees 13 events: offset 0 gives ten, offset 10 the remaining three, and offset 13 an
  // empty list instead of a refusal. The first row is compared as a whole, so an extra field in a
  // card would fail the test. Its description is expected to reach the client with the markup
  // still in it.
  it('pages the events by ten in the seeded order, each row with only what a card shows', async () => {
    const first = await listPage(alicia, '1', 0);
    const second = await listPage(alicia, '1', 10);
    expect(ids(first)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(ids(second)).toEqual(['11', '12', String(END_ONLY_ID)]);
    expect(await listPage(alicia, '1', 13)).toEqual([]);
    expect(first[0]).toEqual({
      event_id: String(GALA_DINNER_ID),
      title: 'Annual Agency Kick-off Gala Dinner 2027',
      description: expect.stringContaining('<script>'),
      thumbnail: `${TEST_ORIGIN}/en/api/files/events/gala-dinner.svg`,
      startTime: '15 Jan 2027 07:30 PM',
      endTime: '15 Jan 2027 11:00 PM',
    });
    // A missing picture or end time is sent as empty text, so the fields are present on every card
    // checked here.
    expect(first[1]).toMatchObject({ thumbnail: '', startTime: '20 Jan 2027 10:00 AM', endTime: '' });
  });

  it('serves each listing picture', async () => {
    const [gala] = await listPage(alicia, '1', 0);
    const picture = await app.inject({ method: 'GET', url: localPath(gala.thumbnail), headers: { host: TEST_HOST } });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  // A listing hidden from an agent is left out silently: for Ben the shop category is empty, not
  // refused.
  it.each([
    ['gifts', 'alicia', '2', [HAMPER_GIFT_ID, VOUCHER_GIFT_ID, ANGPOW_GIFT_ID]],
    ['shop items', 'alicia', '3', [POLO_SHOP_ID, NOTEBOOK_SHOP_ID]],
    ['shop items, which Ben is not shown', 'ben', '3', []],
  ] as const)('lists the %s of their category', async (_name, agent, category, expected) => {
    expect(ids(await listPage(as(agent), category, 0))).toEqual(expected.map(String));
  });

  // The category is matched as text: "1.0" equals 1 as a number and is still refused, as is the
  // name "event".
  it.each(['0', '4', 'event', '1.0', ''])('refuses the category %j', async (category) => {
    expectRefusal(await getAs(app, alicia, LIST, `/${category}?offset_number=0`), CATEGORY_RULE);
  });

  it('refuses a stale session', async () => {
    expectRefusal(await get(app, api(`${LIST}/1/not-the-token/1?offset_number=0`)), INVALID_SESSION);
  });
});

describe('listing record', () => {
  // The count belongs to the agent, not to the listing: the same dinner gives 7 for Alicia and 1
  // for Ben. The two calls also send the id once as text and once as a number, and both are
  // accepted.
  it('gives the whole record and the signed-in agent’s own number of applications', async () => {
    const gala = await record(alicia, String(GALA_DINNER_ID));
    expect(gala.record_count_application).toBe(7);
    expect((await record(ben, GALA_DINNER_ID)).record_count_application).toBe(1);
    expect(gala.resultData).toMatchObject({
      event_id: '1',
      start_date: '2027-01-15 07:30 PM',
      end_date: '2027-01-15 11:00 PM',
      content: expect.stringContaining('<h3>Programme</h3>'),
      contact_name: 'Jessica Lee',
      no_of_seats: 200,
      registration_deadline: '31 Dec 2026',
      thumbnail: `${TEST_ORIGIN}/en/api/files/events/gala-dinner.svg`,
    });
    // The form's fields travel as JSON text inside the record, so they have to be parsed before
    // they can be counted.
    expect(JSON.parse(gala.resultData.application_form_fields)).toHaveLength(12);
    for (const internal of ['category', 'audience', 'closed']) expect(gala.resultData).not.toHaveProperty(internal);
  });

  // Guards values that a truthiness test would lose: 0 seats has to arrive as 0, and an empty
  // schema as empty text. The voucher shows that a record is found by id alone, whatever its
  // category.
  it.each([
    ['seats 0 and no dates', ONBOARDING_ID, { no_of_seats: 0, start_date: '', end_date: '' }],
    ['an empty schema and no picture', PRODUCT_LAUNCH_ID, { application_form_fields: '', thumbnail: '' }],
    ['a record of another category', VOUCHER_GIFT_ID, { title: 'Birthday Cake Voucher' }],
  ])('sends %s as stored', async (_name, eventId, expected) => {
    const { resultData, record_count_application } = await record(alicia, eventId);
    expect(resultData).toMatchObject(expected);
    expect(record_count_application).toBe(0);
  });

  // An absent schema and an empty one are different answers, so the key itself must be missing
  // here.
  it('sends no schema at all for a listing stored without one', async () => {
    expect((await record(alicia, ONBOARDING_ID)).resultData).not.toHaveProperty('application_form_fields');
  });

  // A listing the agent is not shown gets the same message as an unknown id, so the reply does not
  // reveal that it exists.
  it.each([
    ['an unknown id', 'alicia', 999],
    ['a shop item Ben is not shown', 'ben', POLO_SHOP_ID],
  ] as const)('reports %s as missing', async (_name, agent, eventId) => {
    expectRefusal(await postAs(app, as(agent), RECORD, { event_id: eventId }), EVENT_NOT_FOUND);
  });
});

describe('application submission', () => {
  // The submission raises the seeded count from 7 to 8 and appears first in the list. The content
  // is a list around the answers map, and the nested values come back with their types intact. The
  // creation time carries the +08:00 offset.
  it('stores the answers map as the first element of the content and counts the application', async () => {
    const formData = { 'Name on Badge': 'Siti', Guests: 3, Sessions: { welcome: true, awards: false } };
    okResult(await postAs(app, alicia, SUBMIT, eventBody(GALA_DINNER_ID, { formData })));
    expect((await record(alicia, GALA_DINNER_ID)).record_count_application).toBe(8);
    const [newest] = await applications(alicia, GALA_DINNER_ID);
    expect(newest).toMatchObject({ name: 'Siti Aisyah', mobile: '+60137788990', email: '', event_id: '1' });
    expect(JSON.parse(newest?.content ?? '')).toEqual([formData]);
    expect(newest?.created_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
  });

  it('keeps answers titled like members of every object', async () => {
    const body = eventBody(GALA_DINNER_ID);
    // The extra keys are spliced into the JSON text because `__proto__` in an object literal would
    // set the prototype and vanish from the output. Fastify's JSON parser rejects that key by
    // default, so this passes only while the server is set up to keep it.
    const payload = JSON.stringify({ ...body, my_user_id: alicia.userId, token: alicia.token }).replace(
      '"formData":{',
      '"formData":{"__proto__":"kept","constructor":"also kept",',
    );
    const reply = await app.inject({
      method: 'POST',
      url: api(SUBMIT),
      headers: { host: TEST_HOST, 'content-type': 'application/json' },
      payload,
    });
    okResult(reply);
    const [newest] = await applications(alicia, GALA_DINNER_ID);
    const [answers] = JSON.parse(newest?.content ?? '');
    expect(Object.keys(answers)).toEqual(['__proto__', 'constructor', 'Name on Badge']);
    // Reads the property descriptor to prove that the key is stored on the object itself and not
    // inherited.
    expect(Object.getOwnPropertyDescriptor(answers, '__proto__')?.value).toBe('kept');
  });

  it('refuses a body that is not JSON through the usual refusal', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: api(SUBMIT),
      headers: { host: TEST_HOST, 'content-type': 'application/json' },
      payload: '{"event_id":',
    });
    // The text comes from the error handler's table of codes, so the failure is reported before
    // the submission code sees a body.
    expectRefusal(reply, 'The request body is not valid JSON.');
  });

  // The address is stored without a format check, so what comes back is exactly what was typed.
  it('posts the e-mail of a shop applicant as typed', async () => {
    okResult(await postAs(app, alicia, SUBMIT, eventBody(POLO_SHOP_ID, { fixed_person_email: 'not an address' })));
    const [newest] = await applications(alicia, POLO_SHOP_ID);
    expect(newest?.email).toBe('not an address');
  });

  // Only a plain object counts as an answers map. Null and arrays are also of type "object" in
  // JavaScript, so each needs a case of its own.
  it.each([
    ['no answers map', { formData: undefined }],
    ['a null answers map', { formData: null }],
    ['a list of answers', { formData: [{ Meal: 'fish' }] }],
    ['the answers as JSON text', { formData: '{"Meal":"fish"}' }],
  ])('refuses %s', async (_name, extra) => {
    expectRefusal(await postAs(app, alicia, SUBMIT, eventBody(GALA_DINNER_ID, extra)), FORM_DATA_RULE);
  });

  // Each row breaks one field of an otherwise valid body, so the message can be pinned to that
  // field. A name of spaces counts as missing.
  it.each([
    ['no name', { fixed_person_name: undefined }, NAME_RULE],
    ['a blank name', { fixed_person_name: '  ' }, NAME_RULE],
    ['an unknown listing', { event_id: '999' }, EVENT_NOT_FOUND],
    ['no listing', { event_id: '' }, 'Missing field "event_id".'],
  ])('refuses %s', async (_name, extra, message) => {
    expectRefusal(await postAs(app, alicia, SUBMIT, eventBody(GALA_DINNER_ID, extra)), message);
  });

  it('always refuses the closed listing and stores nothing', async () => {
    expectRefusal(await postAs(app, alicia, SUBMIT, eventBody(CLOSED_EVENT_ID)), REGISTRATION_CLOSED);
    // The list is read back because a refusal alone would not show that nothing had been stored.
    expect(await applications(alicia, CLOSED_EVENT_ID)).toEqual([]);
  });

  // With "0" chosen, the customer record overrides the typed name, and the mobile number becomes
  // the dial code followed by the number. The id is sent as text here.
  it('takes an existing customer’s name and number from the agent’s own customer record', async () => {
    const customer = await customerOf(alicia, 'Tan Mei Ling');
    const body = eventBody(HAMPER_GIFT_ID, {
      fixed_person_name: 'Typed while "Yes" was chosen',
      is_new_customer: '0',
      auto_fill_input: true,
      customer_ids: String(customer.customer_id),
    });
    okResult(await postAs(app, alicia, SUBMIT, body));
    const [newest] = await applications(alicia, HAMPER_GIFT_ID);
    expect(newest).toMatchObject({ name: 'Tan Mei Ling', mobile: `${customer.dial_code}${customer.mobile}` });
  });

  // With "1" chosen, the customer id left in the body is ignored and the typed details are stored.
  it('takes a new customer’s details as typed, whatever customer was chosen before', async () => {
    const customer = await customerOf(alicia, 'Tan Mei Ling');
    const body = eventBody(VOUCHER_GIFT_ID, {
      is_new_customer: '1',
      auto_fill_input: false,
      customer_ids: customer.customer_id,
      fixed_person_email: 'siti@example.com',
    });
    okResult(await postAs(app, alicia, SUBMIT, body));
    const [newest] = await applications(alicia, VOUCHER_GIFT_ID);
    expect(newest).toMatchObject({ name: 'Siti Aisyah', email: 'siti@example.com' });
  });

  // "BEN" marks the place of an id that is known only once Ben's customers can be read. The empty
  // override shows that a gift without a choice is treated as one for an existing customer.
  it.each([
    ['no customer for an existing customer', { is_new_customer: '0' }, CUSTOMER_RULE],
    ['an existing customer as the default choice', {}, CUSTOMER_RULE],
    ['another agent’s customer', { is_new_customer: '0', customer_ids: 'BEN' }, CUSTOMER_NOT_FOUND],
    ['a choice other than "0" or "1"', { is_new_customer: 'yes' }, NEW_CUSTOMER_RULE],
    ['an auto-fill state that is not true or false', { is_new_customer: '1', auto_fill_input: '1' }, AUTO_FILL_RULE],
    ['a new customer without a name', { is_new_customer: '1', fixed_person_name: '' }, NAME_RULE],
  ])('refuses a gift with %s', async (_name, extra, message) => {
    // Ben's customer is a real record, so the refusal comes from ownership and not from an unknown
    // id.
    const bens = await customerOf(ben, 'Lee Jun Hao');
    const gift = { ...extra } as Record<string, unknown>;
    if (gift['customer_ids'] === 'BEN') gift['customer_ids'] = bens.customer_id;
    expectRefusal(await postAs(app, alicia, SUBMIT, eventBody(HAMPER_GIFT_ID, gift)), message);
  });

  it('forgets new applications on a test reset', async () => {
    okResult(await postAs(app, alicia, SUBMIT, eventBody(GALA_DINNER_ID)));
    okResult(await postJson(app, '/__test/reset', {}));
    // Signs in again so that the check does not depend on the old token outliving the reset. The
    // count is back at 7, without the application just sent.
    alicia = await signIn(app);
    expect((await record(alicia, GALA_DINNER_ID)).record_count_application).toBe(7);
  });
});

describe('application list', () => {
  // Seeded contents that are empty, not JSON or not a map are passed on unchanged; making sense of
  // them is left to the reader. The first two rows show stored text in place of a creation time,
  // so the order cannot be derived from `created_date` alone. Comparing Ahmad's content as text
  // also proves that it is not re-encoded: parsing and writing it again would move "9" and "10"
  // ahead of "Name".
  it('lists the agent’s own applications newest first with the listing, content and dates as stored', async () => {
    const { resultList, eventData } = okResult(await postAs(app, alicia, APPLICATIONS, { event_id: GALA_DINNER_ID }));
    expect(eventData).toMatchObject({ event_id: '1', title: 'Annual Agency Kick-off Gala Dinner 2027' });
    expect(resultList.map((row: ApplicationRow) => [row.name, row.created_date, row.content])).toEqual([
      ['Goh Chee Keong', 'sometime next week', '[{"Meal":"chicken","Guests":1}]'],
      ['Kavitha a/p Ramasamy', '', '[{}]'],
      ['Chong Wei Jie', '2026-12-22T11:20:00+08:00', '[1]'],
      ['Wong Kah Seng', '2026-12-22T08:45:00+08:00', 'Meal: fish'],
      ['Lim Siew Hoon', '2026-12-21T14:30:00+08:00', ''],
      [
        'Ahmad Faizal bin Hassan',
        '2026-12-21T09:00:00+08:00',
        '[{"Name":"Ahmad","age":"41","Age":"forty-one","9":"nine","10":"ten"}]',
      ],
      ['Tan Mei Ling', '2026-12-20T10:15:00+08:00', expect.stringContaining('"Sessions":{"welcome":true')],
    ]);
    // Index 5 is Ahmad's row, whose missing e-mail is sent as empty text.
    expect(resultList[5]).toMatchObject({ email: '', mobile: '+60123450011' });
  });

  // Ben's row and Alicia's seven belong to the same dinner, so this shows the list is filtered by
  // agent. A listing without applications gives an empty list, not a refusal.
  it.each([
    ['Ben’s own application only', 'ben', GALA_DINNER_ID, ['Lee Jun Hao']],
    ['nothing for a listing without applications', 'alicia', TRUNCATED_SCHEMA_ID, []],
  ] as const)('gives %s', async (_name, agent, eventId, names) => {
    expect((await applications(as(agent), eventId)).map((row) => row.name)).toEqual(names);
  });

  // Visibility is checked before the applications are read; an empty list here would reveal that
  // the listing exists.
  it('reports a listing the agent is not shown as missing', async () => {
    expectRefusal(await postAs(app, ben, APPLICATIONS, { event_id: POLO_SHOP_ID }), EVENT_NOT_FOUND);
  });
});
