/*
 * Checks the customer routes from the outside: paging and filtering the list, reading, submitting
 * and deleting a customer, and resetting the test data. Each test signs in to a server of its own,
 * so changes do not leak into the next one. The helpers send requests as that agent, and many
 * tests write through one route and then read through another to see what was really stored. The
 * recurring number 37 is how many seeded customers the first agent has; refused requests must
 * leave it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { ADDRESS_BOOK_IDS } from '../address-book/seed';
import { PRODUCT_IDS, TAG_IDS } from '../catalogue/seed';
import { NOTE_IDS } from '../customer-notes/seed';
import {
  api,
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
import { CUSTOMER_DELETED, CUSTOMER_NOT_FOUND } from './routes';
import { CUSTOMER_IDS } from './seed';

const LIST = '/app/agent_get_customer_list';
/**
 * Derived from the seeded ids of all agents, since customers share one id sequence whoever owns
 * them.
 */
const FIRST_NEW_CUSTOMER = idAfter(CUSTOMER_IDS);

/**
 * Lists just the fields the tests read by name; real rows carry more, as the row test shows.
 */
interface Row {
  customer_id: number;
  name: string;
  /**
   * Seeded customers hold this in both forms, so tests convert with `String()` before comparing
   * values.
   */
  customer_type: number | string;
  modified_date_display: string;
}

let app: FastifyInstance;
let alicia: Session;

// Both variables are replaced before every test, because many tests delete or change customers.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The default session is evaluated at each call, so it picks up whichever session `alicia` holds
 * at that moment, including one assigned in the middle of a test.
 */
async function listPage(offset: number, filterData?: object, session = alicia): Promise<Row[]> {
  // Without a filter the key is left out altogether, which is a different request from sending an
  // empty filter.
  const body = filterData === undefined ? {} : { filterData };
  return okResult(await postAs(app, session, `${LIST}?offset_number=${offset}`, body)).customerList;
}

/** Pages through the way the client does, so filters are checked over every slice. */
async function allPages(filterData: object): Promise<Row[]> {
  const rows: Row[] = [];
  for (;;) {
    // The number of rows collected so far is the next offset. For 37 rows the offsets are 0, 10,
    // 20, 30 and 37, and the empty last page ends the loop. A server that ignored the offset would
    // keep it running forever.
    const page = await listPage(rows.length, filterData);
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

/**
 * Sorting makes the comparison independent of list order, so expected names must be written in
 * alphabetical order.
 */
const namesOf = (rows: Row[]) => rows.map((row) => row.name).sort();

/**
 * Returns the whole result, with the relation lists beside `customerData`, which is why callers
 * pick out the part they need.
 */
async function customerData(customerId: unknown, query = '') {
  return okResult(await postAs(app, alicia, `/app/agent_get_customer_data${query}`, { customer_id: customerId }));
}

describe('customer list paging', () => {
  it('slices the 37 customers into 10, 10, 10, 7 and then nothing, newest change first', async () => {
    // `Promise.all` keeps the order of the offsets, however the replies arrive. Offset 40 lies
    // past the end and must give an empty page rather than a refusal.
    const pages = await Promise.all([0, 10, 20, 30, 40].map((offset) => listPage(offset)));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 7, 0]);
    const rows = pages.flat();
    // 37 different ids over all pages mean that no customer is repeated at a page border and, with
    // the lengths above, that none is skipped.
    expect(new Set(rows.map((row) => row.customer_id)).size).toBe(37);
    const stamps = rows.map((row) => row.modified_date_display);
    // The display format runs from year down to minute, so sorting it as text also sorts it by
    // time. The copy keeps `sort` and `reverse` from changing the array being checked.
    expect(stamps).toEqual([...stamps].sort().reverse());
    expect(rows[0]?.name).toBe('Tan Mei Ling');
  });

  it('sends customer_type as a number on some rows and as text on others', async () => {
    const rows = await allPages({});
    // Looks at the raw type first and then at the values as text, so it shows mixed forms on the
    // wire but just three distinct types of customer.
    const kinds = new Set(rows.map((row) => typeof row.customer_type));
    expect(kinds).toEqual(new Set(['number', 'string']));
    expect(new Set(rows.map((row) => String(row.customer_type)))).toEqual(new Set(['0', '1', '2']));
  });

  // The list is cut into slices of ten as soon as an offset or a filter object is present;
  // otherwise it comes whole. Offset 30 leaves 7 of the 37, an empty filter object gives the first
  // 10, and a null filter counts as none.
  it.each([
    { case: 'no query and no filter', path: LIST, body: {}, count: 37 },
    { case: 'a bare "?"', path: `${LIST}?`, body: {}, count: 37 },
    { case: 'an offset without a filter', path: `${LIST}?offset_number=30`, body: {}, count: 7 },
    { case: 'a filter without an offset', path: LIST, body: { filterData: {} }, count: 10 },
    { case: 'a null filter and no offset', path: LIST, body: { filterData: null }, count: 37 },
  ])('with $case sends $count rows', async ({ path, body, count }) => {
    expect(okResult(await postAs(app, alicia, path, body)).customerList).toHaveLength(count);
  });

  it('shows each agent only their own customers', async () => {
    // Without offset or filter a single reply holds all of this agent's customers, so the four
    // names are the complete list.
    const ben = await signIn(app, BEN_BY_EMAIL);
    const rows: Row[] = okResult(await postAs(app, ben, LIST)).customerList;
    expect(namesOf(rows)).toEqual(['Anita Pillai', 'Lee Jun Hao', 'Marcus Ho Wei Ming', 'Rachel Chua Hui Ling']);
  });

  it('refuses a negative offset', async () => {
    expectRefusal(await postAs(app, alicia, `${LIST}?offset_number=-10`), 'offset_number must not be negative.');
  });
});

describe('customer list row', () => {
  it('carries the counts, ticked tags, display date and address', async () => {
    // The customer with the latest change comes first, which makes row 0 predictable in the seeded
    // data.
    const [row] = await listPage(0);
    // The exact match also shows what is left out: this customer's unticked "cold" tag is missing
    // from `tagList`. The tags do not follow the stored order either, as the customer data route
    // sends hot lead before referral.
    expect(row).toEqual({
      customer_id: CUSTOMER_IDS.tanMeiLing,
      appellation: 'Ms',
      name: 'Tan Mei Ling',
      dial_code: '+60',
      mobile: '163328810',
      customer_type: 1,
      record_count_product: 1,
      record_count_quotation: 3,
      record_count_appointment: 3,
      record_count_notes: 3,
      tagList: [
        { customer_tag_id: TAG_IDS.referral, tagData: { title: 'Referral' } },
        { customer_tag_id: TAG_IDS.hotLead, tagData: { title: 'Hot lead' } },
      ],
      modified_date_display: '2026-12-28 14:05',
      remark: 'Expecting her second child in March; wants cover for the whole family.',
      address1: '12, Jalan 14/27',
      address2: 'Seksyen 14',
      postcode: '47301',
      city: 'Petaling Jaya',
      state: 'Selangor',
      country: 'Malaysia',
    });
  });

  it('leaves unticked relations out of the tags and the product count, and the remark markup as stored', async () => {
    const rows = await allPages({ keyword: 'wong kah seng' });
    expect(rows).toHaveLength(1);
    // Only ticked products are counted. The remark must come back character for character, with
    // its markup neither removed nor escaped.
    expect(rows[0]).toMatchObject({
      record_count_product: 2,
      tagList: [{ customer_tag_id: TAG_IDS.investment, tagData: { title: 'Investment' } }],
      remark: '<b>VIP</b> prefers mornings<img src=x onerror="window.__hacked=1">',
    });
  });
});

describe('customer list filter', () => {
  // Fields combine with "and", while the ticked ids inside one map combine with "or"; ids set to
  // false play no part. The keyword ignores case and outer blanks and also searches the dial code
  // and mobile joined together: '+60' and '163328810' contain '+6016332', which neither does
  // alone.
  it.each([
    { case: 'keyword in the name, any case', filter: { keyword: 'MEI ling' }, names: ['Tan Mei Ling'] },
    {
      case: 'keyword in the appellation',
      filter: { keyword: 'datin' },
      names: ['Chew Lay Hoon', 'Noraini binti Yusof', 'Rosnah binti Ahmad'],
    },
    { case: 'keyword across dial code and mobile', filter: { keyword: '+6016332' }, names: ['Tan Mei Ling'] },
    { case: 'keyword of a dial code', filter: { keyword: '+65' }, names: ['Goh Chee Keong', 'Jasmine Ng Hui Min'] },
    { case: 'keyword with surrounding blanks', filter: { keyword: '  mei ling ' }, names: ['Tan Mei Ling'] },
    { case: 'keyword matching nobody', filter: { keyword: 'zzz' }, names: [] },
    {
      case: 'product of interest',
      filter: { package_list: { [PRODUCT_IDS.familyShield]: true } },
      names: ['Tan Mei Ling', 'Teo Siew Lan'],
    },
    {
      case: 'any of two products',
      filter: {
        package_list: {
          [PRODUCT_IDS.familyShield]: true,
          [PRODUCT_IDS.homeGuard]: true,
          [PRODUCT_IDS.mediCareGold]: false,
        },
      },
      names: ['Chew Lay Hoon', 'Tan Mei Ling', 'Teo Siew Lan'],
    },
    {
      case: 'a tag',
      filter: { tag_list: { [TAG_IDS.hotLead]: true, [TAG_IDS.cold]: false } },
      names: ['Kenneth Yap Chin Hong', 'Nurul Izzah binti Kamal', 'Tan Mei Ling'],
    },
    {
      case: 'a tag and a product together',
      filter: { tag_list: { [TAG_IDS.hotLead]: true }, package_list: { [PRODUCT_IDS.mediCareGold]: true } },
      names: ['Nurul Izzah binti Kamal'],
    },
    { case: 'keyword and gender', filter: { keyword: 'tan', gender: 'Male' }, names: ['Samuel Tan Chee Meng'] },
    { case: 'keyword and type', filter: { keyword: 'tan', customer_type: '1' }, names: ['Tan Mei Ling'] },
    {
      case: 'every field at once',
      filter: {
        keyword: 'tan',
        gender: 'Female',
        customer_type: '1',
        package_list: { [PRODUCT_IDS.familyShield]: true },
        tag_list: { [TAG_IDS.hotLead]: true },
        showremark: false,
      },
      names: ['Tan Mei Ling'],
    },
    {
      case: 'every field with one that excludes',
      filter: {
        keyword: 'tan',
        gender: 'Female',
        customer_type: '0',
        package_list: { [PRODUCT_IDS.familyShield]: true },
      },
      names: [],
    },
  ])('narrows by $case', async ({ filter, names }) => {
    // Filters are checked over all pages, since a single request with a filter would return at
    // most ten rows.
    expect(namesOf(await allPages(filter))).toEqual(names);
  });

  // The counts check each other: 18 and 19 for gender, and 15, 14 and 8 for type, both add up to
  // 37. A map with nothing ticked and the empty defaults must not narrow the list.
  it.each([
    { case: 'gender Male', filter: { gender: 'Male' }, count: 18 },
    { case: 'gender Female', filter: { gender: 'Female' }, count: 19 },
    { case: 'type 0', filter: { customer_type: '0' }, count: 15, type: '0' },
    { case: 'type 1', filter: { customer_type: '1' }, count: 14, type: '1' },
    { case: 'type 2 sent as a number', filter: { customer_type: 2 }, count: 8, type: '2' },
    { case: 'every product unticked', filter: { package_list: { [PRODUCT_IDS.familyShield]: false } }, count: 37 },
    {
      case: 'the filter defaults',
      filter: { keyword: '', gender: '', customer_type: '', package_list: {}, tag_list: {}, showremark: false },
      count: 37,
    },
  ])('narrows by $case to $count rows', async ({ filter, count, type }) => {
    const rows = await allPages(filter);
    expect(rows).toHaveLength(count);
    // Matching the count alone could still let wrong rows through, so cases that name a type also
    // check every row, whichever form it has.
    if (type) expect(rows.every((row) => String(row.customer_type) === type)).toBe(true);
  });

  // Malformed filters are refused, not ignored, so a mistake cannot pass for an unfiltered list.
  // An array does not count as an object here, and flags must be real booleans: 'yes' is not
  // accepted.
  it.each([
    { filterData: 'Tan', message: 'Field "filterData" must be an object.' },
    { filterData: [], message: 'Field "filterData" must be an object.' },
    { filterData: { keyword: {} }, message: 'Field "keyword" must be text.' },
    { filterData: { gender: 'Other' }, message: 'Filter "gender" must be "", "Male" or "Female".' },
    { filterData: { customer_type: '3' }, message: 'Filter "customer_type" must be "", "0", "1" or "2".' },
    { filterData: { package_list: [1] }, message: /^Field "package_list" must be an object of true\/false/ },
    {
      filterData: { tag_list: { [TAG_IDS.hotLead]: 'yes' } },
      message: /^Field "tag_list" must be an object of true\/false/,
    },
  ])('refuses the filter $filterData', async ({ filterData, message }) => {
    expectRefusal(await postAs(app, alicia, `${LIST}?offset_number=0`, { filterData }), message);
  });
});

describe('customer delete', () => {
  it('deletes the customer with its notes', async () => {
    // The id is sent as text here and as a number in the repeated delete below, so both forms are
    // covered.
    const reply = await postAs(app, alicia, '/app/agent_delete_customer_record', {
      customer_id: String(CUSTOMER_IDS.tanMeiLing),
    });
    expect(okResult(reply)).toBe(CUSTOMER_DELETED);
    const rows = await allPages({});
    expect(rows).toHaveLength(36);
    expect(rows.some((row) => row.customer_id === CUSTOMER_IDS.tanMeiLing)).toBe(false);
    // The note was seeded for this customer, so it must no longer be reachable once the customer
    // is gone.
    expectRefusal(
      await postAs(app, alicia, '/app/agent_get_customer_note_record', {
        customer_note_id: NOTE_IDS.familyShieldBrochure,
      }),
      /not found/,
    );
    // A second delete of the same customer is refused, as the first one removed it.
    expectRefusal(
      await postAs(app, alicia, '/app/agent_delete_customer_record', { customer_id: CUSTOMER_IDS.tanMeiLing }),
      CUSTOMER_NOT_FOUND,
    );
  });

  // The whole text has to be an id: '3x' is refused and not read as 3. An unknown customer and one
  // of another agent share a single message.
  it.each([
    { case: "another agent's customer", body: { customer_id: CUSTOMER_IDS.leeJunHao }, message: CUSTOMER_NOT_FOUND },
    { case: 'an unknown id', body: { customer_id: 999 }, message: CUSTOMER_NOT_FOUND },
    { case: 'no id', body: {}, message: 'Missing field "customer_id".' },
    {
      case: 'an id that is not a number',
      body: { customer_id: '3x' },
      message: 'Field "customer_id" must be a record id.',
    },
  ])('refuses $case and deletes nothing', async ({ body, message }) => {
    expectRefusal(await postAs(app, alicia, '/app/agent_delete_customer_record', body), message);
    expect(await allPages({})).toHaveLength(37);
  });
});

describe('customer data', () => {
  it('sends the stored fields and every relation, unticked ones included', async () => {
    // Relations come with their status here, so the unticked "cold" tag appears as '0', unlike in
    // the list row. No display texts are sent without preview mode, and the exact match would fail
    // if they were.
    expect(await customerData(String(CUSTOMER_IDS.tanMeiLing))).toEqual({
      customerData: {
        customer_id: CUSTOMER_IDS.tanMeiLing,
        appellation: 'Ms',
        name: 'Tan Mei Ling',
        dial_code: '+60',
        mobile: '163328810',
        address1: '12, Jalan 14/27',
        address2: 'Seksyen 14',
        postcode: '47301',
        city: 'Petaling Jaya',
        state: 'Selangor',
        country: 'Malaysia',
        dob: '1990-01-14',
        gender: 'Female',
        customer_type: 1,
        remark: 'Expecting her second child in March; wants cover for the whole family.',
      },
      customer_tag_relation_list: [
        { customer_tag_id: TAG_IDS.hotLead, status: '1' },
        { customer_tag_id: TAG_IDS.referral, status: '1' },
        { customer_tag_id: TAG_IDS.cold, status: '0' },
      ],
      customer_product_relation_list: [{ product_id: PRODUCT_IDS.familyShield, status: '1' }],
    });
  });

  it('adds the display texts in preview mode, joining only ticked products and tags', async () => {
    const { customerData: wong } = await customerData(CUSTOMER_IDS.wongKahSeng, '?mode=preview');
    // Only the year and format of the creation date are fixed, while the modified date is exact.
    // The two joined product names agree with the product count of 2 in this customer's list row.
    expect(wong).toMatchObject({
      created_date_display: expect.stringMatching(/^2026-\d\d-\d\d \d\d:\d\d$/),
      modified_date_display: '2026-12-15 11:30',
      my_package_text: 'Retirement Income Plan, MediCare Gold',
      my_tag_text: 'Investment',
    });
    const { customerData: muthu } = await customerData(CUSTOMER_IDS.muthu, '?mode=preview');
    // With nothing ticked the joined texts are empty strings and not missing. The seeded customer
    // also has an empty mobile, something the submit route would refuse.
    expect(muthu).toMatchObject({ name: 'Muthu a/l Subramaniam', mobile: '', my_package_text: '', my_tag_text: '' });
  });

  // Id 0 stands for a new customer only when submitting; when reading, it is simply an id that
  // matches nobody.
  it.each([
    { customer_id: CUSTOMER_IDS.leeJunHao, message: CUSTOMER_NOT_FOUND },
    { customer_id: 0, message: CUSTOMER_NOT_FOUND },
    { customer_id: undefined, message: 'Missing field "customer_id".' },
  ])('refuses customer $customer_id', async ({ customer_id, message }) => {
    expectRefusal(await postAs(app, alicia, '/app/agent_get_customer_data', { customer_id }), message);
  });
});

/**
 * Kept apart from the full form below so that the test can compare exactly these fields with the
 * reply. The mobile has 10 characters, the longest allowed.
 */
const NEW_CUSTOMER_FIELDS = {
  appellation: 'Mr',
  name: 'Zainal Abidin bin Yusoff',
  dial_code: '+60',
  mobile: '1987654321',
  address1: '7, Jalan Tun Razak',
  address2: '',
  postcode: '50450',
  city: 'Kuala Lumpur',
  state: 'Kuala Lumpur',
  country: 'Malaysia',
  dob: '1990-04-01',
  gender: 'Male',
  customer_type: '1',
  remark: 'Met at the roadshow.',
};

/** What the form sends for a new customer once the option lists have arrived, with a stray extra field. */
const NEW_CUSTOMER = {
  ...NEW_CUSTOMER_FIELDS,
  customer_id: 0,
  package_list: { [PRODUCT_IDS.familyShield]: true, [PRODUCT_IDS.mediCareGold]: false },
  tag_list: { [TAG_IDS.hotLead]: true, [TAG_IDS.cold]: false },
  showrproduct: true,
};

describe('customer submit', () => {
  it('creates a customer with the next id, its relations from the maps, at the top of the list', async () => {
    const { customer_id } = okResult(await postAs(app, alicia, '/app/agent_submit_customer_record', NEW_CUSTOMER));
    // The id 0 in the form asks for a new customer, and the server assigns the real id.
    expect(customer_id).toBe(FIRST_NEW_CUSTOMER);
    const data = await customerData(customer_id, '?mode=preview');
    expect(data.customerData).toMatchObject({
      ...NEW_CUSTOMER_FIELDS,
      customer_id: FIRST_NEW_CUSTOMER,
      my_package_text: 'Family Shield',
    });
    // Fields the form sends along without a place in the customer record must not be stored.
    expect(data.customerData).not.toHaveProperty('showrproduct');
    // An id sent as false is stored with status '0' and not dropped, so an unticked entry in the
    // form still creates a relation.
    expect(data.customer_product_relation_list).toEqual([
      { product_id: PRODUCT_IDS.familyShield, status: '1' },
      { product_id: PRODUCT_IDS.mediCareGold, status: '0' },
    ]);
    expect(data.customer_tag_relation_list).toEqual([
      { customer_tag_id: TAG_IDS.hotLead, status: '1' },
      { customer_tag_id: TAG_IDS.cold, status: '0' },
    ]);
    const [top] = await listPage(0);
    // A new customer counts as just modified and so leads the list. One of its two product
    // relations is ticked, which makes the count 1.
    expect(top).toMatchObject({
      customer_id: FIRST_NEW_CUSTOMER,
      customer_type: '1',
      record_count_product: 1,
      record_count_notes: 0,
    });
    expect(await allPages({})).toHaveLength(38);
  });

  it('updates a customer in place, changing only the relations named in the maps, and moves it to the top', async () => {
    // Sends only some of the fields and no `package_list`, to show that whatever is absent keeps
    // its stored value. The type 0 is a real value and must not be taken for "not sent".
    const update = {
      customer_id: String(CUSTOMER_IDS.tanMeiLing),
      appellation: 'Mrs',
      name: 'Tan Mei Ling',
      dial_code: '+60',
      mobile: '163328811',
      customer_type: 0,
      tag_list: { [TAG_IDS.hotLead]: false, [TAG_IDS.cold]: true },
    };
    expect(okResult(await postAs(app, alicia, '/app/agent_submit_customer_record', update))).toEqual({
      customer_id: CUSTOMER_IDS.tanMeiLing,
    });
    const data = await customerData(CUSTOMER_IDS.tanMeiLing);
    // The postcode was not part of the update, so the seeded 47301 has to remain.
    expect(data.customerData).toMatchObject({
      appellation: 'Mrs',
      mobile: '163328811',
      customer_type: 0,
      postcode: '47301',
    });
    // Hot lead and cold swap status, while referral, which the map does not name, keeps its own.
    // The order stays as before, because changing a relation does not move it.
    expect(data.customer_tag_relation_list).toEqual([
      { customer_tag_id: TAG_IDS.hotLead, status: '0' },
      { customer_tag_id: TAG_IDS.referral, status: '1' },
      { customer_tag_id: TAG_IDS.cold, status: '1' },
    ]);
    // Without a `package_list` in the update, the product relations stay untouched.
    expect(data.customer_product_relation_list).toEqual([{ product_id: PRODUCT_IDS.familyShield, status: '1' }]);

    // Saving without changing much still counts as a modification, so this customer must overtake
    // the one updated just before.
    const touch = {
      customer_id: CUSTOMER_IDS.limBoonHock,
      appellation: 'Mr',
      name: 'Lim Boon Hock',
      dial_code: '+60',
      mobile: '124433221',
    };
    okResult(await postAs(app, alicia, '/app/agent_submit_customer_record', touch));
    const [top, second] = await listPage(0);
    // Both positions are checked: the later save comes first and the earlier one directly behind
    // it, although they happen in quick succession.
    expect([top?.customer_id, second?.customer_id]).toEqual([CUSTOMER_IDS.limBoonHock, CUSTOMER_IDS.tanMeiLing]);
    expect(await allPages({})).toHaveLength(37);
  });

  // Each change spoils one aspect of an otherwise valid form. Several empty required fields are
  // reported together in one message, and text of only blanks counts as empty. The mobile
  // '19876543210' is one character over the limit of 10. Ids in the maps must exist even when they
  // are unticked, so `0: false` is refused as well.
  it.each([
    { case: 'a missing name', change: { name: undefined }, message: 'Please fill in the required fields: name.' },
    {
      case: 'blank appellation and empty mobile',
      change: { appellation: '  ', mobile: '' },
      message: 'Please fill in the required fields: appellation, mobile.',
    },
    {
      case: 'an empty dial code',
      change: { dial_code: '' },
      message: 'Please fill in the required fields: dial_code.',
    },
    {
      case: 'an 11-character mobile',
      change: { mobile: '19876543210' },
      message: 'Field "mobile" must be at most 10 characters.',
    },
    { case: 'type 3', change: { customer_type: '3' }, message: 'Field "customer_type" must be 0, 1 or 2.' },
    { case: 'type true', change: { customer_type: true }, message: 'Field "customer_type" must be 0, 1 or 2.' },
    { case: 'a name that is not text', change: { name: { first: 'Zainal' } }, message: 'Field "name" must be text.' },
    { case: 'a product list', change: { package_list: [1] }, message: /^Field "package_list" must be an object/ },
    {
      case: 'a tag flag as text',
      change: { tag_list: { [TAG_IDS.hotLead]: '1' } },
      message: /^Field "tag_list" must be an object/,
    },
    {
      case: 'an unknown tag',
      change: { tag_list: { 99: true } },
      message: 'Field "tag_list" names an unknown id "99".',
    },
    {
      case: 'an unknown product',
      change: { package_list: { 0: false } },
      message: 'Field "package_list" names an unknown id "0".',
    },
    { case: 'a bad id', change: { customer_id: 'new' }, message: 'Field "customer_id" must be a record id.' },
    { case: "another agent's customer", change: { customer_id: CUSTOMER_IDS.leeJunHao }, message: CUSTOMER_NOT_FOUND },
    { case: 'an unknown customer', change: { customer_id: 404 }, message: CUSTOMER_NOT_FOUND },
  ])('refuses $case and stores nothing', async ({ change, message }) => {
    expectRefusal(
      await postAs(app, alicia, '/app/agent_submit_customer_record', { ...NEW_CUSTOMER, ...change }),
      message,
    );
    // With an unspoiled id the form would create a customer, so a total still at 37 shows that
    // nothing was added.
    expect(await allPages({})).toHaveLength(37);
  });

  it("leaves another agent's customer untouched when refusing its id", async () => {
    // Everything but the id is valid, so ownership is the only reason left to refuse.
    const body = { ...NEW_CUSTOMER, customer_id: CUSTOMER_IDS.leeJunHao, name: 'Taken Over' };
    expectRefusal(await postAs(app, alicia, '/app/agent_submit_customer_record', body), CUSTOMER_NOT_FOUND);
    // The first agent cannot read this customer, so its real owner signs in to look. Both name and
    // type differ from those in the refused form, so a partial write would show.
    const ben = await signIn(app, BEN_BY_EMAIL);
    const reply = await postAs(app, ben, '/app/agent_get_customer_data', { customer_id: CUSTOMER_IDS.leeJunHao });
    expect(okResult(reply).customerData).toMatchObject({ name: 'Lee Jun Hao', customer_type: 0 });
  });

  it.each([
    { case: 'a body that is not JSON', payload: '{"customer_id": 0,', message: 'The request body is not valid JSON.' },
    { case: 'a JSON array', payload: '[]', message: 'The request body must be a JSON object.' },
  ])('refuses $case', async ({ payload, message }) => {
    // Calls the server directly because the payload has to arrive as raw text. No credentials are
    // included, so the body's form must be refused before any credentials are looked for.
    const response = await app.inject({
      method: 'POST',
      url: api('/app/agent_submit_customer_record'),
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expectRefusal(response, message);
  });
});

describe('test reset', () => {
  it('rebuilds the customers, notes and address book and restarts the ids', async () => {
    // These three requests disturb customers, notes, address book and the customer id counter, so
    // that the reset has something to undo.
    await postAs(app, alicia, '/app/agent_delete_customer_record', { customer_id: CUSTOMER_IDS.tanMeiLing });
    await postAs(app, alicia, '/app/agent_submit_customer_record', NEW_CUSTOMER);
    await postAs(app, alicia, '/app/agent_delete_address_book_record', {
      address_book_id: ADDRESS_BOOK_IDS.agencyOffice,
    });
    expect(okResult(await postJson(app, '/__test/reset', {}))).toBeUndefined();
    // Reassigning the shared variable makes the helpers below use the new session, as they read it
    // at each call.
    alicia = await signIn(app);

    const rows = await allPages({});
    expect(rows).toHaveLength(37);
    // The customer deleted above is back at the top of the list, with all three of its notes.
    expect(rows[0]).toMatchObject({ customer_id: CUSTOMER_IDS.tanMeiLing, record_count_notes: 3 });
    const { resultList } = okResult(await getAs(app, alicia, '/app/agent_get_address_book_list'));
    expect(resultList).toHaveLength(14);
    const created = okResult(await postAs(app, alicia, '/app/agent_submit_customer_record', NEW_CUSTOMER));
    // The form submitted before the reset already took this id. Getting it again shows that the
    // counter was restarted and not only the data restored.
    expect(created.customer_id).toBe(FIRST_NEW_CUSTOMER);
  });
});
