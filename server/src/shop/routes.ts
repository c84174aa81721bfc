/*
 * Serves the agent's shop: product list and record, checkout, own orders and repeated payment.
 * Each handler runs behind a credential helper that supplies the agent, reads the shop records
 * from the store and shapes the reply; a broken rule is thrown as a Refusal. Amounts are counted
 * in whole cents and turned into decimals only when a reply is built. Checkout and repeated
 * payment are the two operations that change the store, and both check the request before they add
 * a record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { optionalId, optionalText, requiredId, type JsonObject } from '../body';
import { calendarDateOf, dayText, secondText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { fileUrl, isWebAddress, originOf, queryOf, referenceUrl } from '../urls';
import {
  OTHER_INFO_KEYS,
  PAYMENT_PATH,
  amountOf,
  finalCents,
  unpayableReason,
  type OtherInfo,
  type ShopOrder,
  type ShopPayment,
  type ShopProduct,
  type ShopRecords,
} from './model';
import { findVariation, newPayment, orderLine, orderSerialNo } from './seed';

export const SHOP_PRODUCT_NOT_FOUND = 'Product not found.';
export const CHOOSE_VARIATION = 'Please choose a variation.';
export const QUANTITY_RULE = 'The quantity must be a whole number of 1 or more.';
export const AMOUNT_TOO_LARGE = 'The order amount is too large.';
export const OTHER_INFO_RULE = 'Field "otherInfo" must be an object whose fields are texts or null.';
export const PHOTO_RULE =
  'Field "otherInfo.personal_professional_photo" must be empty or a web address (http or https).';
export const ORDER_NOT_FOUND = 'Order not found.';

function shopOf(store: Store): ShopRecords {
  return store.shop;
}

/**
 * Shared by the list and the record. The price goes out in its stored type, so text such as
 * "25.00" is not turned into a number.
 */
function productRow(request: FastifyRequest, product: ShopProduct) {
  return {
    shop_product_id: String(product.shop_product_id),
    title: product.title,
    price: product.price,
    main_photo: fileUrl(request, product.main_photo),
    description: product.description,
  };
}

/**
 * Stored text wins over the photo list, even when it is empty, which is why the check is against
 * undefined and not for truthiness.
 */
function photosJsonOf(request: FastifyRequest, product: ShopProduct): string {
  if (product.photosJsonAsStored !== undefined) return product.photosJsonAsStored;
  // Without the fallback to null, a missing gallery would be undefined, `JSON.stringify` would
  // give undefined too, and the field would vanish from the reply.
  const photos = product.photos?.map((name) => ({ img_path: fileUrl(request, name) })) ?? null;
  return JSON.stringify(photos);
}

function productRecord(request: FastifyRequest, store: Store, body: JsonObject) {
  const productId = requiredId(body, 'shop_product_id');
  const shop = shopOf(store);
  const product = shop.products.find((candidate) => candidate.shop_product_id === productId);
  if (!product) throw new Refusal(SHOP_PRODUCT_NOT_FOUND);
  // The id is written after the spread on purpose: the shared row holds it as text, and the record
  // sends it as stored.
  return {
    resultData: {
      ...productRow(request, product),
      shop_product_id: product.shop_product_id,
      photos_json: photosJsonOf(request, product),
      form_type: product.form_type,
      form_setting: product.formSettingAsStored ?? JSON.stringify(product.form_setting),
      childList: product.children.map((child) => ({
        shop_product_id: String(child.shop_product_id),
        title: child.title,
        price: child.price,
        main_photo: fileUrl(request, child.main_photo),
        description: child.description,
      })),
    },
    agent_position_list: shop.positions.map((name) => ({ name })),
    branchLocationList: shop.branches.map((branch) => ({ branch })),
  };
}

function quantityOf(body: JsonObject): number {
  const raw = body['qty'];
  // At most 15 digits, so the converted number is always exact (the safe limit has 16). Text that
  // does not match stays text and fails the type check below: " 3 " becomes 3, while "1.5" is
  // refused.
  const qty = typeof raw === 'string' && /^\s*\d{1,15}\s*$/.test(raw) ? Number(raw) : raw;
  if (typeof qty !== 'number' || !Number.isSafeInteger(qty) || qty < 1) throw new Refusal(QUANTITY_RULE);
  return qty;
}

/**
 * Numbers are accepted and kept as text, so 60123 becomes "60123". Booleans, objects and lists are
 * refused.
 */
function infoText(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Refusal(OTHER_INFO_RULE);
}

/** Only the fields the order keeps; a photo must be an address the detail page can show. */
function otherInfoOf(body: JsonObject): OtherInfo {
  const raw = body['otherInfo'];
  // The fields are optional as a whole: a form without them gives an order with an empty object,
  // not null.
  if (raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new Refusal(OTHER_INFO_RULE);
  const info: OtherInfo = {};
  // Walks the known keys, not the sent ones, so unknown fields never reach the order. A missing
  // key stays missing, while null is kept as a value.
  for (const key of OTHER_INFO_KEYS) {
    const value = (raw as JsonObject)[key];
    if (value !== undefined) info[key] = infoText(value);
  }
  // Missing, null and blank all count as no photo and skip the address check.
  const photo = info.personal_professional_photo?.trim() ?? '';
  if (photo !== '' && !isWebAddress(photo)) throw new Refusal(PHOTO_RULE);
  return info;
}

function paymentLink(request: FastifyRequest, payment: ShopPayment): string {
  return `${originOf(request)}${PAYMENT_PATH}/${payment.code}`;
}

/** Priced from the stored variation: the price and amount the form sends are the agent's view, not the charge. */
function checkout(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const shop = shopOf(store);
  const variationId = optionalId(body, 'shop_product_id');
  // A missing id and an unknown one end in the same refusal.
  const found = variationId === undefined ? undefined : findVariation(shop.products, variationId);
  if (!found) throw new Refusal(CHOOSE_VARIATION);
  // Quantity and fields are checked before the first id is taken, so a form refused by them uses
  // up no number.
  const qty = quantityOf(body);
  const other_info = otherInfoOf(body);
  const line = orderLine(shop.products, takeId(shop.lineIds), found.variation.shop_product_id, qty);
  // A valid quantity can still push the total past exact integers: 5550 cents x 999999999999999 is
  // about 5.5e18, above the limit of about 9.0e15. This runs before the order and payment ids are
  // taken.
  if (!Number.isSafeInteger(line.total_cents)) throw new Refusal(AMOUNT_TOO_LARGE);
  const id = takeId(shop.orderIds);
  const payment = newPayment(takeId(shop.paymentIds), line.total_cents);
  // Name, phone and email are copied from the signed-in agent, not from the form. With no discount
  // the final amount equals the line total, which is also what the first payment was created with.
  const order: ShopOrder = {
    shop_sales_order_id: id,
    agent_id: agent.user_id,
    serial_no: orderSerialNo(id),
    created: takeStamp(store),
    order_status: 0,
    is_paid: 0,
    is_confirmed: 0,
    is_sent: 0,
    is_delivered: 0,
    name: agent.name,
    mobile: `${agent.dial_code}${agent.mobile}`,
    email: agent.email,
    other_info,
    customer_remark: optionalText(body, 'customer_remark') ?? '',
    total_cents: line.total_cents,
    discount_cents: 0,
    lines: [line],
    payments: [payment],
  };
  // The order is stored last, once all its parts exist, so a refusal above leaves no half-built
  // order behind.
  shop.orders.push(order);
  return { payment_link: paymentLink(request, payment), shop_sales_order_id: id, serial_no: order.serial_no };
}

/**
 * `filter` returns a new array, so the sort does not reorder the stored orders. Ids serve as the
 * age of an order: the highest is the newest.
 */
function ownOrders(store: Store, agent: Agent): ShopOrder[] {
  return shopOf(store)
    .orders.filter((order) => order.agent_id === agent.user_id)
    .sort((a, b) => b.shop_sales_order_id - a.shop_sales_order_id);
}

/**
 * Searches only the agent's own orders, so every caller gets the ownership check with the lookup.
 * Another agent's order is refused just like an unknown id.
 */
function ownOrder(store: Store, agent: Agent, body: JsonObject): ShopOrder {
  const id = requiredId(body, 'shop_sales_order_id');
  const order = ownOrders(store, agent).find((candidate) => candidate.shop_sales_order_id === id);
  if (!order) throw new Refusal(ORDER_NOT_FOUND);
  return order;
}

/**
 * Follows the order's own flag: 2500 cents become "25.00" when it is set and the number 25 when it
 * is not.
 */
const amountText = (order: ShopOrder, cents: number) => amountOf(cents, order.amountsAsText);

function orderRow(order: ShopOrder) {
  return {
    shop_sales_order_id: String(order.shop_sales_order_id),
    serial_no: order.serial_no,
    final_amount: amountText(order, finalCents(order)),
    created_date: secondText(order.created),
    order_status: order.order_status,
    is_paid: order.is_paid,
  };
}

/**
 * Stored text comes first and is sent unparsed. Otherwise only a filled-in photo is rewritten, on
 * a copy, because the address depends on the request and must not be saved into the order.
 */
function otherInfoReply(request: FastifyRequest, order: ShopOrder) {
  if (order.otherInfoAsStored !== undefined) return order.otherInfoAsStored;
  if (order.other_info === null) return null;
  const photo = order.other_info.personal_professional_photo;
  if (!photo) return order.other_info;
  return { ...order.other_info, personal_professional_photo: referenceUrl(request, photo) };
}

/**
 * Line amounts follow the order's text flag, but payment amounts are always numbers. Payments are
 * mapped field by field so that `code` stays out of the reply; spreading the payment would expose
 * it.
 */
function orderRecord(request: FastifyRequest, order: ShopOrder) {
  return {
    resultData: {
      shop_sales_order_id: order.shop_sales_order_id,
      serial_no: order.serial_no,
      order_date: dayText(calendarDateOf(order.created)),
      order_status: order.order_status,
      is_paid: order.is_paid,
      is_confirmed: order.is_confirmed,
      is_sent: order.is_sent,
      is_delivered: order.is_delivered,
      name: order.name,
      mobile: order.mobile,
      email: order.email,
      other_info: otherInfoReply(request, order),
      customer_remark: order.customer_remark,
      total_amount: amountText(order, order.total_cents),
      discount_amount: amountText(order, order.discount_cents),
      final_amount: amountText(order, finalCents(order)),
    },
    detailList: order.lines.map((line) => ({
      shop_sales_order_detail_id: line.shop_sales_order_detail_id,
      shop_product_id: line.shop_product_id,
      product_title: line.product_title,
      qty: line.qty,
      product_photo: fileUrl(request, line.product_photo),
      total_amount: amountText(order, line.total_cents),
      product_json: line.product_json,
    })),
    paymentList: order.payments.map((payment) => ({
      serial_no: payment.serial_no,
      amount: amountOf(payment.amount_cents),
      status: payment.status,
    })),
  };
}

function remakePayment(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const order = ownOrder(store, agent, body);
  // The paid state is tested first, so an order both paid and cancelled is refused as already
  // paid.
  const reason = unpayableReason(order);
  if (reason) throw new Refusal(reason);
  // Charges the amount after discount: a total of 5000 cents with 500 off gives a payment of 4500.
  // Earlier payments are left as they are, and the new one is added behind them.
  const payment = newPayment(takeId(shopOf(store).paymentIds), finalCents(order));
  order.payments.push(payment);
  return { payment_link: paymentLink(request, payment) };
}

/**
 * Handlers keep the store, not its shop records, and look those up on each request.
 */
export function shopRoutes(api: FastifyInstance, store: Store): void {
  // The page is cut before the rows are built, so addresses are made only for the products sent.
  getWithPathCredentials(api, store, '/app/agent_get_shop_product_list', (request) => ({
    resultList: pageSlice(shopOf(store).products, queryOf(request)['offset_number']).map((product) =>
      productRow(request, product),
    ),
  }));

  postWithBodyCredentials(api, store, '/app/agent_get_shop_product_record', (request, _agent, body) =>
    productRecord(request, store, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_checkout_shop_product', (request, agent, body) =>
    checkout(request, store, agent, body),
  );

  // Filtering and sorting come before the page is cut, so offsets count the agent's own orders
  // from the newest.
  getWithPathCredentials(api, store, '/app/agent_get_shop_sales_order_list', (request, agent) => ({
    resultList: pageSlice(ownOrders(store, agent), queryOf(request)['offset_number']).map(orderRow),
  }));

  // The order is looked up before the reply is built, so an order that is not the agent's is
  // refused before any of it is read out.
  postWithBodyCredentials(api, store, '/app/agent_get_shop_sales_order_record', (request, agent, body) =>
    orderRecord(request, ownOrder(store, agent, body)),
  );

  postWithBodyCredentials(api, store, '/app/agent_remake_payment_shop_sales_order', (request, agent, body) =>
    remakePayment(request, store, agent, body),
  );
}
