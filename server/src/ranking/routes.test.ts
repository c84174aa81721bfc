/*
 * Checks the ranking endpoints through a running test server: the group list, a month's ranking,
 * and the detail of one agent in it. The ranking id ties the last two together, since it is made
 * of year, month and group (20261201 is December 2026, group 1) and the detail call takes it back
 * with a position counted from 0. The expected names and amounts follow from the seeded roster,
 * whose written order is that of December 2026 and which turns by one place each month.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import {
  api,
  expectRefusal,
  get,
  getAs,
  okResult,
  postAs,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import {
  GROUP_REQUIRED,
  GROUP_UNKNOWN,
  INDEX_RULE,
  PERIOD_RULE,
  POSITION_OUT_OF_RANGE,
  RANKING_NOT_FOUND,
} from './routes';
import {
  MARKED_UP_INTRO_CODE,
  NO_INTRO_CODE,
  PLAIN_INTRO_CODE,
  ROOKIE_GROUP_ID,
  SCRIPTED_INTRO,
  SCRIPTED_INTRO_CODE,
  TOP_RECRUITER_GROUP_ID,
  TOP_SALES_GROUP_ID,
} from './seed';

const GROUPS = '/app/agent_get_ranking_group_list';
const MONTHLY = '/app/agent_get_monthly_ranking_record';
const DATA = '/app/agent_get_ranking_data';

/**
 * Only the fields that a list row carries; the detail reply has more.
 */
interface Entry {
  avatar: string;
  user_name: string;
  sales_amount: number;
}

let app: FastifyInstance;
let alicia: Session;

// Every test gets its own server and a fresh sign-in, so none depends on what another did or on
// their order.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * Year and month are path segments and the group is a query field. They are passed as text so that
 * the leading zero of "03" survives.
 */
const monthly = (year: string, month: string, groupId: string) =>
  getAs(app, alicia, MONTHLY, `/${year}/${month}?ranking_group_id=${groupId}`);

const rankingOf = async (year: string, month: string, groupId: string) => okResult(await monthly(year, month, groupId));

/**
 * Both values are typed unknown so that the refusal cases can send text, negative numbers or
 * nothing at all.
 */
const rankingData = (rankingId: unknown, targetIndex: unknown) =>
  postAs(app, alicia, DATA, { ranking_id: rankingId, target_index: targetIndex });

describe('ranking groups', () => {
  it('sends the three groups in order, the largest first', async () => {
    const { resultList } = okResult(await getAs(app, alicia, GROUPS));
    expect(resultList).toEqual([
      { ranking_group_id: TOP_SALES_GROUP_ID, title: 'Top Sales' },
      { ranking_group_id: TOP_RECRUITER_GROUP_ID, title: 'Top Recruiter' },
      { ranking_group_id: ROOKIE_GROUP_ID, title: 'Rookie of the Month' },
    ]);
  });

  it.each([GROUPS, MONTHLY])('%s refuses a missing session', async (endpoint) => {
    // Plain get is used so that the call does not go out under alicia's session. The monthly call
    // also lacks its group, so getting the session refusal shows that the session is judged before
    // the query.
    expectRefusal(await get(app, api(`${endpoint}/1/0123456789abcdef0123456789abcdef/2026/12`)), INVALID_SESSION);
  });
});

describe('monthly ranking', () => {
  it('ranks a group of thirteen in rank order, with and without pictures', async () => {
    const { resultData, resultList } = await rankingOf('2026', '12', TOP_SALES_GROUP_ID);
    expect(resultData).toEqual({
      ranking_id: 20261201,
      ranking_group_id: TOP_SALES_GROUP_ID,
      title: 'Top Sales',
      year: '2026',
      month: '12',
    });
    expect(resultList).toHaveLength(13);
    // The first place earns 120000 plus 11 monthly bonuses of 310.5 for December, which is
    // 123415.5. Each further place earns 8750 less, so the second has 114665.5.
    expect(resultList.slice(0, 2)).toEqual([
      { avatar: `${TEST_ORIGIN}/en/api/files/avatars/alicia.svg`, user_name: 'Alicia Tan', sales_amount: 123415.5 },
      { avatar: '', user_name: 'Marcus Wong', sales_amount: 114665.5 },
    ]);
    const amounts = resultList.map((entry: Entry) => entry.sales_amount);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it('ranks other agents first in another month, and the same ones again for the same month', async () => {
    const november = await rankingOf('2026', '11', TOP_SALES_GROUP_ID);
    const december = await rankingOf('2026', '12', TOP_SALES_GROUP_ID);
    expect(november.resultData.ranking_id).toBe(20261101);
    // November is one step before the month of the written order, so the rotation of -1 wraps
    // round to 12 and brings the last of the thirteen to the front.
    expect(november.resultList[0].user_name).toBe('Hafiz Ismail');
    expect(december.resultList[0].user_name).toBe('Alicia Tan');
    expect(await rankingOf('2026', '11', TOP_SALES_GROUP_ID)).toEqual(november);
  });

  it('ranks every month, so the page has a ranking whatever the clock says', async () => {
    const { resultData, resultList } = await rankingOf('2031', '03', TOP_SALES_GROUP_ID);
    expect(resultData.ranking_id).toBe(20310301);
    expect(resultList).toHaveLength(13);
  });

  it.each([
    { case: 'a group of two', groupId: TOP_RECRUITER_GROUP_ID, count: 2 },
    { case: 'an empty group', groupId: ROOKIE_GROUP_ID, count: 0 },
  ])('sends $case with its ranking id', async ({ groupId, count }) => {
    const { resultData, resultList } = await rankingOf('2027', '01', groupId);
    // Adding the group to 20270100 spells out how the id is made; the last two digits hold the
    // group. An empty group still gets an id, just with no rows.
    expect(resultData.ranking_id).toBe(20270100 + Number(groupId));
    expect(resultList).toHaveLength(count);
  });

  it.each([
    { case: 'a month without its leading zero', tail: '/2026/1?ranking_group_id=1', message: PERIOD_RULE },
    { case: 'the month before the year', tail: '/11/2026?ranking_group_id=1', message: PERIOD_RULE },
    { case: 'month 13', tail: '/2026/13?ranking_group_id=1', message: PERIOD_RULE },
    { case: 'no period', tail: '?ranking_group_id=1', message: PERIOD_RULE },
    { case: 'no group', tail: '/2026/11', message: GROUP_REQUIRED },
    { case: 'an empty group', tail: '/2026/11?ranking_group_id=', message: GROUP_REQUIRED },
    { case: 'an unknown group', tail: '/2026/11?ranking_group_id=9', message: GROUP_UNKNOWN },
  ])('refuses $case', async ({ tail, message }) => {
    // Each tail breaks one rule and keeps the rest valid, so the message shows which check refused
    // it.
    expectRefusal(await getAs(app, alicia, MONTHLY, tail), message);
  });
});

describe('ranking data', () => {
  it('sends the agent at a position with the period, the picture as an address', async () => {
    // The id goes as a number and the position as text; both forms are accepted. The month comes
    // back as a name here, while the list sends "12".
    const result = okResult(await rankingData(20261201, '0'));
    expect(result).toEqual({
      resultData: { ranking_id: 20261201, title: 'Top Sales', month: 'December', year: '2026' },
      detailData: {
        avatar: `${TEST_ORIGIN}/en/api/files/avatars/alicia.svg`,
        user_name: 'Alicia Tan',
        agent_code: PLAIN_INTRO_CODE,
        sales_amount: 123415.5,
        self_intro: 'Hi everyone, my name is Alicia. I help families plan.',
      },
    });
  });

  it('finds the same agent as the list at every position of a month', async () => {
    const { resultData, resultList } = await rankingOf('2026', '11', TOP_SALES_GROUP_ID);
    // Walks all thirteen positions in a rotated month, so a detail call that ignored the rotation
    // would return the wrong agent.
    for (const [index, entry] of (resultList as Entry[]).entries()) {
      const { detailData } = okResult(await rankingData(String(resultData.ranking_id), String(index)));
      // Matches only the list's fields, since the detail also holds the agent code and the intro.
      expect(detailData).toMatchObject(entry);
    }
  });

  it.each([
    { code: PLAIN_INTRO_CODE, position: 0, intro: /^Hi everyone/ },
    { code: MARKED_UP_INTRO_CODE, position: 1, intro: /<b>small business owners<\/b>/ },
    { code: SCRIPTED_INTRO_CODE, position: 2, intro: SCRIPTED_INTRO },
    { code: NO_INTRO_CODE, position: 3, intro: '' },
  ])('sends the intro of $code as it was typed', async ({ code, position, intro }) => {
    // December 2026 keeps the roster's written order, so positions 0 to 3 are its first four
    // agents.
    const { detailData } = okResult(await rankingData(20261201, position));
    expect(detailData.agent_code).toBe(code);
    // Plain text is compared exactly. toMatch would accept the empty intro against any text,
    // because every string contains the empty one.
    if (typeof intro === 'string') expect(detailData.self_intro).toBe(intro);
    else expect(detailData.self_intro).toMatch(intro);
  });

  // With thirteen agents the last position is 12, so 13 is a valid number that finds nobody, while
  // -1 and "first" already fail as numbers. Id 20261301 splits into month 13, and id 1 into year
  // 0, so neither leads to a ranking.
  it.each([
    { case: 'a position past the last agent', rankingId: 20261201, index: 13, message: POSITION_OUT_OF_RANGE },
    { case: 'any position of an empty ranking', rankingId: 20261203, index: 0, message: POSITION_OUT_OF_RANGE },
    { case: 'a negative position', rankingId: 20261201, index: '-1', message: INDEX_RULE },
    { case: 'a position that is no number', rankingId: 20261201, index: 'first', message: INDEX_RULE },
    { case: 'no position', rankingId: 20261201, index: undefined, message: INDEX_RULE },
    { case: 'an unknown group', rankingId: 20261209, index: 0, message: RANKING_NOT_FOUND },
    { case: 'month 13', rankingId: 20261301, index: 0, message: RANKING_NOT_FOUND },
    { case: 'a short id', rankingId: 1, index: 0, message: RANKING_NOT_FOUND },
  ])('refuses $case', async ({ rankingId, index, message }) => {
    expectRefusal(await rankingData(rankingId, index), message);
  });
});
