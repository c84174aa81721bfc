/*
 * Drives ListPage through small widget pages over a fake HTTP backend, covering paging, deletes,
 * reloads on re-entry and failed slices. Requests are answered by hand: expectOne takes the
 * pending one, flush replies, and settle lets the page react before the next check. Mounting a
 * page already sends the first slice request, so a test consumes it before expecting the same
 * address again, as expectOne fails on two matches. Where a test ends in http.verify, it also
 * proves that no further request is waiting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { QueryValues } from '../../core/api/request-url';
import { RecordChanges } from '../patterns/record-changes';
import { ListPage, ListPageSetup } from './list-page';

interface Widget {
  widget_id: number;
}

@Component({ selector: 'app-widget-list', template: '' })
class WidgetListPage extends ListPage<Widget, { resultList?: Widget[] }> {
  /**
   * ListPage reads this through the instance's constructor while its own fields are being built,
   * so it has to be static; the two subclasses below inherit it.
   */
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('widget') };
  protected rowsOf(result: { resultList?: Widget[] }): Widget[] | undefined {
    return result?.resultList;
  }
}

/** Like the customer list: a pull-down clears the filter, which the list request carries. */
@Component({ selector: 'app-filtered-widget-list', template: '' })
class FilteredWidgetListPage extends WidgetListPage {
  colour = '';

  /**
   * The colour is cleared here and not in get_result_list, which a delete or a change made
   * elsewhere calls directly, so those reloads keep the filter.
   */
  protected override loadPage(): Promise<void> {
    this.colour = '';
    return super.loadPage();
  }

  /**
   * Evaluated for every slice as it is requested, so a colour set after the page was built reaches
   * the next request.
   */
  protected override listQuery(offset: number): QueryValues {
    return { ...super.listQuery(offset), colour: this.colour };
  }
}

@Component({ selector: 'app-kept-widget-list', template: '' })
class KeptWidgetListPage extends WidgetListPage {
  /**
   * Makes get_result_list call list.reload instead of list.restart, leaving the rows in place
   * until an OK reply arrives.
   */
  protected override readonly reloadKeepsRows = true;
}

/**
 * The list request carries the credentials in its path, while the delete sends them in its body.
 */
const LIST_URL = `${TEST_API}/app/agent_get_widget_list/5/tok`;
const DELETE_URL = `${TEST_API}/app/agent_delete_widget_record`;
const widgets = (...ids: number[]) => ids.map((widget_id) => ({ widget_id }));
/**
 * Stands in for the infinite scroll's event; target.complete is a spy, so a test can see that the
 * scroll was released.
 */
const scroll = () => ({ target: { complete: vi.fn() } }) as unknown as Event & { target: { complete: () => void } };

describe('ListPage', () => {
  it('pages the module list by the rows held, under the loading overlay', async () => {
    const { http, overlays, page } = await mountPage(WidgetListPage);
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1, 2) } });
    await settle();
    const more = scroll();
    const loaded = page.loadData(more);
    // The offset is the number of rows held, not a page number: two rows after the first slice
    // make this request start at 2, and its single row is appended to them.
    http.expectOne(`${LIST_URL}?offset_number=2`).flush({ status: 'OK', result: { resultList: widgets(3) } });
    await loaded;
    expect(page.resultList()).toEqual(widgets(1, 2, 3));
    expect(more.target.complete).toHaveBeenCalled();
    http.verify();
  });

  it('refuses a scroll while the first slice is out, completing the scroll', async () => {
    const { http, page } = await mountPage(WidgetListPage);
    const early = scroll();
    // The first request is still unanswered, so no second one may go out, yet the event must be
    // completed or the infinite scroll would stay in its loading state.
    await page.loadData(early);
    expect(early.target.complete).toHaveBeenCalled();
    http.expectOne(`${LIST_URL}?offset_number=0`);
    http.verify();
  });

  it('deletes a row by the module id key behind the question and starts the list again', async () => {
    const { http, page, alerts } = await mountPage(WidgetListPage);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1, 2) } });
    await settle();
    const deleted = page.delete_now({ widget_id: 2 });
    // The delete request goes out only after the question has been answered, hence the wait before
    // looking for it.
    await settle();
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Are you sure to remove this from list ?',
      'You may lost the record(s)',
    );
    const request = http.expectOne(DELETE_URL);
    expect(request.request.body).toEqual({ widget_id: 2, my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: '' });
    await settle();
    // The finished delete restarts the list, which empties it at once; rows return only with the
    // reply below.
    expect(page.resultList()).toEqual([]);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1) } });
    await deleted;
    expect(page.resultList()).toEqual(widgets(1));
  });

  it('shown again after a row of its module changed elsewhere, starts from the first slice with its filter kept', async () => {
    const { http, page } = await mountPage(FilteredWidgetListPage);
    http.expectOne(`${LIST_URL}?offset_number=0&colour=`).flush({ status: 'OK', result: { resultList: widgets(1) } });
    await settle();
    page.colour = 'red';
    page.ionViewWillLeave();
    // Announced while the page is out of view; the reload is expected at the next
    // ionViewWillEnter.
    TestBed.inject(RecordChanges).changed('widget');
    page.ionViewWillEnter();
    expect(page.resultList()).toEqual([]);
    // The colour survives because this reload goes through get_result_list; loadPage would have
    // sent it empty.
    http
      .expectOne(`${LIST_URL}?offset_number=0&colour=red`)
      .flush({ status: 'OK', result: { resultList: widgets(2) } });
    await settle();
    expect(page.resultList()).toEqual(widgets(2));
    // The reload above has used up the change, so entering once more must send nothing.
    page.ionViewWillEnter();
    http.verify();
  });

  it('does not load again on its next showing for its own delete, which it has already reloaded for', async () => {
    const { http, page } = await mountPage(WidgetListPage);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1, 2) } });
    await settle();
    page.ionViewWillEnter();
    const deleted = page.delete_now({ widget_id: 2 });
    await settle();
    http.expectOne(DELETE_URL).flush({ status: 'OK', result: '' });
    await settle();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1) } });
    await deleted;
    page.ionViewWillLeave();
    // The delete's own reload already covered this change; another list request here would make
    // verify fail.
    page.ionViewWillEnter();
    http.verify();
  });

  it('reports a refused slice over the translated ERROR and a lost one with the timeout card', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, alerts } = await mountPage(WidgetListPage);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'ERROR', result: 'Closed today.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Closed today.');
    void page.get_result_list();
    // An error event means no reply came at all, which sets the timeout flag, whereas the ERROR
    // envelope above is shown as an alert with the server's text.
    http.expectOne(`${LIST_URL}?offset_number=0`).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    vi.restoreAllMocks();
  });

  // Both pages hold rows 1 and 2 when the reload is refused: restart has already dropped them,
  // leaving none, while reload still holds both. The OK reply then replaces the rows in either
  // case, giving row 3 alone rather than 1, 2 and 3.
  it.each([
    ['empties the list at the start of a reload by default', WidgetListPage, [] as Widget[]],
    ['keeps the rows held through a refused reload where the page keeps them', KeptWidgetListPage, widgets(1, 2)],
  ])('%s', async (_name, pageType, heldAfterRefusal) => {
    const { http, page } = await mountPage(pageType);
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(1, 2) } });
    await settle();
    const reloaded = page.get_result_list();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'ERROR', result: 'Closed today.' });
    await reloaded;
    expect(page.resultList()).toEqual(heldAfterRefusal);
    const again = page.get_result_list();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: widgets(3) } });
    await again;
    expect(page.resultList()).toEqual(widgets(3));
  });
});
