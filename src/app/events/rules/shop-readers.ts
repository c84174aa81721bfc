import { OrderOtherInfo, ShopProductJson } from '../../core/models/shop-order';
import { FORM_FLAGS, FormFlag, ShopFormSetting } from '../../core/models/shop-product';
import { readJsonText } from '../../shared/server-values/server-json';
import { isPlainRecord, optionalTextOf } from '../../shared/server-values/server-values';

export const GALLERY = 'The product gallery (photos_json)';
export const FORM_SETTING = 'The order form setting (form_setting)';
export const OTHER_INFO = 'The order details (other_info)';
export const PRODUCT_JSON = 'The ordered product setting (product_json)';

export const UNREADABLE_JSON_TEXT = (what: string) => `${what} is not valid JSON; that part is left out.`;

/** A field that may be JSON text, decoded once; undefined when it is empty or broken. */
function decodedJson(value: unknown, what: string): unknown {
  const reading = readJsonText(value, UNREADABLE_JSON_TEXT(what));
  return reading.kind === 'value' ? reading.value : undefined;
}

function imagePathOf(entry: unknown): string[] {
  if (!isPlainRecord(entry) || typeof entry['img_path'] !== 'string') return [];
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
  if (!isPlainRecord(decoded)) return {};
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
  if (!isPlainRecord(decoded)) return {};
  const info: OrderOtherInfo = {};
  for (const [key, raw] of Object.entries(decoded)) {
    const text = optionalTextOf(raw);
    if (text !== undefined) info[key] = text;
  }
  return info;
}

/** A line's product settings with the type and the parent as texts; a missing or broken value decides nothing. */
export function readProductJson(value: unknown): ShopProductJson {
  const decoded = decodedJson(value, PRODUCT_JSON);
  if (!isPlainRecord(decoded)) return { form_setting: {} };
  return {
    form_type: optionalTextOf(decoded['form_type']),
    parent_id: optionalTextOf(decoded['parent_id']),
    form_setting: readFormSetting(decoded['form_setting']),
  };
}
