/*
 * Starts the document state with an empty upload map, new on each call.
 */
import type { DocumentState } from './model';

export function seedDocuments(): DocumentState {
  return { uploads: new Map() };
}
