/*
 * Tests the order detail from its first read to the end of a repeated payment. `mount` opens order
 * 2 with a fake in-app browser, answers the record request and renders, so each test starts on a
 * loaded page. The payment tests then follow the link request, the opening of the window and its
 * closing, which `closeWindow` triggers when the test chooses.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { PAYMENT_PAGE_NOT_OPENED_TEXT } from '../rules/payment-link';
import { OrderRecordDetailPage } from './order-record-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_shop_sales_order_record`;
const REMAKE_URL = `${TEST_API}/app/agent_remake_payment_shop_sales_order`;
const LINK = 'https://agents.test/en/api/payment/abc';

/**
 * The defaults are broken on purpose: a null `other_info`, a `product_json` cut off before its
 * closing brace and a text where the payment list belongs. `changes` overrides fields of the order
 * alone.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  status: 'OK',
  result: {
    resultData: { shop_sales_order_id: 2, serial_no: 'SO-2', is_paid: 0, other_info: null, ...changes },
    detailList: [
      { product_title: 'Tee', qty: 1, product_photo: '', total_amount: 45, product_json: '{"parent_id": 1' },
    ],
    paymentList: 'none',
  },
});

async function mount(reply = order()) {
  let closeWindow: (() => void) | undefined;
  const browser = {
    open: vi.fn(async (_url: string, onClose?: () => void) => {
      // Keeps the page's callback instead of calling it, so the payment window counts as open
      // until the test closes it.
      closeWindow = onClose;
      return true;
    }),
  };
  // The broken defaults and the refused link may be reported on the console; the spy is undone
  // after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const mounted = await mountPage(OrderRecordDetailPage, {
    params: { shop_sales_order_id: '2' },
    providers: [{ provide: InAppBrowser, useValue: browser }],
    imports: [MoneyTextPipe],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const read = mounted.http.expectOne(RECORD_URL);
  expect(read.request.body).toEqual({ shop_sales_order_id: '2', my_user_id: '5', token: 'tok' });
  read.flush(reply);
  await settle();
  mounted.render();
  // Wrapped in a function because the callback is stored only once the browser opens, long after
  // `mount` has returned.
  return { ...mounted, browser, closeWindow: () => closeWindow?.() };
}

describe('OrderRecordDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads null, broken and non-list parts through guards and shows the empty log', async () => {
    const { page, element } = await mount();
    // Null becomes an empty object, the text 'none' an empty list, and the unreadable product
    // leaves all blocks off.
    expect(page.otherInfo()).toEqual({});
    expect(page.blocks()).toEqual({ formFields: null, parentOne: false, nameCard: false });
    expect(page.paymentList()).toEqual([]);
    expect(element.querySelector('.no-payment')?.textContent?.trim()).toBe('No Record Found.');
  });

  // The server may send the flag as a number or as text; both forms must lead to the same answer.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('is_paid %j offers "Remake Payment": %s', async (isPaid, offered) => {
    const { element } = await mount(order({ is_paid: isPaid }));
    expect(element.querySelector('.remake-payment') !== null).toBe(offered);
  });

  it('asks for one payment link at a time and, once its window closes, announces it and opens the list', async () => {
    const { page, http, alerts, nav, browser, app, closeWindow } = await mount();
    // The second call comes while the first is under way and must be dropped, or `expectOne` below
    // would find two requests.
    void page.remakePayment();
    void page.remakePayment();
    await settle();
    const request = http.expectOne(REMAKE_URL);
    // The number 2 comes from the loaded order; the route's id is the text '2'.
    expect(request.request.body).toMatchObject({ shop_sales_order_id: 2 });
    request.flush({ status: 'OK', result: { payment_link: LINK } });
    await settle();
    // A further tap with the window open must neither ask for a link nor open a second window.
    void page.remakePayment();
    await settle();
    http.expectNone(REMAKE_URL);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(app.stopLoading).toHaveBeenCalled();
    expect(page.paying()).toBe(true);

    // Only the closing announces the payment and leads to the list. The text promises no success,
    // since closing the window does not tell whether money was paid.
    closeWindow();
    expect(alerts.standard).toHaveBeenCalledWith(
      'SUCCESS',
      'Remake payment done, payment status will be refresh after if success',
    );
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/order-record');
    expect(page.paying()).toBe(false);
  });

  it('shows ERROR for a link it cannot open, stays, and keeps the button live', async () => {
    const { page, http, alerts, nav } = await mount();
    void page.remakePayment();
    await settle();
    // The reply itself is fine, but the link's scheme is not one the page opens, so the error
    // comes from the link check.
    http.expectOne(REMAKE_URL).flush({ status: 'OK', result: { payment_link: 'ftp://agents.test/pay' } });
    await settle();
    expect(alerts.standard.mock.calls).toEqual([['ERROR', PAYMENT_PAGE_NOT_OPENED_TEXT]]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // `paying` must fall back to false, or the guard in `remakePayment` would ignore every later
    // tap.
    expect(page.paying()).toBe(false);
  });
});
