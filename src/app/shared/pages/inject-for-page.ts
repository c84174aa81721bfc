import { Injector, Type, inject } from '@angular/core';

/**
 * An instance that belongs to the calling page alone, made by an injector of its own under the page's, so that
 * its own `inject()` fields resolve as the page's would. A page base cannot give its pages a provider (Angular
 * does not inherit `providers` from a base class), and a root instance would share its state across pages.
 */
export function injectForPage<T>(type: Type<T>): T {
  return Injector.create({ providers: [{ provide: type, deps: [] }], parent: inject(Injector) }).get(type);
}
