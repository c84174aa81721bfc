import { CustomerFilter, IdFlags } from '../../core/models/customer';

/** A map that already holds entries (from an earlier opening) keeps them; an empty one gets every id unticked. */
export function seedFlags(flags: IdFlags, ids: (string | number)[]): void {
  if (Object.keys(flags).length > 0) return;
  for (const id of ids) flags[String(id)] = false;
}

export function clearFilter(filter: CustomerFilter): void {
  filter.keyword = '';
  filter.gender = '';
  filter.customer_type = '';
  filter.package_list = {};
  filter.tag_list = {};
}

/** "Apply" hands back the filter and the close button an empty record; a swipe or a tap outside hands back nothing. */
export function filterCloseReloads(data: unknown): boolean {
  return data !== undefined && data !== null;
}
