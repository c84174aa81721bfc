function addressOf(item: unknown): string {
  if (typeof item === 'string') return item;
  const isRow = typeof item === 'object' && item !== null && !Array.isArray(item);
  const docPath = isRow ? (item as { doc_path?: unknown }).doc_path : undefined;
  return typeof docPath === 'string' ? docPath : '';
}

function addressesFrom(items: unknown[]): string[] {
  const addresses = items.map(addressOf).filter((address) => address !== '');
  if (addresses.length < items.length) console.error('attachment holds entries that are no address; they are left out');
  return addresses;
}

function parsedList(text: string): unknown[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('attachment is not valid JSON; no documents shown', (error as Error).message);
    return null;
  }
  if (Array.isArray(parsed)) return parsed;
  console.error('attachment is not a list; no documents shown');
  return null;
}

/**
 * The addresses of a document list, in order. It arrives as JSON text of address texts; a list already decoded and
 * rows of `doc_path` are read too. Empty or absent means none; anything broken gives none and one console line.
 */
export function readDocumentPaths(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return addressesFrom(value);
  if (typeof value !== 'string') {
    console.error('attachment is neither text nor a list; no documents shown');
    return [];
  }
  if (value.trim() === '') return [];
  return addressesFrom(parsedList(value) ?? []);
}
