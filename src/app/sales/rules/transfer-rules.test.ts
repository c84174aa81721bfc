/*
 * Fixes the rules shared by the transfer pages: who counts as publisher, how ids become names,
 * what a list request carries and how flags read. Ids appear both as numbers and as text, so many
 * rows check that the two forms meet on the same key. The rest cover absent values, which must
 * give an empty name or a plain refusal.
 */
import {
  changeNameText,
  isPublisher,
  lastRouteSegment,
  listQuery,
  lookupName,
  mergedBranchNames,
} from './transfer-rules';

describe('publisher rule', () => {
  // Ids are compared as text: '01' and '1' differ although they are equal as numbers. Two empty
  // ids do not match either, so a viewer without an id owns nothing.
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

describe('names through the lookup maps', () => {
  // The 'constructor' row needs the Object.hasOwn check: a plain map['constructor'] would find the
  // function inherited from Object.prototype.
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
    // Key '1' is in both sources and takes the branch list's name, with the numeric branch_id 1
    // landing on the text key. '3' comes only from the list, and '9' survives from the kv config.
    const expected = { '1': 'Life Insurance', '3': 'General Insurance', '9': 'Only in kv' };
    expect(mergedBranchNames(kv, branches)).toEqual(expected);
    expect(mergedBranchNames(undefined, branches)).toEqual({ '1': 'Life Insurance', '3': 'General Insurance' });
    expect(mergedBranchNames(kv, null)).toEqual(kv);
  });
});

describe('list request', () => {
  // The const assertion keeps each list type a literal, as listQuery's parameter requires, and
  // each row a fixed tuple. The my_list row holds a filter of '1' and '10' yet expects both sent
  // empty, while its offset of 10 still passes through.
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
    // A route level may match without using any URL segment. This empty last level shows that the
    // segments are flattened first; reading only the deepest level would give ''.
    pathFromRoot.push({ url: [] });
    // Only pathFromRoot is supplied, and the cast lets this partial snapshot through the type
    // check.
    expect(lastRouteSegment({ pathFromRoot } as never)).toBe(last);
  });
});

describe('display values', () => {
  // Only 1, as number or text, gives Yes; an absent flag reads as No.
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
