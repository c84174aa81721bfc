/*
 * Pins down the pure rules behind the transfer pages with tables of inputs and expected results.
 * They cover who counts as publisher, how documents are read, how ids become names, what a list
 * request contains and how a flag is displayed. The recurring theme is that ids may arrive as
 * numbers or as text, and that absent or malformed values must give a defined result and not an
 * exception.
 */
import { vi } from 'vitest';
import {
  changeNameText,
  isPublisher,
  lastRouteSegment,
  listQuery,
  lookupName,
  mergedBranchNames,
  readAttachments,
} from './transfer-rules';

describe('publisher rule', () => {
  // Ids are compared as whole text: 7 equals '7', but '01' is not '1', which a numeric comparison
  // would accept, and '12' does not match '1' by containing it. Two empty ids are equal as text
  // and still give false, otherwise a viewer without a stored id would own listings without a
  // publisher.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same id as text', '1', '1', true],
    ['a number against its text', 7, '7', true],
    ['text against a number', '12', 12, true],
    ['another agent', '2', '1', false],
    ['ids that only share digits', '12', '1', false],
    ['a listing without a publisher', undefined, '1', false],
    ['a viewer with no stored id', '', '', false],
    ['a null publisher', null, '', false],
    ['an id with a leading zero', '01', '1', false],
  ])('%s: %j viewed by %j is the publisher: %s', (_name, listingUserId, myUserId, expected) => {
    expect(isPublisher(listingUserId, myUserId)).toBe(expected);
  });
});

describe('readAttachments', () => {
  const brochure = { title: 'Brochure', doc_path: 'https://h.test/files/brochure.pdf' };

  afterEach(() => vi.restoreAllMocks());

  // Rows are normalised on the way in: a numeric title becomes text, a missing field becomes '',
  // and entries that are not objects are dropped. Absent or blank input gives null and not [], so
  // callers can tell no documents field from an empty list.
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
    // Absent input is an ordinary case, so it must not be reported as an error.
    expect(log).not.toHaveBeenCalled();
  });

  // The last two rows are valid JSON of the wrong shape, an object and a string, so successful
  // parsing is not enough: the result must also be a list.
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

describe('names through the lookup maps', () => {
  // The constructor row demands a lookup limited to the map's own keys; plain indexing on {} would
  // return the function inherited from Object. An empty id gives '' even where the map has an
  // entry under the empty key.
  it.each<[string, Record<string, string> | undefined, unknown, string]>([
    ['a text id', { '10': 'Protection' }, '10', 'Protection'],
    ['a numeric id', { '10': 'Protection' }, 10, 'Protection'],
    ['an id the map lacks', { '10': 'Protection' }, 9, ''],
    ['no map yet', undefined, 10, ''],
    ['an empty id', { '': 'Nothing' }, '', ''],
    ['a name inherited from Object', {}, 'constructor', ''],
  ])('%s', (_name, map, id, name) => {
    expect(lookupName(map, id)).toBe(name);
  });

  it('lets the branch list name a branch over the kv config, whichever came first', () => {
    const kv = { '1': 'Life (kv)', '9': 'Only in kv' };
    const branches = [
      { branch_id: 1, name: 'Life Insurance' },
      { branch_id: '3', name: 'General Insurance' },
    ];
    // Key '1' is in both sources and takes the branch list's name, while '9' exists in the kv
    // config alone and is kept. The numeric branch_id 1 lands on the same key as the text '1'.
    const expected = { '1': 'Life Insurance', '3': 'General Insurance', '9': 'Only in kv' };
    expect(mergedBranchNames(kv, branches)).toEqual(expected);
    expect(mergedBranchNames(undefined, branches)).toEqual({ '1': 'Life Insurance', '3': 'General Insurance' });
    expect(mergedBranchNames(kv, null)).toEqual(kv);
  });
});

describe('list request', () => {
  // The filter applies to the market place alone: for my_list the values '1' and '10' are replaced
  // by empty ones, while the offset is passed through unchanged.
  it.each([
    ['the market place unfiltered', 'market_place', { branch_id: '', category_id: '' }, 0, ['', '']],
    ['the market place filtered', 'market_place', { branch_id: '1', category_id: '10' }, 20, ['1', '10']],
    ['my list, whatever the filter holds', 'my_list', { branch_id: '1', category_id: '10' }, 10, ['', '']],
  ] as const)('asks for %s', (_name, listType, filter, offset, [branch, category]) => {
    expect(listQuery(filter, listType, offset)).toEqual({
      branch_id: branch,
      category_id: category,
      list_type: listType,
      offset_number: offset,
    });
  });

  it.each([
    [['tabs', 'home', 'transfer', 'my_list'], 'my_list'],
    [['tabs', 'home', 'transfer'], 'transfer'],
  ])('reads the last segment of %j', (segments, last) => {
    const pathFromRoot = segments.map((path) => ({ url: [{ path }] }));
    // The deepest route has no segment of its own, as with a child route whose path is ''. The
    // rule therefore has to look past it to the last real segment and cannot simply read the last
    // entry.
    pathFromRoot.push({ url: [] });
    expect(lastRouteSegment({ pathFromRoot } as never)).toBe(last);
  });
});

describe('display values', () => {
  // The number 1 and the text '1' both mean Yes; a missing or empty value reads as No and is not
  // left blank.
  it.each<[unknown, string]>([
    ['1', 'Yes'],
    [1, 'Yes'],
    ['0', 'No'],
    ['', 'No'],
    [undefined, 'No'],
  ])('change_name %j shows %s', (value, text) => {
    expect(changeNameText(value)).toBe(text);
  });
});
