import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { FileName } from '../files';
import type { IdCounter } from '../ids';

export interface SalesForm {
  salesform_id: Id;
  agent_id: string;
  title: string;
  documents: FileName[];
  /**
   * Sent as `attachment` in place of the documents when set: how a record reads whose list was stored as text that
   * is not a JSON list of addresses. null leaves the field out of the reply.
   */
  attachmentAsStored?: string | null;
  created: Stamp;
  modified: Stamp;
}

export interface SalesFormShelf {
  forms: SalesForm[];
  formIds: IdCounter;
}

export interface SalesFormState {
  salesForms: SalesFormShelf;
}
