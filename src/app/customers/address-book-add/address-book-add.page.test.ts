/*
 * Drives the address form from route parameter to saved record against a fake server. One case
 * follows a new entry, the other an existing one through load, edit, refusal and a second save.
 * The exact request bodies are the main point, since the form sends its whole record plus the
 * credentials.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { AddressBookAddPage } from './address-book-add.page';

const SUBMIT_URL = `${TEST_API}/app/agent_submit_address_book_record`;

function mount(params: Record<string, string>) {
  return mountPage(AddressBookAddPage, { params });
}

describe('AddressBookAddPage', () => {
  // Fails a case that leaves a request unclaimed, which is how a load sent for id 0 would show up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('treats an edit route with id 0 as a new entry: nothing is loaded and no id is sent', async () => {
    const { http, page, overlays } = await mount({ address_book_id: '0' });
    expect(overlays.selfClosing).not.toHaveBeenCalled();
    expect(page.modeWord()).toBe('Add');
    page.formData.patch({ location: 'Office' });
    page.formData.patch({ address: ' ' });
    // Not awaited, because the request is never answered here and the save would not end.
    void page.before_submit_now();
    await settle();
    expect(http.expectOne(SUBMIT_URL).request.body).toEqual({
      location: 'Office',
      address: ' ',
      my_user_id: '5',
      token: 'tok',
    });
  });

  it('sends the loaded entry back whole with the edits, and posts again after a refusal', async () => {
    const { http, page, alerts, nav } = await mount({ address_book_id: '3' });
    // created_date has no edit in this case; it is there to prove that fields beyond the edited
    // ones survive the round trip.
    const loaded = {
      address_book_id: 3,
      location: 'Office',
      address: 'Jalan Ampang',
      created_date: '2026-12-01 09:00:00',
    };
    http
      .expectOne(`${TEST_API}/app/agent_get_address_book_record`)
      .flush({ status: 'OK', result: { resultData: loaded } });
    await settle();
    expect(page.modeWord()).toBe('Edit');
    page.formData.patch({ location: 'Head office' });

    void page.before_submit_now();
    await settle();
    http.expectOne(SUBMIT_URL).flush({ status: 'ERROR', result: 'Location is required.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Location is required.');
    expect(nav.navigateBack).not.toHaveBeenCalled();

    const saved = page.before_submit_now();
    await settle();
    const again = http.expectOne(SUBMIT_URL);
    // The refused save must leave the edit in place: location is the new text, and the rest is as
    // loaded.
    expect(again.request.body).toEqual({ ...loaded, location: 'Head office', my_user_id: '5', token: 'tok' });
    again.flush({ status: 'OK', result: { address_book_id: 3 } });
    await saved;
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Address Book data has been submitted!');
    expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home/address-book']);
  });
});
