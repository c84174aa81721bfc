import type { Id } from './body';

/**
 * A kind of record's next id; a deleted record's id is never handed out again. Kept out of store.ts, which imports every
 * seed, because the seeds start their counters here.
 */
export interface IdCounter {
  next: Id;
}

export function counterAfter(ids: Id[]): IdCounter {
  return { next: Math.max(0, ...ids) + 1 };
}

export function takeId(counter: IdCounter): Id {
  const id = counter.next;
  counter.next = id + 1;
  return id;
}
