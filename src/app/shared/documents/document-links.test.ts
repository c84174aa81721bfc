/*
 * Pins down the exact text of document addresses and share file names, case by case. The functions
 * are pure, so tables of input and expected output suffice, and the random source is passed in
 * where digits are drawn.
 */
import {
  browserViewLink,
  documentViewerLink,
  drawVersionDigits,
  lastSegmentFileName,
  quotationFileName,
} from './document-links';
import { TOKEN, VIEWER } from './documents.testing';

describe('browserViewLink', () => {
  it.each([
    ['blanks', 'https://h.test/docs/Family Shield.pdf', 'https://h.test/docs/Family%20Shield.pdf'],
    ['brackets', 'https://h.test/docs/plan[2026].pdf', 'https://h.test/docs/plan%5B2026%5D.pdf'],
    ['a percent sign, already escaped or not', 'https://h.test/a%20b/100%.pdf', 'https://h.test/a%2520b/100%25.pdf'],
    [
      'a token-like segment and a query',
      `https://h.test/en/api/app/agent_print_quotation/1/${TOKEN}/12?x=1&y=a+b`,
      `https://h.test/en/api/app/agent_print_quotation/1/${TOKEN}/12?x=1&y=a+b`,
    ],
    [
      'reserved and unreserved characters',
      "https://h.test/a-b_c.d~e/!$&'()*+,;=:@?#f",
      "https://h.test/a-b_c.d~e/!$&'()*+,;=:@?#f",
    ],
    ['letters outside ASCII', 'https://h.test/报价 é.pdf', 'https://h.test/%E6%8A%A5%E4%BB%B7%20%C3%A9.pdf'],
  ])('encodes %s', (_name, url, link) => {
    expect(browserViewLink(url)).toBe(link);
  });

  it('appends the version suffix after the encoding, as a second "?" part when the address has a query', () => {
    // The suffix is joined with "?" whatever the address holds, so 42 gives ?v=0.42 even after
    // ?lang=en.
    expect(browserViewLink('https://h.test/a b.pdf?lang=en', 42)).toBe('https://h.test/a%20b.pdf?lang=en?v=0.42');
  });

  // The result is 10 plus the whole part of random times 90: 0 gives 10, 0.5 gives 10 + 45 = 55,
  // and 0.999999 gives 10 + 89 = 99, so there are always two digits.
  it.each([
    [0, 10],
    [0.5, 55],
    [0.999999, 99],
  ])('draws two digits: random %d gives %d', (random, digits) => {
    expect(drawVersionDigits(() => random)).toBe(digits);
  });
});

describe('documentViewerLink', () => {
  // The test is for ".pdf" anywhere in the address and minds upper and lower case. A name in the
  // query therefore counts, while a.PDF opens directly.
  it.each([
    ['https://h.test/a.pdf', `${VIEWER}/gview?embedded=true&url=https://h.test/a.pdf`],
    ['https://h.test/file?name=a.pdf&v=2', `${VIEWER}/gview?embedded=true&url=https://h.test/file?name=a.pdf&v=2`],
    ['https://h.test/a.PDF', 'https://h.test/a.PDF'],
    ['https://h.test/photo.jpg', 'https://h.test/photo.jpg'],
  ])('opens %s as %s', (url, link) => {
    expect(documentViewerLink(url, VIEWER)).toBe(link);
  });
});

describe('share file names', () => {
  it.each([
    ['QT-2026-0011', 'QT-2026-0011.pdf'],
    ['', '.pdf'],
    [undefined, '.pdf'],
  ])('a quotation with serial %j is shared as %j', (serial, name) => {
    expect(quotationFileName(serial)).toBe(name);
  });

  // The last slash lies inside the nested address, so the name comes from the source document and
  // not from app_readFile.
  it.each([
    ['https://h.test/en/api/app_readFile?&url=https://h.test/files/docs/brochure.pdf', 'brochure.pdf'],
    ['https://h.test/en/api/app_readFile?&url=https://h.test/files/docs/', ''],
  ])('a document read through %s is named %j', (url, name) => {
    expect(lastSegmentFileName(url)).toBe(name);
  });
});
