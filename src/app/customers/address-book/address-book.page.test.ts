/*
 * Follows the address book list through paging, deleting and a failed first load, with the fake
 * server answering when each case says so. Offsets in the expected addresses show what the page
 * believes it holds, and the rendered locations show what the user sees. Requests are left open at
 * chosen moments to check what happens in between.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { AddressBookPage } from './address-book.page';

/**
 * The stored token is "tok/1"; its slash has to be encoded as %2F, or it would split the path into
 * an extra segment.
 */
const LIST_URL = `${TEST_API}/app/agent_get_address_book_list/5/tok%2F1`;
/**
 * entries(11, 4) gives ids 11 to 14, so a second slice does not repeat the first.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    address_book_id: from + i,
    location: `Place ${from + i}`,
    address: 'KL',
  }));

async function mount() {
  const mounted = await mountPage(AddressBookPage, {
    stored: { login_user_id: '5', token: 'tok/1' },
    schemas: [NO_ERRORS_SCHEMA],
  });
  const shown = () => Array.from(mounted.render().querySelectorAll('.location')).map((node) => node.textContent);
  return { ...mounted, shown };
}

describe('AddressBookPage', () => {
  it('pages by the number of rows held, under the shared overlay, with the credentials in the path', async () => {
    const { http, app, page, shown } = await mount();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: entries(1, 10) } });
    await settle();
    expect(app.presentLoading).toHaveBeenCalledWith(2000);
    expect(shown()).toHaveLength(10);

    const scroll = { target: { complete: vi.fn() } } as unknown as Event;
    const more = page.loadData(scroll);
    // The offset is the count of rows held, 10 after the first slice, and not a page number.
    http.expectOne(`${LIST_URL}?offset_number=10`).flush({ status: 'OK', result: { resultList: entries(11, 4) } });
    await more;
    expect(shown()).toHaveLength(14);
    expect((scroll.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
    http.verify();
  });

  it('asks nothing more when the end is reached while a slice is still loading', async () => {
    const { http, page, shown } = await mount();
    const first = http.expectOne(`${LIST_URL}?offset_number=0`);
    const early = { target: { complete: vi.fn() } } as unknown as Event;
    await page.loadData(early);
    expect((early.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
    // The first request was already claimed above, so this would catch a second one for the same
    // slice. The scroll event is still completed, as its spinner would otherwise stay.
    http.expectNone(`${LIST_URL}?offset_number=0`);

    first.flush({ status: 'OK', result: { resultList: entries(1, 10) } });
    await settle();
    void page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(`${LIST_URL}?offset_number=10`).flush({ status: 'OK', result: { resultList: [] } });
    await settle();
    expect(shown()).toHaveLength(10);
    http.verify();
  });

  it('starts again from offset 0 with an empty list after a delete', async () => {
    const { http, page, shown } = await mount();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: entries(1, 3) } });
    await settle();
    // Awaited only at the end, since the delete finishes after both its own reply and the reload
    // have been answered.
    const deleted = page.delete_now({ address_book_id: 2 });
    await settle();
    const request = http.expectOne(`${TEST_API}/app/agent_delete_address_book_record`);
    expect(request.request.body).toEqual({ address_book_id: 2, my_user_id: '5', token: 'tok/1' });
    request.flush({ status: 'OK', result: '' });
    await settle();
    // The old rows are gone before the reload answers, so the list is empty for a moment instead
    // of showing the deleted entry.
    expect(shown()).toEqual([]);
    http
      .expectOne(`${LIST_URL}?offset_number=0`)
      .flush({ status: 'OK', result: { resultList: [entries(1, 3)[0], entries(1, 3)[2]] } });
    await deleted;
    expect(shown()).toEqual(['Place 1', 'Place 3']);
    http.verify();
  });

  it('shows the card and the empty text together when the first load cannot reach the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, element, page } = await mount();
    // A ProgressEvent error stands for a request that got no reply at all, unlike a reply with
    // status ERROR.
    http.expectOne(`${LIST_URL}?offset_number=0`).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe('No Record Found.');
  });
});
