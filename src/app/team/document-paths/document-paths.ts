import { readJsonList } from '../../shared/server-values/server-json';
import { isPlainRecord } from '../../shared/server-values/server-values';

function addressOf(item: unknown): string {
  if (typeof item === 'string') return item;
  const docPath = isPlainRecord(item) ? item['doc_path'] : undefined;
  return typeof docPath === 'string' ? docPath : '';
}

function addressesFrom(items: readonly unknown[]): string[] {
  const addresses = items.map(addressOf).filter((address) => address !== '');
  if (addresses.length < items.length) console.error('attachment holds entries that are no address; they are left out');
  return addresses;
}

/**
 * The addresses of a document list, in order. It arrives as JSON text of address texts; a list already decoded and
 * rows of `doc_path` are read too. Empty or absent means none; anything broken gives none and one console line.
 */
export function readDocumentPaths(value: unknown): string[] {
  const list = readJsonList(value, 'attachment is not JSON text of a list; no documents shown');
  return list.kind === 'list' ? addressesFrom(list.items) : [];
}
