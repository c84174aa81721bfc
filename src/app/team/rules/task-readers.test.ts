/*
 * Checks that the readers turn loosely typed server values into lists the form can use, without
 * throwing. Absent values give an empty list in silence, while values of the wrong kind give what
 * can be saved plus one console line. Most tables therefore carry the expected number of lines
 * next to the expected result.
 */
import { vi } from 'vitest';
import { readAssigneeIds, readChecklist, readTemplateOptions, shareToOptions } from './task-readers';

// Puts console.error back so that each case counts its own lines from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the spy, so a case can mute the console and count the calls with the same object.
 */
function quietConsole() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('readAssigneeIds', () => {
  // The text " 3, ,12," splits into four parts, two of them blank, and leaves "3" and "12". Ids
  // come out as text even when they went in as numbers, so the form compares like with like.
  it.each<[string, unknown, string[], number]>([
    ['the stored text', '3,12', ['3', '12'], 0],
    ['one id', '9', ['9'], 0],
    ['one id as a number', 9, ['9'], 0],
    ['blanks and empty parts', ' 3, ,12,', ['3', '12'], 0],
    ['an empty text', '', [], 0],
    ['no field', undefined, [], 0],
    ['null', null, [], 0],
    ['a list already split', ['3', 12], ['3', '12'], 0],
    ['an object', { 3: 'Nur' }, [], 1],
    ['a flag', true, [], 1],
  ])('reads %s', (_case, value, expected, consoleLines) => {
    const log = quietConsole();
    expect(readAssigneeIds(value)).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });
});

describe('readChecklist', () => {
  const row = { task_detail_id: 41, task_id: 7, title: 'Call', is_done: 1, is_deleted: 0 };

  // In the last case three entries are dropped but only one line is written, because the reader
  // compares the list lengths once instead of reporting each entry.
  it.each<[string, unknown, unknown[], number]>([
    ['a list of rows', [row], [row], 0],
    ['an empty list', [], [], 0],
    ['no field', undefined, [], 0],
    ['null', null, [], 0],
    ['a row without an id, which counts as new', [{ title: 'New' }], [{ title: 'New', task_detail_id: 0 }], 0],
    ['a text', 'not a list', [], 1],
    ['one row instead of a list', row, [], 1],
    ['a list holding other things', [row, null, 'x', 3], [row], 1],
  ])('reads %s', (_case, value, expected, consoleLines) => {
    const log = quietConsole();
    expect(readChecklist(value)).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });

  // toEqual cannot tell a copy from the original, so identity needs its own check.
  it('gives copies, so a change in the form leaves the reply alone', () => {
    const [copy] = readChecklist([row]);
    expect(copy).not.toBe(row);
  });
});

describe('readTemplateOptions', () => {
  // An option without an id is dropped silently, unlike an entry that is not a record at all.
  it.each<[string, unknown, number[], number]>([
    ['a list', [{ task_id: 16 }, { task_id: 42 }], [16, 42], 0],
    ['options without an id, which cannot be chosen', [{ template_name: 'x' }, { task_id: 16 }], [16], 0],
    ['no field', undefined, [], 0],
    ['an object', { task_id: 16 }, [], 1],
  ])('reads %s', (_case, value, ids, consoleLines) => {
    const log = quietConsole();
    expect(readTemplateOptions(value).map((option) => option.task_id)).toEqual(ids);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });
});

describe('shareToOptions', () => {
  // JavaScript lists integer-like keys in ascending order, here 2, 9, 10. The expected 10, 2, 9
  // can therefore come only from sorting the keys as text.
  it('orders the agents by key compared as text', () => {
    expect(shareToOptions({ '2': 'Ben', '10': 'Nur', '9': 'Farid' })).toEqual([
      { value: '10', text: 'Nur' },
      { value: '2', text: 'Ben' },
      { value: '9', text: 'Farid' },
    ]);
  });

  // A list is refused although it is an object too; otherwise its index 0 would be offered as an
  // agent key.
  it.each<[string, unknown, number]>([
    ['no map', undefined, 0],
    ['a list', ['Ben'], 1],
    ['a text', 'Ben', 1],
  ])('offers nothing for %s', (_case, value, consoleLines) => {
    const log = quietConsole();
    expect(shareToOptions(value)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });
});
