export const UNREADABLE_JSON_TEXT = (what: string) => `${what} is not valid JSON; that part is left out.`;

/** A value that is JSON text is decoded once; undefined, with one console line, when the text is broken. */
export function decodedJson(value: unknown, what: string): unknown {
  if (typeof value !== 'string') return value;
  if (value.trim() === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    // The text itself may hold personal details, so it stays out of the console.
    console.error(UNREADABLE_JSON_TEXT(what));
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number or a text as the text a template compares and shows; anything else as undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
