import { Refusal } from './envelope';

export type JsonObject = Record<string, unknown>;

export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null) throw new Refusal('The request body is missing; send a JSON object.');
  if (typeof body !== 'object' || Array.isArray(body)) throw new Refusal('The request body must be a JSON object.');
  return body as JsonObject;
}

/** Phone forms may send numeric inputs as numbers, so a finite number counts as text. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Refusal(`Field "${key}" must be text.`);
}

export function requiredText(body: JsonObject, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined) throw new Refusal(`Missing field "${key}".`);
  return value;
}

export type Id = number;

/** Ids are numbers here, but forms and paths send them as text as often as not. */
export function optionalId(body: JsonObject, key: string): Id | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  throw new Refusal(`Field "${key}" must be a record id.`);
}

export function requiredId(body: JsonObject, key: string): Id {
  const value = optionalId(body, key);
  if (value === undefined) throw new Refusal(`Missing field "${key}".`);
  return value;
}

export type FlagMap = Record<string, boolean>;

/** The option pickers send `{ "<id>": true|false }`, with an entry kept (as false) for every unticked box. */
export function optionalFlagMap(body: JsonObject, key: string): FlagMap | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  const isFlagMap =
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((flag) => typeof flag === 'boolean');
  if (!isFlagMap) throw new Refusal(`Field "${key}" must be an object of true/false values keyed by id.`);
  return value as FlagMap;
}

export function tickedKeys(flags: FlagMap | undefined): string[] {
  return Object.entries(flags ?? {})
    .filter(([, ticked]) => ticked)
    .map(([key]) => key);
}

/** Names every empty field at once so a form can be fixed in one go. */
export function checkFilled(fields: Record<string, string | undefined>, isFilled: (text: string) => boolean): void {
  const empty = Object.entries(fields)
    .filter(([, text]) => text === undefined || !isFilled(text))
    .map(([key]) => key);
  if (empty.length > 0) throw new Refusal(`Please fill in the required fields: ${empty.join(', ')}.`);
}

export const hasVisibleText = (text: string) => text.trim() !== '';

/** Numeric inputs arrive as numbers, as numeric text, or empty ("" or null) once the agent clears them. */
export function optionalNumber(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(?:\.\d+)?\s*$/.test(value)) return Number(value);
  throw new Refusal(`Field "${key}" must be a number.`);
}
