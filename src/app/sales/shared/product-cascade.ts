import { OptionId, ProductOptionLists } from '../../core/models/product-option-lists';

/** One choice of a cascade select; the value is always text so that a select compares it with its own choice. */
export interface CascadeOption {
  value: string;
  text: string;
}

/** The three levels of the cascade; "" means nothing chosen. */
export interface CascadeChoices {
  branch_id: string;
  category_id: string;
  product_id: string;
}

export const NO_CHOICES: CascadeChoices = { branch_id: '', category_id: '', product_id: '' };

/** Ids are compared as text, so "10" is listed before "9". */
export function orderedById(entries: Iterable<[OptionId, string]>): CascadeOption[] {
  const byId = new Map<string, string>();
  for (const [id, text] of entries) byId.set(String(id), text);
  return [...byId.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([value, text]) => ({ value, text }));
}

export function branchOptions(lists: ProductOptionLists): CascadeOption[] {
  return orderedById(Object.entries(lists.branch_kvList ?? {}));
}

/** A number and the same number written as text name the same branch; a later row with the same id wins. */
export function categoryOptions(lists: ProductOptionLists, branchId: string): CascadeOption[] {
  if (branchId === '') return [];
  const rows = (lists.category_optionList ?? []).filter((row) => String(row.branch_id) === branchId);
  return orderedById(rows.map((row) => [row.category_id, row.title]));
}

export function productOptions(lists: ProductOptionLists, categoryId: string): CascadeOption[] {
  if (categoryId === '') return [];
  const rows = (lists.product_optionList ?? []).filter((row) => String(row.category_id) === categoryId);
  return orderedById(rows.map((row) => [row.product_id, row.name]));
}

/**
 * A new branch clears the category and the product below it; the keeping mode (reset off) leaves them, for a
 * form that shows a stored record's branch and category.
 */
export function chooseBranch<T extends CascadeChoices>(choices: T, branchId: string, reset = true): T {
  if (!reset) return { ...choices, branch_id: branchId };
  return { ...choices, branch_id: branchId, category_id: '', product_id: '' };
}

export function chooseCategory<T extends CascadeChoices>(choices: T, categoryId: string, reset = true): T {
  if (!reset) return { ...choices, category_id: categoryId };
  return { ...choices, category_id: categoryId, product_id: '' };
}

export function chooseProduct<T extends CascadeChoices>(choices: T, productId: string): T {
  return { ...choices, product_id: productId };
}

export function categoryEnabled(choices: CascadeChoices): boolean {
  return choices.branch_id !== '';
}

export function productEnabled(choices: CascadeChoices): boolean {
  return choices.category_id !== '';
}

export function canConfirmProduct(choices: CascadeChoices): boolean {
  return choices.product_id !== '';
}

/** A select reports its value as it holds it; anything but text counts as no choice. */
export function choiceValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
