/*
 * Checks how a stored attachment field is turned into rows and how rows are changed while uploads
 * are running. The first group feeds readAttachments lists, blanks and broken text, and watches
 * the console to tell a field with nothing in it from one that cannot be read. The second combines
 * newAttachment, withoutRow and changedRow, which find a row by object identity and not by index
 * or content.
 */
import { vi } from 'vitest';
import { Attachment } from '../../core/models/attachment';
import { changedRow, newAttachment, readAttachments, withoutRow } from './attachments';

describe('readAttachments', () => {
  const brochure = { title: 'Brochure', doc_path: 'https://h.test/files/brochure.pdf' };

  // Puts the real console.error back, so each case counts the calls of its own spy alone.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, ReturnType<typeof readAttachments>]>([
    [
      'a JSON list',
      JSON.stringify([brochure, { title: 'Later', doc_path: '' }]),
      [brochure, { title: 'Later', doc_path: '' }],
    ],
    ['an empty JSON list', '[]', []],
    ['a list already decoded', [brochure], [brochure]],
    [
      'rows with missing or numeric fields',
      '[{"title":2026},{"doc_path":"https://h.test/a.pdf"}]',
      [
        { title: '2026', doc_path: '' },
        { title: '', doc_path: 'https://h.test/a.pdf' },
      ],
    ],
    [
      'rows that are not objects, which are left out',
      '[null, "x", 3, {"title":"Kept","doc_path":""}]',
      [{ title: 'Kept', doc_path: '' }],
    ],
    ['an empty text', '', null],
    ['blanks only', '  ', null],
    ['no field at all', undefined, null],
    ['a null field', null, null],
  ])('reads %s', (_name, value, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readAttachments(value)).toEqual(expected);
    // Null is the result for blank and for broken input alike; the silent console is what sets a
    // blank field apart.
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['text cut off mid-way', '[{"title":"Brochure","doc_path":"https://h.test/b'],
    ['a bare word', 'undefined'],
    ['a JSON object instead of a list', '{"title":"Brochure"}'],
    ['a JSON text', '"[]"'],
  ])('shows no documents for %s and says so once on the console, never throwing', (_name, value) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readAttachments(value)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('attachment rows', () => {
  it('fills the row an upload started from, even after rows above it were removed', () => {
    // Three rows with equal content, so only identity can tell them apart. Removing the first
    // moves the third from index 2 to index 1, and the path must still land on it, beside the
    // title typed in between.
    const [first, second, third]: Attachment[] = [newAttachment(), newAttachment(), newAttachment()];
    let rows = [first!, second!, third!];
    rows = withoutRow(rows, first);
    third!.title = 'Typed meanwhile';
    rows = changedRow(rows, third!, { doc_path: 'https://h.test/files/x.pdf' });
    expect(rows).toEqual([
      { title: '', doc_path: '' },
      { title: 'Typed meanwhile', doc_path: 'https://h.test/files/x.pdf' },
    ]);
  });

  it('drops the path of an upload whose row was removed', () => {
    const [kept, removed] = [newAttachment(), newAttachment()];
    const rows = withoutRow([kept, removed], removed);
    // The removed row is no longer in the list, so changedRow returns the list as it is and
    // assigns nothing.
    expect(changedRow(rows, removed, { doc_path: 'https://h.test/files/x.pdf' })).toEqual([{ title: '', doc_path: '' }]);
  });
});
