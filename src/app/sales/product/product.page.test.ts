/*
 * Mounts the product list page against a fake HTTP backend and checks what it requests, holds and
 * draws. Each mount sends three requests: branches, categories and products. A test answers them
 * by hand in the order it wants, lets the page settle, and renders again before reading the DOM.
 * The later cases cover overlapping requests, the keyword filter, the end of infinite scrolling
 * and the different treatment of refused and failed replies.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { ProductListItem } from '../../core/models/catalogue-product';
import { ProductPage } from './product.page';

const BRANCHES_URL = `${TEST_API}/app/agent_get_branch_list/5/tok`;
const CATEGORIES_URL = `${TEST_API}/app/agent_get_category_list/5/tok`;
const PRODUCTS_URL = `${TEST_API}/app/agent_get_product_list/5/tok/`;
/**
 * The defaults describe the first load without a customer: empty filters, customer 0 and offset 0.
 * Because the whole query string is matched, a wrong or missing parameter makes expectOne fail.
 */
const productsQuery = (branch = '', category = '', customer: string | number = 0, offset = 0) =>
  `${PRODUCTS_URL}?branch_id=${branch}&category_id=${category}&customer_id=${customer}&offset_number=${offset}`;

/**
 * Branch ids are numbers here while the product rows carry them as text, so drawing a branch name
 * also proves that the two forms match.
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
const CATEGORIES = [
  { category_id: 10, title: 'Protection' },
  { category_id: 2, title: 'Savings' },
  { category_id: 11, title: 'Hospitalisation' },
];
const TAN = { customer_id: 3, customer_type: 1, appellation: 'Ms', name: 'Tan Mei Ling' };
/**
 * The picture is empty unless given, which makes the card fall back to the logo.
 */
const row = (id: number, name: string, branch = '1', category = '10', img_url = ''): ProductListItem => ({
  product_id: String(id),
  name,
  img_url,
  branch_id: branch,
  category_id: category,
});
const SHIELD = row(1, 'Family Shield', '1', '10', 'https://h.test/files/products/family-shield.svg');
const EDU = row(3, 'EduSaver 18', '1', '2');
const GOLD = row(5, 'MediCare Gold', '2', '11');

/**
 * Without a customer the route parameter is left out altogether rather than set to null. The
 * settle lets the first requests go out before a test looks for them.
 */
async function mount(customerId: string | null = null) {
  const mounted = await mountPage(ProductPage, {
    params: customerId === null ? {} : { customer_id: customerId },
    schemas: [NO_ERRORS_SCHEMA],
  });
  await settle();
  return mounted;
}

/**
 * Placeholder cards are skipped, so an empty result means that no real card is drawn, not that the
 * page is blank.
 */
const shownNames = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.product-card:not(.placeholder) .name')).map((node) => node.textContent);

/**
 * Each expectOne needs exactly one open request for its address, so this must be called once per
 * load of the lists: after mounting, and again after a pull-down.
 */
function answerOptions(http: Awaited<ReturnType<typeof mount>>['http']) {
  http.expectOne(BRANCHES_URL).flush({ status: 'OK', result: { resultList: BRANCHES } });
  http.expectOne(CATEGORIES_URL).flush({ status: 'OK', result: { resultList: CATEGORIES } });
}

describe('ProductPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads branches, products and categories at once and draws named cards, the logo for a missing picture', async () => {
    const { http, overlays, page, render } = await mount();
    // The product request is taken but not yet answered, which leaves time to see the loading flag
    // raised.
    const products = http.expectOne(productsQuery());
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    expect(page.isLoadingNow()).toBe(true);
    products.flush({ status: 'OK', result: { resultList: [SHIELD, EDU], customerData: null } });
    await settle();
    const element = render();
    expect(shownNames(element)).toEqual(['Family Shield', 'EduSaver 18']);
    // The names fill in once the lists arrive.
    expect(element.querySelector('.product-card .branch')?.textContent).toBe('');
    // The lists are answered after the products, so the names have to reach cards that are already
    // drawn.
    answerOptions(http);
    await settle();
    render();
    expect(Array.from(element.querySelectorAll('.product-card .branch')).map((n) => n.textContent)).toEqual([
      'Life Insurance',
      'Life Insurance',
    ]);
    expect(Array.from(element.querySelectorAll('.product-card .category')).map((n) => n.textContent)).toEqual([
      'Protection',
      'Savings',
    ]);
    const pictures = Array.from(element.querySelectorAll('.product-card img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['https://h.test/files/products/family-shield.svg', 'assets/logo.png']);
    expect(page.detailLink(EDU)).toEqual(['/tabs/home/product/product-detail', '3']);
    expect(element.querySelector('app-target-customer')).toBeNull();
    // No branch has been chosen yet, so the category select stays disabled even though the
    // categories have arrived.
    expect(page.categoryEnabled()).toBe(false);
    // Fails if a request is still open, which shows that the page sent nothing beyond the three
    // answered here.
    http.verify();
  });

  it("shows one customer's card, sends the customer with every request and passes it on in the links", async () => {
    const { http, page, render } = await mount('3');
    answerOptions(http);
    http
      .expectOne(productsQuery('', '', '3'))
      .flush({ status: 'OK', result: { resultList: [SHIELD], customerData: TAN } });
    await settle();
    expect(render().querySelector('app-target-customer')).not.toBeNull();
    expect(page.detailLink(SHIELD)).toEqual(['/tabs/home/product/product-detail', '1', '3']);
    // The customer must also stay in the query after a filter change, not just in the first load.
    page.changeBranch('2');
    http.expectOne(productsQuery('2', '', '3'));
  });

  it('on a branch change clears the category and the keyword, reloads from 0 and drops a reply that came late', async () => {
    const { http, page, render } = await mount();
    answerOptions(http);
    http.expectOne(productsQuery()).flush({ status: 'OK', result: { resultList: [SHIELD, GOLD] } });
    await settle();
    // The branch is passed as a number, yet the category choice below still finds it and the query
    // carries it as plain text.
    page.changeBranch(1);
    http.expectOne(productsQuery('1')).flush({ status: 'OK', result: { resultList: [SHIELD, EDU] } });
    await settle();
    page.changeCategory('2');
    http.expectOne(productsQuery('1', '2')).flush({ status: 'OK', result: { resultList: [EDU] } });
    await settle();
    page.openSearch();
    page.setKeyword('edu');

    const scroll = { target: { complete: vi.fn() } } as unknown as Event;
    // The promise is kept rather than awaited, since it cannot finish until the held reply is
    // released further down.
    const more = page.loadData(scroll);
    await settle();
    // One card, EduSaver 18, is loaded at this point, so the next portion starts at offset 1.
    const late = http.expectOne(productsQuery('1', '2', 0, 1));
    // The branch changes while that request is still open, so its later reply belongs to a filter
    // no longer in force.
    page.changeBranch('2');
    expect(page.filterData()).toEqual({ branch_id: '2', category_id: '' });
    expect(page.searchKeyword()).toBe('');
    expect(page.categoryList().map((choice) => choice.text)).toEqual(['Hospitalisation']);
    // The default offset in this query shows that the new list starts from 0 again instead of
    // carrying on from 1.
    http.expectOne(productsQuery('2')).flush({ status: 'OK', result: { resultList: [GOLD] } });
    await settle();
    // The old reply arrives after the new list is in place. Appending it would show Family Shield
    // under branch 2 and move the offset to 2.
    late.flush({ status: 'OK', result: { resultList: [SHIELD] } });
    await more;
    // A dropped reply must still complete the scroll event, or the scroll element would stay in
    // its loading state.
    expect((scroll.target as unknown as { complete: ReturnType<typeof vi.fn> }).complete).toHaveBeenCalled();
    expect(shownNames(render())).toEqual(['MediCare Gold']);
    expect(page.list.offset).toBe(1);
  });

  it('filters the loaded cards by keyword, keeps it over a category change and shows the new cards whatever it says', async () => {
    const { http, page, render } = await mount();
    answerOptions(http);
    http.expectOne(productsQuery()).flush({ status: 'OK', result: { resultList: [SHIELD, EDU, GOLD] } });
    await settle();
    page.openSearch();
    page.setKeyword('GOLD');
    let element = render();
    expect(shownNames(element)).toEqual(['MediCare Gold']);
    page.setKeyword('zzz');
    element = render();
    expect(shownNames(element)).toEqual([]);
    // The cards are hidden, not gone: the notice depends on what was loaded, so a keyword without
    // matches does not bring it up.
    expect(element.querySelector('.no-record')).toBeNull();

    // A branch change empties the keyword, which is why it is typed again before the category
    // change.
    page.changeBranch('1');
    http.expectOne(productsQuery('1')).flush({ status: 'OK', result: { resultList: [SHIELD, EDU] } });
    await settle();
    page.setKeyword('shield');
    page.changeCategory('10');
    http.expectOne(productsQuery('1', '10')).flush({ status: 'OK', result: { resultList: [SHIELD, EDU] } });
    await settle();
    expect(page.searchKeyword()).toBe('shield');
    // The keyword is still "shield", yet EduSaver 18 is visible. New cards arrive shown, and the
    // keyword takes effect only when it is set again.
    expect(shownNames(render())).toEqual(['Family Shield', 'EduSaver 18']);

    // Setting the same text once more applies it to the new cards, and closing the search leaves
    // that filter in force.
    page.setKeyword('shield');
    page.closeSearch();
    expect(shownNames(render())).toEqual(['Family Shield']);
    // Opening the search, not closing it, is what empties the keyword and brings the hidden cards
    // back.
    page.openSearch();
    expect(page.searchKeyword()).toBe('');
    expect(shownNames(render())).toEqual(['Family Shield', 'EduSaver 18']);
  });

  it('keeps the infinite scroll away after a reply leaves no card, until a pull-down', async () => {
    const { http, page, render } = await mount();
    answerOptions(http);
    // An empty reply marks the end of the list and takes the infinite scroll out of the page.
    http.expectOne(productsQuery()).flush({ status: 'OK', result: { resultList: [] } });
    await settle();
    let element = render();
    expect(element.querySelector('.no-record')?.textContent).toBe('No Record Found.');
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    page.changeBranch('2');
    http.expectOne(productsQuery('2')).flush({ status: 'OK', result: { resultList: [GOLD] } });
    await settle();
    // The new branch does return a card, but a filter change does not bring the scroll back.
    expect(render().querySelector('ion-infinite-scroll')).toBeNull();

    // A pull-down requests both option lists and the products again. It keeps branch 2, as the
    // product query below shows, and restores the scroll.
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    answerOptions(http);
    http.expectOne(productsQuery('2')).flush({ status: 'OK', result: { resultList: [GOLD] } });
    await settle();
    element = render();
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(page.filterData().branch_id).toBe('2');
    expect(page.categoryList().map((choice) => choice.text)).toEqual(['Hospitalisation']);
  });

  it('after a failed product load shows the card and the alert, and placeholders in place of the cards held', async () => {
    const { http, page, alerts, app, render } = await mount();
    // Silences the expected console output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerOptions(http);
    http.expectOne(productsQuery()).flush({ status: 'OK', result: { resultList: [SHIELD, EDU] } });
    await settle();
    const scroll = { target: { complete: vi.fn() } } as unknown as Event;
    const more = page.loadData(scroll);
    await settle();
    // A network error on the second portion, at offset 2 because two cards are held.
    http.expectOne(productsQuery('', '', 0, 2)).error(new ProgressEvent('error'));
    await more;
    expect(page.isConnectionTimeout()).toBe(true);
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', '');
    expect(errors).toHaveBeenCalledWith('product list not loaded');
    let element = render();
    // The two loaded cards give way to placeholders, although it was the following portion that
    // failed.
    expect(element.querySelectorAll('.product-card.placeholder')).toHaveLength(2);
    expect(shownNames(element)).toEqual([]);

    page.changeCategory('');
    // The server answered but refused. Its text goes to presentAlert_default, whereas the network
    // error went to alerts.standard with an empty text.
    http.expectOne(productsQuery()).flush({ status: 'NOK', result: 'Catalogue closed for maintenance.' });
    await settle();
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Catalogue closed for maintenance.');
    // A refusal leaves the loading flag raised, and the empty-list notice is drawn all the same.
    expect(page.isLoadingNow()).toBe(true);
    expect(render().querySelector('.no-record')?.textContent).toBe('No Record Found.');

    page.changeCategory('2');
    http.expectOne(productsQuery('', '2')).flush({ status: 'OK', result: { resultList: [EDU] } });
    await settle();
    element = render();
    expect(shownNames(element)).toEqual(['EduSaver 18']);
    // A later load that succeeds draws its cards but does not lower the timeout flag.
    expect(page.isConnectionTimeout()).toBe(true);
  });

  // The product request stays unanswered throughout, so the logs and alerts seen here come from
  // the two option lists.
  it('writes refused option lists to the console only and alerts on a failed category list', async () => {
    const { http, page, alerts, app } = await mount();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(BRANCHES_URL).flush({ status: 'NOK', result: 'No branches.' });
    http.expectOne(CATEGORIES_URL).flush({ status: 'NOK', result: 'No categories.' });
    await settle();
    expect(errors).toHaveBeenCalledWith('branch list refused', 'No branches.');
    expect(errors).toHaveBeenCalledWith('category list refused', 'No categories.');
    // A refused list is only logged: neither kind of alert opens and the page does not count as
    // timed out.
    expect(alerts.standard).not.toHaveBeenCalled();
    expect(app.presentAlert_default).not.toHaveBeenCalled();
    expect(page.isConnectionTimeout()).toBe(false);

    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // A failed branch list raises the timeout flag without an alert. The category list is still
    // open at this point, so the two effects can be told apart.
    http.expectOne(BRANCHES_URL).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(alerts.standard).not.toHaveBeenCalled();
    // The category list fails with an HTTP status instead of a network error, and this failure
    // does open the alert.
    http.expectOne(CATEGORIES_URL).flush('Bad Gateway', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Bad Gateway');
  });

  it.each([
    ['3', '/tabs/customer'],
    [null, '/tabs/home'],
  ])('the back button of customer %j goes to %s and entering checks the session and version', async (id, target) => {
    const { page, nav, app } = await mount(id);
    // Called by hand to stand for entering the page; the session and version checks below depend
    // on it.
    page.ionViewWillEnter();
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
    expect(app.checkLoginToken).toHaveBeenCalled();
    expect(app.check_app_version).toHaveBeenCalled();
  });
});
