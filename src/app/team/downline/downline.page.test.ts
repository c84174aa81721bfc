/*
 * Drives the downline list page against a mocked server and checks requests, rows and the marked
 * period together. The tests cover the query of each kind of load, the choice of member, refusals,
 * replies that arrive out of order and lost connections. The common rule is that rows and marker
 * change only when an accepted, still current reply arrives. Each test must answer the first
 * request, sent on mounting, before it starts another load.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { DownlineMember } from '../../core/models/downline';
import { UserSession } from '../../core/session/user-session';
import { ButtonPressedState } from '../../shared/patterns/button-pressed-state';
import { DownlinePage } from './downline.page';

/**
 * Ids run on from the given start: members(11, 2) gives 'Member 11' and 'Member 12', so a name
 * shows which reply a row came from.
 */
const members = (from: number, count: number): DownlineMember[] =>
  Array.from({ length: count }, (_, i) => ({ user_id: from + i, name: `Member ${from + i}`, has_downline: 0 }));

/**
 * Without an id in params the page falls back to the signed-in user '1', which is why most
 * addresses below name member 1.
 */
async function mount(params: Record<string, string> = {}) {
  const mounted = await mountPage(DownlinePage, {
    params,
    imports: [ButtonPressedState],
    stored: { login_user_id: '1', token: 'stored-token' },
    app: { userdata: signal({ login_user_id: '1' }) },
    beforeCreate: () => TestBed.inject(UserSession).userdata.update((user) => ({ ...user, token: 'mem' })),
  });
  const listUrl = (member: string, query: string) => `${TEST_API}/app/get_downline_list/mem/${member}?${query}`;
  const names = () => Array.from(mounted.render().querySelectorAll('.member .name')).map((node) => node.textContent);
  // Reads the marker from the drawn button, not from the signal, so the template's binding is
  // tested too; null means no button is pressed.
  const marked = () =>
    mounted.render().querySelector('.period[aria-pressed="true"]')?.getAttribute('data-period') ?? null;
  const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as Event;
  return { ...mounted, listUrl, names, marked, scroll };
}

describe('DownlinePage', () => {
  it('asks each load with the query of its kind: first, next, period, next of the period, pull-down', async () => {
    const { http, page, listUrl, names, marked, scroll } = await mount();
    expect(page.list.rows()).toEqual([]);
    http.expectOne(listUrl('1', 'offset_number=0')).flush({ status: 'OK', result: { dataList: members(1, 10) } });
    await settle();
    expect(marked()).toBe('whole_Year');

    // The load is not awaited here, since it cannot finish until the test has answered its
    // request.
    void page.loadData(scroll());
    // The offset is the number of rows held: ten after the first page. The two rows of this reply
    // bring the list to twelve.
    http.expectOne(listUrl('1', 'offset_number=10')).flush({ status: 'OK', result: { dataList: members(11, 2) } });
    await settle();
    expect(names()).toHaveLength(12);

    const period = page.filterResultlist('last_month');
    // The request is out but unanswered, so the marker must still name the period of the rows on
    // screen.
    expect(marked()).toBe('whole_Year');
    http
      .expectOne(listUrl('1', 'offset_number=0&filterType=last_month'))
      .flush({ status: 'OK', result: { dataList: members(50, 10) } });
    await period;
    expect(names()[0]).toBe('Member 50');
    expect(marked()).toBe('last_month');

    // The next page must carry the filter of the list it extends, or rows of different periods
    // would be mixed.
    void page.loadData(scroll());
    http
      .expectOne(listUrl('1', 'offset_number=10&filterType=last_month'))
      .flush({ status: 'OK', result: { dataList: members(60, 1) } });
    await settle();
    expect(names()).toHaveLength(11);

    // A pull-down asks without a filter, even though last_month was in force, and the marker
    // returns to its initial value.
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(listUrl('1', 'offset_number=0')).flush({ status: 'OK', result: { dataList: members(1, 3) } });
    await settle();
    expect(names()).toEqual(['Member 1', 'Member 2', 'Member 3']);
    expect(marked()).toBe('whole_Year');
    http.verify();
  });

  it('asks for the member of its route, and the marked period cannot be tapped', async () => {
    const { http, page, listUrl } = await mount({ id: '1101' });
    http.expectOne(listUrl('1101', 'offset_number=0')).flush({ status: 'OK', result: { dataList: [] } });
    // whole_Year is marked from the start, so the tap returns before any request is made.
    await page.filterResultlist('whole_Year');
    http.expectNone(() => true);
  });

  // Each row names a load and the query it must send; the name also picks the function to run in
  // the table below.
  it.each([
    ['the list', 'offset_number=10'],
    ['a period', 'offset_number=0&filterType=current_month'],
    ['a pull-down', 'offset_number=0'],
  ])('keeps the rows and the marker, under "ERROR" over the server text, when %s is refused', async (name, query) => {
    const { http, page, alerts, listUrl, names, marked, scroll } = await mount();
    http.expectOne(listUrl('1', 'offset_number=0')).flush({ status: 'OK', result: { dataList: members(1, 10) } });
    await settle();
    const loads: Record<string, () => unknown> = {
      'the list': () => page.loadData(scroll()),
      'a period': () => page.filterResultlist('current_month'),
      'a pull-down': () => page.doRefresh(scroll()),
    };
    loads[name]();
    http.expectOne(listUrl('1', query)).flush({ status: 'ERROR', result: 'Member not found.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Member not found.');
    expect(names()).toHaveLength(10);
    expect(marked()).toBe('whole_Year');
    // The offset still matches the ten rows kept, so the next attempt asks for the same page
    // again.
    expect(page.list.offset).toBe(10);
  });

  it('takes only the reply of the last period tapped, and drops a page that a period reply replaced', async () => {
    const { http, page, listUrl, names, marked, scroll } = await mount();
    http.expectOne(listUrl('1', 'offset_number=0')).flush({ status: 'OK', result: { dataList: members(1, 10) } });
    await settle();
    void page.loadData(scroll());
    const pageLoad = http.expectOne(listUrl('1', 'offset_number=10'));
    const first = page.filterResultlist('last_month');
    const second = page.filterResultlist('current_month');
    // The replies are answered in reverse order: the later tap first, so that the earlier one
    // comes in when it is already outdated.
    http
      .expectOne(listUrl('1', 'offset_number=0&filterType=current_month'))
      .flush({ status: 'OK', result: { dataList: members(70, 2) } });
    await second;
    // These five rows must be ignored, because a newer first page was asked for after this one.
    http
      .expectOne(listUrl('1', 'offset_number=0&filterType=last_month'))
      .flush({ status: 'OK', result: { dataList: members(50, 5) } });
    await first;
    // This page was asked for as a continuation of the old ten rows; appended now, it would follow
    // the two rows of another period.
    pageLoad.flush({ status: 'OK', result: { dataList: members(11, 10) } });
    await settle();
    expect(names()).toEqual(['Member 70', 'Member 71']);
    expect(marked()).toBe('current_month');
  });

  it('changes nothing when a period cannot reach the server; a page that cannot shows the card', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, alerts, listUrl, names, marked, scroll, render } = await mount();
    http.expectOne(listUrl('1', 'offset_number=0')).flush({ status: 'OK', result: { dataList: members(1, 10) } });
    await settle();
    const period = page.filterResultlist('last_month');
    http.expectOne(listUrl('1', 'offset_number=0&filterType=last_month')).error(new ProgressEvent('error'));
    await period;
    // A failed period load only writes to the console, since the list on screen is still valid.
    expect(page.isConnectionTimeout()).toBe(false);
    expect(marked()).toBe('whole_Year');
    expect(alerts.standard).not.toHaveBeenCalled();

    const event = scroll();
    void page.loadData(event);
    http.expectOne(listUrl('1', 'offset_number=10')).error(new ProgressEvent('error'));
    await settle();
    // The scroll event has to be completed on failure too, or the loading indicator would go on
    // waiting.
    expect((event.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
    expect(render().querySelector('app-timeout-reminder')).not.toBeNull();
    expect(names()).toHaveLength(10);
  });
});
