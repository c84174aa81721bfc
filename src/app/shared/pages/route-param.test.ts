/*
 * Checks the climb from a page's own route up through its parents.
 */
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { pathParam } from './route-param';

describe('pathParam', () => {
  function level(params: Record<string, string>, parent: ActivatedRouteSnapshot | null): ActivatedRouteSnapshot {
    // `paramMap` and `parent` are what `pathParam` reads, so the cast covers the rest.
    return { paramMap: convertToParamMap(params), parent } as ActivatedRouteSnapshot;
  }

  it('finds an id on the page itself or on a level above it', () => {
    // `customer_id` is found two levels up, past a middle level without parameters.
    const route = level({ customer_note_id: '7' }, level({}, level({ customer_id: '12' }, null)));
    expect(pathParam(route, 'customer_note_id')).toBe('7');
    expect(pathParam(route, 'customer_id')).toBe('12');
    expect(pathParam(route, 'quotation_id')).toBeNull();
  });
});
