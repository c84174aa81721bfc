/*
 * Runs the quotation endpoints through the HTTP interface, from the product options the form
 * offers to listing, reading, submitting, renaming and deleting quotations. Before a test, a new
 * server is made and an agent signs in; the helpers read that shared server and session. The
 * expected ids, counts and order come from the seed data, so a change to the seeded quotations or
 * customers shows up here. Changes are checked by reading them back through the list, the record
 * and the customer counts, and a second agent shows that quotations are kept apart by owner.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { BRANCH_IDS, CATEGORY_IDS, PRODUCT_IDS } from '../catalogue/seed';
import { CUSTOMER_NOT_FOUND } from '../customers/routes';
import { CUSTOMER_IDS } from '../customers/seed';
import {
  BEN_BY_EMAIL,
  expectRefusal,
  getAs,
  idAfter,
  okResult,
  postAs,
  type Session,
  signIn,
  testServer,
} from '../testing';
import {
  DUE_DATE_RULE,
  PHONE_RULE,
  QUANTITY_RULE,
  QUOTATION_DELETED,
  QUOTATION_NOT_FOUND,
  QUOTATION_UPDATED,
} from './routes';
import { QUOTATION_IDS } from './seed';

/**
 * The options and the list are read with GET and a query string; the other four paths take a
 * posted body.
 */
const OPTIONS = '/app/agent_get_product_related_option_list';
const LIST = '/app/agent_get_quotation_list';
const RECORD = '/app/agent_get_quotation_record';
const SUBMIT = '/app/agent_submit_quotation_record';
const UPDATE = '/app/agent_update_quotation';
const DELETE = '/app/agent_delete_quotation_record';
/**
 * Worked out from the seed ids, so these two follow when seed records are added. The literal 12,
 * 37 and 38 further down do not.
 */
const FIRST_NEW_QUOTATION = idAfter(QUOTATION_IDS);
const FIRST_NEW_CUSTOMER = idAfter(CUSTOMER_IDS);

/** What the quotation form posts after "Generate Quotation", before the credentials are added. */
const FORM = {
  step: 1,
  serial_no: '',
  customer_id: String(CUSTOMER_IDS.wongKahSeng),
  customer_name: '',
  customer_tel: '',
  due_date: '2027-02-15',
  due_date_temp: '2027-02-15T09:41:00.000+08:00',
  remarks: 'Lot 7, Damansara Heights',
  agent_remark: 'Call before noon.',
  quantity: 'Double',
  original_amount: 3360,
  discount_amount: 0,
  total_amount: '3200.5',
  downpayment_percentage: 150,
  downpayment_amount: -20,
  total_installment_month: 48,
  monthly_installment_amount: null,
  package: [
    {
      product_id: String(PRODUCT_IDS.eduSaver18),
      amount: 3600,
      product_name: 'EduSaver 18',
      qty: 1,
      remark: 'For the twins',
    },
    { product_id: String(PRODUCT_IDS.homeGuard), amount: 0, product_name: '', qty: 1, remark: '' },
  ],
};

interface ListRow {
  quotation_id: number;
  customer_id: number;
}

let app: FastifyInstance;
let alicia: Session;

// Tests store and delete quotations, so they need a new server to find the seeded counts again.
// The session has to be renewed along with it.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The query includes its leading question mark. The default session is looked up at call time, so
 * it is the one signed in for the running test.
 */
async function listPage(query: string, session = alicia) {
  return okResult(await getAs(app, session, LIST, query));
}

const idsOf = (rows: ListRow[]) => rows.map((row) => row.quotation_id);

/**
 * The id is left untyped so that a test can send a number, a text, a malformed value or nothing.
 */
async function record(quotationId: unknown, session = alicia) {
  return okResult(await postAs(app, session, RECORD, { quotation_id: quotationId }));
}

/**
 * Reads the counts from the customer list, a different endpoint from the quotation list, so that
 * the two can be compared. The map is keyed by customer id.
 */
async function quotationCounts(): Promise<Map<number, number>> {
  const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
  const rows = customerList as Array<{ customer_id: number; record_count_quotation: number }>;
  return new Map(rows.map((row) => [row.customer_id, row.record_count_quotation]));
}

describe('product option lists', () => {
  // The branch id of a category can arrive as a number or as text; the type keeps both because the
  // tests tell them apart.
  interface Options {
    branch_kvList: Record<string, string>;
    category_optionList: Array<{ category_id: string; branch_id: string | number; title: string }>;
    product_optionList: Array<{ product_id: string; category_id: string; name: string; price: string }>;
  }

  // An empty tail asks for the same lists without any query.
  async function options(tail = '?mode=preview'): Promise<Options> {
    return okResult(await getAs(app, alicia, OPTIONS, tail));
  }

  it('sends branches, categories and products with their ids as text', async () => {
    const { branch_kvList, category_optionList, product_optionList } = await options();
    expect(branch_kvList).toEqual({
      [BRANCH_IDS.lifeInsurance]: 'Life Insurance',
      [BRANCH_IDS.medicalAndHealth]: 'Medical & Health',
      [BRANCH_IDS.generalInsurance]: 'General Insurance',
      [BRANCH_IDS.investmentLinked]: 'Investment-Linked',
    });
    // The comparison is strict, so a category whose branch id came as a number would drop out of
    // the result. The order of the categories is checked too.
    expect(
      category_optionList
        .filter((row) => row.branch_id === String(BRANCH_IDS.lifeInsurance))
        .map((row) => row.category_id),
    ).toEqual([CATEGORY_IDS.protection, CATEGORY_IDS.savings, CATEGORY_IDS.retirement].map(String));
    // The price is a text with two decimals, which a plain conversion of 2400 would not give.
    expect(product_optionList).toContainEqual({
      product_id: String(PRODUCT_IDS.familyShield),
      category_id: String(CATEGORY_IDS.protection),
      name: 'Family Shield',
      price: '2400.00',
    });
    expect(product_optionList).toContainEqual({
      product_id: String(PRODUCT_IDS.mediCareGold),
      category_id: String(CATEGORY_IDS.hospitalisation),
      name: 'MediCare Gold',
      price: '1850.50',
    });
    // The checks above look at two products; this covers the id type of the rest.
    for (const row of product_optionList) expect(typeof row.product_id).toBe('string');
  });

  it('keeps the odd shapes: a numeric branch id, an empty branch and an empty category', async () => {
    const { branch_kvList, category_optionList, product_optionList } = await options();
    // Brought to text first, because the keys of branch_kvList are texts. Without this, the branch
    // with numeric ids would wrongly look as if it had no categories.
    const branchIds = new Set(category_optionList.map((row) => String(row.branch_id)));
    // Compared with the number itself, so this finds rows just when their branch id was sent as a
    // number.
    expect(
      category_optionList.filter((row) => row.branch_id === BRANCH_IDS.generalInsurance).map((row) => row.title),
    ).toEqual(['Motor', 'Home']);
    // A branch stays in the list even when no category belongs to it.
    expect(Object.keys(branch_kvList).filter((id) => !branchIds.has(id))).toEqual([
      String(BRANCH_IDS.investmentLinked),
    ]);
    // The same holds one level down: a category without products is still offered.
    const filledCategories = new Set(product_optionList.map((row) => row.category_id));
    expect(category_optionList.filter((row) => !filledCategories.has(row.category_id)).map((row) => row.title)).toEqual(
      ['Outpatient'],
    );
  });

  it('offers the same products and prices as the product options', async () => {
    const { productList } = okResult(await getAs(app, alicia, '/app/agent_get_product_options'));
    const { product_optionList } = await options('');
    // Both sides are turned into numbers, since one endpoint sends "2400.00" where the other may
    // send a number. The arrays are compared in order, so the two endpoints must also list the
    // products in the same sequence.
    const asSent = product_optionList.map((row) => [Number(row.product_id), Number(row.price)]);
    const asListed = (productList as Array<{ product_id: number; price: number | string }>).map((row) => [
      row.product_id,
      Number(row.price),
    ]);
    expect(asSent).toEqual(asListed);
  });
});

describe('quotation list', () => {
  it("pages all of Alicia's quotations newest first into 10 and 2, with an empty customer card", async () => {
    // Twelve quotations in pages of ten give 10, 2 and then 0 rows. Promise.all returns the
    // answers in the order of the offsets, whichever request finishes first.
    const pages = await Promise.all([0, 10, 20].map((offset) => listPage(`?offset_number=${offset}&customer_id=0`)));
    expect(pages.map((page) => page.resultList.length)).toEqual([10, 2, 0]);
    // Joining the pages shows that no row is lost or repeated where one page ends and the next
    // begins.
    expect(pages.flatMap((page) => idsOf(page.resultList))).toEqual([
      QUOTATION_IDS.tanWithoutLines,
      QUOTATION_IDS.tanFullQuotation,
      QUOTATION_IDS.limBothChildren,
      QUOTATION_IDS.wongRetirementTopUp,
      QUOTATION_IDS.tanMarkupLot,
      QUOTATION_IDS.rosnahHouseAndCar,
      QUOTATION_IDS.nurulWithoutSerial,
      QUOTATION_IDS.limEduSaver,
      QUOTATION_IDS.wongCriticalIllness,
      QUOTATION_IDS.rosnahHomeGuard,
      QUOTATION_IDS.ismailMotor,
      QUOTATION_IDS.wongRetirementIncome,
    ]);
    // Customer id 0 means no particular customer, so there is no card to send.
    for (const page of pages) expect(page.customerData).toBeNull();
  });

  it('sends the row fields, formatted for display', async () => {
    const [newest, second] = (await listPage('?offset_number=0&customer_id=0')).resultList;
    // The whole row is compared, so an added field fails here as well. The name joins appellation
    // and name, the creation time uses a 12-hour clock and the due date is written as a day text.
    expect(newest).toEqual({
      quotation_id: QUOTATION_IDS.tanWithoutLines,
      serial_no: 'QT-2026-0012',
      name: 'Ms Tan Mei Ling',
      customer_id: CUSTOMER_IDS.tanMeiLing,
      created_date_V2: '29 Dec 2026 03:40 PM',
      due_date: '28 Jan 2027',
    });
    // The morning counterpart of the 03:40 PM above.
    expect(second.created_date_V2).toBe('22 Dec 2026 10:15 AM');
    // Offsets count rows from zero, so 6 starts at the seventh newest quotation; an offset need
    // not be a multiple of the page size. Leaving out customer_id lists the quotations of every
    // customer, as 0 does.
    const withoutSerial = (await listPage('?offset_number=6')).resultList[0];
    // The list shows a missing due date as a dash, whereas the record sends it as an empty text.
    expect(withoutSerial).toMatchObject({
      quotation_id: QUOTATION_IDS.nurulWithoutSerial,
      serial_no: '',
      due_date: '-',
    });
  });

  it("scopes the list to one customer and adds the customer's card", async () => {
    const page = await listPage(`?offset_number=0&customer_id=${CUSTOMER_IDS.tanMeiLing}`);
    expect(idsOf(page.resultList)).toEqual([
      QUOTATION_IDS.tanWithoutLines,
      QUOTATION_IDS.tanFullQuotation,
      QUOTATION_IDS.tanMarkupLot,
    ]);
    // Unlike the list row, the card keeps appellation and name apart.
    expect(page.customerData).toEqual({
      customer_id: CUSTOMER_IDS.tanMeiLing,
      customer_type: 1,
      appellation: 'Ms',
      name: 'Tan Mei Ling',
    });
    // A known customer without quotations gives an empty list and not a refusal.
    expect(await listPage(`?offset_number=0&customer_id=${CUSTOMER_IDS.ahmadFaizal}`)).toMatchObject({
      resultList: [],
    });
  });

  it('counts the quotations on the customer rows as the scoped list shows them', async () => {
    const counts = await quotationCounts();
    // These add up to 12, the number of rows paged through above.
    expect(
      [
        CUSTOMER_IDS.tanMeiLing,
        CUSTOMER_IDS.wongKahSeng,
        CUSTOMER_IDS.rosnah,
        CUSTOMER_IDS.limSiewHoon,
        CUSTOMER_IDS.ismail,
        CUSTOMER_IDS.nurulIzzah,
        CUSTOMER_IDS.ahmadFaizal,
      ].map((id) => counts.get(id)),
    ).toEqual([3, 3, 2, 2, 1, 1, 0]);
    // Goes through the whole customer list. One request per customer is enough as long as nobody
    // has more than ten quotations; beyond that the first page would fall short of the count.
    for (const [customerId, count] of counts) {
      expect((await listPage(`?customer_id=${customerId}`)).resultList).toHaveLength(count);
    }
  });

  it('shows Ben only his own quotations', async () => {
    // The second agent signs in on the same server, so both agents' quotations are present and the
    // list has to separate them.
    const ben = await signIn(app, BEN_BY_EMAIL);
    expect(idsOf((await listPage('?offset_number=0&customer_id=0', ben)).resultList)).toEqual([
      QUOTATION_IDS.anitaMedical,
      QUOTATION_IDS.leeTermLife,
    ]);
  });

  // A customer of another agent and an id that does not exist get the same message, so the answer
  // does not tell them apart. A customer id that is not a number is refused, unlike an unreadable
  // offset, which pageSlice takes as 0.
  it.each([
    { case: "another agent's customer", query: `?customer_id=${CUSTOMER_IDS.leeJunHao}`, message: CUSTOMER_NOT_FOUND },
    { case: 'an unknown customer', query: '?offset_number=0&customer_id=999', message: CUSTOMER_NOT_FOUND },
    { case: 'a customer id that is not a number', query: '?customer_id=tan', message: /must be a record id/ },
    {
      case: 'a negative offset',
      query: '?offset_number=-1&customer_id=0',
      message: 'offset_number must not be negative.',
    },
  ])('refuses $case', async ({ query, message }) => {
    expectRefusal(await getAs(app, alicia, LIST, query), message);
  });
});

describe('quotation record', () => {
  it('sends the stored quotation with its detail lines', async () => {
    // Amounts come as texts with two decimals, percentage and months without. The figures fit
    // together: 2400 + 1180 = 3580, less 80 is 3500, 10 percent of that is 350, and the remaining
    // 3150 over 36 months is 87.50. The agent's remark keeps its markup, and the ids of the detail
    // lines are checked by type alone.
    expect(await record(String(QUOTATION_IDS.tanFullQuotation))).toEqual({
      resultData: {
        quotation_id: QUOTATION_IDS.tanFullQuotation,
        serial_no: 'QT-2026-0011',
        customer_id: CUSTOMER_IDS.tanMeiLing,
        customer_name: 'Ms Tan Mei Ling',
        customer_tel: '+60163328810',
        quotation_date: '2026-12-22',
        due_date: '2027-01-21',
        quantity: 'Double',
        remarks: 'Lot 12, Seksyen 14',
        agent_remark: '<i>Follow up</i> after her March due date.',
        original_amount: '3580.00',
        discount_amount: '80.00',
        total_amount: '3500.00',
        downpayment_percentage: '10',
        downpayment_amount: '350.00',
        total_installment_month: '36',
        monthly_installment_amount: '87.50',
        created_date: '2026-12-22 10:15:00',
      },
      detailList: [
        {
          quotation_detail_id: expect.any(Number),
          product_id: PRODUCT_IDS.familyShield,
          product_name: 'Family Shield',
          amount: '2400.00',
          qty: 1,
          remark: 'Husband and two children',
        },
        {
          quotation_detail_id: expect.any(Number),
          product_id: PRODUCT_IDS.termLifePlus,
          product_name: 'Term Life Plus',
          amount: '1180.00',
          qty: 1,
          remark: '20-year term',
        },
      ],
    });
  });

  it('sends empty texts for what the agent left empty', async () => {
    // 12 is the newest of this agent's seeded quotations, the one without product lines. Its
    // original amount is a real zero and comes as "0.00", while amounts left empty come as an
    // empty text.
    const { resultData, detailList } = await record(12);
    expect(resultData).toMatchObject({
      quantity: '',
      remarks: '',
      agent_remark: '',
      original_amount: '0.00',
      total_amount: '',
      downpayment_percentage: '',
      total_installment_month: '',
      monthly_installment_amount: '',
    });
    expect(detailList).toEqual([]);
    expect((await record(QUOTATION_IDS.nurulWithoutSerial)).resultData).toMatchObject({ serial_no: '', due_date: '' });
  });

  // The undefined id stands for a body without the field, which gets a different message from an
  // id that is present but malformed.
  it.each([
    { case: "another agent's quotation", id: QUOTATION_IDS.leeTermLife, message: QUOTATION_NOT_FOUND },
    { case: 'an unknown quotation', id: 999, message: QUOTATION_NOT_FOUND },
    { case: 'no id', id: undefined, message: 'Missing field "quotation_id".' },
    { case: 'an id that is not a number', id: 'QT-2026-0011', message: /must be a record id/ },
  ])('refuses $case', async ({ id, message }) => {
    expectRefusal(await postAs(app, alicia, RECORD, { quotation_id: id }), message);
  });
});

describe('quotation submit', () => {
  it('stores a quotation for an existing customer, numbering an empty serial', async () => {
    const reply = okResult(await postAs(app, alicia, SUBMIT, FORM));
    expect(reply.quotation_id).toBe(FIRST_NEW_QUOTATION);
    // An empty serial is built from a four-digit year and the new id with "00" in front of it.
    expect(reply.serial_no).toMatch(new RegExp(`^QT-\\d{4}-00${FIRST_NEW_QUOTATION}$`));

    const { resultData, detailList } = await record(reply.quotation_id);
    // Name and phone come from the stored customer, although the form sent them empty. Amounts are
    // accepted as number or text ("3200.5" becomes "3200.50") and kept as posted: 150 percent, a
    // negative downpayment and an original price that differs from the item amounts all pass. Null
    // stays empty.
    expect(resultData).toMatchObject({
      serial_no: reply.serial_no,
      customer_id: CUSTOMER_IDS.wongKahSeng,
      customer_name: 'Dato Wong Kah Seng',
      customer_tel: '+60122223344',
      due_date: '2027-02-15',
      quantity: 'Double',
      remarks: 'Lot 7, Damansara Heights',
      agent_remark: 'Call before noon.',
      original_amount: '3360.00',
      discount_amount: '0.00',
      total_amount: '3200.50',
      downpayment_percentage: '150',
      downpayment_amount: '-20.00',
      total_installment_month: '48',
      monthly_installment_amount: '',
    });
    // The second item was posted with a blank name and gets the one belonging to its product id.
    // The line ids are dropped here because the server assigns them.
    expect(
      detailList.map(({ product_id, product_name, amount, remark }: Record<string, unknown>) => ({
        product_id,
        product_name,
        amount,
        remark,
      })),
    ).toEqual([
      { product_id: PRODUCT_IDS.eduSaver18, product_name: 'EduSaver 18', amount: '3600.00', remark: 'For the twins' },
      { product_id: PRODUCT_IDS.homeGuard, product_name: 'HomeGuard', amount: '0.00', remark: '' },
    ]);
  });

  it('lists the new quotation first, for all and for its customer, and counts it', async () => {
    // A serial typed by the agent is kept in place of a generated one, without the spaces around
    // it.
    const { quotation_id } = okResult(await postAs(app, alicia, SUBMIT, { ...FORM, serial_no: ' QT-MY-OWN ' }));
    expect((await listPage('?offset_number=0&customer_id=0')).resultList[0]).toMatchObject({
      quotation_id,
      serial_no: 'QT-MY-OWN',
      due_date: '15 Feb 2027',
    });
    expect(idsOf((await listPage(`?customer_id=${CUSTOMER_IDS.wongKahSeng}`)).resultList)[0]).toBe(quotation_id);
    // This customer has three seeded quotations, so the new one makes four.
    expect((await quotationCounts()).get(CUSTOMER_IDS.wongKahSeng)).toBe(4);
  });

  it('creates a lead from the new customer fields and files the quotation under it', async () => {
    // Customer id 0 asks for a new customer made from the name and phone fields. The name is
    // trimmed and the phone loses its space and dash.
    const form = { ...FORM, customer_id: '0', customer_name: ' Aisha Rahim ', customer_tel: '+60 12-777 8899' };
    const { quotation_id } = okResult(await postAs(app, alicia, SUBMIT, form));
    const { resultData } = await record(quotation_id);
    expect(resultData).toMatchObject({
      customer_id: FIRST_NEW_CUSTOMER,
      customer_name: 'Aisha Rahim',
      customer_tel: '+60127778899',
    });
    const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
    // One more than the 37 seeded customers, with the new one at the top.
    expect(customerList).toHaveLength(38);
    // The single phone text is split: "+60127778899" becomes dial code +60 and mobile 127778899.
    // The form has no appellation, so that stays empty.
    expect(customerList[0]).toMatchObject({
      customer_id: FIRST_NEW_CUSTOMER,
      name: 'Aisha Rahim',
      appellation: '',
      dial_code: '+60',
      mobile: '127778899',
      customer_type: 1,
      record_count_quotation: 1,
    });
  });

  // A number without a calling code is taken as +60. In "012-345 6789" the separators and the
  // leading zero go, leaving 123456789, the same result as the third case.
  it.each([
    { tel: '+6591234567', dial_code: '+65', mobile: '91234567' },
    { tel: '012-345 6789', dial_code: '+60', mobile: '123456789' },
    { tel: '123456789', dial_code: '+60', mobile: '123456789' },
  ])('reads the new customer phone $tel', async ({ tel, dial_code, mobile }) => {
    // The id is the number 0 here and the text "0" in the test before; both ask for a new
    // customer.
    await postAs(app, alicia, SUBMIT, { ...FORM, customer_id: 0, customer_name: 'A', customer_tel: tel });
    const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
    expect(customerList[0]).toMatchObject({ name: 'A', dial_code, mobile });
  });

  it('accepts the untouched form of a known customer: no due date, quantity, amounts or products', async () => {
    // Fields such as serial_no, due_date and quantity are absent altogether, not empty, and the
    // submit has to accept that too.
    const untouched = {
      step: 1,
      customer_id: String(CUSTOMER_IDS.tanMeiLing),
      original_amount: 0,
      discount_amount: 0,
      package: [],
    };
    const { quotation_id } = okResult(await postAs(app, alicia, SUBMIT, untouched));
    const { resultData, detailList } = await record(quotation_id);
    expect(resultData).toMatchObject({ due_date: '', quantity: '', total_amount: '', remarks: '' });
    expect(detailList).toEqual([]);
  });

  // Each change is laid over the valid form, so the refusal comes from the changed fields. The
  // date 2027-02-30 has the right shape but is no real day, and package items are numbered from 1
  // in the messages.
  it.each([
    {
      case: 'no customer chosen',
      change: { customer_id: '' },
      message: 'Please fill in the required fields: customer_id.',
    },
    { case: 'no customer field', change: { customer_id: undefined }, message: /customer_id/ },
    {
      case: 'a new customer without name and phone',
      change: { customer_id: '0', customer_name: ' ', customer_tel: '' },
      message: 'Please fill in the required fields: customer_name, customer_tel.',
    },
    {
      case: 'a new customer without phone',
      change: { customer_id: '0', customer_name: 'Aisha' },
      message: 'Please fill in the required fields: customer_tel.',
    },
    {
      case: 'a phone with letters',
      change: { customer_id: '0', customer_name: 'A', customer_tel: '01-2ABC' },
      message: PHONE_RULE,
    },
    {
      case: 'a phone too short',
      change: { customer_id: '0', customer_name: 'A', customer_tel: '+60123' },
      message: PHONE_RULE,
    },
    {
      case: 'another country code',
      change: { customer_id: '0', customer_name: 'A', customer_tel: '+447700900123' },
      message: PHONE_RULE,
    },
    { case: "another agent's customer", change: { customer_id: CUSTOMER_IDS.leeJunHao }, message: CUSTOMER_NOT_FOUND },
    { case: 'an unknown customer', change: { customer_id: 999 }, message: CUSTOMER_NOT_FOUND },
    { case: 'a due date that does not exist', change: { due_date: '2027-02-30' }, message: DUE_DATE_RULE },
    { case: 'a due date as a day text', change: { due_date: '15 Feb 2027' }, message: DUE_DATE_RULE },
    { case: 'an unknown quantity', change: { quantity: 'Triple' }, message: QUANTITY_RULE },
    {
      case: 'an amount in words',
      change: { total_amount: 'three thousand' },
      message: 'Field "total_amount" must be a number.',
    },
    {
      case: 'a package that is not a list',
      change: { package: { 3: true } },
      message: 'Field "package" must be a list of products.',
    },
    {
      case: 'a package item that is not an object',
      change: { package: ['3'] },
      message: 'Package item 1 must be an object.',
    },
    {
      case: 'an unknown product',
      change: { package: [FORM.package[0], { product_id: '99', qty: 1 }] },
      message: 'Package item 2 names an unknown product "99".',
    },
    {
      case: 'an item amount in words',
      change: { package: [{ product_id: PRODUCT_IDS.familyShield, amount: 'free' }] },
      message: /"amount" must be a number/,
    },
  ])('refuses $case and stores nothing', async ({ change, message }) => {
    expectRefusal(await postAs(app, alicia, SUBMIT, { ...FORM, ...change }), message);
    // The newest quotation is still the seeded one with id 12, so the refused form stored none.
    expect((await listPage('?offset_number=0')).resultList[0].quotation_id).toBe(12);
    const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
    // Still the seeded 37: a refused form for a new customer leaves no lead behind.
    expect(customerList).toHaveLength(37);
  });
});

describe('quotation update', () => {
  it('takes the serial number from the whole record posted back and keeps the rest', async () => {
    const before = await record(QUOTATION_IDS.tanFullQuotation);
    // The client posts the whole record back. The total and the customer name are altered as well,
    // to show that the update takes nothing but the serial number from it.
    const posted = { ...before.resultData, serial_no: 'QT-2026-0011-A', total_amount: '1.00', customer_name: 'X' };
    expect(okResult(await postAs(app, alicia, UPDATE, posted))).toBe(QUOTATION_UPDATED);
    const after = await record(QUOTATION_IDS.tanFullQuotation);
    // Compares the full answer, detail lines and their ids included, so any other field touched by
    // the update would fail.
    expect(after).toEqual({ ...before, resultData: { ...before.resultData, serial_no: 'QT-2026-0011-A' } });
  });

  it('accepts a save without any change', async () => {
    const { resultData } = await record(QUOTATION_IDS.tanFullQuotation);
    // Sending the serial number the quotation already has counts as a successful save. The result
    // is the message text itself, not an object.
    expect(okResult(await postAs(app, alicia, UPDATE, resultData))).toBe(QUOTATION_UPDATED);
    expect((await record(QUOTATION_IDS.tanFullQuotation)).resultData.serial_no).toBe('QT-2026-0011');
  });

  // A serial of spaces counts as empty and gets the same refusal as a missing one.
  it.each([
    {
      case: 'an empty serial number',
      body: { quotation_id: QUOTATION_IDS.tanFullQuotation, serial_no: '  ' },
      message: /required fields: serial_no/,
    },
    {
      case: 'no serial number',
      body: { quotation_id: QUOTATION_IDS.tanFullQuotation },
      message: /required fields: serial_no/,
    },
    {
      case: "another agent's quotation",
      body: { quotation_id: QUOTATION_IDS.leeTermLife, serial_no: 'A' },
      message: QUOTATION_NOT_FOUND,
    },
    { case: 'no quotation id', body: { serial_no: 'A' }, message: 'Missing field "quotation_id".' },
  ])('refuses $case', async ({ body, message }) => {
    expectRefusal(await postAs(app, alicia, UPDATE, body), message);
    // Read back after the refusal to show that the stored serial number has not moved.
    expect((await record(QUOTATION_IDS.tanFullQuotation)).resultData.serial_no).toBe('QT-2026-0011');
  });
});

describe('quotation delete', () => {
  it('removes the quotation from the lists and the counts', async () => {
    expect(okResult(await postAs(app, alicia, DELETE, { quotation_id: String(QUOTATION_IDS.tanMarkupLot) }))).toBe(
      QUOTATION_DELETED,
    );
    // Two of this customer's three quotations remain, still newest first.
    expect(idsOf((await listPage(`?customer_id=${CUSTOMER_IDS.tanMeiLing}`)).resultList)).toEqual([
      QUOTATION_IDS.tanWithoutLines,
      QUOTATION_IDS.tanFullQuotation,
    ]);
    // The count in the customer list has to drop together with the scoped list.
    expect((await quotationCounts()).get(CUSTOMER_IDS.tanMeiLing)).toBe(2);
    expectRefusal(await postAs(app, alicia, RECORD, { quotation_id: QUOTATION_IDS.tanMarkupLot }), QUOTATION_NOT_FOUND);
    // Deleting the same quotation again is refused like an unknown id; it is not quietly accepted.
    expectRefusal(await postAs(app, alicia, DELETE, { quotation_id: QUOTATION_IDS.tanMarkupLot }), QUOTATION_NOT_FOUND);
  });

  it("refuses another agent's quotation and leaves it in place", async () => {
    // The owner check answers with the not-found message, as it does when reading or updating.
    expectRefusal(await postAs(app, alicia, DELETE, { quotation_id: QUOTATION_IDS.leeTermLife }), QUOTATION_NOT_FOUND);
    const ben = await signIn(app, BEN_BY_EMAIL);
    // The first agent cannot read this record, so its owner signs in to show that it is still
    // there.
    expect((await record(QUOTATION_IDS.leeTermLife, ben)).resultData.serial_no).toBe('QT-2026-0013');
  });
});
