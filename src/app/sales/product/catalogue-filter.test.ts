/*
 * Checks the pure functions that drive the product catalogue: the keyword filter, the branch and
 * category cascade, the select choices, the name maps and the links. The functions return new
 * values instead of changing their input, and several cases compare the input afterwards to hold
 * them to that. Many tables mix ids sent as numbers with ids sent as text, since both must name
 * the same record.
 */
import { BranchRecord, CategoryRecord } from '../../core/models/catalogue-branch';
import { ProductListItem } from '../../core/models/catalogue-product';
import {
  ALL_PRODUCTS,
  CatalogueFilter,
  catalogueBackTarget,
  categoryChoices,
  categorySelectEnabled,
  chooseCatalogueBranch,
  chooseCatalogueCategory,
  filterByKeyword,
  nameOf,
  productDetailLink,
  withNames,
} from './catalogue-filter';

/**
 * The id is merely the length of the name, so two cards may share one: "Family Shield" and
 * "MediCare Gold" both get 13. The cases therefore compare cards by name.
 */
const card = (name: string, is_show: 0 | 1 = 1): ProductListItem => ({
  product_id: name.length,
  name,
  img_url: '',
  branch_id: '1',
  category_id: '10',
  is_show,
});

/**
 * One card starts hidden, which lets the empty-keyword case prove that the flag is worked out anew
 * rather than carried over.
 */
const ROWS = [card('Family Shield'), card('Term Life Plus', 0), card('MediCare Gold'), card('HomeGuard')];

describe('filterByKeyword', () => {
  // The keyword is neither trimmed nor read as a pattern. "e g" matches across the blank in
  // "MediCare Gold", and ".*" matches nothing because no name holds those two characters.
  it.each<[string, string, string[]]>([
    [
      'an empty keyword shows every card, also one hidden before',
      '',
      ['Family Shield', 'Term Life Plus', 'MediCare Gold', 'HomeGuard'],
    ],
    ['letter case is ignored on both sides', 'SHIELD', ['Family Shield']],
    ['a substring inside a word matches', 'guar', ['HomeGuard']],
    ['a blank is part of the keyword', 'e g', ['MediCare Gold']],
    ['a keyword matching no card hides them all', 'motor', []],
    ['a character special to patterns is matched as written', '.*', []],
  ])('%s', (_name, keyword, shown) => {
    const rows = filterByKeyword(ROWS, keyword);
    expect(rows.filter((row) => row.is_show === 1).map((row) => row.name)).toEqual(shown);
    // Filtering flips is_show and never drops or reorders a row, so a later keyword can bring
    // hidden cards back.
    expect(rows.map((row) => row.name)).toEqual(ROWS.map((row) => row.name));
  });

  it('copes with a card whose name is missing', () => {
    // The double cast forces in a value the type forbids. The missing name counts as empty text:
    // it does not hold "a", but an empty keyword still shows the card.
    const nameless = { ...card('x'), name: undefined as unknown as string };
    expect(filterByKeyword([nameless], 'a')[0].is_show).toBe(0);
    expect(filterByKeyword([nameless], '')[0].is_show).toBe(1);
  });

  it('leaves the rows it was given unchanged', () => {
    filterByKeyword(ROWS, 'zzz');
    // The rows still carry the flags they were built with, although "zzz" hides every card in the
    // returned copy.
    expect(ROWS.map((row) => row.is_show)).toEqual([1, 0, 1, 1]);
  });
});

describe('catalogue cascade clearing', () => {
  const CHOSEN: CatalogueFilter = { branch_id: '1', category_id: '10' };

  // Choosing the branch already held, "1", still empties the category; the function does not
  // compare old and new. A category change, in contrast, never touches the branch.
  it.each<[string, (filter: CatalogueFilter) => CatalogueFilter, CatalogueFilter]>([
    ['another branch clears the category', (f) => chooseCatalogueBranch(f, '2'), { branch_id: '2', category_id: '' }],
    [
      'the same branch again still clears it',
      (f) => chooseCatalogueBranch(f, '1'),
      { branch_id: '1', category_id: '' },
    ],
    ['"All Branches" clears both', (f) => chooseCatalogueBranch(f, ''), ALL_PRODUCTS],
    ['a category keeps the branch', (f) => chooseCatalogueCategory(f, '2'), { branch_id: '1', category_id: '2' }],
    ['"All Categories" keeps the branch', (f) => chooseCatalogueCategory(f, ''), { branch_id: '1', category_id: '' }],
  ])('%s', (_name, change, after) => {
    expect(change(CHOSEN)).toEqual(after);
    // The filter passed in must survive the change, because each function returns a copy.
    expect(CHOSEN).toEqual({ branch_id: '1', category_id: '10' });
  });

  // Only the branch counts. A category of "10" without a branch still leaves the select disabled.
  it.each<[CatalogueFilter, boolean]>([
    [ALL_PRODUCTS, false],
    [{ branch_id: '', category_id: '10' }, false],
    [{ branch_id: '4', category_id: '' }, true],
  ])('with %j the category select is enabled: %s', (filter, enabled) => {
    expect(categorySelectEnabled(filter)).toBe(enabled);
  });
});

describe('category choices', () => {
  // The ids are numbers in some records and text in others, and the last branch has no
  // categoryList, so the lookup has to cope with each form.
  const BRANCHES: BranchRecord[] = [
    { branch_id: 1, name: 'Life Insurance', categoryList: [{ category_id: 10, title: 'Protection' }] },
    {
      branch_id: '3',
      name: 'General Insurance',
      categoryList: [
        { category_id: '3', title: 'Motor' },
        { category_id: 4, title: 'Home' },
      ],
    },
    { branch_id: 4, name: 'Investment-Linked' },
  ];
  const ALL: CategoryRecord[] = [
    { category_id: 10, title: 'Protection' },
    { category_id: 3, title: 'Motor' },
    { category_id: 4, title: 'Home' },
  ];

  // The full category list serves only when no branch is chosen. An unknown branch, one without
  // categories, or one chosen before the branches arrived gives an empty list instead of falling
  // back to every category.
  it.each<[string, string, BranchRecord[] | undefined, CategoryRecord[] | undefined, string[]]>([
    ['no branch: every category', '', BRANCHES, ALL, ['Protection', 'Motor', 'Home']],
    ['a branch sent as a number, chosen as text', '1', BRANCHES, ALL, ['Protection']],
    ['a branch sent as text', '3', BRANCHES, ALL, ['Motor', 'Home']],
    ['a branch without a category list', '4', BRANCHES, ALL, []],
    ['a branch that is not in the list', '9', BRANCHES, ALL, []],
    ['a branch chosen before the branch list arrived', '1', undefined, ALL, []],
    ['no branch before the category list arrived', '', BRANCHES, undefined, []],
  ])('%s', (_name, branchId, branches, all, titles) => {
    const choices = categoryChoices({ branch_id: branchId, category_id: '' }, branches, all);
    expect(choices.map((choice) => choice.text)).toEqual(titles);
    // Select values are text even where the record held a number such as 10, so they compare equal
    // to the text held in the filter.
    for (const choice of choices) expect(typeof choice.value).toBe('string');
  });
});

describe('name maps', () => {
  it('adds names under text ids and never forgets one a later list lacks', () => {
    const first = withNames(
      {},
      [
        { id: 1, name: 'Life' },
        { id: '2', name: 'Medical' },
      ],
      (r) => r.id,
      (r) => r.name,
    );
    // The second list lacks id 2 and renames id 1, so the merge has to overwrite one name and keep
    // the other.
    const second = withNames(
      first,
      [{ id: 1, name: 'Life Insurance' }],
      (r) => r.id,
      (r) => r.name,
    );
    expect(second).toEqual({ '1': 'Life Insurance', '2': 'Medical' });
    // The earlier map still says "Life": withNames writes into a copy.
    expect(first).toEqual({ '1': 'Life', '2': 'Medical' });
  });

  // "toString" exists on every plain object by inheritance. A bare lookup would return that
  // function, so nameOf accepts own keys only and gives empty text otherwise.
  it.each<[unknown, string]>([
    [1, 'Life'],
    ['1', 'Life'],
    [9, ''],
    ['toString', ''],
  ])('names id %j as %j', (id, name) => {
    expect(nameOf({ '1': 'Life' }, id)).toBe(name);
  });
});

describe('catalogue links', () => {
  // The customer id becomes a third path segment only when the route has one; with null the link
  // stops after the product id.
  it.each<[string | null, string[]]>([
    [null, ['/tabs/home/product/product-detail', '7']],
    ['3', ['/tabs/home/product/product-detail', '7', '3']],
  ])('a card of the catalogue of customer %j links to %j', (customerId, link) => {
    expect(productDetailLink(7, customerId)).toEqual(link);
  });

  // Zero as number or as text means no customer, so both lead home.
  it.each<[string | number, string]>([
    ['3', '/tabs/customer'],
    [0, '/tabs/home'],
    ['0', '/tabs/home'],
  ])('the back button of customer %j goes to %s', (customerId, target) => {
    expect(catalogueBackTarget(customerId)).toBe(target);
  });
});
