import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';
import type { FileRef } from '../urls';

export interface TransferAttachment {
  title: string;
  doc_path: FileRef;
}

/** A resale listing; `is_display` "0" keeps it out of the market place but in its publisher's own list. */
export interface Transfer {
  transfer_id: Id;
  user_id: string;
  title: string;
  /** May hold markup, which the client cleans before showing it. */
  description: string;
  /** Free text as typed: amount, currency and remarks. */
  price: string;
  img_url: FileRef;
  is_display: '0' | '1';
  change_name: '0' | '1';
  branch_id: Id;
  category_id: Id;
  product_id: Id | null;
  contact_info: string;
  attachments: TransferAttachment[];
  created: Stamp;
  modified: Stamp;
}

export interface TransferState {
  transfers: Transfer[];
  transferIds: IdCounter;
}
