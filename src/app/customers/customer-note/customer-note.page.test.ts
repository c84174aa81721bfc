/*
 * Tests the note list through its loads and its delete. The cases hold several requests to the
 * same address open or answer them in turn, checking which replies may change the rows: the newest
 * successful one does, while an overtaken, refused or dropped one does not. Deleting is followed
 * through to the reload that it triggers.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { CustomerNotePage } from './customer-note.page';

/**
 * The credentials sit in the path and the customer id in the query.
 */
const LIST_URL = `${TEST_API}/app/agent_get_customer_note_list/5/tok?customer_id=12`;
const CUSTOMER = { customer_id: 12, customer_type: '1', appellation: 'Ms', name: 'Tan Mei Ling' };
const note = (id: number, title: string) => ({ customer_note_id: id, customer_id: 12, title, need_reminder: 0 });

async function mount() {
  const mounted = await mountPage(CustomerNotePage, { params: { customer_id: '12' }, schemas: [NO_ERRORS_SCHEMA] });
  // Renders anew on each call, so the titles reflect the signals at that moment.
  const titles = () => Array.from(mounted.render().querySelectorAll('.note .title')).map((node) => node.textContent);
  return { ...mounted, titles };
}

describe('CustomerNotePage', () => {
  it('replaces the rows on each load and drops a reply overtaken by a later load', async () => {
    const { http, page, titles, overlays } = await mount();
    const first = http.expectOne(LIST_URL);
    // Starts a second load while the first is unanswered. The first request has already been
    // claimed, so expectOne finds just the new one although the address is the same.
    void page.get_result_list();
    const second = http.expectOne(LIST_URL);
    expect(overlays.selfClosing).toHaveBeenCalledWith(2000);

    second.flush({ status: 'OK', result: { resultList: [note(2, 'Newer')], customerData: CUSTOMER } });
    await settle();
    // The older reply arrives last and holds two rows. Were it accepted, the list would show
    // 'Stale' as well as 'Newer'.
    first.flush({ status: 'OK', result: { resultList: [note(1, 'Stale'), note(2, 'Newer')], customerData: CUSTOMER } });
    await settle();
    expect(titles()).toEqual(['Newer']);
    expect(page.customerData()).toEqual(CUSTOMER);
    http.verify();
  });

  it('keeps the rows on a refusal and puts the card above them when the server cannot be reached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, titles, alerts } = await mount();
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [note(1, 'Kept')], customerData: CUSTOMER } });
    await settle();

    // Neither failing load may touch the rows from the first one: the refusal raises an alert, and
    // the dropped request shows the card.
    void page.get_result_list();
    http.expectOne(LIST_URL).flush({ status: 'ERROR', result: 'Customer not found.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Customer not found.');

    void page.get_result_list();
    http.expectOne(LIST_URL).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(titles()).toEqual(['Kept']);
  });

  it('reloads after deleting the last note and shows the empty text under the customer card', async () => {
    const { http, page, element, fixture } = await mount();
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [note(4, 'Last')], customerData: CUSTOMER } });
    await settle();
    // Kept without awaiting, because the method finishes only after the delete and the reload have
    // both been answered below.
    const deleted = page.delete_now(page.resultList()![0]);
    await settle();
    const request = http.expectOne(`${TEST_API}/app/agent_delete_customer_note_record`);
    expect(request.request.body).toEqual({ customer_note_id: 4, my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: '' });
    await settle();
    // This second list request is the reload; without it the deleted row would stay on screen.
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [], customerData: CUSTOMER } });
    await deleted;
    fixture.detectChanges();
    // An empty array, unlike a list not loaded yet, brings up this text, and the customer card
    // stays because its data came with the same reply.
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe('No Record Found.');
    expect(element.querySelector('app-target-customer')).not.toBeNull();
    http.verify();
  });
});
