/*
 * Exercises the shop endpoints as a signed-in agent would: browsing products, checking out,
 * reading orders and asking for a new payment link. Small helpers send the request and unwrap a
 * successful answer, while refusals are compared with the message constants that the routes
 * export. The app and the session are shared variables renewed before each test. Expected counts
 * and amounts come from the seeded records, so a change to the seed can break tests here without
 * any change to the routes.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import {
  BEN_BY_EMAIL,
  TEST_ORIGIN,
  api,
  expectRefusal,
  get,
  getAs,
  localPath,
  okResult,
  postAs,
  postJson,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { ORDER_ALREADY_PAID, ORDER_WAS_CANCELLED } from './model';
import {
  CHOOSE_VARIATION,
  OTHER_INFO_RULE,
  ORDER_NOT_FOUND,
  PHOTO_RULE,
  QUANTITY_RULE,
  SHOP_PRODUCT_NOT_FOUND,
} from './routes';
import {
  BANNER_VARIATION,
  BROKEN_JSON_PRODUCT,
  CANCELLED_UNPAID_ORDER,
  EMBROIDERY_PRODUCT,
  EMPTY_GALLERY_PRODUCT,
  FAILED_PAYMENT_ORDER,
  NAME_CARD_PHOTO_ORDER,
  NAME_CARD_PRODUCT,
  NAMED_VARIATION,
  NO_PHOTO_PRODUCT,
  NULL_OTHER_INFO_ORDER,
  PAID_ORDER,
  TEXT_OTHER_INFO_ORDER,
  TEXT_PRICE_VARIATION,
  TEXT_STATES_ORDER,
  UNPAID_ORDER,
  ALL_FLAGS_OFF_ORDER,
} from './seed';

const PRODUCT_LIST = '/app/agent_get_shop_product_list';
const PRODUCT_RECORD = '/app/agent_get_shop_product_record';
const CHECKOUT = '/app/agent_checkout_shop_product';
const ORDER_LIST = '/app/agent_get_shop_sales_order_list';
const ORDER_RECORD = '/app/agent_get_shop_sales_order_record';
const REMAKE = '/app/agent_remake_payment_shop_sales_order';
const FILES = `${TEST_ORIGIN}/en/api/files`;
/**
 * Anchored at both ends: a link that carries the API prefix, or anything after the 32 hex digits,
 * does not match.
 */
const PAYMENT_LINK = new RegExp(`^${TEST_ORIGIN}/payment/[0-9a-f]{32}$`);

let app: FastifyInstance;
let alicia: Session;

// The counts below (14 orders, 12 products) hold only while no order from an earlier test is left
// over, hence a new app and sign-in each time.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

async function productPage(offset: number) {
  return okResult(await getAs(app, alicia, PRODUCT_LIST, `?offset_number=${offset}`)).resultList;
}

/**
 * The id is of unknown type so that tests can send it as text or as a number; the endpoint must
 * accept both.
 */
async function productRecord(id: unknown) {
  return okResult(await postAs(app, alicia, PRODUCT_RECORD, { shop_product_id: id }));
}

/**
 * The default session is read at call time, so it is the one signed in for the current test, or
 * after a reset within it.
 */
async function orderPage(offset: number, session = alicia) {
  return okResult(await getAs(app, session, ORDER_LIST, `?offset_number=${offset}`)).resultList;
}

async function orderRecord(id: unknown) {
  return okResult(await postAs(app, alicia, ORDER_RECORD, { shop_sales_order_id: id }));
}

/**
 * A complete order form that checkout accepts as it stands. Refusal tests spoil one field at a
 * time, so the refusal can only come from that field.
 */
const FORM = {
  shop_product_id: String(NAMED_VARIATION),
  qty: 1,
  price: 55.5,
  final_amount: 55.5,
  main_photo: '',
  description: '',
  customer_remark: 'Size M',
  otherInfo: {
    name: 'Alicia Tan',
    position: null,
    agent_code: 'TV1001',
    to_embroider: '0',
    embroidered_name: 'ALICIA',
  },
};

/**
 * The merge is shallow: passing `otherInfo` replaces the whole object and does not mix with the
 * fields in FORM.
 */
async function checkout(changes: object = {}) {
  return okResult(await postAs(app, alicia, CHECKOUT, { ...FORM, ...changes }));
}

/**
 * Returns the raw reply, unlike the helpers above, because callers expect a refusal in some tests
 * and a result in others.
 */
async function remake(id: unknown) {
  return postAs(app, alicia, REMAKE, { shop_sales_order_id: id });
}

describe('shop products', () => {
  it('lists every product in two pages with ids as text, absolute photos and prices as stored', async () => {
    const first = await productPage(0);
    const second = await productPage(10);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    // Compares the whole row, so a gallery, form settings or variations leaking into the list
    // would fail here.
    expect(first[0]).toEqual({
      shop_product_id: String(EMBROIDERY_PRODUCT),
      title: 'Agency Polo Tee',
      price: 45,
      main_photo: `${FILES}/shop/polo-front.svg`,
      description: '<p>Cotton polo tee with the agency logo. Sizes S to XXL.</p>',
    });
    // One price is text and must stay text; turning '25.00' into 25 on the way out would fail this
    // check.
    const prices = [...first, ...second].map((row) => row.price);
    expect(prices).toEqual(expect.arrayContaining([1234.5, 0, '25.00']));
    const noPhoto = first.find((row: { shop_product_id: string }) => row.shop_product_id === String(NO_PHOTO_PRODUCT));
    expect(noPhoto.main_photo).toBe('');
    // Fetches the photo through the app, which proves that the address in the row leads to a
    // served image and is not merely well formed.
    expect((await get(app, localPath(first[0].main_photo))).headers['content-type']).toBe('image/svg+xml');
  });

  it('sends a record with its variations, its settings as JSON text and the two choice lists', async () => {
    const { resultData, agent_position_list, branchLocationList } = await productRecord(String(EMBROIDERY_PRODUCT));
    expect(JSON.parse(resultData.photos_json)).toEqual([
      { img_path: `${FILES}/shop/polo-front.svg` },
      { img_path: `${FILES}/shop/polo-back.svg` },
    ]);
    expect(resultData.form_type).toBe('1');
    expect(resultData.childList.map((child: { title: string }) => child.title)).toEqual([
      'Polo Tee (Name)',
      'Polo Tee Classic (name)',
      'Polo Tee Plain',
    ]);
    expect(resultData.childList[0]).toMatchObject({ shop_product_id: String(NAMED_VARIATION), price: 55.5 });
    expect(agent_position_list).toContainEqual({ name: 'Senior Agent' });
    expect(branchLocationList).toHaveLength(3);
  });

  // Three different empty galleries must stay distinct. The last one is an empty text, which no
  // JSON encoding produces, so it can only come from the text stored on the record.
  it.each([
    [NAME_CARD_PRODUCT, 'null'],
    [EMPTY_GALLERY_PRODUCT, '[]'],
    [NO_PHOTO_PRODUCT, ''],
  ])('sends the gallery of product %j as %j', async (id, photosJson) => {
    expect((await productRecord(id)).resultData.photos_json).toBe(photosJson);
  });

  // The client has to cope with such records, so the server must neither repair them nor fail on
  // them.
  it('sends broken settings exactly as they were stored', async () => {
    const { resultData } = await productRecord(BROKEN_JSON_PRODUCT);
    expect(() => JSON.parse(resultData.photos_json)).toThrow();
    expect(() => JSON.parse(resultData.form_setting)).toThrow();
  });

  // 999 matches nothing, while the variation id does exist, but only inside a product's children,
  // which the record lookup does not search.
  it.each([999, NAMED_VARIATION])('refuses product %j, which is no product of the list', async (id) => {
    expectRefusal(await postAs(app, alicia, PRODUCT_RECORD, { shop_product_id: id }), SHOP_PRODUCT_NOT_FOUND);
  });
});

describe('checkout', () => {
  it('creates a pending order priced from the stored variation and answers with a payment link', async () => {
    // The quantity goes as text and the price is far too low. The order must still come to 3 x
    // 55.50 = 166.50, not the 0.03 claimed by the form.
    const reply = await checkout({ qty: '3', price: 0.01, final_amount: 0.03 });
    expect(reply.payment_link).toMatch(PAYMENT_LINK);
    expect(reply.payment_link).not.toContain(alicia.token);
    // Orders are listed newest first, so the first row must be the one just created. Its id is
    // text in the list but a number in the checkout reply, hence the conversion.
    const [newest] = await orderPage(0);
    expect(newest).toMatchObject({
      shop_sales_order_id: String(reply.shop_sales_order_id),
      final_amount: 166.5,
      order_status: 0,
      is_paid: 0,
    });
    const { resultData, detailList, paymentList } = await orderRecord(reply.shop_sales_order_id);
    expect(resultData).toMatchObject({
      name: 'Alicia Tan',
      mobile: '+60123456789',
      email: 'agent@example.com',
      customer_remark: 'Size M',
      total_amount: 166.5,
      other_info: FORM.otherInfo,
    });
    // The line names the variation, while `parent_id` inside its settings points to the product
    // that owns the form.
    expect(detailList).toEqual([
      expect.objectContaining({
        product_title: 'Polo Tee (Name)',
        qty: 3,
        total_amount: 166.5,
        product_json: { form_type: '1', parent_id: EMBROIDERY_PRODUCT, form_setting: expect.any(Object) },
      }),
    ]);
    // An exact match: a payment row that also carried its code would fail.
    expect(paymentList).toEqual([{ serial_no: expect.any(String), amount: 166.5, status: 0 }]);
  });

  // Covers a price stored as text (2 x "25.00" = 50) and one with a fraction: 7 x 5550 cents =
  // 38850, sent as 388.5. Exact equality leaves no room for rounding drift.
  it.each([
    [TEXT_PRICE_VARIATION, 2, 50],
    [BANNER_VARIATION, 1, 1234.5],
    [NAMED_VARIATION, 7, 388.5],
  ])('charges variation %j times %j as %j, in whole cents', async (id, qty, amount) => {
    const { shop_sales_order_id } = await checkout({ shop_product_id: id, qty });
    expect((await orderRecord(shop_sales_order_id)).resultData.final_amount).toBe(amount);
  });

  // An undefined quantity is dropped when the body becomes JSON, so that case stands for a missing
  // field. `true` guards against loose conversion, which would read it as 1.
  it.each([0, -2, 1.5, '1.5', '', 'two', null, undefined, true])('refuses the quantity %j', async (qty) => {
    expectRefusal(await postAs(app, alicia, CHECKOUT, { ...FORM, qty }), QUANTITY_RULE);
  });

  // A product that has variations cannot be ordered by its own id; the agent must pick one of its
  // children.
  it.each([undefined, '', EMBROIDERY_PRODUCT, 999])('refuses %j as the chosen variation', async (id) => {
    expectRefusal(await postAs(app, alicia, CHECKOUT, { ...FORM, shop_product_id: id }), CHOOSE_VARIATION);
  });

  // The empty array matters because `typeof` calls it an object, so it needs a check of its own.
  // The photo case has a valid shape but a scheme other than http or https.
  it.each([
    [[], OTHER_INFO_RULE],
    ['name', OTHER_INFO_RULE],
    [{ name: { first: 'A' } }, OTHER_INFO_RULE],
    [{ personal_professional_photo: 'javascript:alert(1)' }, PHOTO_RULE],
  ])('refuses the order fields %j', async (otherInfo, message) => {
    expectRefusal(await postAs(app, alicia, CHECKOUT, { ...FORM, otherInfo }), message);
  });

  // Three rules in one form: null is kept, a number is stored as its text, and an unknown key is
  // dropped without a refusal.
  it('keeps only the order fields an order has', async () => {
    const otherInfo = { name: 'A', position: null, contact_no1: 60123, script: '<b>x</b>' };
    const { shop_sales_order_id } = await checkout({ otherInfo });
    expect((await orderRecord(shop_sales_order_id)).resultData.other_info).toEqual({
      name: 'A',
      position: null,
      contact_no1: '60123',
    });
  });

  // The second page is the telling one: the first holds 10 orders either way, while the second
  // would hold 5 if the checkout had survived.
  it('is forgotten on a reset', async () => {
    await checkout();
    await postJson(app, '/__test/reset', {});
    alicia = await signIn(app);
    expect(await orderPage(10)).toHaveLength(4);
  });
});

describe('orders', () => {
  // Another agent gets an empty list, not a refusal, when none of the orders are theirs.
  it("lists the agent's own orders newest first in pages of 10 and 4", async () => {
    const first = await orderPage(0);
    expect(first).toHaveLength(10);
    expect(await orderPage(10)).toHaveLength(4);
    expect(first[0].shop_sales_order_id).toBe('14');
    expect(await orderPage(0, await signIn(app, BEN_BY_EMAIL))).toEqual([]);
  });

  // This order has its states and its amounts as text, and both the list row and the record must
  // keep them so, down to a zero discount as '0.00'.
  it('sends states and amounts as stored, also as text', async () => {
    const row = (await orderPage(0)).find(
      (candidate: { shop_sales_order_id: string }) => candidate.shop_sales_order_id === String(TEXT_STATES_ORDER),
    );
    expect(row).toMatchObject({ final_amount: '25.00', order_status: '1', is_paid: '1' });
    const { resultData } = await orderRecord(TEXT_STATES_ORDER);
    expect(resultData).toMatchObject({ total_amount: '25.00', discount_amount: '0.00', is_confirmed: '1' });
  });

  // 1250 cents must arrive as the number 12.5. The exact comparison of the payment row also shows
  // that no other field is sent with it.
  it('sends payment amounts as numbers and never a payment code', async () => {
    const { resultData, paymentList } = await orderRecord(ALL_FLAGS_OFF_ORDER);
    expect(resultData.total_amount).toBe(12.5);
    expect(paymentList).toEqual([{ serial_no: expect.any(String), amount: 12.5, status: 1 }]);
  });

  // Covers null, fields saved as JSON text, whose markup passes through untouched, and a photo
  // reference that is turned into an absolute address.
  it.each([
    [NULL_OTHER_INFO_ORDER, null],
    [TEXT_OTHER_INFO_ORDER, expect.stringContaining('<b>Alicia</b> Tan')],
    [NAME_CARD_PHOTO_ORDER, expect.objectContaining({ personal_professional_photo: `${FILES}/avatars/alicia.svg` })],
  ])('sends the order fields of order %j as stored', async (id, otherInfo) => {
    expect((await orderRecord(id)).resultData.other_info).toEqual(otherInfo);
  });

  // The refusal is the same as for an id that does not exist, so the answer does not tell Ben that
  // the order is there.
  it("refuses another agent's order", async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    expectRefusal(await postAs(app, ben, ORDER_RECORD, { shop_sales_order_id: PAID_ORDER }), ORDER_NOT_FOUND);
    expectRefusal(await postAs(app, ben, REMAKE, { shop_sales_order_id: UNPAID_ORDER }), ORDER_NOT_FOUND);
  });
});

describe('repeated payment', () => {
  // The second order has its paid state as the text '1', so this also checks that states are
  // compared by number.
  it.each([
    [PAID_ORDER, ORDER_ALREADY_PAID],
    [TEXT_STATES_ORDER, ORDER_ALREADY_PAID],
    [CANCELLED_UNPAID_ORDER, ORDER_WAS_CANCELLED],
  ])('refuses order %j', async (id, message) => {
    expectRefusal(await remake(id), message);
  });

  // Asks twice on purpose: each request must append its own payment with its own code. Earlier
  // attempts stay in the list, so it grows by exactly two and the newest comes last.
  it('adds a pending payment with a link of its own', async () => {
    const before = (await orderRecord(FAILED_PAYMENT_ORDER)).paymentList;
    const { payment_link } = okResult(await remake(FAILED_PAYMENT_ORDER));
    const second = okResult(await remake(FAILED_PAYMENT_ORDER)).payment_link;
    expect(payment_link).toMatch(PAYMENT_LINK);
    expect(second).not.toBe(payment_link);
    const after = (await orderRecord(FAILED_PAYMENT_ORDER)).paymentList;
    expect(after).toHaveLength(before.length + 2);
    expect(after.at(-1)).toMatchObject({ amount: 45, status: 0 });
  });
});

describe('credentials', () => {
  const WRONG_TOKEN = '0123456789abcdef0123456789abcdef';

  // The GET endpoints take the user id and the token as the last two path segments; the second
  // request leaves both out.
  it.each([PRODUCT_LIST, ORDER_LIST])('%s refuses a wrong or missing session', async (endpoint) => {
    expectRefusal(await get(app, api(`${endpoint}/1/${WRONG_TOKEN}?offset_number=0`)), INVALID_SESSION);
    expectRefusal(await get(app, api(endpoint)), INVALID_SESSION);
  });

  it.each([
    [PRODUCT_RECORD, { shop_product_id: EMBROIDERY_PRODUCT }],
    [CHECKOUT, FORM],
    [ORDER_RECORD, { shop_sales_order_id: UNPAID_ORDER }],
    [REMAKE, { shop_sales_order_id: UNPAID_ORDER }],
  ])('%s refuses a wrong or misplaced session', async (endpoint, body) => {
    // In turn: the right field names with a wrong token, a real token with the id under `user_id`
    // where the endpoint reads `my_user_id`, and no credentials at all.
    for (const refused of [
      { ...body, my_user_id: '1', token: WRONG_TOKEN },
      { ...body, user_id: '1', token: alicia.token },
      body,
    ]) {
      expectRefusal(await postJson(app, api(endpoint), refused), INVALID_SESSION);
    }
  });
});
