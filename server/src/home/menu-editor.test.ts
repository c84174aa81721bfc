/*
 * Saves menu changes through the submit endpoint and reads the menu list back to see what they
 * did. Every test starts from a fresh app with one agent signed in, so the seeded order and titles
 * are the baseline. The cases cover sorting, partial rows, cleared titles, separation between
 * agents, and refusals that must leave the menu as it was.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import {
  BEN_BY_EMAIL,
  expectRefusal,
  getAs,
  okResult,
  postAs,
  postJson,
  api,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { MENU_LIST_REQUIRED, MENU_SAVED } from './menu-editor';

const LIST = '/app/agent_get_app_menu_list';
const SUBMIT = '/app/agent_submit_app_menu_record';

interface Row {
  id: string;
  path: string;
  icon: string;
  title: string;
  title_customized: string;
  sequence: number;
}

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The default session is read at call time, so it is the one the latest beforeEach signed in.
 */
const menu = async (session = alicia): Promise<Row[]> => okResult(await getAs(app, session, LIST)).resultList;
/**
 * The list is typed unknown so that tests can send malformed ones.
 */
const save = (menuList: unknown, session = alicia) => postAs(app, session, SUBMIT, { menuList });

describe('menu save', () => {
  it('serves the saved priorities largest first and the saved titles, every other field as before', async () => {
    const before = await menu();
    expect(before.slice(0, 3).map((row) => row.id)).toEqual(['1', '4', '6']);
    // Whole rows go back, as a client would return what it loaded. The save reads only the id,
    // sequence and title_customized of each and ignores the rest.
    const edited = before.map((row) => {
      if (row.id === '9') return { ...row, sequence: 100, title_customized: '我的地址簿' };
      // The priority is sent as text and must come back as the number 0. Zero is a real value
      // here: were it treated as absent, row 1 would keep its 21 and not move to the end.
      if (row.id === '1') return { ...row, sequence: '0' };
      return row;
    });
    expect(okResult(await save(edited))).toBe(MENU_SAVED);

    const after = await menu();
    expect(after[0]).toEqual({
      ...before.find((row) => row.id === '9'),
      sequence: 100,
      title_customized: '我的地址簿',
    });
    expect(after.at(-1)).toMatchObject({ id: '1', sequence: 0, title_customized: 'Customer' });
    expect(after.slice(1, 3).map((row) => row.id)).toEqual(['4', '6']);
    expect(after).toHaveLength(before.length);
  });

  it('keeps the default order among equal priorities and leaves rows and fields it was not sent alone', async () => {
    expect(
      okResult(
        await save([
          { id: '3', sequence: 21 },
          { id: '5', title_customized: 'Catalogue' },
        ]),
      ),
    ).toBe(MENU_SAVED);
    const after = await menu();
    // Row 3 was raised to 21 and now ties with row 1, which stays ahead because it comes first in
    // the default order. Row 4 follows with 20.
    expect(after.slice(0, 3).map((row) => [row.id, row.sequence])).toEqual([
      ['1', 21],
      ['3', 21],
      ['4', 20],
    ]);
    // Only a title was sent for this row, so its priority is still the seeded 14.
    expect(after.find((row) => row.id === '5')).toMatchObject({ sequence: 14, title_customized: 'Catalogue' });
  });

  it('serves the default title for a title the agent cleared', async () => {
    // An empty title and one made of spaces both count as cleared.
    okResult(
      await save([
        { id: '10', title_customized: '' },
        { id: '11', title_customized: '   ' },
      ]),
    );
    const after = await menu();
    expect(after.find((row) => row.id === '10')?.title_customized).toBe('Birthday Reminder');
    expect(after.find((row) => row.id === '11')?.title_customized).toBe('Event');
  });

  it('changes only the menu of the agent who saved it', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    okResult(await save([{ id: '16', sequence: 99 }], ben));
    expect((await menu(ben))[0]?.id).toBe('16');
    // Row 16 leads Ben's menu with 99, while the other agent's still opens with row 1.
    expect((await menu())[0]?.id).toBe('1');
  });

  // Positions in the messages count from 1. In the third case the first row is valid, so it also
  // shows that a good row is not applied when a later one fails.
  it.each<[string, unknown, string | RegExp]>([
    ['no list', undefined, MENU_LIST_REQUIRED],
    ['a list as text', '[]', MENU_LIST_REQUIRED],
    ['a row that is no object', [{ id: '1', sequence: 2 }, 'x'], 'Menu entry 2 must be an object.'],
    ['an unknown entry', [{ id: '999', sequence: 1 }], 'Menu entry 1: Unknown menu entry "999".'],
    ['a row without id', [{ sequence: 1 }], 'Menu entry 1: Missing field "id".'],
    [
      'a priority that is no number',
      [{ id: '1', sequence: 'first' }],
      'Menu entry 1: Field "sequence" must be a number.',
    ],
    ['a negative priority', [{ id: '1', sequence: -1 }], 'Menu entry 1: Field "sequence" must be 0 or more.'],
    [
      'a title that is no text',
      [{ id: '1', title_customized: { en: 'x' } }],
      /^Menu entry 1: Field "title_customized"/,
    ],
  ])('refuses %s and changes nothing', async (_case, menuList, message) => {
    const before = await menu();
    // The first case leaves the key out of the body altogether.
    const body = menuList === undefined ? {} : { menuList };
    expectRefusal(await postAs(app, alicia, SUBMIT, body), message);
    expect(await menu()).toEqual(before);
  });

  it('refuses a save without a valid session', async () => {
    // An empty list is a valid save that changes nothing, so the refusal can only come from the
    // token.
    expectRefusal(
      await postJson(app, api(SUBMIT), { my_user_id: alicia.userId, token: 'nope', menuList: [] }),
      INVALID_SESSION,
    );
  });
});
