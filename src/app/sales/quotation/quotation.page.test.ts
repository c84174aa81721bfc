/*
 * Checks the quotation list page against hand-answered HTTP calls: first load, further pages,
 * deleting, viewing, sharing and going back. mount takes the route's customer id, or null for the
 * list of all quotations. The page requests its first rows on mounting, so a test answers that
 * request before it checks anything that depends on the reply. Documents and alerts are recorded,
 * which lets the checks read what the page asked of them.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { QuotationPage } from './quotation.page';

/**
 * The user id and token are part of the path here, whereas the delete request carries them in its
 * body.
 */
const LIST_URL = `${TEST_API}/app/agent_get_quotation_list/5/tok`;
const TAN = { customer_id: 3, customer_type: 1, appellation: 'Ms', name: 'Tan Mei Ling' };
/**
 * Builds the serial from the id, so row(12) gives QT-2026-0012. The default applies just when the
 * argument is left out, so '' is kept as an empty serial.
 */
const row = (id: number, serial = `QT-2026-00${id}`) => ({
  quotation_id: id,
  serial_no: serial,
  name: 'Ms Tan Mei Ling',
  created_date_V2: '29 Dec 2026 03:40 PM',
  due_date: '28 Jan 2027',
});

async function mount(customerId: string | null) {
  const documents = {
    printUrl: vi.fn((id: string | number) => `print:${id}`),
    viewInBrowser: vi.fn(),
    viewPrintedQuotation: vi.fn(async () => undefined),
    downloadAndShare: vi.fn(async () => undefined),
  };
  const mounted = await mountPage(QuotationPage, {
    params: customerId === null ? {} : { customer_id: customerId },
    providers: [{ provide: Documents, useValue: documents }],
    schemas: [NO_ERRORS_SCHEMA],
    // Kept apart from the recorded alerts, so that a test can tell the root object's notice from the page's own.
    app: { presentAlert_default: vi.fn(async () => undefined) },
  });
  return { ...mounted, documents };
}

const serials = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('.quotation-row .serial')).map((node) => node.textContent);

describe('QuotationPage', () => {
  it('pages a customer list, shows the customer card and the customer add button, and links details with the customer', async () => {
    const { http, overlays, page, render } = await mount('3');
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    // No reply has been stored yet, so neither button is offered, not even on a customer's list.
    expect(page.addButtons()).toEqual({ plain: false, forCustomer: null });
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=3`)
      .flush({ status: 'OK', result: { resultList: [row(12), row(11)], customerData: TAN } });
    await settle();
    expect(render().querySelector('app-target-customer')).not.toBeNull();
    expect(page.addButtons().forCustomer).toBe('/tabs/home/quotation/quotation-add/3');
    expect(page.detailLink(row(12))).toBe('/tabs/home/quotation/quotation-detail/12/3');

    const scroll = { target: { complete: vi.fn() } } as unknown as Event;
    const more = page.loadData(scroll);
    // The next offset equals the number of rows held, two here. This reply has no resultList, so
    // the rows and the offset must stay as they are.
    http.expectOne(`${LIST_URL}?offset_number=2&customer_id=3`).flush({ status: 'OK', result: { customerData: TAN } });
    await more;
    expect(serials(render())).toEqual(['QT-2026-0012', 'QT-2026-0011']);
    expect(page.list.offset).toBe(2);
    http.verify();
  });

  it('asks for customer 0 on the list of all quotations and shows no card', async () => {
    // Without a route parameter the page sends 0 as the customer, and the null customerData in the
    // reply brings up the plain add button.
    const { http, page, render } = await mount(null);
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=0`)
      .flush({ status: 'OK', result: { resultList: [row(1)], customerData: null } });
    await settle();
    expect(render().querySelector('app-target-customer')).toBeNull();
    expect(page.addButtons()).toEqual({ plain: true, forCustomer: null });
    expect(page.detailLink(row(1))).toBe('/tabs/home/quotation/quotation-detail/1');
  });

  it('keeps both add buttons hidden after a failed first load and shows "No Record Found."', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount(null);
    // A failed request leaves customerData undefined, which differs from the null of a good reply,
    // so the plain button stays hidden too.
    http.expectOne(`${LIST_URL}?offset_number=0&customer_id=0`).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(page.addButtons()).toEqual({ plain: false, forCustomer: null });
    expect(render().querySelector('.no-record')?.textContent).toBe('No Record Found.');
  });

  it('after a delete shows the fixed ERROR on a refusal, and reloads from offset 0 on success', async () => {
    const { http, page, alerts, app } = await mount(null);
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=0`)
      .flush({ status: 'OK', result: { resultList: [row(1), row(2)], customerData: null } });
    await settle();

    const refused = page.delete_now(row(2));
    // Lets the confirmation resolve, since the delete request goes out after it.
    await settle();
    const first = http.expectOne(`${TEST_API}/app/agent_delete_quotation_record`);
    expect(first.request.body).toEqual({ quotation_id: 2, my_user_id: '5', token: 'tok' });
    first.flush({ status: 'NOK', result: 'Quotation not found.' });
    await refused;
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Are you sure to remove this from list ?',
      'You may lost the record(s)',
    );
    // The title is ERROR and the text is the one from the reply.
    expect(alerts.standard).toHaveBeenLastCalledWith('ERROR', 'Quotation not found.');
    // The predicate matches every request, so a refused delete may trigger neither a reload nor
    // anything else.
    http.expectNone(() => true);

    const deleted = page.delete_now(row(2));
    await settle();
    http
      .expectOne(`${TEST_API}/app/agent_delete_quotation_record`)
      .flush({ status: 'OK', result: 'Record has been deleted.' });
    await settle();
    // The rows are already cleared while the reload is still waiting for its reply.
    expect(page.resultList()).toEqual([]);
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=0`)
      .flush({ status: 'OK', result: { resultList: [row(1)], customerData: null } });
    await deleted;
    expect(alerts.standard).toHaveBeenLastCalledWith('SUCCESS', 'Record has been deleted from list!');
    expect(page.resultList()).toEqual([row(1)]);
    // The delete notices go through alerts.standard; the function passed to mount as
    // app.presentAlert_default is a separate one and must stay untouched.
    expect(app.presentAlert_default).not.toHaveBeenCalled();
  });

  it('views and shares the print address of the row, sharing under the serial number', async () => {
    const { http, page, documents } = await mount(null);
    http
      .expectOne(`${LIST_URL}?offset_number=0&customer_id=0`)
      .flush({ status: 'OK', result: { resultList: [], customerData: null } });
    page.view(row(11));
    // An empty serial number is accepted and leaves just the extension as the file name.
    await page.share(row(6, ''));
    expect(documents.viewPrintedQuotation).toHaveBeenCalledWith(11, row(11).serial_no);
    expect(documents.downloadAndShare).toHaveBeenCalledWith({
      sourceUrl: 'print:6',
      fileName: '.pdf',
      permissionTitle: 'Permissions share quotation',
    });
  });

  it.each([
    ['3', '/tabs/customer'],
    [null, '/tabs/home'],
  ])('the back button of route customer %j goes to %s', async (customerId, target) => {
    const { page, nav } = await mount(customerId);
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(target);
  });
});
