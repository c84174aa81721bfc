/*
 * Checks the menu editor's rules as plain functions, without Angular. The save tests follow the
 * editor's own path: rows arrive, arrivedTitles notes each title as sent and as shown, the held
 * rows are edited, and menuListForSave compares the two by index. The held list must therefore
 * keep the order of the arrived one.
 */
import {
  EditorRow,
  arrivedTitles,
  canSaveMenu,
  isEditorRowShown,
  menuListForSave,
  sequenceFromInput,
} from './navigation-rules';

const row = (id: string, title_customized: string, sequence: number | null = 1): EditorRow => ({
  id,
  path: `/tabs/home/x${id}`,
  icon: `https://agents.test/${id}.svg`,
  title: `Title ${id}`,
  title_customized,
  sequence,
});

const TABLE: Record<string, string> = { Customer: 'CUSTOMER', Transfer_v1: 'Transfer' };
/**
 * A key missing from the table comes back unchanged, as ngx-translate does by default, so plain
 * text titles pass through.
 */
const lookup = (key: string) => TABLE[key] ?? key;

describe('menu editor rules', () => {
  // Entry 13 is hidden at levels 2 and 10 but shown at 1 and when the level is empty or null. The
  // numeric 13 checks that the type of the id does not matter.
  it.each<[string | number, string | null, boolean]>([
    ['13', '2', false],
    [13, '2', false],
    ['13', '10', false],
    ['13', '1', true],
    ['13', '', true],
    ['13', null, true],
    ['8', '2', true],
    ['1', '5', true],
  ])('shows the row of entry %j for level %j: %s', (id, level, shown) => {
    expect(isEditorRowShown({ id: id as string }, level)).toBe(shown);
  });

  it.each<[unknown[] | null, boolean]>([
    [null, false],
    [[], true],
    [[row('1', 'Customer')], true],
  ])('allows a save with the list %j: %s', (rows, allowed) => {
    expect(canSaveMenu(rows)).toBe(allowed);
  });

  // Empty text must give null, although Number('') would be 0. '-3' is raised to 0, and 'e'
  // becomes NaN and so null.
  it.each<[string | number | null | undefined, number | null]>([
    ['5', 5],
    [7, 7],
    [' 12 ', 12],
    ['007', 7],
    ['0', 0],
    ['2.5', 2.5],
    ['-3', 0],
    ['', null],
    [null, null],
    [undefined, null],
    ['e', null],
  ])('reads the priority field %j as %j', (typed, sequence) => {
    expect(sequenceFromInput(typed)).toBe(sequence);
  });

  it.each<[string, string, string]>([
    ['a key left as shown goes back as the key, so it keeps following the language', 'CUSTOMER', 'Customer'],
    ['a key given a new text is sent as typed', 'My Clients', 'My Clients'],
    ['a cleared title is sent empty', '', ''],
  ])('%s', (_case, typed, sent) => {
    const arrived = arrivedTitles([row('1', 'Customer')], lookup);
    expect(arrived).toEqual([{ sent: 'Customer', shown: 'CUSTOMER' }]);
    const held = [row('1', typed)];
    // 'CUSTOMER' equals the shown text, so the key 'Customer' is sent; 'My Clients' and '' differ
    // from it and go out as typed.
    expect(menuListForSave(held, arrived)[0].title_customized).toBe(sent);
  });

  it('sends every row with all its fields, an emptied priority as 0 and a text title untouched', () => {
    const arrivedRows = [
      { ...row('13', 'Task', 4), extra: 'kept' },
      row('15', 'Transfer_v1', 2),
      row('9', '我的地址簿', 3),
    ];
    const arrived = arrivedTitles(arrivedRows, lookup);
    expect(arrived.map((title) => title.shown)).toEqual(['Task', 'Transfer', '我的地址簿']);
    // The held rows carry the shown titles, as the fields would, so 'Transfer' has to turn back
    // into 'Transfer_v1' on saving.
    const held = arrivedRows.map((item, index) => ({ ...item, title_customized: arrived[index].shown }));
    held[1] = { ...held[1], sequence: null };
    held[2] = { ...held[2], sequence: 9 };

    expect(menuListForSave(held, arrived)).toEqual([
      { ...row('13', 'Task', 4), extra: 'kept' },
      row('15', 'Transfer_v1', 0),
      row('9', '我的地址簿', 9),
    ]);
  });

  it('keeps a row without a custom title as it came', () => {
    const bare = { ...row('3', ''), title_customized: undefined } as unknown as EditorRow;
    const arrived = arrivedTitles([bare, row('4', '')], lookup);
    expect(arrived).toEqual([
      { sent: '', shown: '' },
      { sent: '', shown: '' },
    ]);
    const [first, second] = menuListForSave([bare, row('4', '')], arrived);
    // undefined does not equal the shown '', so the row counts as edited and its own undefined is
    // kept.
    expect(first.title_customized).toBeUndefined();
    expect(second.title_customized).toBe('');
  });
});
