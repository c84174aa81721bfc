/*
 * Tests the payment page from the order to its outcome: a signed-in agent checks out and receives
 * a link, the page is then opened and posted to without a session, and the order record is read
 * back through the app's own requests. The helpers cover these steps, so that a test reads as a
 * sequence of payments and their effects.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_ALREADY_PAID } from '../shop/model';
import { BANNER_VARIATION, NAMED_VARIATION } from '../shop/seed';
import {
  expectRefusal,
  get,
  localPath,
  okResult,
  postAs,
  postForm,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { PAYMENT_FAILED_TEXT, PAYMENT_RECEIVED, UNKNOWN_PAYMENT } from './payment-page';

const CHECKOUT = '/app/agent_checkout_shop_product';
const ORDER_RECORD = '/app/agent_get_shop_sales_order_record';
const REMAKE = '/app/agent_remake_payment_shop_sales_order';

let app: FastifyInstance;
let alicia: Session;

// Paying changes orders, so each test starts from a newly seeded server.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * Orders one named polo tee unless told otherwise; the changes are spread last and therefore win.
 */
async function checkout(changes: object = {}) {
  return okResult(
    await postAs(app, alicia, CHECKOUT, { shop_product_id: String(NAMED_VARIATION), qty: 1, ...changes }),
  );
}

/**
 * Returns the raw answer, because one test expects a refusal and the others unwrap the result
 * themselves.
 */
async function remake(id: unknown) {
  return postAs(app, alicia, REMAKE, { shop_sales_order_id: id });
}

async function orderRecord(id: unknown) {
  return okResult(await postAs(app, alicia, ORDER_RECORD, { shop_sales_order_id: id }));
}

/**
 * Follows the redirect by hand: it checks the 303 and its target, then returns the page a browser
 * would land on.
 */
async function settle(link: string, outcome: 'pay' | 'fail') {
  const answer = await postForm(app, `${localPath(link)}/${outcome}`);
  expect(answer.statusCode).toBe(303);
  expect(answer.headers.location).toBe(localPath(link));
  return (await get(app, localPath(link))).body;
}

describe('payment page', () => {
  it('shows the order with its two buttons, escaped, without credentials', async () => {
    const { payment_link } = await checkout({ shop_product_id: BANNER_VARIATION });
    const page = await get(app, localPath(payment_link));
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Roll-up Banner 80 x 200 x 1');
    // The seeded price of 1234.5 has to come out with a thousands separator and two decimals.
    expect(page.body).toContain('RM 1,234.50');
    expect(page.body).toContain('>Pay now</button>');
    expect(page.body).toContain('>Fail payment</button>');
    expect(page.body).not.toContain('<script');
  });

  it('pays once: the order turns paid and the link and every other one stop taking payments', async () => {
    const { shop_sales_order_id, payment_link } = await checkout();
    // Made before the first payment is settled, since a remake is refused once the order is paid.
    const other = okResult(await remake(shop_sales_order_id)).payment_link;
    expect(await settle(payment_link, 'pay')).toContain(PAYMENT_RECEIVED);
    // A late "fail" must not undo the payment.
    expect(await settle(payment_link, 'fail')).not.toContain('Fail payment');
    expect(await settle(other, 'pay')).toContain(ORDER_ALREADY_PAID);
    const { resultData, paymentList } = await orderRecord(shop_sales_order_id);
    expect(resultData).toMatchObject({ is_paid: 1, order_status: 1 });
    // The second payment stays open at 0: its link is blocked by the paid order, not by a change
    // to the payment itself.
    expect(paymentList.map((payment: { status: number }) => payment.status)).toEqual([1, 0]);
    expectRefusal(await remake(shop_sales_order_id), ORDER_ALREADY_PAID);
  });

  it('records a failed payment and leaves the order open for another one', async () => {
    const { shop_sales_order_id, payment_link } = await checkout();
    expect(await settle(payment_link, 'fail')).toContain(PAYMENT_FAILED_TEXT);
    // A failed payment is final, so paying through the same link still shows the failure.
    expect(await settle(payment_link, 'pay')).toContain(PAYMENT_FAILED_TEXT);
    const { resultData, paymentList } = await orderRecord(shop_sales_order_id);
    expect(resultData).toMatchObject({ is_paid: 0, order_status: 0 });
    expect(paymentList[0].status).toBe(2);
    // Only a new payment can settle the order after a failure.
    const retry = okResult(await remake(shop_sales_order_id)).payment_link;
    expect(await settle(retry, 'pay')).toContain(PAYMENT_RECEIVED);
  });

  it.each(['GET', 'POST'] as const)('answers an unknown code (%s) with a page that says so', async (method) => {
    // The GET code has the length of a real one, the POST code does not; both must end in the same
    // 404.
    const url = method === 'GET' ? '/payment/0123456789abcdef0123456789abcdef' : '/payment/nope/pay';
    const answer = method === 'GET' ? await get(app, url) : await postForm(app, url);
    expect(answer.statusCode).toBe(404);
    expect(answer.body).toContain(UNKNOWN_PAYMENT);
  });
});
