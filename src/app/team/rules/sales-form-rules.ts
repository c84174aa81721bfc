import { moduleEndpoints } from '../../core/api/module-endpoints';
import { SalesformForm, SalesformId, SalesformRecord } from '../../core/models/salesform';
import { readDocumentPaths } from '../document-paths/document-paths';

export const SALESFORM_MODULE = 'salesform';
/** The module key title-cased, not translated: the save question and the success notice name it. */
export const SALESFORM_MODULE_NAME = 'Salesform';
export const SALESFORM_ENDPOINTS = moduleEndpoints(SALESFORM_MODULE);
export const SALESFORM_LIST_PATH = '/tabs/home/salesform';
export const SALESFORM_ADD_PATH = `${SALESFORM_LIST_PATH}/salesform-add`;
export const SALESFORM_SUBMIT_FAILURE_TAG = 'salesform submit_now';
export const SALESFORM_ICON = 'assets/icon/salesform.png';

export function salesformDetailCommands(salesformId: SalesformId): string[] {
  return [`${SALESFORM_LIST_PATH}/salesform-detail`, String(salesformId)];
}

export function salesformEditCommands(salesformId: SalesformId): string[] {
  return [`${SALESFORM_LIST_PATH}/salesform-edit`, String(salesformId)];
}

export function newSalesform(): SalesformForm {
  return { salesform_id: 0, title: '', attachment: [] };
}

/** The read record as the form holds it: every field kept, the documents as `doc_path` rows. */
export function salesformFormOf(record: SalesformRecord): SalesformForm {
  return {
    ...record,
    title: typeof record.title === 'string' ? record.title : '',
    attachment: readDocumentPaths(record.attachment).map((doc_path) => ({ doc_path })),
  };
}

/** Each finished upload adds a row at the end. */
export function withDocument(form: SalesformForm, docPath: string): SalesformForm {
  return { ...form, attachment: [...form.attachment, { doc_path: docPath }] };
}

export function withoutDocument(form: SalesformForm, position: number): SalesformForm {
  return { ...form, attachment: form.attachment.filter((_row, index) => index !== position) };
}

/** A stored record has an id above 0; a new form has 0. */
export function isStoredSalesform(form: Pick<SalesformForm, 'salesform_id'>): boolean {
  return Number(form.salesform_id) > 0;
}

export function salesformTitleKey(form: Pick<SalesformForm, 'salesform_id'>): 'Add' | 'Edit' {
  return isStoredSalesform(form) ? 'Edit' : 'Add';
}

/**
 * A title (blanks count) and at least one document; in edit mode also the stored record, or a failed load would
 * let Submit create a new form in place of the edited one.
 */
export function canSubmitSalesform(form: SalesformForm, waitingForRecord: boolean): boolean {
  return !waitingForRecord && form.title !== '' && form.attachment.length > 0;
}

/** The list shows the day only. */
export function createdDay(record: Pick<SalesformRecord, 'created_date'>): string {
  return typeof record.created_date === 'string' ? record.created_date.slice(0, 10) : '';
}
