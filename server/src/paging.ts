import { Refusal } from './envelope';

export const PAGE_SIZE = 10;

/** Anything that is not a whole number counts as 0: the client starts from 0 and only ever sends what it holds. */
export function parseOffset(raw: unknown): number {
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return 0;
  const offset = Number(text);
  if (offset < 0) throw new Refusal('offset_number must not be negative.');
  return offset;
}

export function pageSlice<T>(rows: readonly T[], offset: unknown): T[] {
  const start = parseOffset(offset);
  return rows.slice(start, start + PAGE_SIZE);
}
