import { OptionId } from '../../core/models/product-option-lists';

/** One choice of a select; the value is always text so that a select compares it with its own choice. */
export interface SelectOption {
  value: string;
  text: string;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply's list of records; none when the field is absent or not a list, and entries that are no record are left out. */
export function readList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

/** A server value as text: text as it is, a number in its decimal form, anything else as undefined. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** As optionalTextOf, with anything else shown as nothing. */
export function textOf(value: unknown): string {
  return optionalTextOf(value) ?? '';
}

/** An id as its text, without surrounding blanks; '' for a value that is no id. */
export function idText(value: unknown): string {
  return textOf(value).trim();
}

/** Ids compare by value: a number and its text form are the same id; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}

/** Ids are compared as text, so "10" is listed before "9"; a later entry with the same id wins. */
export function orderedById(entries: Iterable<[OptionId, string]>): SelectOption[] {
  const byId = new Map<string, string>();
  for (const [id, text] of entries) byId.set(String(id), text);
  return [...byId.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([value, text]) => ({ value, text }));
}
