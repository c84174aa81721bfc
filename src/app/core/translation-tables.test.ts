/*
 * Pins down the three language tables by exact counts, sample texts and whole-table rules. English
 * and Chinese have to carry one key set, while Malay overlaps them in part, so the later cases
 * check a key's presence per language. Sample rows compare text exactly, including case and edge
 * blanks, and the closing cases walk through each table entry by entry. A text or key added to one
 * JSON file therefore usually means changing the counts here as well.
 */
import en from '../../assets/i18n/en.json';
import ms from '../../assets/i18n/ms.json';
import zh from '../../assets/i18n/zh.json';

type Table = Record<string, string>;

/**
 * The keys of this record also name the cases of the last two tests, so a language added here is
 * covered by them without further edits.
 */
const tables: Record<'en' | 'zh' | 'ms', Table> = { en, zh, ms };
const english: Table = en;
const chinese: Table = zh;
const malay: Table = ms;

function keysOf(table: Table): Set<string> {
  return new Set(Object.keys(table));
}

describe('translation tables', () => {
  it.each([
    ['en', 454],
    ['zh', 454],
    ['ms', 352],
  ] as const)('%s holds %i keys', (language, count) => {
    expect(Object.keys(tables[language])).toHaveLength(count);
  });

  it('gives English and Chinese one key set', () => {
    expect([...keysOf(chinese)].sort()).toEqual([...keysOf(english)].sort());
  });

  // 454 English keys plus 352 Malay keys, less the 140 they share, gives 666. Chinese needs no
  // part in the sum because it has the English key set.
  it('shares 140 keys with Malay and holds 666 keys in all', () => {
    const malayKeys = keysOf(malay);
    const shared = Object.keys(english).filter((key) => malayKeys.has(key));
    expect(shared).toHaveLength(140);
    expect(new Set([...Object.keys(english), ...malayKeys]).size).toBe(666);
  });

  it.each([
    ['Customer', 'CUSTOMER'],
    ['Customer_v1', 'Customer'],
    ['Appointment', 'APPOINMENT'],
    ['Appointment_v1', 'Appointment'],
    ['Upline Code', 'App Upline Code'],
    ['Document_v1', 'Doc'],
    ['Pending_v1', 'Pending submit'],
    ['Page', 'NOTICE'],
    ['Page_v1', 'Notice'],
    ['My Page List', 'My Notice List'],
    ['Transfer_v1', 'Transfer'],
    ['navigation_v1', 'Navigation'],
    ['Agent Code_v2', 'Tavorin Agent Code'],
    ['Purchase Link', '购买链接'],
    ['Nope', 'No'],
    ['Exp Single Double other', 'Exp: Single, Double, other'],
    ['ConnectionTimeoutReminder', 'Connection timeout, please refresh the page.'],
    ['inputUneditableReminder', 'This field is uneditable, please ask admin to update for you.'],
  ])('reads English key "%s" as "%s"', (key, text) => {
    expect(english[key]).toBe(text);
  });

  // These keys are halves of longer sentences: "Submit Record - " is followed by a module name, as
  // in "Submit Record - Appointment". Losing the blank would run the words together.
  it.each([
    ' data has been submitted!',
    'Submit Record - ',
    'Are you sure you want to set this progress to ',
    'Your Password',
  ])('reads English key "%s" as itself, blanks included', (key) => {
    expect(english[key]).toBe(key);
  });

  it.each([
    ['ERROR', '失败'],
    ['Page', '通告'],
    ['Page_v1', '通告'],
    ['Agent Code_v2', '代理代码'],
    ['tavorin agent code', '泰沃林集团的代理代码'],
    ['Gallery', '产品图像'],
    ['Paid', '已付費'],
    ['Customer', '顾客'],
    ['Customer_v1', '顾客'],
  ])('reads Chinese key "%s" as "%s"', (key, text) => {
    expect(chinese[key]).toBe(text);
  });

  it.each([
    ['ERROR', 'KESALAHAN'],
    ['Gallery', 'Gallery'],
    ['Paid', 'Dibayar'],
  ])('reads Malay key "%s" as "%s"', (key, text) => {
    expect(malay[key]).toBe(text);
  });

  it.each(['Page', 'Page_v1', 'Agent Code_v2', 'tavorin agent code', 'Customer'])('leaves "%s" out of Malay', (key) => {
    expect(keysOf(malay).has(key)).toBe(false);
  });

  it.each(['Amount', 'Order Date', 'Photo', 'Variation', 'Order  is returned', ' unread messages'])(
    'keeps "%s" in Malay only',
    (key) => {
      // Chinese is left out here since its key set equals the English one.
      expect(keysOf(malay).has(key)).toBe(true);
      expect(keysOf(english).has(key)).toBe(false);
    },
  );

  it.each(['Customer Note', 'Navigation', 'Your password', 'Connection ERROR', 'is Delivered', 'Salesform'])(
    'lacks "%s" in English and Chinese so that it shows as written',
    (key) => {
      expect(keysOf(english).has(key)).toBe(false);
      expect(keysOf(chinese).has(key)).toBe(false);
    },
  );

  it.each(Object.keys(tables) as (keyof typeof tables)[])('gives every key of %s a non-empty text', (language) => {
    // Offending entries are collected rather than counted, so a failure prints the keys concerned.
    // The type check comes first because trim would throw on a value that is not a string.
    const blank = Object.entries(tables[language]).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    'keeps the edge blanks of joined keys in %s texts',
    (language) => {
      // Compares whether a blank is there at each end, not how many. A key " unread messages" with
      // the text "mesej" would be listed, and so would a text that gains a blank its key lacks.
      const lost = Object.entries(tables[language]).filter(
        ([key, text]) => key.startsWith(' ') !== text.startsWith(' ') || key.endsWith(' ') !== text.endsWith(' '),
      );
      expect(lost).toEqual([]);
    },
  );
});
