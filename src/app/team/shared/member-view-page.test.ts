/*
 * Mounts the four member view pages for member 1001 and checks what they request and render. The
 * first two tests run the shared behaviour of `MemberViewPage` and `MemberRecords` over several
 * pages; the last two cover what is particular to the customer and the quotation page. In each
 * request the signed-in agent is 5 with the token 'tok', while the member comes from the route's
 * `id`.
 */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { DownlineAgentFormPage } from '../downline-agent-form/downline-agent-form.page';
import { DownlineCustomerPage } from '../downline-customer/downline-customer.page';
import { DownlineInvitationPage } from '../downline-invitation/downline-invitation.page';
import { DownlineQuotationPage } from '../downline-quotation/downline-quotation.page';
import { MemberRecords } from './member-records';

/**
 * Stands in for the documents service, so that a tap on a quotation is recorded and no document is
 * fetched.
 */
const documents = { viewPrintedQuotation: vi.fn(async () => undefined) };

/**
 * The mocked service replaces `Documents` for each page mounted here, whether or not the page uses
 * it.
 */
function mount<P>(component: Type<P>) {
  return mountPage(component, {
    params: { id: '1001' },
    providers: [{ provide: Documents, useValue: documents }],
    imports: [StatusBadge, MemberRecords],
  });
}

describe('member record views', () => {
  // The customer page is left out, since its traits turn the empty text off and give its overlay
  // 8000 instead of 2000.
  it.each([
    [DownlineQuotationPage, 'agent_get_quotation_list_downline', 2000],
    [DownlineInvitationPage, 'agent_get_appointment_list_downline', 2000],
    [DownlineAgentFormPage, 'agent_get_agent_form_list_downline', 2000],
  ] as const)(
    '%o says "No Record Found." while pending and ask with the agent’s own credentials',
    async (page, word, ms) => {
      const { http, overlays, render } = await mount(page as never);
      // No reply has been given yet, so the row count is 0 and the text already shows.
      expect(render().querySelector('.empty')?.textContent).toBe('No Record Found.');
      expect(overlays.requestBound).toHaveBeenCalledWith(ms, expect.any(Function));
      http.expectOne(`${TEST_API}/app/${word}/5/tok?offset_number=0&agent_id=1001`).flush({ status: 'OK', result: {} });
      await settle();
      // The result `{}` has no `resultList`, so no rows are taken from it and the text stays.
      expect(render().querySelector('.empty')).not.toBeNull();
    },
  );

  it.each([
    [DownlineCustomerPage, 'Customer_v1'],
    [DownlineQuotationPage, 'Quotation_v1'],
    [DownlineInvitationPage, 'Invitation History'],
    [DownlineAgentFormPage, 'Agent Form_v1'],
  ] as const)('%o names its rows by its title and warns of a timed-out load above them', async (page, title) => {
    const mounted = await mount(page as never);
    // The cast gives the differing page types one shape; the test uses only `isConnectionTimeout`,
    // which comes from the shared base.
    const view = mounted.page as unknown as DownlineCustomerPage;
    // A function rather than a value, so that each check renders again and sees the changed
    // signal.
    const records = () => mounted.render().querySelector('app-member-records');
    expect(records()?.querySelector('section.records')?.getAttribute('aria-label')).toBe(title);
    expect(records()?.querySelector('app-timeout-reminder')).toBeNull();
    view.isConnectionTimeout.set(true);
    // Being the first child proves the order: the reminder stands before the section with the
    // rows.
    expect(records()?.firstElementChild?.tagName).toBe('APP-TIMEOUT-REMINDER');
  });

  it('posts the customer view with the member in the body; a customer without mobile shows "-" and no chat', async () => {
    const { http, overlays, render, page, app } = await mount(DownlineCustomerPage);
    expect(overlays.requestBound).toHaveBeenCalledWith(8000, expect.any(Function));
    // Nothing is held yet either, but this view shows no text for an empty list.
    expect(render().querySelector('.empty')).toBeNull();
    const request = http.expectOne(`${TEST_API}/app/agent_get_downline_customer_list?offset_number=0`);
    // `memberViewRequest` supplies `filterData` and `agent_id`; the agent's id and token are added
    // through the 'BodyCredentials' placement.
    expect(request.request.body).toEqual({ filterData: {}, agent_id: '1001', my_user_id: '5', token: 'tok' });
    request.flush({
      status: 'OK',
      result: {
        customerList: [
          { appellation: 'Mr', name: 'Lee', dial_code: '+60', mobile: '123', customer_type: '1' },
          { appellation: 'Ms', name: 'Ng', dial_code: '+60', mobile: '', customer_type: 3 },
        ],
      },
    });
    await settle();
    const rows = Array.from(render().querySelectorAll('.customer-row'));
    expect(rows.map((row) => row.querySelector('.number')?.textContent)).toEqual(['+60 123', '-']);
    expect(rows.map((row) => row.querySelector('.chat') !== null)).toEqual([true, false]);
    // The type '1' reads 'Lead', while the type 3 renders no type element at all, hence null
    // rather than an empty text.
    expect(rows.map((row) => row.querySelector('.type')?.textContent?.trim() ?? null)).toEqual(['Lead', null]);
    page.call(page.resultList()[1]);
    expect(app.openWebPage).toHaveBeenCalledWith('+60', 'tel');
  });

  it('fetches the printed quotation of a row to view, and shows "ERROR" over the text of a refused pull-down', async () => {
    const { http, page, alerts, render } = await mount(DownlineQuotationPage);
    const url = `${TEST_API}/app/agent_get_quotation_list_downline/5/tok?offset_number=0&agent_id=1001`;
    const row = { quotation_id: 7, serial_no: 'QT-7', name: 'Plan', due_date: '1 Feb 2027' };
    http.expectOne(url).flush({ status: 'OK', result: { resultList: [row] } });
    await settle();
    (render().querySelector('.view-quotation') as HTMLElement).click();
    expect(documents.viewPrintedQuotation).toHaveBeenCalledWith(7, 'QT-7');
    // The event carries only the `complete` function of the refresher.
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // The same address is expected again, because a pull-down restarts the list at offset 0.
    http.expectOne(url).flush({ status: 'ERROR', result: 'Not in your team.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Not in your team.');
  });
});
