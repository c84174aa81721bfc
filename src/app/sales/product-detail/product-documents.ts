import { ProductDocument, ProductRecord } from '../../core/models/catalogue-product';
import { isCustomerList } from '../rules/quotation-rules';
import { CATALOGUE_PATH, CUSTOMER_CATALOGUE_PATH } from '../product/catalogue-filter';
import { readJsonList } from '../../shared/server-values/server-json';
import { isPlainRecord, textOf } from '../../shared/server-values/server-values';
import { lastSegmentFileName } from '../../shared/documents/document-links';

export const UNREADABLE_DOCUMENTS_TEXT = 'The product document list is not valid JSON; no documents are shown.';

function documentOf(entry: unknown): ProductDocument[] {
  if (!isPlainRecord(entry)) return [];
  const { title, doc_path, type } = entry;
  return [{ title: textOf(title), doc_path: textOf(doc_path), type: typeof type === 'number' ? type : textOf(type) }];
}

/**
 * The documents that `document_json` names, or null when there is no attachment block to show: an empty value,
 * or text that is not a JSON array (a damaged record must not stop the rest of the product from showing).
 */
export function decodeDocuments(value: ProductRecord['document_json'] | unknown): ProductDocument[] | null {
  const list = readJsonList(value, UNREADABLE_DOCUMENTS_TEXT);
  return list.kind === 'list' ? list.items.flatMap(documentOf) : null;
}

export function isAvailable(document: ProductDocument): boolean {
  return document.doc_path !== '';
}

/** Type "2", as text or number, may be viewed but not shared. */
export function isShareable(document: ProductDocument): boolean {
  return String(document.type ?? '') !== '2';
}

/** Named after the address's last path segment, whatever the document's title. */
export function sharedFileName(url: string): string {
  return lastSegmentFileName(url);
}

export function productDetailBackTarget(customerId: string | number): string[] {
  return isCustomerList(customerId) ? [CUSTOMER_CATALOGUE_PATH, String(customerId)] : [CATALOGUE_PATH];
}
