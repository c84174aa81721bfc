import { Attachment } from '../../core/models/attachment';
import { TransferRecord } from '../../core/models/transfer';
import { readAttachments } from '../../shared/camera/attachments';
import { textOf } from '../../shared/server-values/server-values';

/** The listing as the form holds it: the documents as rows, whatever form they arrived in. */
export interface TransferForm extends TransferRecord {
  attachment_json: Attachment[];
}

export const REQUIRED_TRANSFER_FIELDS = [
  'title',
  'description',
  'price',
  'branch_id',
  'category_id',
  'contact_info',
] as const;

export function newTransferForm(): TransferForm {
  return { transfer_id: 0, attachment_json: [], is_display: '1', change_name: '0', img_url: '' };
}

/** A field of the form as the page shows and compares it. */
export const fieldText = textOf;

export function requiredFilled(form: TransferRecord): boolean {
  return REQUIRED_TRANSFER_FIELDS.every((field) => fieldText(form[field]) !== '');
}

/**
 * Saving needs every required field and, on an edit, the record itself: a form that never received its
 * record holds a new listing's defaults and would publish a duplicate.
 */
export function canSubmitTransfer(form: TransferRecord, editing: boolean, recordLoaded: boolean): boolean {
  return (!editing || recordLoaded) && requiredFilled(form);
}

export function isEditRecord(form: TransferRecord): boolean {
  return Number(form.transfer_id) > 0;
}

/** The loaded record as a whole; documents that cannot be read start the form with no rows. */
export function formFromRecord(record: TransferRecord, routeId: string): TransferForm {
  const transfer_id = isEditRecord(record) ? record.transfer_id : routeId;
  return { ...record, transfer_id, attachment_json: readAttachments(record.attachment_json) ?? [] };
}
