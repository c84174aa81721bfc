/** What a server field that may hold JSON text turned out to hold. */
export type JsonReading = { kind: 'empty' } | { kind: 'value'; value: unknown } | { kind: 'unreadable' };

/** What a server field that should hold JSON text of a list turned out to hold. */
export type JsonList = { kind: 'empty' } | { kind: 'list'; items: readonly unknown[] } | { kind: 'unreadable' };

const EMPTY = { kind: 'empty' } as const;
const UNREADABLE = { kind: 'unreadable' } as const;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * The one reader of JSON text from the server: absent, null and blank text are empty, text is decoded once, and a
 * value the server already sent decoded is taken as it is. Text that is not JSON is unreadable and writes `notice`
 * to the console, never the text itself, which may hold personal details.
 */
export function readJsonText(value: unknown, notice: string): JsonReading {
  if (isBlank(value)) return EMPTY;
  if (typeof value !== 'string') return { kind: 'value', value };
  try {
    return { kind: 'value', value: JSON.parse(value) };
  } catch {
    console.error(notice);
    return UNREADABLE;
  }
}

/** As readJsonText, for a field that holds a list: anything else is unreadable too, with the one console line. */
export function readJsonList(value: unknown, notice: string): JsonList {
  const reading = readJsonText(value, notice);
  if (reading.kind !== 'value') return reading;
  if (Array.isArray(reading.value)) return { kind: 'list', items: reading.value };
  console.error(notice);
  return UNREADABLE;
}
