/*
 * Drives the ranking page through its two chained requests, the group list and then the ranking of
 * one group and month, and checks the podium, the list and the detail links. The clock is fixed,
 * so the opening month is known. Requests are answered by hand, which lets a test choose the order
 * in which replies arrive, and http.verify fails a test if an unexpected request was sent.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { RankingPage } from './ranking.page';

const GROUPS_URL = `${TEST_API}/app/agent_get_ranking_group_list/5/tok`;
/**
 * The year comes before the month in the path, while the group travels as a query parameter.
 */
const rankingUrl = (year: string, month: string, groupId: string) =>
  `${TEST_API}/app/agent_get_monthly_ranking_record/5/tok/${year}/${month}?ranking_group_id=${groupId}`;
const GROUPS = [
  { ranking_group_id: '1', title: 'Top Sales' },
  { ranking_group_id: '2', title: 'Top Recruiter' },
  { ranking_group_id: '3', title: 'Rookie' },
];
const ranking = (rankingId: number, names: string[]) => ({
  status: 'OK',
  result: {
    resultData: { ranking_id: rankingId },
    resultList: names.map((user_name, index) => ({ avatar: '', user_name, sales_amount: 1000 - index })),
  },
});
/**
 * Five names fill the three podium places and leave two list rows.
 */
const FIVE = ['Ann', 'Ben', 'Cal', 'Dee', 'Eve'];

async function mount() {
  const mounted = await mountPage(RankingPage, { schemas: [NO_ERRORS_SCHEMA], imports: [MoneyTextPipe] });
  // Renders again at each call, so the names reflect the page's current signals.
  const names = (selector: string) =>
    Array.from(mounted.render().querySelectorAll(`${selector} .name`)).map((node) => node.textContent?.trim());
  return { ...mounted, names };
}

describe('RankingPage', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so code waiting on a timeout is not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to happen before mount, because the page reads the clock once while it is created. Month
    // 0 is January, hence '01' in the first ranking URL.
    vi.setSystemTime(new Date(2027, 0, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the device month and the first group, podium second-first-third, the rest listed from rank 4', async () => {
    const { http, page, names, render } = await mount();
    http.expectOne(GROUPS_URL).flush({ status: 'OK', result: { resultList: GROUPS } });
    // The ranking request is sent only after the group list has been handled, so it cannot be
    // expected before this.
    await settle();
    http.expectOne(rankingUrl('2027', '01', '1')).flush(ranking(20270101, FIVE));
    await settle();
    expect(render().querySelector('.month-text')?.textContent).toBe('Jan 2027');
    expect(names('.podium')).toEqual(['Ben', 'Ann', 'Cal']);
    expect(names('.ranking-list')).toEqual(['Dee', 'Eve']);
    expect(Array.from(render().querySelectorAll('.rank')).map((node) => node.textContent)).toEqual(['4', '5']);
    // Position 4 is Eve, ranked fifth; the numeric ranking id becomes text in the link.
    expect(page.detailLink(4)).toEqual(['/tabs/home/ranking/ranking-detail', '20270101', '4']);
    http.verify();
  });

  it('shows the reply of the last choice: a slower earlier reply neither replaces it nor lends it its ranking id', async () => {
    const { http, page, names } = await mount();
    http.expectOne(GROUPS_URL).flush({ status: 'OK', result: { resultList: GROUPS } });
    await settle();
    http.expectOne(rankingUrl('2027', '01', '1')).flush(ranking(20270101, FIVE));
    await settle();

    page.chooseGroup('2');
    const slow = http.expectOne(rankingUrl('2027', '01', '2'));
    // Picking alone sends nothing; choose_date confirms the pick, and only '2026-11' of this value
    // is used.
    page.pickMonth('2026-11-03T10:00:00');
    page.choose_date();
    http.expectOne(rankingUrl('2026', '11', '2')).flush(ranking(20261102, ['Newest']));
    await settle();
    // The overtaken reply has two names and another ranking id, so either leaking through would
    // show in the checks below.
    slow.flush(ranking(20270102, ['Stale', 'Older']));
    await settle();

    expect(names('.podium')).toEqual(['Newest']);
    expect(page.detailLink(0)).toEqual(['/tabs/home/ranking/ranking-detail', '20261102', '0']);
    http.verify();
  });

  it('empties the podium at the start of each load and, pulled down, takes the first group for the month shown', async () => {
    const { http, page, names } = await mount();
    http.expectOne(GROUPS_URL).flush({ status: 'OK', result: { resultList: GROUPS } });
    await settle();
    http.expectOne(rankingUrl('2027', '01', '1')).flush(ranking(20270101, FIVE));
    await settle();
    page.chooseGroup('3');
    // No settle is needed here, since the list is emptied synchronously before the request goes
    // out.
    expect(names('.podium')).toEqual([]);
    http.expectOne(rankingUrl('2027', '01', '3')).flush(ranking(20270103, []));
    page.pickMonth('2023-11');
    page.choose_date();
    http.expectOne(rankingUrl('2023', '11', '3')).flush(ranking(20231103, []));
    await settle();

    // Reloading fetches the groups again and moves from group 3 back to group 1, but keeps
    // November 2023.
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(GROUPS_URL).flush({ status: 'OK', result: { resultList: GROUPS } });
    await settle();
    http.expectOne(rankingUrl('2023', '11', '1')).flush(ranking(20231101, FIVE));
    await settle();
    expect(page.rankingGroupId()).toBe('1');
    expect(names('.podium')).toEqual(['Ben', 'Ann', 'Cal']);
    http.verify();
  });

  it.each([
    { case: 'no groups', groups: [] },
    { case: 'a first group without an id', groups: [{ ranking_group_id: '', title: 'Unnamed' }] },
  ])('asks for no ranking with $case', async ({ groups }) => {
    const { http } = await mount();
    http.expectOne(GROUPS_URL).flush({ status: 'OK', result: { resultList: groups } });
    await settle();
    http.verify();
  });

  it('keeps "Done" off until the wheel has been turned', async () => {
    const { page } = await mount();
    expect(page.chosenDate()).toBe('');
    // With an empty pick this returns before touching the period, which therefore stays on the
    // opening month.
    page.choose_date();
    expect(page.period()).toEqual({ year: '2027', month: '01' });
  });
});
