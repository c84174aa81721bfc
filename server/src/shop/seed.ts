/*
 * Builds the shop's starting data in memory: products with their variations, sample orders with
 * lines and payments, and the counters that number later records. Products come first, because an
 * order line is made by looking its variation up in them and copying title, photo and price. The
 * compact order seeds are then expanded in turn, with line and payment ids running on from order
 * to order, and the last ids reached decide where the counters continue. Ids and amounts are the
 * same on each run, while payment codes are random.
 */
import { randomBytes } from 'node:crypto';
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import {
  type FormSetting,
  type LooseNumber,
  type OtherInfo,
  type ProductJson,
  type ShopOrder,
  type ShopOrderLine,
  type ShopPayment,
  type ShopProduct,
  type ShopState,
  type ShopVariation,
  centsOf,
} from './model';

/** Fixed record ids: the order form asks for product-specific fields by these three. */
export const EMBROIDERY_PRODUCT = 1;
/**
 * This product stands second in the list in spite of its number, so a position in the list must
 * not be taken for an id.
 */
export const NAME_CARD_PRODUCT = 36;
export const NAME_CARD_WITHOUT_PHOTO = 37;

/**
 * Variation ids must be unique across the whole shop, not just within a product, because
 * findVariation returns the first match. Outside the name cards they are the product id times 100
 * plus a position: product 2 has 201 and 202, product 10 has 1001.
 */
export const NAMED_VARIATION = 101;
export const LOWER_CASE_NAME_VARIATION = 102;
export const PLAIN_VARIATION = 103;
export const NAME_CARD_WITH_PHOTO = 38;
export const BANNER_PRODUCT = 2;
export const BANNER_VARIATION = 201;
export const REMARK_ONLY_PRODUCT = 3;
export const FREE_VARIATION = 301;
export const NO_FIELDS_PRODUCT = 4;
export const NO_VARIATION_PRODUCT = 5;
export const NO_PHOTO_PRODUCT = 6;
export const BROKEN_JSON_PRODUCT = 7;
export const UNSAFE_DESCRIPTION_PRODUCT = 8;
export const NUMERIC_FLAGS_PRODUCT = 9;
export const EMPTY_GALLERY_PRODUCT = 10;
export const TEXT_PRICE_VARIATION = 1001;

/**
 * Order ids run from 1 to 14 without a gap, in the same order as the entries of ORDER_SEEDS.
 */
export const PAID_ORDER = 1;
export const UNPAID_ORDER = 2;
export const FAILED_PAYMENT_ORDER = 3;
export const CANCELLED_UNPAID_ORDER = 4;
export const NO_LINES_ORDER = 5;
export const TEXT_STATES_ORDER = 6;
export const UNKNOWN_STATES_ORDER = 7;
export const FORM_TWO_FOR_PARENT_ONE_ORDER = 8;
export const ALL_FLAGS_OFF_ORDER = 9;
export const NAME_CARD_PHOTO_ORDER = 10;
export const NAME_CARD_ORDER = 11;
export const NULL_OTHER_INFO_ORDER = 12;
export const TEXT_OTHER_INFO_ORDER = 13;
export const FREE_ORDER = 14;

/**
 * The image handler sets window.__hacked to 1 and the script sets it to 2, so the value tells
 * which of the two ran. Product 8 and its only variation both carry this text.
 */
export const UNSAFE_SHOP_DESCRIPTION =
  '<p>Printed <b>desk calendar</b>.</p><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>';

/**
 * The flags are text here, whereas NUMERIC_FLAGS_PRODUCT carries numbers, so readers of a form
 * setting have to accept both.
 */
const ALL_ASKED: FormSetting = { name: '1', phone: '1', agency: '1', remark: '1' };
/**
 * Products that do not give their own setting all point to this one object. Replace a product's
 * form_setting rather than changing a flag in place, or the other products change with it.
 */
const NONE_ASKED: FormSetting = { name: '0', phone: '0', agency: '0', remark: '0' };

/**
 * A variation without a photo gets an empty string, not its product's photo, and orderLine copies
 * that empty string onto the order line.
 */
function variation(
  shop_product_id: Id,
  title: string,
  price: LooseNumber,
  main_photo = '',
  description = '',
): ShopVariation {
  // The price is kept exactly as given, number or text; it is turned into cents only when an order
  // line is built.
  return { shop_product_id, title, price, main_photo, description };
}

/** In list order; ids 1 and 36 are the ones the order form knows by number. */
function seedProducts(): ShopProduct[] {
  // Spread first in each product, so that the keys written after it win. A product that leaves
  // photos out has null, which is a different case from the empty array of EMPTY_GALLERY_PRODUCT.
  const base = { photos: null, form_setting: NONE_ASKED, description: '' };
  return [
    {
      ...base,
      shop_product_id: EMBROIDERY_PRODUCT,
      title: 'Agency Polo Tee',
      price: 45,
      main_photo: 'shop/polo-front.svg',
      description: '<p>Cotton polo tee with the agency logo. Sizes S to XXL.</p>',
      photos: ['shop/polo-front.svg', 'shop/polo-back.svg'],
      form_type: '1',
      children: [
        variation(NAMED_VARIATION, 'Polo Tee (Name)', 55.5, 'shop/polo-back.svg', '<p>Your name embroidered.</p>'),
        variation(LOWER_CASE_NAME_VARIATION, 'Polo Tee Classic (name)', 45),
        variation(PLAIN_VARIATION, 'Polo Tee Plain', 45, 'shop/polo-front.svg'),
      ],
    },
    {
      ...base,
      shop_product_id: NAME_CARD_PRODUCT,
      title: 'Professional Name Card',
      price: '25.00',
      main_photo: 'shop/name-card.svg',
      description: '<p>A box of 100 cards.</p>',
      form_type: '1',
      children: [
        variation(NAME_CARD_WITHOUT_PHOTO, 'Name Card Standard', '25.00', 'shop/name-card.svg'),
        variation(
          NAME_CARD_WITH_PHOTO,
          'Name Card with Photo',
          35,
          'shop/name-card.svg',
          '<p>Printed with your photo.</p>',
        ),
      ],
    },
    {
      ...base,
      shop_product_id: BANNER_PRODUCT,
      title: 'Roll-up Banner',
      price: 1234.5,
      main_photo: 'shop/banner.svg',
      photos: ['shop/banner.svg'],
      form_type: '2',
      form_setting: { name: '1', phone: '1', agency: '0', remark: '1' },
      children: [
        variation(BANNER_VARIATION, 'Roll-up Banner 80 x 200', 1234.5),
        variation(202, 'Roll-up Banner 100 x 200', 1450),
      ],
    },
    {
      ...base,
      shop_product_id: REMARK_ONLY_PRODUCT,
      title: 'Letterhead Pad',
      price: 0,
      main_photo: 'shop/name-card.svg',
      form_type: '1',
      children: [variation(FREE_VARIATION, 'Letterhead Pad A4', 0)],
    },
    {
      ...base,
      shop_product_id: NO_FIELDS_PRODUCT,
      title: 'Seminar Voucher',
      price: 100,
      main_photo: 'shop/banner.svg',
      form_type: '3',
      children: [variation(401, 'Seminar Voucher 1 seat', 100)],
    },
    {
      ...base,
      shop_product_id: NO_VARIATION_PRODUCT,
      title: 'Agency Umbrella',
      price: 38,
      main_photo: 'shop/mug.svg',
      description: 'Coming soon.',
      form_type: '1',
      children: [],
    },
    {
      ...base,
      shop_product_id: NO_PHOTO_PRODUCT,
      title: 'Business Card Holder',
      price: 19.9,
      main_photo: '',
      photosJsonAsStored: '',
      form_type: '2',
      form_setting: ALL_ASKED,
      children: [variation(601, 'Card Holder Silver', 19.9), variation(602, 'Card Holder Black', 21)],
    },
    {
      ...base,
      shop_product_id: BROKEN_JSON_PRODUCT,
      title: 'Agency Mug',
      price: 15,
      main_photo: 'shop/mug.svg',
      photosJsonAsStored: '[{"img_path": "shop/mug.svg"',
      form_type: '2',
      formSettingAsStored: '{name: 1, phone: 1}',
      children: [variation(701, 'Agency Mug White', 15, 'shop/mug.svg')],
    },
    {
      ...base,
      shop_product_id: UNSAFE_DESCRIPTION_PRODUCT,
      title: 'Desk Calendar 2027',
      price: 12.5,
      main_photo: 'shop/banner.svg',
      description: UNSAFE_SHOP_DESCRIPTION,
      form_type: '2',
      children: [variation(801, 'Desk Calendar 2027', 12.5, '', UNSAFE_SHOP_DESCRIPTION)],
    },
    {
      ...base,
      shop_product_id: NUMERIC_FLAGS_PRODUCT,
      title: 'Agency Lanyard',
      price: 8,
      main_photo: 'shop/name-card.svg',
      form_type: 2,
      form_setting: { name: 1, phone: 0, agency: 1, remark: 0 },
      children: [variation(901, 'Agency Lanyard Blue', 8)],
    },
    {
      ...base,
      shop_product_id: EMPTY_GALLERY_PRODUCT,
      title: 'Welcome Kit',
      price: '25.00',
      main_photo: 'shop/mug.svg',
      photos: [],
      form_type: '1',
      children: [variation(TEXT_PRICE_VARIATION, 'Welcome Kit Standard', '25.00')],
    },
    {
      ...base,
      shop_product_id: 11,
      title: 'Year-End Hamper',
      price: 188,
      main_photo: 'shop/mug.svg',
      description: 'Delivered in December.',
      form_type: '2',
      form_setting: { name: '1', phone: '1', agency: '1', remark: '0' },
      children: [variation(1101, 'Year-End Hamper Classic', 188)],
    },
  ];
}

/**
 * Records which form the product asks for at the time of ordering. For variation 102 the parent_id
 * is 1, the id of the product and not of the variation. The form_setting is the product's own
 * object, not a copy.
 */
function productJsonOf(product: ShopProduct): ProductJson {
  return { form_type: product.form_type, parent_id: product.shop_product_id, form_setting: product.form_setting };
}

/** Where a variation sits; the seeds below only name variations that exist. */
export function findVariation(
  products: readonly ShopProduct[],
  variationId: Id,
): { product: ShopProduct; variation: ShopVariation } | undefined {
  for (const product of products) {
    // Only children are compared, so a product's own id finds nothing: 36 gives undefined, while
    // 37 gives the name card product together with its standard variation.
    const found = product.children.find((child) => child.shop_product_id === variationId);
    if (found) return { product, variation: found };
  }
  return undefined;
}

/**
 * Sixteen random bytes become 32 hexadecimal characters, which can stand in a web address without
 * encoding. The payment page finds a payment by this code alone, so it must not be derived from
 * the payment's id.
 */
export function newPaymentCode(): string {
  return randomBytes(16).toString('hex');
}

/**
 * The agent behind all seeded orders; name, mobile and email are copied onto the order itself.
 */
const ALICIA = { agent_id: AGENT_IDS.alicia, name: 'Alicia Tan', mobile: '+60123456789', email: 'agent@example.com' };

/**
 * Orders that name this object without spreading it share it, so a change made in place would show
 * up in several orders. The entries that need other values spread it into a new object first.
 */
const ALICIA_INFO: OtherInfo = {
  name: 'Alicia Tan',
  position: 'Senior Agent',
  agent_code: 'TV1001',
  to_embroider: '0',
  embroidered_name: '',
  display_name: '',
  contact_no1: '',
  contact_no2: '',
  agency_code: '',
  location_address: '',
  personal_professional_photo: '',
};

/**
 * Overrides only the card fields; embroidered_name and the photo stay empty. NAME_CARD_PHOTO_ORDER
 * adds the photo on top.
 */
const NAME_CARD_INFO: OtherInfo = {
  ...ALICIA_INFO,
  display_name: 'Alicia Tan Mei Ling',
  contact_no1: '+60 3-2141 5566',
  contact_no2: '+60 12-345 6789',
  agency_code: 'TVKL',
  location_address: 'Kuala Lumpur',
};

interface LineSeed {
  variation: Id;
  qty: number;
  /**
   * Three cases: left out, the line keeps what productJsonOf gives; null, the line stores null; an
   * object, it replaces the derived one.
   */
  product_json?: ProductJson | null;
}

/** Each payment asks for the order's final amount. */
interface PaymentSeed {
  /**
   * Takes the place of the 0 that newPayment sets, and may be text or a number unknown to the
   * shop, as in the order with status 7.
   */
  status: LooseNumber;
}

/**
 * Holds just what differs between orders; seedOrders fills in the rest from defaults, the agent
 * and the products.
 */
interface OrderSeed {
  id: Id;
  created: string;
  order_status: LooseNumber;
  is_paid: LooseNumber;
  /**
   * The order of the three values matters, since they are unpacked by position. Without flags all
   * three become 0.
   */
  flags?: [confirmed: LooseNumber, sent: LooseNumber, delivered: LooseNumber];
  lines: LineSeed[];
  payments: PaymentSeed[];
  /**
   * Null is kept as null, and only a missing value falls back to ALICIA_INFO.
   */
  other_info?: OtherInfo | null;
  /**
   * Given as text next to a null other_info; the key is left off the order when the seed has none.
   */
  otherInfoAsStored?: string;
  customer_remark?: string;
  /**
   * An empty string is kept, so an order can have no email; only a missing value falls back to the
   * agent's address.
   */
  email?: string;
  /** For an order without lines. */
  total_cents?: number;
  /**
   * Lowers what the payments ask for but leaves the order's total_cents as it is.
   */
  discount_cents?: number;
  amountsAsText?: boolean;
}

/** In creation order, so ids rise with it; the list shows the newest first. */
const ORDER_SEEDS: OrderSeed[] = [
  {
    id: PAID_ORDER,
    created: '2026-09-01 10:00',
    order_status: 1,
    is_paid: 1,
    flags: [1, 1, 1],
    lines: [{ variation: NAMED_VARIATION, qty: 2 }],
    payments: [{ status: 2 }, { status: 1 }],
    other_info: { ...ALICIA_INFO, embroidered_name: 'ALICIA' },
    customer_remark: 'Size M please',
  },
  {
    id: UNPAID_ORDER,
    created: '2026-09-05 11:30',
    order_status: 0,
    is_paid: 0,
    flags: [0, 0, 0],
    lines: [{ variation: BANNER_VARIATION, qty: 1 }],
    payments: [{ status: 0 }],
    other_info: { ...ALICIA_INFO, contact_no1: '+60 12-345 6789' },
    customer_remark: 'Logo at the top',
  },
  {
    id: FAILED_PAYMENT_ORDER,
    created: '2026-09-12 09:15',
    order_status: 0,
    is_paid: '0',
    lines: [{ variation: PLAIN_VARIATION, qty: 1 }],
    payments: [{ status: 2 }, { status: 2 }],
    other_info: ALICIA_INFO,
  },
  {
    id: CANCELLED_UNPAID_ORDER,
    created: '2026-09-20 16:45',
    order_status: 2,
    is_paid: 0,
    lines: [{ variation: 202, qty: 1 }],
    payments: [{ status: 0 }],
    other_info: ALICIA_INFO,
  },
  {
    id: NO_LINES_ORDER,
    created: '2026-10-01 08:00',
    order_status: 0,
    is_paid: 0,
    lines: [],
    payments: [],
    other_info: ALICIA_INFO,
    total_cents: 1250,
    discount_cents: 0,
  },
  {
    id: TEXT_STATES_ORDER,
    created: '2026-10-03 14:20',
    order_status: '1',
    is_paid: '1',
    flags: ['1', '1', '0'],
    lines: [{ variation: TEXT_PRICE_VARIATION, qty: 1 }],
    payments: [{ status: '1' }],
    other_info: ALICIA_INFO,
    amountsAsText: true,
  },
  {
    id: UNKNOWN_STATES_ORDER,
    created: '2026-10-08 10:10',
    order_status: 3,
    is_paid: 5,
    flags: [5, 5, 5],
    lines: [{ variation: 401, qty: 1 }],
    payments: [{ status: 7 }],
    other_info: ALICIA_INFO,
  },
  {
    id: FORM_TWO_FOR_PARENT_ONE_ORDER,
    created: '2026-10-15 13:00',
    order_status: 0,
    is_paid: 0,
    lines: [
      {
        variation: NAMED_VARIATION,
        qty: 1,
        product_json: { form_type: 2, parent_id: EMBROIDERY_PRODUCT, form_setting: ALL_ASKED },
      },
      { variation: PLAIN_VARIATION, qty: 1 },
    ],
    payments: [{ status: 0 }],
    other_info: { ...ALICIA_INFO, contact_no1: '+60 12-345 6789', agency_code: 'TVKL' },
    customer_remark: 'Two tees in one parcel',
    discount_cents: 500,
  },
  {
    id: ALL_FLAGS_OFF_ORDER,
    created: '2026-10-22 09:40',
    order_status: 1,
    is_paid: 1,
    flags: [1, 0, 0],
    lines: [{ variation: 801, qty: 1 }],
    payments: [{ status: 1 }],
    other_info: ALICIA_INFO,
  },
  {
    id: NAME_CARD_PHOTO_ORDER,
    created: '2026-11-02 15:00',
    order_status: 0,
    is_paid: 0,
    lines: [{ variation: NAME_CARD_WITH_PHOTO, qty: 2 }],
    payments: [{ status: 0 }],
    other_info: { ...NAME_CARD_INFO, personal_professional_photo: 'avatars/alicia.svg' },
  },
  {
    id: NAME_CARD_ORDER,
    created: '2026-11-10 12:00',
    order_status: 1,
    is_paid: 1,
    lines: [{ variation: NAME_CARD_WITHOUT_PHOTO, qty: 1 }],
    payments: [{ status: 1 }],
    other_info: NAME_CARD_INFO,
    email: '',
  },
  {
    id: NULL_OTHER_INFO_ORDER,
    created: '2026-11-18 17:30',
    order_status: 0,
    is_paid: 0,
    lines: [{ variation: 1101, qty: 1, product_json: null }],
    payments: [],
    other_info: null,
  },
  {
    id: TEXT_OTHER_INFO_ORDER,
    created: '2026-11-25 11:05',
    order_status: 0,
    is_paid: 0,
    lines: [{ variation: 601, qty: 3 }],
    payments: [{ status: 0 }],
    other_info: null,
    otherInfoAsStored: JSON.stringify({ ...ALICIA_INFO, name: '<b>Alicia</b> Tan', contact_no1: '+60 12-345 6789' }),
    customer_remark: '<b>Gift wrap</b>',
  },
  {
    id: FREE_ORDER,
    created: '2026-12-01 09:00',
    order_status: 1,
    is_paid: 1,
    lines: [{ variation: FREE_VARIATION, qty: 1 }],
    payments: [],
    other_info: ALICIA_INFO,
  },
];

/**
 * Pads to six digits, so 1 becomes SO000001. A longer id is not cut: 1234567 becomes SO1234567.
 */
export const orderSerialNo = (id: Id) => `SO${String(id).padStart(6, '0')}`;
export const paymentSerialNo = (id: Id) => `PY${String(id).padStart(6, '0')}`;

/** Charged from the variation's own price; a missing variation or a price that is not one is a mistake in the seeds. */
export function orderLine(products: readonly ShopProduct[], lineId: Id, variationId: Id, qty: number): ShopOrderLine {
  // The search covers the products passed in, so these must be the ones the order's state holds.
  const found = findVariation(products, variationId);
  if (!found) throw new Error(`No shop variation ${variationId}`);
  const { product, variation: chosen } = found;
  // Amounts are held in whole cents from here on: the banner's price of 1234.5 becomes 123450, and
  // the quantity multiplies that whole number.
  const unitCents = centsOf(chosen.price);
  // Compared with undefined and not tested for falsiness, because a price of 0 is valid:
  // FREE_VARIATION gives a line of 0 cents.
  if (unitCents === undefined) throw new Error(`Shop variation ${variationId} has no price`);
  // The line's shop_product_id is the variation's id; the product's id is found only in
  // product_json.parent_id. Title, photo and total are copied values, so a later change to the
  // product leaves the line as it was ordered.
  return {
    shop_sales_order_detail_id: lineId,
    shop_product_id: chosen.shop_product_id,
    product_title: chosen.title,
    qty,
    product_photo: chosen.main_photo,
    total_cents: unitCents * qty,
    product_json: productJsonOf(product),
  };
}

/**
 * A new payment starts open with status 0 and gets a code of its own, so two payments of one order
 * have different links.
 */
export function newPayment(id: Id, amount_cents: number): ShopPayment {
  return { shop_payment_id: id, serial_no: paymentSerialNo(id), amount_cents, status: 0, code: newPaymentCode() };
}

/**
 * Expands the seeds in their written order, which decides the line and payment ids; moving an
 * entry renumbers the ones after it.
 */
function seedOrders(products: readonly ShopProduct[]): {
  orders: ShopOrder[];
  lineCount: number;
  paymentCount: number;
} {
  // Both counters live outside the map callback so that ids stay unique over all orders and do not
  // start again at 1 for each order.
  let lineId = 0;
  let paymentId = 0;
  const orders = ORDER_SEEDS.map((seed): ShopOrder => {
    const lines = seed.lines.map((line) => {
      // The assignment yields the raised value, so the first line gets id 1. The two lines of
      // order 8 get 7 and 8, since order 5 has no line and takes no number.
      const built = orderLine(products, (lineId += 1), line.variation, line.qty);
      // The strict comparison lets a null product_json through as an override; a check with ??
      // would put the derived value back.
      return line.product_json === undefined ? built : { ...built, product_json: line.product_json };
    });
    // Order 8 adds 5550 and 4500 to 10050. An order without lines would sum to 0, so order 5 gives
    // its 1250 itself.
    const total_cents = seed.total_cents ?? lines.reduce((sum, line) => sum + line.total_cents, 0);
    const discount_cents = seed.discount_cents ?? 0;
    // The discount comes off here: with 500 off 10050, order 8's payment asks for 9550. The status
    // has to follow the spread, or newPayment's 0 would win.
    const payments = seed.payments.map((payment) => ({
      ...newPayment((paymentId += 1), total_cents - discount_cents),
      status: payment.status,
    }));
    const [is_confirmed, is_sent, is_delivered] = seed.flags ?? [0, 0, 0];
    // The two conditional spreads leave their key out altogether when the seed has no value,
    // instead of adding it as undefined.
    return {
      shop_sales_order_id: seed.id,
      agent_id: ALICIA.agent_id,
      serial_no: orderSerialNo(seed.id),
      created: stampOf(seed.created),
      order_status: seed.order_status,
      is_paid: seed.is_paid,
      is_confirmed,
      is_sent,
      is_delivered,
      name: ALICIA.name,
      mobile: ALICIA.mobile,
      email: seed.email ?? ALICIA.email,
      other_info: seed.other_info === undefined ? ALICIA_INFO : seed.other_info,
      ...(seed.otherInfoAsStored === undefined ? {} : { otherInfoAsStored: seed.otherInfoAsStored }),
      customer_remark: seed.customer_remark ?? '',
      total_cents,
      discount_cents,
      ...(seed.amountsAsText ? { amountsAsText: true } : {}),
      lines,
      payments,
    };
  });
  // Ids start at 1 and rise by 1, so the last id used is also the count: 14 lines and 13 payments.
  return { orders, lineCount: lineId, paymentCount: paymentId };
}

/**
 * Makes new product and order objects with new payment codes on each call, so two states can be
 * changed independently at that level. The shared form settings and other_info objects above are
 * the exception.
 */
export function seedShop(): ShopState {
  const products = seedProducts();
  // Needs the finished products, because a variation that is not among them makes orderLine throw
  // and stops the seeding.
  const { orders, lineCount, paymentCount } = seedOrders(products);
  // The line and payment counters continue one past the last seeded id, at 15 and 14, so records
  // added later cannot take an id already in use.
  return {
    shop: {
      products,
      positions: ['Agent', 'Senior Agent', 'Unit Manager', 'Agency Manager'],
      branches: ['Kuala Lumpur', 'Penang', 'Johor Bahru'],
      orders,
      orderIds: counterAfter(orders.map((order) => order.shop_sales_order_id)),
      lineIds: { next: lineCount + 1 },
      paymentIds: { next: paymentCount + 1 },
    },
  };
}
