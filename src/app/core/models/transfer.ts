import { Attachment } from './attachment';

export type TransferId = string | number;

/** A resale listing as the server sends it; ids are compared by value, fields this app does not read go back unchanged. */
export interface TransferRecord {
  transfer_id: TransferId;
  user_id?: TransferId;
  agent_name?: string;
  title?: string;
  description?: string;
  price?: string;
  img_url?: string;
  is_display?: string | number;
  change_name?: string | number;
  branch_id?: TransferId;
  category_id?: TransferId;
  product_id?: TransferId | null;
  contact_info?: string;
  /** JSON text of the documents when read; the form holds and submits them as a list. */
  attachment_json?: string | Attachment[] | null;
  created_date?: string;
  [field: string]: unknown;
}

export interface TransferListResult {
  resultList?: TransferRecord[];
}

/** The id-to-name maps through which the transfer screens show branches, categories and products. */
export interface ProductLookupMaps {
  branch_kvList?: Record<string, string>;
  category_kvList?: Record<string, string>;
  product_kvList?: Record<string, string>;
}
