import { ActivatedRoute, convertToParamMap } from '@angular/router';

/** A page route under /tabs/home/<path...> with its parameters, as the router hands it to a task page. */
export function taskRoute(path: string[], params: Record<string, string> = {}) {
  const url = ['tabs', 'home', ...path].map((segment) => ({ path: segment }));
  const snapshot = { paramMap: convertToParamMap(params), parent: null, pathFromRoot: [{ url }] };
  return { provide: ActivatedRoute, useValue: { snapshot } };
}
