/*
 * Drives the quotation detail page as a mounted component, with HTTP answered by hand and the
 * document service replaced by recording functions. A test calls mount when it wants to answer the
 * first record request itself, or loaded when it needs a record already held. From there the cases
 * follow the serial number through typing, saving, cancelling, sharing and reloading, and check
 * which requests go out and which do not.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { Documents } from '../../shared/documents/documents.service';
import { QuotationDetailPage } from './quotation-detail.page';
import { TimeTextPipe } from '../../shared/patterns/time-text.pipe';

const RECORD_URL = `${TEST_API}/app/agent_get_quotation_record`;
const UPDATE_URL = `${TEST_API}/app/agent_update_quotation`;
/**
 * Amounts are text, and total_amount is empty so that the tests can see how a missing amount is
 * shown. The remarks mix plain formatting with an event handler and a script, to check that just
 * the formatting survives.
 */
const RECORD = {
  quotation_id: 11,
  serial_no: 'QT-2026-0011',
  customer_id: 3,
  customer_name: 'Ms Tan Mei Ling',
  customer_tel: '+60163328810',
  quotation_date: '2026-12-22',
  due_date: '2027-01-21',
  quantity: 'Double',
  remarks: '<b>Lot 8</b><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
  agent_remark: '',
  original_amount: '3580.00',
  discount_amount: '80.00',
  total_amount: '',
  downpayment_percentage: '10',
  total_installment_month: '36',
  created_date: '2026-12-22 10:15:00',
};
const LINES = [{ product_name: 'Family Shield', remark: 'Main plan' }];

async function mount(params: Record<string, string> = { quotation_id: '11' }) {
  const documents = {
    printUrl: vi.fn((id: string | number) => `print:${id}`),
    viewInBrowser: vi.fn(),
    viewPrintedQuotation: vi.fn(async () => undefined),
    downloadAndShare: vi.fn(async () => undefined),
  };
  const mounted = await mountPage(QuotationDetailPage, {
    params,
    providers: [{ provide: Documents, useValue: documents }],
    imports: [MoneyTextPipe, TimeTextPipe],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // Renders anew on each call, so a test reads the current state; a selector that matches nothing
  // gives undefined instead of throwing.
  const text = (selector: string) => mounted.render().querySelector(selector)?.textContent?.trim();
  return { ...mounted, documents, text };
}

async function loaded(params?: Record<string, string>) {
  const mounted = await mount(params);
  const request = mounted.http.expectOne(RECORD_URL);
  // The id sent is the text '11' from the route, while the record itself holds the number 11.
  expect(request.request.body).toEqual({ quotation_id: '11', my_user_id: '5', token: 'tok' });
  // The page writes the typed serial number and the credentials into the object it receives.
  // Without the clone those writes would land in RECORD and change what later tests expect.
  request.flush({ status: 'OK', result: { resultData: structuredClone(RECORD), detailList: LINES } });
  await settle();
  return mounted;
}

describe('QuotationDetailPage', () => {
  it('shows the stored amounts as money, the lot name formatted but inert, and "-" for an empty remark', async () => {
    const { text, element } = await loaded();
    expect(text('.original')).toBe('RM3,580.00');
    // total_amount is '' here, so just the currency prefix is left, whereas 3580.00 gains a
    // thousands separator.
    expect(text('.total')).toBe('RM');
    expect(text('.percentage')).toBe('10%');
    expect(text('.monthly')).toBe('RM');
    expect(text('.months')).toBe('36 Month');
    expect(text('.product-name')).toBe('Family Shield');
    const remarks = element.querySelector('.remarks') as HTMLElement;
    expect(remarks.querySelector('b')?.textContent).toBe('Lot 8');
    expect(remarks.innerHTML).not.toMatch(/onerror|script/);
    expect(text('.agent-remark')).toBe('-');
  });

  it('saves the whole record as received with the typed serial number and the stored credentials', async () => {
    const { http, page, app } = await loaded();
    page.edit();
    page.setSerialNo('QT-NEW-1');
    const saved = page.save();
    // Editing has ended although the update request is still unanswered.
    expect(page.isEditing()).toBe(false);
    const request = http.expectOne(UPDATE_URL);
    expect(request.request.body).toEqual({ ...RECORD, serial_no: 'QT-NEW-1', my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: 'Quotation data has been updated.' });
    await saved;
    expect(app.presentLoading).toHaveBeenCalledWith(2000);
    expect(app.presentAlert_default).toHaveBeenCalledWith('SUCCESS', 'Quotation  data has been updated!');
    // A successful save does not fetch the record again; the page keeps the object it sent.
    http.expectNone(RECORD_URL);
  });

  it.each([
    [
      'a refusal',
      (request: { flush(body: unknown): void }) =>
        request.flush({ status: 'ERROR', result: 'Please fill in the required fields: serial_no.' }),
      'Please fill in the required fields: serial_no.',
    ],
    [
      'a dropped request',
      (request: { error(event: ProgressEvent): void }) => request.error(new ProgressEvent('error')),
      'Connection Errorquotation update submit_now',
    ],
  ])('reports %s and keeps the typed text', async (_name, answer, message) => {
    const { http, page, app } = await loaded();
    page.edit();
    page.setSerialNo('');
    const saved = page.save();
    // The two answers take differently shaped request parameters, so the argument is cast to
    // never, which is assignable to both.
    answer(http.expectOne(UPDATE_URL) as never);
    await saved;
    expect(app.presentAlert_default).toHaveBeenCalledWith('ERROR', message);
    expect(page.resultData()?.serial_no).toBe('');
  });

  it('a cancelled edit sends nothing but names the shared file after the typed text; a reload shows the stored value', async () => {
    const { http, page, documents, fixture } = await loaded();
    page.edit();
    page.setSerialNo('Draft');
    page.cancelEdit();
    http.expectNone(UPDATE_URL);
    // Cancelling closed the editor without restoring the old number, so the held record says Draft
    // and the file name follows it.
    await page.share();
    expect(documents.downloadAndShare).toHaveBeenCalledWith({
      sourceUrl: 'print:11',
      fileName: 'Draft.pdf',
      permissionTitle: 'Permissions share quotation detail',
    });
    // The reply to this reload brings a fresh clone, which replaces the edited object and with it
    // the typed text.
    page.doRefresh({ target: null } as unknown as Event);
    http
      .expectOne(RECORD_URL)
      .flush({ status: 'OK', result: { resultData: structuredClone(RECORD), detailList: LINES } });
    await settle();
    fixture.detectChanges();
    expect(page.resultData()?.serial_no).toBe('QT-2026-0011');
  });

  it('shares nothing and offers no view button until a record is held; viewing opens the print address of the route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, documents, element, fixture } = await mount();
    // No reply has come yet, so the page holds no record and share resolves without reaching the
    // document service.
    await page.share();
    http.expectOne(RECORD_URL).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    fixture.detectChanges();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(element.querySelector('.view')).toBeNull();
    expect(documents.downloadAndShare).not.toHaveBeenCalled();
    page.view();
    // Viewing works from the route id, so the call is made even without a record; the serial
    // number is then undefined.
    expect(documents.viewPrintedQuotation).toHaveBeenCalledWith('11', undefined);
  });

  it.each([
    [{ quotation_id: '11', customer_id: '3' }, '/tabs/home/customer_quotation/3'],
    [{ quotation_id: '11' }, '/tabs/home/quotation'],
  ])('goes back from %j to %s', async (params, target) => {
    const { page, nav } = await mount(params);
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
  });
});
