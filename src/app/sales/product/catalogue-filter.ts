import { BranchRecord, CategoryRecord } from '../../core/models/catalogue-branch';
import { ProductListItem } from '../../core/models/catalogue-product';
import { SelectOption } from '../../shared/server-values/server-values';
import { isCustomerList } from '../rules/quotation-rules';

export const CATALOGUE_PATH = '/tabs/home/product';
export const CUSTOMER_CATALOGUE_PATH = '/tabs/home/customer_product';

/** The server-side filter; "" means all. */
export interface CatalogueFilter {
  branch_id: string;
  category_id: string;
}

export const ALL_PRODUCTS: CatalogueFilter = { branch_id: '', category_id: '' };

/** A new branch, even "All Branches", sends the category choice back to "All Categories". */
export function chooseCatalogueBranch(filter: CatalogueFilter, branchId: string): CatalogueFilter {
  return { ...filter, branch_id: branchId, category_id: '' };
}

export function chooseCatalogueCategory(filter: CatalogueFilter, categoryId: string): CatalogueFilter {
  return { ...filter, category_id: categoryId };
}

export function categorySelectEnabled(filter: CatalogueFilter): boolean {
  return filter.branch_id !== '';
}

/** A branch id sent as a number names the same branch as its text. */
export function categoriesOfBranch(branches: BranchRecord[] | undefined, branchId: string): CategoryRecord[] {
  const branch = (branches ?? []).find((candidate) => String(candidate.branch_id) === branchId);
  return branch?.categoryList ?? [];
}

/**
 * The chosen branch's own categories, else every category. Derived rather than held, so a category list that
 * arrives after a branch was chosen (a reload, a slow reply) cannot offer another branch's categories.
 */
export function categoryChoices(
  filter: CatalogueFilter,
  branches: BranchRecord[] | undefined,
  allCategories: CategoryRecord[] | undefined,
): SelectOption[] {
  const categories = filter.branch_id === '' ? (allCategories ?? []) : categoriesOfBranch(branches, filter.branch_id);
  return categories.map((category) => ({ value: String(category.category_id), text: category.title }));
}

export function branchChoices(branches: BranchRecord[] | undefined): SelectOption[] {
  return (branches ?? []).map((branch) => ({ value: String(branch.branch_id), text: branch.name }));
}

/** Adds the names of a list to a map that is never emptied, so cards keep their names across reloads. */
export function withNames<T>(
  held: Readonly<Record<string, string>>,
  rows: T[] | undefined,
  idOf: (row: T) => unknown,
  nameOf: (row: T) => string,
): Record<string, string> {
  const names = { ...held };
  for (const row of rows ?? []) names[String(idOf(row))] = nameOf(row);
  return names;
}

export function nameOf(names: Readonly<Record<string, string>>, id: unknown): string {
  return Object.prototype.hasOwnProperty.call(names, String(id)) ? names[String(id)] : '';
}

/** Shows the cards whose name holds the keyword, ignoring letter case; an empty keyword shows every card. */
export function filterByKeyword(rows: ProductListItem[], keyword: string): ProductListItem[] {
  const needle = keyword.toLowerCase();
  return rows.map((row) => ({
    ...row,
    is_show:
      needle === '' ||
      String(row.name ?? '')
        .toLowerCase()
        .includes(needle)
        ? 1
        : 0,
  }));
}

export function productDetailLink(productId: unknown, routeCustomerId: string | null): string[] {
  const link = [`${CATALOGUE_PATH}/product-detail`, String(productId)];
  return routeCustomerId === null ? link : [...link, routeCustomerId];
}

export function catalogueBackTarget(customerId: string | number): string {
  return isCustomerList(customerId) ? '/tabs/customer' : '/tabs/home';
}
