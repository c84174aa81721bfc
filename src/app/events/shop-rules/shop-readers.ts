import { OrderOtherInfo, ShopProductJson } from '../../core/models/shop-order';
import { FORM_FLAGS, FormFlag, ShopFormSetting } from '../../core/models/shop-product';
import { decodedJson, isPlainObject, textOf } from './shop-json';

export const GALLERY = 'The product gallery (photos_json)';
export const FORM_SETTING = 'The order form setting (form_setting)';
export const OTHER_INFO = 'The order details (other_info)';
export const PRODUCT_JSON = 'The ordered product setting (product_json)';

function imagePathOf(entry: unknown): string[] {
  if (!isPlainObject(entry) || typeof entry['img_path'] !== 'string') return [];
  return [entry['img_path']];
}

/**
 * The gallery's image addresses; a list (even an empty one) shows as a gallery. null, when the value is missing,
 * broken or no list, means no gallery: the page shows the single photo instead.
 */
export function readGallery(photosJson: unknown): string[] | null {
  const decoded = decodedJson(photosJson, GALLERY);
  return Array.isArray(decoded) ? decoded.flatMap(imagePathOf) : null;
}

/** The four flags of an order form of type "2"; a missing or broken setting asks for nothing. */
export function readFormSetting(value: unknown): ShopFormSetting {
  const decoded = decodedJson(value, FORM_SETTING);
  if (!isPlainObject(decoded)) return {};
  const setting: ShopFormSetting = {};
  for (const flag of FORM_FLAGS) {
    const raw = decoded[flag];
    if (typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))) setting[flag] = raw;
  }
  return setting;
}

/** The flags that ask for their field ("1" or 1), in the form's fixed order. */
export function askedFields(setting: ShopFormSetting): FormFlag[] {
  return FORM_FLAGS.filter((flag) => String(setting[flag] ?? '') === '1');
}

/** The order's product-specific fields as texts; a missing or broken value has none. */
export function readOtherInfo(value: unknown): OrderOtherInfo {
  const decoded = decodedJson(value, OTHER_INFO);
  if (!isPlainObject(decoded)) return {};
  const info: OrderOtherInfo = {};
  for (const [key, raw] of Object.entries(decoded)) {
    const text = textOf(raw);
    if (text !== undefined) info[key] = text;
  }
  return info;
}

/** A line's product settings with the type and the parent as texts; a missing or broken value decides nothing. */
export function readProductJson(value: unknown): ShopProductJson {
  const decoded = decodedJson(value, PRODUCT_JSON);
  if (!isPlainObject(decoded)) return { form_setting: {} };
  return {
    form_type: textOf(decoded['form_type']),
    parent_id: textOf(decoded['parent_id']),
    form_setting: readFormSetting(decoded['form_setting']),
  };
}

/** A reply's list of records; none when the field is absent or not a list, and entries that are no record are left out. */
export function readList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : [];
}
