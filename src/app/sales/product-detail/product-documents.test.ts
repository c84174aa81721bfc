/*
 * Checks the pure helpers behind the product detail page: decoding the document list, the rules
 * for the view and share buttons, the shared file name and the back target. The decoding cases
 * fall into two tables, because both an empty value and a damaged one may give null and only the
 * console tells them apart. The button and link cases are plain input and output pairs.
 */
import { vi } from 'vitest';
import { ProductDocument } from '../../core/models/catalogue-product';
import {
  UNREADABLE_DOCUMENTS_TEXT,
  decodeDocuments,
  isAvailable,
  isShareable,
  productDetailBackTarget,
  sharedFileName,
} from './product-documents';

const BROCHURE = { title: 'Brochure', doc_path: 'https://h.test/files/brochure.pdf', type: '1' };

describe('decodeDocuments', () => {
  // Takes the console spy off after each case, so the calls counted in one case never include
  // those of another.
  afterEach(() => vi.restoreAllMocks());

  // Missing fields come back as empty text, while a numeric type stays a number. Entries that are
  // not plain records vanish without a gap: five entries with one real document give a list of
  // one.
  it.each<[string, unknown, ProductDocument[] | null]>([
    ['a JSON array of documents', JSON.stringify([BROCHURE]), [BROCHURE]],
    ['an empty array, which shows the heading alone', '[]', []],
    ['an empty text, which shows no block', '', null],
    ['no field at all', undefined, null],
    ['null', null, null],
    ['an array sent as such rather than as text', [BROCHURE], [BROCHURE]],
    [
      'a type sent as a number and fields missing',
      '[{"title":"Panel list","type":2},{"doc_path":"https://h.test/a.pdf"}]',
      [
        { title: 'Panel list', doc_path: '', type: 2 },
        { title: '', doc_path: 'https://h.test/a.pdf', type: '' },
      ],
    ],
    [
      'entries that are not documents, which are left out',
      '[null, 3, "x", [], {"title":"Kept"}]',
      [{ title: 'Kept', doc_path: '', type: '' }],
    ],
  ])('reads %s', (_name, value, documents) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(decodeDocuments(value)).toEqual(documents);
    // Null for an empty or missing value is a normal result and must stay silent, unlike the null
    // for damaged text.
    expect(errors).not.toHaveBeenCalled();
  });

  // Valid JSON is not enough: "42" and "null" both parse, yet neither is a list, so they are
  // reported like broken text.
  it.each<[string, unknown]>([
    ['text cut off in the middle', '[{"title":"Benefit table","doc_path":"https://h.test/a.pdf",'],
    ['text that is no JSON at all', 'Brochure: see the back office'],
    ['a JSON object', '{"title":"Brochure"}'],
    ['a JSON number', '42'],
    ['the JSON text null', 'null'],
    ['a value that is neither text nor a list', { title: 'Brochure' }],
  ])('shows no documents for %s, writing one console line', (_name, value) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(decodeDocuments(value)).toBeNull();
    // Comparing the whole call list demands exactly one call with exactly one argument; logging
    // the raw value beside the message would fail here.
    expect(errors.mock.calls).toEqual([[UNREADABLE_DOCUMENTS_TEXT]]);
  });
});

describe('document buttons', () => {
  // The rule compares the exact text "2" after conversion, so 2 and "2" block sharing while "02",
  // an empty type and a missing one do not.
  it.each<[string | number | undefined, boolean]>([
    ['1', true],
    [1, true],
    ['2', false],
    [2, false],
    ['', true],
    [undefined, true],
    ['02', true],
  ])('a document of type %j may be shared: %s', (type, shareable) => {
    expect(isShareable({ ...BROCHURE, type })).toBe(shareable);
  });

  it.each([
    ['', false],
    ['https://h.test/a.pdf', true],
  ])('a document at %j is available: %s', (doc_path, available) => {
    expect(isAvailable({ ...BROCHURE, doc_path })).toBe(available);
  });

  // An address ending in a slash has an empty last segment, hence the empty name.
  it.each([
    ['https://h.test/en/api/files/documents/family-shield-brochure.pdf', 'family-shield-brochure.pdf'],
    ['https://h.test/files/docs/', ''],
  ])('a document at %s is shared as %j', (url, name) => {
    expect(sharedFileName(url)).toBe(name);
  });
});

describe('productDetailBackTarget', () => {
  // The number 0 is what the page holds when its route names no customer; the text "0" must lead
  // to the same place.
  it.each<[string | number, string[]]>([
    ['3', ['/tabs/home/customer_product', '3']],
    [0, ['/tabs/home/product']],
    ['0', ['/tabs/home/product']],
  ])('customer %j goes back to %j', (customerId, target) => {
    expect(productDetailBackTarget(customerId)).toEqual(target);
  });
});
