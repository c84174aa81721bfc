import { CustomerRecord, IdFlags, RelationEntry } from '../../core/models/customer';
import { ProductTreeBranch } from '../../core/models/product-option';

export const APPELLATIONS = ['Mr', 'Mrs', 'Ms', 'Dato', 'Datin'];

export function newCustomerRecord(credentials: { my_user_id: string; token: string }): CustomerRecord {
  return {
    ...credentials,
    customer_id: 0,
    appellation: 'Mr',
    dial_code: '+60',
    state: 'Johor',
    country: 'Malaysia',
    gender: 'Male',
    customer_type: '0',
    package_list: {},
    tag_list: {},
    remark: '',
  };
}

/** An edit may be saved only once its record is there, so a failed load can never create a second customer. */
export function canSubmitCustomer(form: CustomerRecord, editing: boolean, loaded: boolean): boolean {
  if (editing && !loaded) return false;
  return [form.appellation, form.name, form.dial_code, form.mobile].every((value) => !!value);
}

export function hasRelation<T extends RelationEntry>(relations: T[], matches: (entry: T) => boolean): boolean {
  return relations.some((entry) => matches(entry) && String(entry.status) === '1');
}

/** Every listed id gets an entry: ticked when its relation says "1". */
export function flagsFromRelations<T extends RelationEntry>(
  ids: (string | number)[],
  relations: T[],
  idOf: (entry: T) => string | number,
): IdFlags {
  const flags: IdFlags = {};
  for (const id of ids) flags[String(id)] = hasRelation(relations, (entry) => String(idOf(entry)) === String(id));
  return flags;
}

export function treeProductIds(tree: ProductTreeBranch[]): (string | number)[] {
  return tree.flatMap((branch) => (branch.categoryList ?? []).flatMap((category) => (category.productList ?? []).map((p) => p.product_id)));
}

/** The postcode look-up serves Malaysian five-character postcodes only. */
export function needsPostcodeLookup(country: string | undefined, postcode: string | undefined): boolean {
  return country === 'Malaysia' && (postcode ?? '').length === 5;
}
