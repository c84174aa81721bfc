import { ShopOrderLine } from '../../core/models/shop-order';
import { FormFlag } from '../../core/models/shop-product';
import { readList } from '../../shared/server-values/server-values';
import { askedFields, readProductJson } from './shop-readers';

/** Which product-specific blocks the order detail shows; each is decided on its own, so several may show. */
export interface OrderProductBlocks {
  /** The fields of a type "2" form, in order; null when the first line's form is of another type. */
  formFields: FormFlag[] | null;
  /** Name, position and agent code. */
  parentOne: boolean;
  /** The name card's fields and its photo. */
  nameCard: boolean;
}

/** The first order line's settings decide; an order without lines, or with broken settings, shows no block. */
export function orderProductBlocks(detailList: unknown): OrderProductBlocks {
  const [first] = readList<ShopOrderLine>(detailList);
  const settings = readProductJson(first?.product_json);
  return {
    formFields: settings.form_type === '2' ? askedFields(settings.form_setting) : null,
    parentOne: settings.parent_id === '1',
    nameCard: settings.parent_id === '36',
  };
}
