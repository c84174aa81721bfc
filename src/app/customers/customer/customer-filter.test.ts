/*
 * Tests the filter helpers on plain objects: seeding the flag maps, clearing the filter, and
 * deciding by the data handed back whether closing the modal reloads the list.
 */
import { emptyCustomerFilter } from '../../core/models/customer';
import { clearFilter, filterCloseReloads, seedFlags } from './customer-filter';

describe('customer filter', () => {
  it('enters every id unticked on the first opening', () => {
    const filter = emptyCustomerFilter();
    // Ids may be numbers or strings, and both end up as string keys.
    seedFlags(filter.package_list, [3, '7']);
    expect(filter.package_list).toEqual({ '3': false, '7': false });
  });

  it('keeps the ticks of an earlier opening and leaves a new id out until it is ticked', () => {
    const flags = { '3': true, '7': false };
    // The map is not empty, so seeding stops at once and 9 gets no entry.
    seedFlags(flags, [3, 7, 9]);
    expect(flags).toEqual({ '3': true, '7': false });
  });

  it('clears every field to "all" and both maps to empty, so the next opening seeds again', () => {
    const filter = { ...emptyCustomerFilter(), keyword: 'tan', gender: 'Male' as const, customer_type: '1' as const };
    filter.tag_list = { '2': true };
    filter.package_list = { '3': false };
    clearFilter(filter);
    expect(filter).toEqual(emptyCustomerFilter());
    // Seeding works again only because clearing left the map without keys.
    seedFlags(filter.tag_list, [2]);
    expect(filter.tag_list).toEqual({ '2': false });
  });

  it.each<[string, unknown, boolean]>([
    ['Apply (the filter)', emptyCustomerFilter(), true],
    ['the close button (an empty record)', {}, true],
    ['a swipe or a tap outside', undefined, false],
    ['the back gesture', null, false],
  ])('closing by %s reloads: %s', (_how, data, reloads) => {
    expect(filterCloseReloads(data)).toBe(reloads);
  });
});
