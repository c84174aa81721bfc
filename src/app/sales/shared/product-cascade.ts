import { ProductOptionLists } from '../../core/models/product-option-lists';
import { orderedById, SelectOption } from '../../shared/server-values/server-values';

/** The three levels of the cascade; "" means nothing chosen. */
export interface CascadeChoices {
  branch_id: string;
  category_id: string;
  product_id: string;
}

export const NO_CHOICES: CascadeChoices = { branch_id: '', category_id: '', product_id: '' };

export function branchOptions(lists: ProductOptionLists): SelectOption[] {
  return orderedById(Object.entries(lists.branch_kvList ?? {}));
}

/** A number and the same number written as text name the same branch; a later row with the same id wins. */
export function categoryOptions(lists: ProductOptionLists, branchId: string): SelectOption[] {
  if (branchId === '') return [];
  const rows = (lists.category_optionList ?? []).filter((row) => String(row.branch_id) === branchId);
  return orderedById(rows.map((row) => [row.category_id, row.title]));
}

export function productOptions(lists: ProductOptionLists, categoryId: string): SelectOption[] {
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
