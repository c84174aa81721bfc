/*
 * Mounts the transfer page with a given route and plays the server by answering its requests one
 * by one. The fixtures give the page a branch list and lookup maps that partly disagree, so the
 * tests can tell which source a shown name came from. Most steps follow one rhythm: act on the
 * page, settle so that the request goes out, answer it, settle again, then read the signals or the
 * rendered rows. The cases cover both list types, filtering, late and failed replies, and
 * deleting.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { TransferPage } from './transfer.page';
import { TimeTextPipe } from '../../shared/patterns/time-text.pipe';

/**
 * Id and token as they stand in the request path; the delete request carries the same two values
 * in its body instead, as my_user_id '5' and token 'tok'.
 */
const CREDENTIALS = '5/tok';
const BRANCHES_URL = `${TEST_API}/app/agent_get_branch_list/${CREDENTIALS}`;
const KV_URL = `${TEST_API}/app/agent_get_product_related_kv_config/${CREDENTIALS}`;
const DELETE_URL = `${TEST_API}/app/agent_delete_transfer_record`;

/**
 * Builds the exact address, query order included, so that expectOne also proves the filter and
 * offset sent. An unset branch or category still appears, as an empty value.
 */
function listUrl(listType: string, offset = 0, branch = '', category = '') {
  return (
    `${TEST_API}/app/agent_get_transfer_list/${CREDENTIALS}` +
    `?branch_id=${branch}&category_id=${category}&list_type=${listType}&offset_number=${offset}`
  );
}

/**
 * Branch 1 also has a name in MAPS, and the name given here has to win. Its two categories are
 * what the category choice offers once that branch is chosen.
 */
const BRANCHES = [
  {
    branch_id: 1,
    name: 'Life Insurance',
    categoryList: [
      { category_id: 10, title: 'Protection' },
      { category_id: 2, title: 'Savings' },
    ],
  },
  { branch_id: 2, name: 'Medical & Health', categoryList: [{ category_id: 11, title: 'Hospitalisation' }] },
];
/**
 * Keys are texts, while rows may hold an id as a number or a text. Category 4 occurs only here, so
 * its name can come from no branch's own category list.
 */
const MAPS = {
  branch_kvList: { '1': 'Life (old name)', '3': 'General Insurance' },
  category_kvList: { '10': 'Protection', '4': 'Home' },
  product_kvList: { '1': 'Family Shield' },
};

/**
 * A complete row whose ids all have names in the fixtures; extra is spread last, so a test can
 * override any single field.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  transfer_id: id,
  title: `Listing ${id}`,
  img_url: `https://files.test/${id}.svg`,
  branch_id: 1,
  category_id: '10',
  product_id: '1',
  price: 'RM20,000. Negotiable',
  created_date: '2026-12-15 10:00:00',
  ...extra,
});

/**
 * The closing route entry has no url segment of its own, so the page has to find its last segment
 * in an entry further up.
 */
async function mount(segments: string[]) {
  const pathFromRoot = [...segments.map((path) => ({ url: [{ path }] })), { url: [] }];
  const mounted = await mountPage(TransferPage, {
    providers: [{ provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot } } }],
    imports: [TimeTextPipe],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The page starts its requests while mounting; settling here lets them go out before a test
  // looks for them.
  await settle();
  return mounted;
}

const marketPlace = () => mount(['tabs', 'home', 'transfer']);
const myList = () => mount(['tabs', 'home', 'transfer', 'my_list']);
const titles = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.transfer-row .title')).map((node) => node.textContent);
/**
 * Stands in for the event of both the pull-down and the further-slice scroll: the tests need no
 * more of it than a target with a complete function.
 */
const refresher = () => ({ target: { complete: vi.fn() } }) as unknown as Event;

describe('TransferPage', () => {
  // Refused and failed replies may be written to the console, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens the market place unfiltered and names branches by the branch list over the kv config', async () => {
    const { http, overlays, page, render } = await marketPlace();
    expect(page.listType).toBe('market_place');
    // The three bounded calls match the three requests answered below: branches, lookup maps and
    // the list.
    expect(overlays.requestBound).toHaveBeenCalledTimes(3);
    http.expectOne(BRANCHES_URL).flush({ status: 'OK', result: { resultList: BRANCHES } });
    http.expectOne(KV_URL).flush({ status: 'OK', result: MAPS });
    // Row 10 has a name for every id. Row 7 takes the other turns: no picture, branch 9 that
    // neither source knows, a numeric category 4 that must still find the key '4', and an empty
    // product.
    http.expectOne(listUrl('market_place')).flush({
      status: 'OK',
      result: { resultList: [row(10), row(7, { img_url: '', branch_id: 9, category_id: 4, product_id: '' })] },
    });
    await settle();
    const element = render();
    expect(titles(element)).toEqual(['Listing 10', 'Listing 7']);
    const [first, second] = Array.from(element.querySelectorAll('.transfer-row'));
    expect(first?.querySelector('.branch')?.textContent).toBe('Life Insurance');
    expect(first?.querySelector('.category')?.textContent).toBe('Protection');
    expect(first?.querySelector('.product')?.textContent).toBe('Family Shield');
    expect(first?.querySelector('.price')?.textContent).toBe('Price: RM20,000. Negotiable');
    expect(second?.querySelector('img')?.getAttribute('src')).toBe('assets/logo.png');
    // An id without a name leaves the element out altogether instead of showing an empty one.
    expect(second?.querySelector('.branch')).toBeNull();
    expect(second?.querySelector('.category')?.textContent).toBe('Home');
    expect(second?.querySelector('.product')).toBeNull();
    expect(element.querySelector('.remove')).toBeNull();
    expect(element.querySelector('.market-heading')).not.toBeNull();
    expect(page.detailPath(row(10))).toBe('/tabs/home/transfer/transfer-detail/10');
    http.verify();
  });

  it('shows the timeout card, not "No Record Found.", when the list cannot be loaded, and clears it on a pull-down', async () => {
    const { http, page, render } = await marketPlace();
    http.expectOne(BRANCHES_URL).flush({ status: 'OK', result: { resultList: BRANCHES } });
    http.expectOne(KV_URL).flush({ status: 'OK', result: MAPS });
    // Only the list fails here. The branches and maps have loaded, so the card must come from the
    // list request alone.
    http.expectOne(listUrl('market_place')).error(new ProgressEvent('error'));
    await settle();
    expect(render().querySelector('app-timeout-reminder')).not.toBeNull();
    expect(render().querySelector('.no-record')).toBeNull();

    page.doRefresh(refresher());
    await settle();
    // Checked before any new reply is given: starting the reload has to clear the card, not its
    // success.
    expect(render().querySelector('app-timeout-reminder')).toBeNull();
    http.expectOne(BRANCHES_URL).flush({ status: 'OK', result: { resultList: BRANCHES } });
    http.expectOne(KV_URL).flush({ status: 'OK', result: MAPS });
    http.expectOne(listUrl('market_place')).flush({ status: 'OK', result: { resultList: [] } });
    await settle();
    expect(render().querySelector('.no-record')?.textContent).toBe('No Record Found.');
  });

  it('keeps the rows it holds when a further slice fails', async () => {
    const { http, page, render } = await marketPlace();
    http.expectOne(listUrl('market_place')).flush({ status: 'OK', result: { resultList: [row(12), row(11)] } });
    await settle();
    const scroll = refresher();
    const more = page.loadData(scroll);
    await settle();
    // The offset is the number of rows already held, so with two rows the next slice starts at 2.
    // A 502 answer counts as a connection timeout just as a broken connection does.
    http.expectOne(listUrl('market_place', 2)).flush('Bad Gateway', { status: 502, statusText: 'Bad Gateway' });
    await more;
    expect(titles(render())).toEqual(['Listing 12', 'Listing 11']);
    expect(page.isConnectionTimeout()).toBe(true);
    // The scroll event has to be completed after a failure too, or its spinner would keep turning.
    expect((scroll.target as unknown as { complete: ReturnType<typeof vi.fn> }).complete).toHaveBeenCalled();
  });

  it('filters by branch then category, and a pull-down reloads page one with the filter kept', async () => {
    const { http, page } = await marketPlace();
    http.expectOne(BRANCHES_URL).flush({ status: 'OK', result: { resultList: BRANCHES } });
    http.expectOne(KV_URL).flush({ status: 'OK', result: MAPS });
    http.expectOne(listUrl('market_place')).flush({ status: 'OK', result: { resultList: [row(1)] } });
    await settle();

    // The text '1' has to match the numeric branch_id 1 for the categories to appear.
    page.chooseBranch('1');
    await settle();
    expect(page.categoryList().map((category) => category.title)).toEqual(['Protection', 'Savings']);
    http.expectOne(listUrl('market_place', 0, '1')).flush({ status: 'OK', result: { resultList: [row(3)] } });
    // The category joins the chosen branch: the next request carries branch 1 and category 10,
    // again from offset 0.
    page.chooseCategory('10');
    await settle();
    http.expectOne(listUrl('market_place', 0, '1', '10')).flush({ status: 'OK', result: { resultList: [row(3)] } });
    await settle();

    page.doRefresh(refresher());
    await settle();
    http.expectOne(listUrl('market_place', 0, '1', '10')).flush({ status: 'OK', result: { resultList: [row(3)] } });
    // These two are found but left unanswered: the pull-down asks for them again, yet the rows
    // below must not depend on their replies.
    http.expectOne(BRANCHES_URL);
    http.expectOne(KV_URL);
    await settle();
    expect(page.filterData()).toEqual({ branch_id: '1', category_id: '10' });
    expect(page.resultList()).toEqual([row(3)]);

    // Clearing the branch must clear the category with it, since category 10 was a choice within
    // branch 1.
    page.chooseBranch('');
    await settle();
    expect(page.filterData()).toEqual({ branch_id: '', category_id: '' });
    expect(page.categoryList()).toEqual([]);
    http.expectOne(listUrl('market_place'));
  });

  it('drops a reply that belongs to the list as it was before a new filter', async () => {
    const { http, page } = await marketPlace();
    // Taken out and held back, so that it can be answered after the newer request.
    const stale = http.expectOne(listUrl('market_place'));
    page.chooseBranch('2');
    await settle();
    const fresh = http.expectOne(listUrl('market_place', 0, '2'));
    fresh.flush({ status: 'OK', result: { resultList: [row(8)] } });
    await settle();
    // The late reply brings two rows for the old filter. It must change neither the rows nor the
    // offset, which stays at 1 for the single row of branch 2. Flushing a cancelled request
    // throws, so this also relies on the old request being left open.
    stale.flush({ status: 'OK', result: { resultList: [row(1), row(2)] } });
    await settle();
    expect(page.resultList()).toEqual([row(8)]);
    expect(page.list.offset).toBe(1);
  });

  it('on my list asks unfiltered for the own listings and deletes one behind the question, then starts over', async () => {
    const { http, page, alerts, render } = await myList();
    expect(page.isMyList).toBe(true);
    http.expectOne(listUrl('my_list')).flush({ status: 'OK', result: { resultList: [row(10), row(7)] } });
    await settle();
    const element = render();
    expect(element.querySelector('.market-heading')).toBeNull();
    expect(element.querySelector('ion-select')).toBeNull();
    expect(element.querySelectorAll('.transfer-row .remove')).toHaveLength(2);

    // A refusal shows the server's own text and leaves both rows in place, without a reload.
    const refused = page.delete_now(row(7));
    await settle();
    http.expectOne(DELETE_URL).flush({ status: 'ERROR', result: 'Transfer not found.' });
    await refused;
    expect(alerts.standard).toHaveBeenLastCalledWith('ERROR', 'Transfer not found.');
    expect(page.resultList()).toHaveLength(2);

    const deleted = page.delete_now(row(7));
    await settle();
    const request = http.expectOne(DELETE_URL);
    expect(request.request.body).toEqual({ transfer_id: 7, my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: 'Record has been deleted.' });
    // The list is emptied as soon as the delete is accepted, before the reload has been answered.
    await settle();
    expect(page.resultList()).toEqual([]);
    // Answered before the delete is awaited, so that a delete which waits for its reload can
    // finish.
    http.expectOne(listUrl('my_list')).flush({ status: 'OK', result: { resultList: [row(10)] } });
    await deleted;
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Are you sure to remove this from list ?',
      'You may lost the record(s)',
    );
    // The success message is the page's own wording, not the text of the server's reply.
    expect(alerts.standard).toHaveBeenLastCalledWith('SUCCESS', 'Record has been deleted from list!');
    expect(page.resultList()).toEqual([row(10)]);
  });

  it('keeps the rows when a delete cannot reach the server, saying nothing', async () => {
    const { http, page, alerts } = await myList();
    http.expectOne(listUrl('my_list')).flush({ status: 'OK', result: { resultList: [row(10)] } });
    await settle();
    const deleting = page.delete_now(row(10));
    await settle();
    http.expectOne(DELETE_URL).error(new ProgressEvent('error'));
    await deleting;
    expect(page.resultList()).toEqual([row(10)]);
    expect(alerts.standard).not.toHaveBeenCalled();
    // Without an accepted delete there is no reason to start over, so no new list request may go
    // out.
    http.expectNone(listUrl('my_list'));
  });

  // A refused list load is reported through the app's default alert, whereas a refused delete uses
  // the standard one.
  it('shows the refusal of a list load over ERROR', async () => {
    const { http, app } = await marketPlace();
    http.expectOne(listUrl('market_place')).flush({ status: 'ERROR', result: 'Invalid session, please login again.' });
    await settle();
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Invalid session, please login again.');
  });
});
