/*
 * Tests the invitation history page with mocked HTTP: the query for one customer or for all,
 * paging, status badges, failed loads and opening a row. The expected URLs include the query
 * string, so each one also checks the offset and whether a customer was sent. Paging tests start
 * from a full first slice of ten rows and then ask for more through loadData.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { TargetCustomerCard } from '../shared/target-customer-card/target-customer-card';
import { InvitationHistoryPage } from './invitation-history.page';

const LIST_URL = `${TEST_API}/app/agent_get_appointment_list/5/tok`;
const TAN = { customer_id: 3, customer_type: 0, appellation: 'Ms', name: 'Tan Mei Ling' };

/**
 * Builds consecutive records: rows(11, 2) gives ids 11 and 12, titled 'Meeting 11' and 'Meeting
 * 12'. The status is typed unknown so that a test can pass text or null.
 */
const rows = (from: number, count: number, status: unknown = 0) =>
  Array.from({ length: count }, (_, i) => ({
    appointment_id: from + i,
    title: `Meeting ${from + i}`,
    customer_name: 'Tan Mei Ling',
    status,
  }));

/**
 * Null mounts the route without the parameter at all, which is how the full history is opened.
 */
function mount(customerId: string | null) {
  return mountPage(InvitationHistoryPage, {
    params: customerId === null ? {} : { customer_id: customerId },
    imports: [StatusBadge, TargetCustomerCard],
  });
}

const titles = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.invitation .title')).map((node) => node.textContent);

describe('InvitationHistoryPage', () => {
  it('asks for one customer on every page and shows their card above the rows', async () => {
    const { http, overlays, page, render } = await mount('3');
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=3`)
      .flush({ status: 'OK', result: { resultList: rows(1, 10), customerData: TAN } });
    await settle();
    expect(render().querySelector('app-target-customer')?.textContent).toContain('Ms Tan Mei Ling');

    const scroll = { target: { complete: vi.fn() } } as unknown as Event;
    const more = page.loadData(scroll);
    // Ten rows have been received, so the next slice starts at offset 10, and the customer has to
    // be sent again with it.
    http
      .expectOne(`${LIST_URL}?offset_number=10&customer_id=3`)
      .flush({ status: 'OK', result: { resultList: rows(11, 2), customerData: TAN } });
    await more;
    expect(titles(render())).toHaveLength(12);
    expect((scroll.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
    // Fails if a request is left unanswered, which shows that one scroll asked for one slice.
    http.verify();
  });

  it('sends no customer for the full history and shows no card, whatever the reply carries', async () => {
    const { http, render } = await mount(null);
    // The reply carries a customer on purpose: the card has to depend on the route and not on the
    // reply.
    http
      .expectOne(`${LIST_URL}?offset_number=0`)
      .flush({ status: 'OK', result: { resultList: rows(1, 3), customerData: TAN } });
    await settle();
    expect(render().querySelector('app-target-customer')).toBeNull();
    expect(titles(render())).toEqual(['Meeting 1', 'Meeting 2', 'Meeting 3']);
    http.verify();
  });

  it('badges each status by value, in its colour, and leaves other values without one', async () => {
    // Numbers and their text forms share a badge. The empty string and null are listed because
    // Number() turns both into 0, so a plain numeric conversion would badge them as pending.
    const statuses: unknown[] = [0, '0', 1, '1', 2, '2', 3, '', null, 'accepted'];
    const { http, render } = await mount(null);
    const list = statuses.map((status, i) => ({ ...rows(i + 1, 1)[0], status }));
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: list } });
    await settle();
    const badges = Array.from(render().querySelectorAll('.invitation')).map((card) => {
      const badge = card.querySelector('.status ion-badge') as (HTMLElement & { color?: string }) | null;
      return badge ? [badge.textContent?.trim(), badge.color] : null;
    });
    const pending = ['Pending Customer Accept', 'secondary'];
    const accepted = ['Customer Accepted', 'success'];
    const rejected = ['Customer Rejected', 'danger'];
    expect(badges).toEqual([pending, pending, accepted, accepted, rejected, rejected, null, null, null, null]);
  });

  it('keeps the offset after an empty reply and shows the empty text', async () => {
    const { http, page, render } = await mount(null);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: [] } });
    await settle();
    expect(render().querySelector('.empty')?.textContent?.trim()).toBe('No Record Found.');
    // The empty first reply added no rows, so the offset is still 0 and the same URL is expected
    // again.
    const more = page.loadData({ target: null } as unknown as Event);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: {} });
    await more;
    expect(titles(render())).toEqual([]);
    http.verify();
  });

  it('never appends a slice asked for before a pull-down to the list that follows it', async () => {
    const { http, page, render } = await mount(null);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: rows(1, 10) } });
    await settle();
    // This slice is left open while the pull-down happens, and its reply is delivered only
    // afterwards.
    const stale = page.loadData({ target: null } as unknown as Event);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await settle();
    http.expectOne(`${LIST_URL}?offset_number=10`).flush({ status: 'OK', result: { resultList: rows(11, 10) } });
    await stale;
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: rows(1, 2) } });
    await settle();
    // Had the late rows 11 to 20 been kept, they would show up here beside the two of the new
    // list.
    expect(titles(render())).toEqual(['Meeting 1', 'Meeting 2']);
  });

  it('tells a refusal under ERROR and shows the card after a failure, keeping the rows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, alerts, page, render } = await mount(null);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: rows(1, 10) } });
    await settle();
    const refused = page.loadData({ target: null } as unknown as Event);
    http.expectOne(`${LIST_URL}?offset_number=10`).flush({ status: 'ERROR', result: 'Try later.' });
    await refused;
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Try later.');
    const dropped = page.loadData({ target: null } as unknown as Event);
    // The offset is 10 again because the refused slice added nothing; a refusal must not skip
    // rows.
    http.expectOne(`${LIST_URL}?offset_number=10`).error(new ProgressEvent('error'));
    await dropped;
    expect(page.isConnectionTimeout()).toBe(true);
    expect(titles(render())).toHaveLength(10);
  });

  it('opens a row below the page it was listed on', async () => {
    const { http, nav, page, route } = await mount('3');
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=3`)
      .flush({ status: 'OK', result: { resultList: rows(7, 1) } });
    await settle();
    page.view_detail(page.resultList()[0]);
    // The numeric id 7 becomes the text '7' for the path. Navigating relative to the current route
    // keeps the detail page below the list it was opened from.
    expect(nav.navigateForward).toHaveBeenCalledWith(['invitation-history-detail', '7'], { relativeTo: route });
  });
});
