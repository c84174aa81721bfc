/*
 * Feeds each value to both readers, `readJsonText` and the stricter `readJsonList` built on it,
 * and compares the result and the console output of each.
 */
import { vi } from 'vitest';
import { JsonList, JsonReading, readJsonList, readJsonText } from './server-json';

const NOTICE = 'The field is not readable; that part is left out.';

afterEach(() => vi.restoreAllMocks());

describe('guarded reader of JSON text from the server', () => {
  // Each row gives the value, then what the text reader and the list reader make of it. `"[]"` in
  // quotes is decoded once, to a string, so it is a value but not a list.
  it.each<[string, unknown, JsonReading, JsonList]>([
    ['an absent field', undefined, { kind: 'empty' }, { kind: 'empty' }],
    ['a null field', null, { kind: 'empty' }, { kind: 'empty' }],
    ['an empty text', '', { kind: 'empty' }, { kind: 'empty' }],
    ['blanks only', ' \n ', { kind: 'empty' }, { kind: 'empty' }],
    [
      'JSON text of a list',
      '[{"a":1},2]',
      { kind: 'value', value: [{ a: 1 }, 2] },
      { kind: 'list', items: [{ a: 1 }, 2] },
    ],
    ['a list already decoded', ['a'], { kind: 'value', value: ['a'] }, { kind: 'list', items: ['a'] }],
    ['JSON text of an object', '{"a":"<b>x</b>"}', { kind: 'value', value: { a: '<b>x</b>' } }, { kind: 'unreadable' }],
    ['an object already decoded', { a: 1 }, { kind: 'value', value: { a: 1 } }, { kind: 'unreadable' }],
    ['the JSON text null', 'null', { kind: 'value', value: null }, { kind: 'unreadable' }],
    ['JSON text of a text, decoded once', '"[]"', { kind: 'value', value: '[]' }, { kind: 'unreadable' }],
    ['a number', 7, { kind: 'value', value: 7 }, { kind: 'unreadable' }],
    ['text cut off mid-way', '[{"a":', { kind: 'unreadable' }, { kind: 'unreadable' }],
    ['a page of markup', '<html>Server error</html>', { kind: 'unreadable' }, { kind: 'unreadable' }],
  ])('reads %s', (_name, value, reading, list) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readJsonText(value, NOTICE)).toEqual(reading);
    // Comparing the whole call list shows that the notice is written exactly once and that the
    // unreadable text itself is not logged.
    expect(log.mock.calls).toEqual(reading.kind === 'unreadable' ? [[NOTICE]] : []);
    // Forgets the first reader's calls, so the next check counts only those of `readJsonList`.
    log.mockClear();
    expect(readJsonList(value, NOTICE)).toEqual(list);
    expect(log.mock.calls).toEqual(list.kind === 'unreadable' ? [[NOTICE]] : []);
  });
});
