/*
 * Pins down how stored application answers are read and shown as text. readApplicationAnswers
 * accepts a list, as JSON or already decoded, and takes its first map, which answerRows turns into
 * sorted rows. Missing content is treated as normal, while malformed content also gives undefined
 * but is logged once. The remaining groups cover single values, creation dates and the dash for
 * empty values.
 */
import { vi } from 'vitest';
import { answerRows, answerText, createdDateText, dashWhenEmpty, readApplicationAnswers } from './answer-view';

describe('readApplicationAnswers', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Keeps the expected errors out of the test output and counts them. It is made anew for each
    // case, so the counts don't add up.
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The columns are case name, stored content, expected answers and whether an error is logged. An
  // empty list is silent, but a list whose first entry is not a map is reported.
  it.each<[string, unknown, Record<string, unknown> | undefined, boolean]>([
    ['an answers map', '[{"Meal":"fish","Guests":2}]', { Meal: 'fish', Guests: 2 }, false],
    ['a list already decoded', [{ Meal: 'fish' }], { Meal: 'fish' }, false],
    ['a map without keys', '[{}]', {}, false],
    ['an empty content', '', undefined, false],
    ['no content', undefined, undefined, false],
    ['an empty list', '[]', undefined, false],
    ['text that is not JSON', 'Meal: fish', undefined, true],
    ['JSON null', 'null', undefined, true],
    ['a map that is not in a list', '{"Meal":"fish"}', undefined, true],
    ['a list that starts with a number', '[1]', undefined, true],
    ['a list that starts with null', '[null,{"Meal":"fish"}]', undefined, true],
  ])('reads %s', (_name, content, expected, reported) => {
    const answers = readApplicationAnswers(content);
    // Undefined is kept apart from the copy, because spreading it would give {} and make no
    // answers look like an empty map.
    expect(answers === undefined ? undefined : { ...answers }).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('keeps an answer titled "__proto__"', () => {
    // JSON.parse creates "__proto__" as an own key, and reading must preserve it. 'Age' comes
    // first because 'A' sorts before '_'.
    expect(answerRows(readApplicationAnswers('[{"__proto__":"kept","Age":"41"}]'))).toEqual([
      { key: 'Age', value: '41' },
      { key: '__proto__', value: 'kept' },
    ]);
  });
});

describe('answerRows', () => {
  it('lists the keys in ascending order compared as texts, not in the order of the form', () => {
    const answers = readApplicationAnswers('[{"Name":"Ahmad","age":"41","Age":"forty-one","9":"nine","10":"ten"}]');
    // As texts, '10' precedes '9' because '1' is less than '9', and capitals precede small
    // letters. Plain object order would put 9 before 10.
    expect(answerRows(answers).map((row) => row.key)).toEqual(['10', '9', 'Age', 'Name', 'age']);
  });

  it('keeps the gift form’s own keys among the answers', () => {
    const answers = readApplicationAnswers(
      '[{"fixed_agent_phone":"+60123","Delivery Date_temp":"2026-12-24T10:00:00+08:00","Delivery Date":"2026-12-24","Agent":""}]',
    );
    // The working date and the agent phone are listed like ordinary answers. 'Delivery Date'
    // precedes 'Delivery Date_temp' because it is the shorter text with the same beginning.
    expect(answerRows(answers)).toEqual([
      { key: 'Agent', value: '' },
      { key: 'Delivery Date', value: '2026-12-24' },
      { key: 'Delivery Date_temp', value: '2026-12-24T10:00:00+08:00' },
      { key: 'fixed_agent_phone', value: '+60123' },
    ]);
  });

  it('shows nothing for an application without answers', () => {
    expect(answerRows(undefined)).toEqual([]);
  });
});

describe('answerText', () => {
  // Markup stays as literal text. Checkbox maps show the names of their ticked options, and inside
  // a list null is left out while { x: true } becomes 'x'.
  it.each<[string, unknown, string]>([
    ['text', '<b>fish</b>', '<b>fish</b>'],
    ['a number', 2, '2'],
    ['a decimal number', 2.5, '2.5'],
    ['a checkbox answer', { welcome: true, awards: false, lucky_draw: true }, 'welcome, lucky_draw'],
    ['a checkbox answer with nothing ticked', { welcome: false }, ''],
    ['a list', ['a', 2, null, { x: true }], 'a, 2, x'],
    ['a flag', true, 'true'],
    ['null', null, ''],
    ['an absent value', undefined, ''],
  ])('shows %s as %j', (_name, value, expected) => {
    expect(answerText(value)).toBe(expected);
  });
});

describe('createdDateText', () => {
  // Hour 0 is shown as 12 AM, and 19:15 becomes 7:15 PM. Text that cannot be read as a date is
  // passed through, but an object gives an empty text.
  it.each<[string, unknown, string]>([
    ['a morning time', '2026-12-22T11:20:00', '2026-12-22 11:20 AM'],
    ['a time after midnight', '2026-01-05T00:05:00', '2026-01-05 12:05 AM'],
    ['an evening time', '2026-12-20T19:15:00', '2026-12-20 7:15 PM'],
    ['a text no reader understands, as sent', 'sometime next week', 'sometime next week'],
    ['an empty date as nothing', '', ''],
    ['an absent date as nothing', undefined, ''],
    ['an object as nothing', { date: '2026-12-22' }, ''],
  ])('shows %s', (_name, value, expected) => {
    expect(createdDateText(value)).toBe(expected);
  });
});

describe('dashWhenEmpty', () => {
  // Zero is a real value and must show as '0', so a plain falsy test would be wrong here.
  it.each<[unknown, string]>([
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['+60123', '+60123'],
    [0, '0'],
  ])('shows %j as %j', (value, expected) => {
    expect(dashWhenEmpty(value)).toBe(expected);
  });
});
