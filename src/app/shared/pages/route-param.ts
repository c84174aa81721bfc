import { ActivatedRouteSnapshot } from '@angular/router';

/** A route parameter from the page's own route or the nearest route above it that has it. */
export function pathParam(route: ActivatedRouteSnapshot, key: string): string | null {
  for (let level: ActivatedRouteSnapshot | null = route; level; level = level.parent) {
    const value = level.paramMap.get(key);
    if (value !== null) return value;
  }
  return null;
}
