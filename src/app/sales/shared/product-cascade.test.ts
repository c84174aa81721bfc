/*
 * Exercises the branch, category and product cascade from three sides: which options each level
 * offers, what a choice clears below it, and which controls are enabled. LISTS feeds the option
 * cases and CHOSEN the clearing cases. The enabling rules read the choices alone, without
 * consulting the lists.
 */
import { ProductOptionLists } from '../../core/models/product-option-lists';
import { orderedById } from '../../shared/server-values/server-values';
import {
  CascadeChoices,
  NO_CHOICES,
  branchOptions,
  canConfirmProduct,
  categoryEnabled,
  categoryOptions,
  chooseBranch,
  chooseCategory,
  chooseProduct,
  choiceValue,
  productEnabled,
  productOptions,
} from './product-cascade';

/**
 * The ids 9, 10 and 2 sort differently as text and as numbers, so the expected order reveals which
 * comparison is used. Parent ids are mixed too: branch 3 and category 10 appear both as number and
 * as text, and 31 appears twice with different titles.
 */
const LISTS: ProductOptionLists = {
  branch_kvList: { '9': 'Nine', '10': 'Ten', '2': 'Two' },
  category_optionList: [
    { category_id: '9', branch_id: '2', title: 'Cat nine' },
    { category_id: '10', branch_id: '2', title: 'Cat ten' },
    { category_id: '2', branch_id: '2', title: 'Cat two' },
    { category_id: '30', branch_id: 3, title: 'Motor' },
    { category_id: 31, branch_id: '3', title: 'Home (old)' },
    { category_id: '31', branch_id: '3', title: 'Home' },
  ],
  product_optionList: [
    { product_id: '9', category_id: '10', name: 'P nine' },
    { product_id: 2, category_id: 10, name: 'P two' },
    { product_id: '10', category_id: '10', name: 'P ten' },
    { product_id: '40', category_id: '30', name: 'Motor plan' },
  ],
};

/**
 * All three levels are set, so every clearing or keeping shows up in the result.
 */
const CHOSEN: CascadeChoices = { branch_id: '2', category_id: '10', product_id: '9' };

describe('cascade choices', () => {
  // As text, '10' comes before '2' because '1' sorts before '2'. For the branches this cannot be
  // leftover object order, since JavaScript lists integer-like keys ascending as 2, 9, 10.
  it.each([
    ['branches', () => branchOptions(LISTS), ['10', '2', '9']],
    ['categories of a branch', () => categoryOptions(LISTS, '2'), ['10', '2', '9']],
    ['products of a category, a number id matching its text', () => productOptions(LISTS, '10'), ['10', '2', '9']],
  ])('lists %s in ascending order of their ids as text', (_name, options, ids) => {
    expect(options().map((option) => option.value)).toEqual(ids);
  });

  // Rows with branch_id 3 and '3' both pass the filter through String(). Of the two rows with id
  // 31, the later title 'Home' replaces 'Home (old)'.
  it('finds the categories of a branch sent as a number, a later row replacing an earlier one', () => {
    expect(categoryOptions(LISTS, '3')).toEqual([
      { value: '30', text: 'Motor' },
      { value: '31', text: 'Home' },
    ]);
  });

  // The calls are wrapped in functions so that they run inside the test. An empty parent id
  // returns early, an unmatched one filters down to nothing, and an empty lists object falls back
  // to empty rows.
  it.each<[string, () => unknown]>([
    ['no branch chosen', () => categoryOptions(LISTS, '')],
    ['a branch without categories', () => categoryOptions(LISTS, '4')],
    ['no category chosen', () => productOptions(LISTS, '')],
    ['a category without products', () => productOptions(LISTS, '9')],
    [
      'a reply still outstanding',
      () => [...branchOptions({}), ...categoryOptions({}, '2'), ...productOptions({}, '10')],
    ],
  ])('offers nothing for %s', (_name, options) => {
    expect(options()).toEqual([]);
  });

  it('keeps the last text given for an id', () => {
    expect(
      orderedById([
        [1, 'a'],
        ['1', 'b'],
      ]),
    ).toEqual([{ value: '1', text: 'b' }]);
  });
});

describe('cascade clearing', () => {
  // Choosing the same branch again clears as well, because chooseBranch never compares old and
  // new. In keeping mode category 10 stays under branch 3 although LISTS places it under branch 2:
  // the function does not check that the levels fit, so that is left to the caller.
  it.each<[string, (choices: CascadeChoices) => CascadeChoices, CascadeChoices]>([
    [
      'a new branch clears category and product',
      (c) => chooseBranch(c, '3'),
      { branch_id: '3', category_id: '', product_id: '' },
    ],
    [
      'the same branch again still clears them',
      (c) => chooseBranch(c, '2'),
      { branch_id: '2', category_id: '', product_id: '' },
    ],
    [
      'a branch in keeping mode leaves them',
      (c) => chooseBranch(c, '3', false),
      { branch_id: '3', category_id: '10', product_id: '9' },
    ],
    [
      'a new category clears the product',
      (c) => chooseCategory(c, '2'),
      { branch_id: '2', category_id: '2', product_id: '' },
    ],
    [
      'a category in keeping mode leaves it',
      (c) => chooseCategory(c, '2', false),
      { branch_id: '2', category_id: '2', product_id: '9' },
    ],
    [
      'a product changes nothing else',
      (c) => chooseProduct(c, '10'),
      { branch_id: '2', category_id: '10', product_id: '10' },
    ],
  ])('%s', (_name, change, after) => {
    // CHOSEN is shared by all the rows, so each function has to return a copy; changing its
    // argument would spill into the cases that follow.
    expect(change(CHOSEN)).toEqual(after);
  });

  // The choose functions are generic over any record holding the three ids, and the spread carries
  // title along.
  it('keeps the other fields of a record that carries the choices', () => {
    const record = { ...CHOSEN, title: 'Transfer' };
    expect(chooseBranch(record, '3')).toEqual({ title: 'Transfer', branch_id: '3', category_id: '', product_id: '' });
  });
});

describe('cascade enable rules', () => {
  // Branch '4' has no categories in LISTS, yet the category select is enabled, since only a
  // non-empty branch_id counts. Confirm likewise looks at product_id alone.
  it.each<[string, CascadeChoices, boolean, boolean, boolean]>([
    ['nothing chosen', NO_CHOICES, false, false, false],
    ['a branch', { branch_id: '4', category_id: '', product_id: '' }, true, false, false],
    ['a category', { branch_id: '2', category_id: '9', product_id: '' }, true, true, false],
    ['a product', CHOSEN, true, true, true],
  ])('with %s: category %s, product %s, confirm %s', (_name, choices, category, product, confirm) => {
    expect([categoryEnabled(choices), productEnabled(choices), canConfirmProduct(choices)]).toEqual([
      category,
      product,
      confirm,
    ]);
  });

  // A number becomes text so that it can match option values; an array, even one holding a single
  // id, counts as no choice.
  it.each<[unknown, string]>([
    ['7', '7'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
    [['7'], ''],
  ])('reads the select value %j as %j', (value, text) => {
    expect(choiceValue(value)).toBe(text);
  });
});
