import { UserData } from '../../core/models/user-data';
import {
  FormFlag,
  OtherInfoKey,
  ShopCheckoutForm,
  ShopId,
  ShopOtherInfo,
  ShopFormSetting,
  ShopProduct,
  ShopProductRecordResult,
  ShopVariation,
} from '../../core/models/shop-product';
import { readList, sameId } from '../../shared/server-values/server-values';
import { isWholeQuantity, orderAmount } from './shop-amount';
import { askedFields, readFormSetting, readGallery } from './shop-readers';

/** Record ids of the server's product data that select product-specific order fields. */
export const EMBROIDERY_PRODUCT_ID = '1';
export const NAME_CARD_PRODUCT_ID = '36';
export const NAME_CARD_WITHOUT_PHOTO_ID = '37';
const EMBROIDERY_MARK = '(Name)';

export type OrderUser = Pick<UserData, 'name' | 'agent_code' | 'agent_position'>;

/** A record reply as the form holds it, its JSON texts decoded once when it arrives. */
export interface HeldShopProduct {
  record: ShopProduct;
  /** A list (even empty) shows as a gallery; null shows the single photo. */
  gallery: string[] | null;
  formSetting: ShopFormSetting;
  /** Variations that need an embroidered name. */
  embroideryIds: string[];
  positions: string[];
  branches: string[];
}

function textsOf<T extends object>(list: unknown, key: keyof T): string[] {
  return readList<T>(list).flatMap((entry) => {
    const value = entry[key];
    return typeof value === 'string' ? [value] : [];
  });
}

/** undefined when the reply holds no product record. */
export function holdProductReply(result: ShopProductRecordResult | undefined): HeldShopProduct | undefined {
  const record = result?.resultData;
  if (typeof record !== 'object' || record === null) return undefined;
  return {
    record,
    gallery: readGallery(record.photos_json),
    formSetting: readFormSetting(record.form_setting),
    embroideryIds: embroideryVariationIds(record),
    positions: textsOf<{ name: unknown }>(result?.agent_position_list, 'name'),
    branches: textsOf<{ branch: unknown }>(result?.branchLocationList, 'branch'),
  };
}

export function freshOtherInfo(user: OrderUser | undefined): ShopOtherInfo {
  return {
    name: user?.name ?? '',
    position: user?.agent_position ?? null,
    agent_code: user?.agent_code ?? '',
    to_embroider: '0',
    embroidered_name: '',
    display_name: '',
    contact_no1: '',
    contact_no2: '',
    agency_code: '',
    location_address: '',
    personal_professional_photo: '',
  };
}

/** The form as every entry sets it: no variation, quantity 1, amount 0, and the product's own price when it is held. */
export function freshCheckoutForm(product: ShopProduct | undefined, user: OrderUser | undefined): ShopCheckoutForm {
  const form: ShopCheckoutForm = {
    qty: 1,
    price: 0,
    final_amount: 0,
    main_photo: '',
    description: '',
    customer_remark: '',
    otherInfo: freshOtherInfo(user),
  };
  return product ? withProductShown(form, product) : form;
}

/** Price, photo and description of the product itself; the choice, the quantity and the amount stay. */
export function withProductShown(form: ShopCheckoutForm, product: ShopProduct): ShopCheckoutForm {
  return {
    ...form,
    price: product.price,
    main_photo: product.main_photo ?? '',
    description: product.description ?? '',
  };
}

export function variationsOf(product: ShopProduct | undefined): ShopVariation[] {
  return Array.isArray(product?.childList) ? product.childList : [];
}

export function findVariation(
  product: ShopProduct | undefined,
  id: ShopId | null | undefined,
): ShopVariation | undefined {
  return variationsOf(product).find((variation) => sameId(id, variation.shop_product_id));
}

/** The select stores the id as text; an id the product does not hold clears the choice. */
export function chooseVariation(
  form: ShopCheckoutForm,
  product: ShopProduct,
  id: ShopId | null | undefined,
): ShopCheckoutForm {
  const chosen = findVariation(product, id);
  if (!chosen) return { ...withProductShown(form, product), shop_product_id: undefined, final_amount: 0 };
  const shown = {
    ...form,
    shop_product_id: String(chosen.shop_product_id),
    price: chosen.price,
    main_photo: chosen.main_photo ?? '',
    description: chosen.description ?? '',
  };
  return recalculated(shown);
}

/** The order holds the quantity as a number, as the server stores it; an emptied or unreadable field holds none. */
export function quantityOf(fieldValue: string | number | null | undefined): number | null {
  if (fieldValue === null || fieldValue === undefined || String(fieldValue).trim() === '') return null;
  const quantity = Number(fieldValue);
  return Number.isFinite(quantity) ? quantity : null;
}

export function withQuantity(form: ShopCheckoutForm, fieldValue: string | number | null | undefined): ShopCheckoutForm {
  return recalculated({ ...form, qty: quantityOf(fieldValue) });
}

export function recalculated(form: ShopCheckoutForm): ShopCheckoutForm {
  return { ...form, final_amount: orderAmount(form.price, form.qty) };
}

/** After a reload the chosen variation is applied again, so the price shown is the one the order is charged. */
export function afterReload(form: ShopCheckoutForm, product: ShopProduct): ShopCheckoutForm {
  const shown = withProductShown(form, product);
  return form.shop_product_id === undefined ? shown : chooseVariation(shown, product, form.shop_product_id);
}

export function canCheckOut(form: ShopCheckoutForm): boolean {
  return form.shop_product_id !== undefined && isWholeQuantity(form.qty);
}

/** Variations of product 1 whose title holds "(Name)", exactly so, need an embroidered name. */
export function embroideryVariationIds(product: ShopProduct | undefined): string[] {
  if (!product || !sameId(product.shop_product_id, EMBROIDERY_PRODUCT_ID)) return [];
  return variationsOf(product)
    .filter((variation) => typeof variation.title === 'string' && variation.title.includes(EMBROIDERY_MARK))
    .map((variation) => String(variation.shop_product_id));
}

export function showsPhotoField(product: ShopProduct | undefined, chosenId: string | undefined): boolean {
  if (!product || chosenId === undefined) return false;
  return sameId(product.shop_product_id, NAME_CARD_PRODUCT_ID) && chosenId !== NAME_CARD_WITHOUT_PHOTO_ID;
}

/** Where a field's value lives: one of `otherInfo`, or the remark of the form itself. */
export type OrderFieldTarget = OtherInfoKey | 'customer_remark';

export interface OrderField {
  target: OrderFieldTarget;
  /** A translation key unless `fixedLabel`. */
  label: string;
  fixedLabel?: boolean;
  /** Follows the translated label directly (" 1", " 2"). */
  labelSuffix?: string;
  input: 'text' | 'position' | 'branch' | 'remark';
  /** Fixed text; a translation key for the remark box. */
  placeholder: string;
  maxLength?: number;
  hints?: string[];
}

const SAMPLE = {
  givenName: 'E.g, Aisyah',
  phone: 'E.g, +60123456789',
  mobile: 'E.g, +60198765432',
  agencyCode: 'E.g, TVKL',
  agentCode: 'E.g, ABC123',
  displayName: 'E.g, 陈美玲 Tan Mei Ling',
};

const SELECT_ONE = 'Select One';

const REMARK: OrderField = {
  target: 'customer_remark',
  label: 'Customer Remark',
  input: 'remark',
  placeholder: 'Customer RemarkExp',
};

const SETTING_FIELDS: Record<FormFlag, OrderField> = {
  name: { target: 'name', label: 'Your Name', input: 'text', placeholder: SAMPLE.givenName },
  phone: {
    target: 'contact_no1',
    label: 'Contact Number',
    labelSuffix: ' 1',
    input: 'text',
    placeholder: SAMPLE.phone,
  },
  agency: { target: 'agency_code', label: 'Agency', fixedLabel: true, input: 'text', placeholder: SAMPLE.agencyCode },
  remark: REMARK,
};

const POSITION: OrderField = { target: 'position', label: 'Your Position', input: 'position', placeholder: SELECT_ONE };

const EMBROIDERED_NAME: OrderField = {
  target: 'embroidered_name',
  label: 'Named to be embroidered',
  input: 'text',
  placeholder: SAMPLE.givenName,
  maxLength: 11,
  hints: ['只能英文 和 不超过 11字', 'Only english, cannot more than 11 character'],
};

function embroideryFields(needsEmbroidery: boolean): OrderField[] {
  return [
    { target: 'name', label: 'Your Name', input: 'text', placeholder: SAMPLE.givenName },
    POSITION,
    { target: 'agent_code', label: 'Agent Code', input: 'text', placeholder: SAMPLE.agentCode },
    ...(needsEmbroidery ? [EMBROIDERED_NAME] : []),
  ];
}

const NAME_CARD_FIELDS: OrderField[] = [
  { target: 'display_name', label: 'Display Name', input: 'text', placeholder: SAMPLE.displayName },
  { target: 'contact_no1', label: 'Contact Number', labelSuffix: ' 1', input: 'text', placeholder: SAMPLE.phone },
  { target: 'contact_no2', label: 'Contact Number', labelSuffix: ' 2', input: 'text', placeholder: SAMPLE.mobile },
  { target: 'agency_code', label: 'Agency Code', input: 'text', placeholder: SAMPLE.agencyCode },
  POSITION,
  { target: 'location_address', label: 'Location Address', input: 'branch', placeholder: SELECT_ONE },
];

function formTypeOneFields(product: ShopProduct, needsEmbroidery: boolean): OrderField[] {
  if (sameId(product.shop_product_id, EMBROIDERY_PRODUCT_ID)) return [...embroideryFields(needsEmbroidery), REMARK];
  if (sameId(product.shop_product_id, NAME_CARD_PRODUCT_ID)) return [...NAME_CARD_FIELDS, REMARK];
  return [REMARK];
}

/**
 * The order fields the form shows, in order, for the held product and the chosen variation. A hidden field keeps
 * its value and is sent all the same.
 */
export function orderFields(held: HeldShopProduct | undefined, chosenId: string | undefined): OrderField[] {
  if (!held) return [];
  const formType = String(held.record.form_type ?? '');
  if (formType === '2') return askedFields(held.formSetting).map((flag) => SETTING_FIELDS[flag]);
  const needsEmbroidery = chosenId !== undefined && held.embroideryIds.includes(chosenId);
  if (formType === '1') return formTypeOneFields(held.record, needsEmbroidery);
  return [];
}
