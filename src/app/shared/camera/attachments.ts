import { Attachment } from '../../core/models/attachment';
import { readJsonList } from '../server-values/server-json';
import { isPlainRecord, textOf } from '../server-values/server-values';

function attachmentsFrom(items: readonly unknown[]): Attachment[] {
  return items
    .filter(isPlainRecord)
    .map((item) => ({ ...item, title: textOf(item['title']), doc_path: textOf(item['doc_path']) }));
}

/**
 * The documents of a record's `attachment_json`: null when there are none to show (absent, empty, or no JSON list,
 * which is written to the console once), otherwise the list, possibly empty.
 */
export function readAttachments(value: unknown): Attachment[] | null {
  const list = readJsonList(value, 'attachment_json is not JSON text of a list; no documents shown');
  return list.kind === 'list' ? attachmentsFrom(list.items) : null;
}

export function newAttachment(): Attachment {
  return { title: '', doc_path: '' };
}

/**
 * Rows stay the same objects for their whole life: a field bound to a row and an upload started from it always reach
 * it. Each change returns a new list, so that a signal holding the list sees it.
 */
export function changedRow<T extends object>(rows: T[], row: T, change: Partial<T>): T[] {
  if (!rows.includes(row)) return rows;
  Object.assign(row, change);
  return [...rows];
}

export function withoutRow<T>(rows: T[], row: T): T[] {
  return rows.filter((candidate) => candidate !== row);
}
