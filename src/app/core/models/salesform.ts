import { DocumentPathList, DocumentPathRow } from './document-path-list';

export type SalesformId = string | number;

/** A sales form as read; fields this app does not know go back unchanged on save. */
export interface SalesformRecord {
  salesform_id: SalesformId;
  title?: string;
  attachment?: DocumentPathList | null;
  created_date?: string;
  [field: string]: unknown;
}

/** The form being edited: a read record with its documents as rows, or a new one with id 0. */
export interface SalesformForm {
  salesform_id: SalesformId;
  title: string;
  attachment: DocumentPathRow[];
  [field: string]: unknown;
}

export interface SalesformListResult {
  resultList?: SalesformRecord[];
}

export interface SalesformRecordResult {
  resultData?: SalesformRecord;
}
