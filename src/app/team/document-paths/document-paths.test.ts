/*
 * Runs readDocumentPaths over two tables of inputs. The first holds values that are whole or
 * simply empty, which must give their addresses in order without a console line. The second holds
 * damaged values, which must give whatever is usable and log exactly once.
 */
import { vi } from 'vitest';
import { readDocumentPaths } from './document-paths';

const PHOTO = 'https://h.test/en/api/files/uploads/a.jpg';
const SCAN = 'https://h.test/en/api/files/uploads/b.png';

describe('readDocumentPaths', () => {
  // Puts the real console.error back, so the calls counted in one row do not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, string[]]>([
    ['JSON text of addresses, in order', JSON.stringify([SCAN, PHOTO]), [SCAN, PHOTO]],
    ['an empty JSON list', '[]', []],
    ['an empty text', '', []],
    ['blanks only', '  ', []],
    ['no field at all', undefined, []],
    ['a null field', null, []],
    ['a list already decoded', [PHOTO], [PHOTO]],
    ['doc_path rows, as a form holds them', [{ doc_path: PHOTO }, { doc_path: SCAN }], [PHOTO, SCAN]],
    ['doc_path rows as JSON text', JSON.stringify([{ doc_path: SCAN }]), [SCAN]],
  ])('reads %s without a console line', (_name, value, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readDocumentPaths(value)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[]]>([
    ['text cut off mid-way', `["${PHOTO}", "https://h.te`, []],
    ['a JSON object', `{"doc_path":"${PHOTO}"}`, []],
    ['a JSON text', '"[]"', []],
    ['a JSON number', '42', []],
    ['a bare word', 'undefined', []],
    ['a number in place of the text', 7, []],
    ['an object in place of the text', { 0: PHOTO }, []],
    [
      'entries that are no address among good ones',
      JSON.stringify([42, PHOTO, null, {}, '', [SCAN], SCAN]),
      [PHOTO, SCAN],
    ],
    ['a doc_path that is no text', [{ doc_path: 3 }, { doc_path: PHOTO }], [PHOTO]],
  ])('reads %s as what can be used, with one console line', (_name, value, expected) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readDocumentPaths(value)).toEqual(expected);
    // The count is per call, not per bad entry: the mixed list drops five of its seven entries
    // (42, null, {}, '' and the nested list) and still logs once.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
