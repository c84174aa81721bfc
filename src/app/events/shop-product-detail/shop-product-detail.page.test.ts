/*
 * Drives the product detail page from loading a record to the payment window, with HTTP, alerts,
 * navigation and the in-app browser replaced by test doubles. `mount` answers the first record
 * request, and each case then chooses a variation, taps Submit and answers the checkout by hand.
 * The cases cover the amount sent, the form surviving a reload or a refusal, and the lock that
 * holds until the payment window closes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { PAYMENT_PAGE_NOT_OPENED_TEXT } from '../rules/payment-link';
import { ShopProductDetailPage } from './shop-product-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_shop_product_record`;
const CHECKOUT_URL = `${TEST_API}/app/agent_checkout_shop_product`;
const LINK = 'https://agents.test/en/api/payment/abc';

/**
 * A product with two variations. Both JSON texts are broken on purpose, the gallery by its missing
 * closing bracket, and one child has its price as a number, the other as text.
 */
const record = (price: number | string = 45) => ({
  status: 'OK',
  result: {
    resultData: {
      shop_product_id: 3,
      title: 'Letterhead Pad',
      price,
      main_photo: 'pad.png',
      description: '',
      photos_json: '[{"img_path": "a.png"}, {"img_path": 4}',
      form_type: '1',
      form_setting: '{bad',
      childList: [
        { shop_product_id: 301, title: 'A4', price: 1.15, main_photo: 'a4.png', description: '' },
        { shop_product_id: 302, title: 'A5', price: '0.95', main_photo: '', description: '' },
      ],
    },
  },
});

/** Taps Submit and answers with a payment link, so that the page's payment window opens. */
async function checkOutToWindow(page: ShopProductDetailPage, http: HttpTestingController) {
  // The promise is not awaited: it stays pending until the request below is answered, so waiting
  // here would hang the test.
  void page.checkout();
  await settle();
  http.expectOne(CHECKOUT_URL).flush({ status: 'OK', result: { payment_link: LINK } });
  await settle();
}

async function mount() {
  // Holds the callback that the page hands to the browser, so a test decides when the payment
  // window closes.
  let closeWindow: (() => void) | undefined;
  const browser = {
    open: vi.fn(async (_url: string, onClose?: () => void) => {
      closeWindow = onClose;
      return true;
    }),
  };
  // The record's broken texts are reported through console.error, which would clutter the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const mounted = await mountPage(ShopProductDetailPage, {
    params: { shop_product_id: '3' },
    app: { userdata: signal({ name: 'Alicia Tan', agent_code: 'AG1', agent_position: 'Senior Agent' }) },
    providers: [{ provide: InAppBrowser, useValue: browser }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The page counts as loaded only after this reply; before it no product is held and
  // `chooseVariation` does nothing.
  mounted.http.expectOne(RECORD_URL).flush(record());
  await settle();
  const choose = (id: string, qty: string | null = '1') => {
    mounted.page.chooseVariation(id);
    mounted.page.setQuantity(qty);
  };
  // The wrapper looks up the callback when it is called, since none exists yet while `mount`
  // returns.
  return { ...mounted, browser, choose, closeWindow: () => closeWindow?.() };
}

describe('ShopProductDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['1', true],
    ['3', true],
    ['0', false],
    ['-2', false],
    ['1.5', false],
    [null, false],
  ])('quantity %j lets Submit on: %s', async (qty, enabled) => {
    const { page, choose } = await mount();
    choose('301', qty);
    expect(page.canSubmit()).toBe(enabled);
  });

  it('reckons the amount in whole cents and sends it with the whole form', async () => {
    const { page, http, choose } = await mount();
    choose('301', '3');
    // 1.15 is 115 cents, times 3 is 345, which gives 3.45; multiplying the decimals directly would
    // risk a stray fraction.
    expect(page.formData().final_amount).toBe(3.45);
    void page.checkout();
    await settle();
    const body = http.expectOne(CHECKOUT_URL).request.body;
    // The id sent is the chosen variation's, 301, not the 3 of the page's own product, and the
    // typed '3' has become a number.
    expect(body).toMatchObject({ shop_product_id: '301', qty: 3, final_amount: 3.45, my_user_id: '5' });
    expect(body.otherInfo).toMatchObject({ name: 'Alicia Tan', position: 'Senior Agent', to_embroider: '0' });
  });

  it('reads broken photo and form texts through guards', async () => {
    const { page } = await mount();
    expect(page.held()?.gallery).toBeNull();
    expect(page.held()?.formSetting).toEqual({});
  });

  it('keeps the chosen variation and its price through a reload', async () => {
    const { page, http, choose } = await mount();
    choose('302', '2');
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // Only the parent's price changes to 99. The variation still costs 0.95, so two of them come
    // to 190 cents, or 1.9.
    http.expectOne(RECORD_URL).flush(record(99));
    await settle();
    expect(page.formData()).toMatchObject({ shop_product_id: '302', price: '0.95', final_amount: 1.9 });
  });

  it('sends one checkout and opens one window however often Submit is tapped, until the window closes', async () => {
    const { page, http, alerts, nav, browser, choose, closeWindow } = await mount();
    choose('301');
    // Two taps in a row without waiting, so the second arrives while the first is still in
    // progress.
    void page.checkout();
    void page.checkout();
    await settle();
    expect(alerts.confirm).toHaveBeenCalledTimes(1);
    http.expectOne(CHECKOUT_URL).flush({ status: 'OK', result: { payment_link: LINK } });
    await settle();
    // A third tap, now with the window open and the checkout already answered, must not send
    // anything either.
    void page.checkout();
    await settle();
    http.expectNone(CHECKOUT_URL);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(page.canSubmit()).toBe(false);

    // Success is announced only after the window has closed, and the order list opens with it.
    closeWindow();
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Sales order has been submitted!');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/order-record');
  });

  it('holds back only the page whose payment window is open: another product page asks and sends its own', async () => {
    const { page, http, alerts, browser, choose } = await mount();
    choose('301');
    await checkOutToWindow(page, http);
    // A second page in the same injector, so a lock shared between pages would show up here. It is
    // started by hand, as nothing renders it.
    const otherPage = TestBed.createComponent(ShopProductDetailPage).componentInstance;
    otherPage.ngOnInit();
    http.expectOne(RECORD_URL).flush(record());
    await settle();
    otherPage.chooseVariation('302');
    otherPage.setQuantity('1');
    expect(otherPage.canSubmit()).toBe(true);
    // The first page is tapped again while its window is open; the count of two confirmations
    // below proves that this tap asked nothing.
    void page.checkout();
    await checkOutToWindow(otherPage, http);
    expect(alerts.confirm).toHaveBeenCalledTimes(2);
    expect(browser.open).toHaveBeenCalledTimes(2);
    expect([page.canSubmit(), otherPage.canSubmit()]).toEqual([false, false]);
  });

  it.each([
    ['no link', {}],
    ['a script link', { payment_link: 'javascript:alert(1)' }],
    ['a blocked window', { payment_link: LINK }],
  ])('shows ERROR, never SUCCESS, and opens the order list for %s', async (_case, result) => {
    const { page, http, alerts, nav, browser, choose } = await mount();
    // Replaces the default of a window that opens, which is what the third row needs, as its link
    // is usable.
    browser.open.mockResolvedValue(false);
    choose('301');
    void page.checkout();
    await settle();
    http.expectOne(CHECKOUT_URL).flush({ status: 'OK', result });
    await settle();
    // Comparing the complete list of calls rules out a SUCCESS message as well as a second error.
    expect(alerts.standard.mock.calls).toEqual([['ERROR', PAYMENT_PAGE_NOT_OPENED_TEXT]]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/order-record');
  });

  it('keeps what was typed after a refused checkout and lets it be sent again', async () => {
    const { page, http, alerts, choose } = await mount();
    choose('302', '4');
    page.setField('customer_remark', 'Blue ink');
    void page.checkout();
    await settle();
    // The server refuses with a text of its own, which is shown as it is; the page stays on the
    // form and Submit becomes available again.
    http.expectOne(CHECKOUT_URL).flush({ status: 'ERROR', result: 'Shop closed.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Shop closed.');
    expect(page.formData()).toMatchObject({ shop_product_id: '302', qty: 4, customer_remark: 'Blue ink' });
    expect(page.canSubmit()).toBe(true);
  });
});
