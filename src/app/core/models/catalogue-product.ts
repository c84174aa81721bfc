import { CatalogueId } from './catalogue-branch';
import { TargetCustomer } from './target-customer';

/** One card of the catalogue; `is_show` is the page's own, 0 while the keyword filter hides the card. */
export interface ProductListItem {
  product_id: CatalogueId;
  name: string;
  img_url: string;
  branch_id: CatalogueId;
  category_id: CatalogueId;
  is_show?: 0 | 1;
}

export interface ProductListResult {
  resultList?: ProductListItem[];
  /** The customer on a customer's catalogue; empty (null, 0, "", []) on the whole catalogue. */
  customerData?: TargetCustomer | null | 0 | false | '' | unknown[];
}

/** One entry of a product's document list. */
export interface ProductDocument {
  title: string;
  /** Empty while the document is not available yet. */
  doc_path: string;
  /** "2" (or 2): viewed but not shared. */
  type?: string | number;
}

/** A catalogue product as its detail shows it; `document_json` arrives as JSON text of `ProductDocument`s. */
export interface ProductRecord {
  product_id?: CatalogueId;
  img_url?: string;
  product_code?: string;
  name?: string;
  branch_name?: string;
  category_name?: string;
  description?: string;
  document_json?: string | ProductDocument[] | null;
  gallery_pdf?: string;
}

export interface ProductRecordResult {
  resultData?: ProductRecord;
}
