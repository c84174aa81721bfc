/** What a server field that should hold JSON text of a list turned out to hold. */
export type JsonList = { kind: 'empty' } | { kind: 'list'; items: readonly unknown[] } | { kind: 'unreadable' };

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value shown as text: text as it is, a number in its decimal form, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The one reader of the server's JSON list fields: an absent or blank field is empty, a list is taken as it is
 * (also one already decoded), and anything else is unreadable, reported once on the console by `label`.
 */
export function readJsonList(value: unknown, label: string): JsonList {
  if (Array.isArray(value)) return { kind: 'list', items: value };
  if (value === undefined || value === null) return { kind: 'empty' };
  if (typeof value === 'string' && value.trim() === '') return { kind: 'empty' };
  const decoded = typeof value === 'string' ? parsed(value) : undefined;
  if (Array.isArray(decoded)) return { kind: 'list', items: decoded };
  console.error(`${label} is not JSON text of a list`);
  return { kind: 'unreadable' };
}
