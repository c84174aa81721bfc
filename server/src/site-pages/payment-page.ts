/*
 * Shows one payment of an order and lets the visitor settle it as paid or failed. The routes look
 * the payment up by its code, and outcomeText decides from payment and order whether it can still
 * be settled. The page uses that answer to choose between a message and the buttons, and settle
 * uses it to refuse a change, so the two cannot disagree. After a post the browser is sent back to
 * the page, which shows the new state.
 */
import type { FastifyInstance } from 'fastify';
import {
  ORDER_SUCCESS,
  PAYMENT_FAILED,
  PAYMENT_PAID,
  PAYMENT_PATH,
  isSettled,
  unpayableReason,
  type ShopOrder,
  type ShopPayment,
  type ShopState,
} from '../shop/model';
import { escapeHtml, sendPage } from './html';

export const UNKNOWN_PAYMENT = 'This payment link is not valid.';
export const PAYMENT_RECEIVED = 'Payment received. You may close this window.';
export const PAYMENT_FAILED_TEXT = 'The payment failed. You may close this window and pay again from the order.';
export const PAYMENT_CLOSED = 'This payment is closed.';

interface PaymentPlace {
  order: ShopOrder;
  payment: ShopPayment;
}

/**
 * Returns the order along with the payment, because paying changes both.
 */
function paymentByCode(state: ShopState, code: string): PaymentPlace | undefined {
  for (const order of state.shop.orders) {
    const payment = order.payments.find((candidate) => candidate.code === code);
    if (payment) return { order, payment };
  }
  return undefined;
}

/**
 * Fixes the format whatever the server's locale: 123450 cents are divided by 100 and shown as
 * 1,234.50.
 */
const GROUPED = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Undefined means the payment is still open. The payment's own state is checked before the
 * order's, so the link that paid says "received" and not that the order is already paid.
 */
function outcomeText(place: PaymentPlace): string | undefined {
  // The status may be text, so "1" must count the same as 1.
  const status = Number(place.payment.status);
  if (status === PAYMENT_PAID) return PAYMENT_RECEIVED;
  if (status === PAYMENT_FAILED) return PAYMENT_FAILED_TEXT;
  if (isSettled(place.payment)) return PAYMENT_CLOSED;
  return unpayableReason(place.order);
}

function paymentPage(place: PaymentPlace): string {
  const { order, payment } = place;
  const action = `${PAYMENT_PATH}/${payment.code}`;
  const outcome = outcomeText(place);
  // The title is escaped because it goes into the markup as text.
  const lines = order.lines.map((line) => `<li>${escapeHtml(line.product_title)} x ${line.qty}</li>`).join('');
  const choice = outcome
    ? `<p class="outcome">${escapeHtml(outcome)}</p>`
    : `<form method="post" action="${action}/pay"><button type="submit">Pay now</button></form>` +
      `<form method="post" action="${action}/fail"><button type="submit" class="fail">Fail payment</button></form>`;
  return messagePage(
    `<p>Order ${escapeHtml(order.serial_no)} · payment ${escapeHtml(payment.serial_no)}</p>` +
      `<ul>${lines}</ul><p class="amount">RM ${GROUPED.format(payment.amount_cents / 100)}</p>${choice}`,
  );
}

/**
 * Inserts the body as it is; callers escape what they pass in.
 */
function messagePage(body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>' +
    '<style>body{font-family:sans-serif;margin:24px;max-width:480px}button{font-size:18px;padding:12px 24px;' +
    'margin:8px 0;width:100%}.fail{background:#fee2e2}.amount{font-size:24px;font-weight:bold}</style>' +
    `</head><body><h1>Payment</h1>${body}</body></html>`
  );
}

function settle(place: PaymentPlace, paid: boolean): void {
  // Checked again on posting, since another link may have paid the order after this page was
  // opened.
  if (outcomeText(place)) return;
  place.payment.status = paid ? PAYMENT_PAID : PAYMENT_FAILED;
  // A failure leaves the order untouched, so that a further payment can still pay it.
  if (!paid) return;
  place.order.is_paid = PAYMENT_PAID;
  place.order.order_status = ORDER_SUCCESS;
}

/** The code in the address is the only credential: it names one payment and settles it once. */
export function paymentPages(root: FastifyInstance, state: ShopState): void {
  // The buttons are plain forms; what they post carries nothing the page reads.
  root.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
    done(null, {}),
  );

  root.get(`${PAYMENT_PATH}/:code`, async (request, reply) => {
    const place = paymentByCode(state, (request.params as { code: string }).code);
    if (!place) return sendPage(reply, 404, messagePage(`<p>${UNKNOWN_PAYMENT}</p>`));
    return sendPage(reply, 200, paymentPage(place));
  });

  // Registers one route per outcome, so any other last segment has no handler here.
  for (const [outcome, paid] of [
    ['pay', true],
    ['fail', false],
  ] as const) {
    root.post(`${PAYMENT_PATH}/:code/${outcome}`, async (request, reply) => {
      const { code } = request.params as { code: string };
      const place = paymentByCode(state, code);
      if (!place) return sendPage(reply, 404, messagePage(`<p>${UNKNOWN_PAYMENT}</p>`));
      settle(place, paid);
      // A 303 makes the browser fetch the page with GET, so reloading it does not post again.
      return reply.redirect(`${PAYMENT_PATH}/${code}`, 303);
    });
  }
}
