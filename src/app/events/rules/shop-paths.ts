import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopId } from '../../core/models/shop-product';

const PRODUCTS = moduleEndpoints('shop_product');
const ORDERS = moduleEndpoints('shop_sales_order');

/** List endpoints take PathCredentials and `offset_number`; the others take BodyCredentials. */
export const SHOP_ENDPOINTS = {
  productList: PRODUCTS.list,
  productRecord: PRODUCTS.record,
  checkout: '/app/agent_checkout_shop_product',
  orderList: ORDERS.list,
  orderRecord: ORDERS.record,
  repeatPayment: '/app/agent_remake_payment_shop_sales_order',
} as const;

export const SHOP_PRODUCT_ID_KEY = PRODUCTS.idKey;
export const SHOP_ORDER_ID_KEY = ORDERS.idKey;
export const SHOP_ORDER_MODULE = 'shop_sales_order';

export const SHOPPING_PATH = '/tabs/home/shopping';
export const ORDER_RECORD_PATH = '/tabs/home/order-record';
/** The shop list's icon for a product without a photo. */
export const NO_PHOTO_ICON = 'assets/icon/event.png';
export const ORDER_ICON = 'assets/icon/quotation.png';

/** Router commands: each id is one segment, which the router encodes. */
export function productDetailCommands(id: ShopId): string[] {
  return ['product-detail', String(id)];
}

export function orderDetailCommands(id: ShopId): string[] {
  return [ORDER_RECORD_PATH, 'order-record-detail', String(id)];
}

export function productPicture(mainPhoto: unknown): string {
  return typeof mainPhoto === 'string' && mainPhoto !== '' ? mainPhoto : NO_PHOTO_ICON;
}
