/*
 * Pins the pure functions behind the ranking pages: reading and formatting the month, building the
 * ranking request, splitting entries into podium and list, and forming detail links. The tables
 * concentrate on the edges, such as too few entries, missing pictures and ids, and malformed
 * months. Positions are zero-based throughout, while badges and ranks start at one.
 */
import { RankingEntry } from '../../core/models/ranking';
import {
  currentRankingMonth,
  firstGroupId,
  monthHeading,
  monthlyRankingRequest,
  padWithLeadingZeros,
  pickedRankingMonth,
  podiumColumns,
  rankingDetailCommands,
  rankingRows,
  RankingMonth,
} from './ranking-rules';

/**
 * Names count from one, so position 0 is 'Agent 1'. The entry at index 1 has no picture, and
 * amounts fall by one per place.
 */
const entries = (count: number): RankingEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    user_name: `Agent ${index + 1}`,
    avatar: index === 1 ? '' : `https://h.test/a${index + 1}.svg`,
    sales_amount: 1000 - index,
  }));

describe('the ranked month', () => {
  // Date months count from zero, so 0 must become '01' and 11 must become '12'.
  it.each<[string, Date, RankingMonth]>([
    ['January gets its leading zero', new Date(2027, 0, 15), { year: '2027', month: '01' }],
    ['the last day of a year', new Date(2026, 11, 31, 23, 59), { year: '2026', month: '12' }],
    ['a two-digit month', new Date(2023, 10, 1), { year: '2023', month: '11' }],
  ])('starts at the clock: %s', (_name, now, expected) => {
    expect(currentRankingMonth(now)).toEqual(expected);
  });

  // The month is cut from the text and not converted through a Date. The value with a zone shows
  // why: midnight on 1 January at +08:00 is still 31 December in UTC, yet the result stays January
  // 2027. The pattern is anchored only at the start, so a time after the month is ignored, while
  // '2023-1' and '23-11' fail on their digit counts.
  it.each<[string, string | null, RankingMonth | null]>([
    ['a month-and-year value', '2023-11', { year: '2023', month: '11' }],
    ['a full date and time', '2023-11-15T10:20:00', { year: '2023', month: '11' }],
    ['a value with a zone', '2027-01-01T00:00:00+08:00', { year: '2027', month: '01' }],
    ['December', '2026-12', { year: '2026', month: '12' }],
    ['no pick yet', '', null],
    ['a null value', null, null],
    ['month 13', '2023-13', null],
    ['month 00', '2023-00', null],
    ['a month of one digit', '2023-1', null],
    ['a year of two digits', '23-11', null],
    ['no hyphen', '202311', null],
  ])('reads %s', (_name, chosenDate, expected) => {
    expect(pickedRankingMonth(chosenDate)).toEqual(expected);
  });

  it.each<[RankingMonth, string]>([
    [{ year: '2023', month: '11' }, 'Nov 2023'],
    [{ year: '2027', month: '01' }, 'Jan 2027'],
  ])('heads %j as %s', (month, heading) => {
    expect(monthHeading(month)).toBe(heading);
  });

  // The segments form the end of the path in this order, so swapping them would ask for another
  // address.
  it('asks for the year before the month, and the group as query', () => {
    expect(monthlyRankingRequest({ year: '2023', month: '11' }, '2')).toEqual({
      segments: ['2023', '11'],
      query: { ranking_group_id: '2' },
    });
  });

  // The width is a minimum: 123 at width 2 keeps its three digits.
  it.each<[number, number, string]>([
    [7, 2, '07'],
    [12, 2, '12'],
    [5, 4, '0005'],
    [123, 2, '123'],
  ])('pads %d to width %d as %s', (value, width, expected) => {
    expect(padWithLeadingZeros(value, width)).toBe(expected);
  });
});

describe('podium and list', () => {
  // The podium is in display order, second place first, so five entries give positions 1, 0, 2 and
  // leave 3 and 4 for the list with ranks 4 and 5. With two entries the third column is left out,
  // not returned empty.
  it.each<[number, number[], string[], number[], number[]]>([
    [0, [], [], [], []],
    [1, [0], ['1'], [], []],
    [2, [1, 0], ['2', '1'], [], []],
    [3, [1, 0, 2], ['2', '1', '3'], [], []],
    [5, [1, 0, 2], ['2', '1', '3'], [3, 4], [4, 5]],
  ])('%d entries: podium positions %j badged %j, list positions %j ranked %j', (count, podium, badges, rows, ranks) => {
    const ranking = entries(count);
    const columns = podiumColumns(ranking);
    expect(columns.map((column) => column.position)).toEqual(podium);
    expect(columns.map((column) => column.badge)).toEqual(badges);
    // Guards against a column carrying the right position but the wrong agent.
    expect(columns.map((column) => column.entry)).toEqual(podium.map((position) => ranking[position]));
    expect(rankingRows(ranking).map((row) => row.position)).toEqual(rows);
    expect(rankingRows(ranking).map((row) => row.rank)).toEqual(ranks);
  });

  it.each<[string, number, string]>([
    ['first place', 0, 'assets/icon/icon-avatar.jpg'],
    ['second place', 1, 'assets/male-avatar.png'],
    ['third place', 2, 'assets/male-avatar.png'],
  ])('a %s without a picture shows %s', (_name, position, placeholder) => {
    const ranking = entries(3).map((entry) => ({ ...entry, avatar: '' }));
    // Looked up by position, because the index in the result is the display order: position 0 sits
    // at index 1.
    expect(podiumColumns(ranking).find((column) => column.position === position)?.picture).toBe(placeholder);
  });

  // Blanks count as no picture because the text is trimmed for the test.
  it.each<[string, unknown, string]>([
    ['an empty picture', '', 'assets/icon/icon-avatar.jpg'],
    ['blanks', '  ', 'assets/icon/icon-avatar.jpg'],
    ['no picture field', undefined, 'assets/icon/icon-avatar.jpg'],
    ['a picture', 'https://h.test/a.svg', 'https://h.test/a.svg'],
  ])('a list row with %s shows %s', (_name, avatar, picture) => {
    // The added entry lands at index 3, the first place below the podium, so it is the only row
    // returned.
    const ranking = [...entries(3), { user_name: 'Row', avatar } as RankingEntry];
    expect(rankingRows(ranking)[0]?.picture).toBe(picture);
  });

  it('shows an agent with a picture by it on the podium', () => {
    expect(podiumColumns(entries(1))[0]?.picture).toBe('https://h.test/a1.svg');
  });
});

describe('links and groups', () => {
  // 'r/7' stays a single command, so the router encodes its slash and does not split the path
  // there. Position 0 still links, since only the ranking id decides between a link and null.
  it.each<[string, unknown, number, string[] | null]>([
    ['a numeric ranking id', 20261201, 3, ['/tabs/home/ranking/ranking-detail', '20261201', '3']],
    ['a text ranking id', 'r/7', 0, ['/tabs/home/ranking/ranking-detail', 'r/7', '0']],
    ['no ranking id', undefined, 1, null],
    ['an empty ranking id', '', 1, null],
  ])('links %s at position %d to %j', (_name, rankingId, position, expected) => {
    expect(rankingDetailCommands(rankingId, position)).toEqual(expected);
  });

  // Only the first group is considered: when its id is empty the answer is null, even though the
  // second group has '5'. A numeric 4 comes back as text.
  it.each<[string, Parameters<typeof firstGroupId>[0], string | null]>([
    [
      'the first of several',
      [
        { ranking_group_id: '4', title: 'A' },
        { ranking_group_id: '5', title: 'B' },
      ],
      '4',
    ],
    ['a numeric id', [{ ranking_group_id: 4, title: 'A' }], '4'],
    [
      'a first group without an id',
      [
        { ranking_group_id: '', title: 'A' },
        { ranking_group_id: '5', title: 'B' },
      ],
      null,
    ],
    ['no groups', [], null],
    ['no list', undefined, null],
  ])('selects %s', (_name, groups, expected) => {
    expect(firstGroupId(groups)).toBe(expected);
  });
});
