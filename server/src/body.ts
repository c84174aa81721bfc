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
