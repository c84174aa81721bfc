/*
 * Runs the three listing details through one table of expectations, then tests the shared base
 * through single pages. `mount` opens a page for event 7 with a fake modal controller; each test
 * answers the record request by hand and calls `settle` before looking at the rendered page. The
 * later groups cover missing values, overlapping loads, a failed first load and the registration
 * modal, whose closing the test controls.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { EventDetailPage } from '../event-detail/event-detail.page';
import { GiftDetailPage } from '../gift-detail/gift-detail.page';
import { ShopDetailPage } from '../shop-detail/shop-detail.page';
import { ListingDetailPage } from './listing-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_event_data`;
/**
 * Each odd value probes a rule: the script and the `onclick` must vanish, the blank thumbnail must
 * give no picture, the seats '0' must not be taken for empty, and the blank number and deadline
 * must become '-'.
 */
const record = {
  event_id: '7',
  title: 'Gala',
  description: '<b>Bold</b> words<script>window.__hacked=1</script>',
  thumbnail: '',
  start_date: '15 Jan 2027',
  end_date: '',
  content: '<p onclick="window.__hacked=1">Dress <em>smart</em></p><script>window.__hacked=1</script>',
  contact_name: 'Jessica Lee',
  contact_no: '',
  venue: 'Hall',
  no_of_seats: '0',
  registration_deadline: '',
};

/** A modal controller whose one modal closes when the test says so. */
function fakeModals() {
  let close: () => void = () => undefined;
  // A promise runs its executor at once, so `close` already holds the real resolver when
  // `fakeModals` returns.
  const closed = new Promise<void>((resolve) => (close = resolve));
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => closed.then(() => ({ data: 0 }))) };
  return { create: vi.fn(async (_options: unknown) => modal), close: () => close() };
}

/**
 * Hands the fake modals back with the page, so a test can count the openings and close the modal
 * itself.
 */
async function mount(component: Type<ListingDetailPage>) {
  const modals = fakeModals();
  const mounted = await mountPage(component, {
    params: { event_id: '7' },
    schemas: [NO_ERRORS_SCHEMA],
    providers: [{ provide: ModalController, useValue: modals }],
  });
  return { ...mounted, modals };
}

// The columns are the title keys, the overlay method the page must call, and the number of contact
// rows. The shop detail alone uses the self-closing overlay, because it turns
// `overlayFollowsRequest` off.
describe.each<[string, Type<ListingDetailPage>, string[], 'requestBound' | 'selfClosing', number]>([
  ['EventDetailPage', EventDetailPage, ['Event Detail'], 'requestBound', 5],
  ['GiftDetailPage', GiftDetailPage, ['Gift_v1', 'Detail'], 'requestBound', 3],
  ['ShopDetailPage', ShopDetailPage, ['Shop', 'Detail'], 'selfClosing', 3],
])('%s', (_name, component, titleKeys, overlay, contactCount) => {
  it('loads the route’s record and shows it by the rules of its category', async () => {
    const { http, page, render, overlays } = await mount(component);
    expect(page.titleKeys).toEqual(titleKeys);
    const request = http.expectOne(RECORD_URL);
    // The page passes only the id's name; the user id and the token are added from the mounted
    // session.
    expect(request.request.body).toEqual({ event_id: '7', my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: { resultData: record, record_count_application: 2 } });
    await settle();
    expect(overlays[overlay]).toHaveBeenCalled();
    const element = render();
    expect(element.querySelector('.description b')?.textContent).toBe('Bold');
    // Proves that the script went together with its text: had only the tags been removed,
    // `window.__hacked=1` would follow "words".
    expect(element.querySelector('.description')?.textContent).toBe('Bold words');
    expect(element.querySelector('.content em')?.textContent).toBe('smart');
    expect(element.querySelector('.content')?.innerHTML).not.toMatch(/onclick|script/);
    expect(element.querySelector('img.thumbnail')).toBeNull();
    expect(element.querySelectorAll('.contact')).toHaveLength(contactCount);
    // The row count doubles as the mark of the category: 5 stands for the event detail, which has
    // a date line, and 3 for the other two, which must have none.
    expect(element.querySelector('.dates') !== null).toBe(contactCount === 5);
    expect(element.querySelector('.applications')?.textContent?.trim()).toBe('Your Application (2)');
  });
});

describe('ListingDetailPage', () => {
  it('shows the seats as sent and empty contacts as "-"', async () => {
    const { http, render } = await mount(EventDetailPage);
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: record } });
    await settle();
    const values = Array.from(render().querySelectorAll('.contact .value')).map((node) => node.textContent);
    // The order is contact name, number, venue, seats and deadline. The seats stay '0' because a
    // zero sent as text is a value, while the two blank fields become '-'.
    expect(values).toEqual(['Jessica Lee', '-', 'Hall', '0', '-']);
    // This reply carries no count, so `show` stores undefined, `textOf` turns it into an empty
    // text and the brackets stay empty.
    expect(render().querySelector('.applications')?.textContent?.trim()).toBe('Your Application ()');
  });

  it('lets the newest of two overlapping loads decide', async () => {
    const { http, page, render } = await mount(GiftDetailPage);
    const first = http.expectOne(RECORD_URL);
    // Starts a second load while the first is still unanswered; it is not awaited, since it can
    // only finish after the flush below.
    void page.get_result_data();
    const second = http.expectOne(RECORD_URL);
    second.flush({ status: 'OK', result: { resultData: { ...record, title: 'Newer' }, record_count_application: 3 } });
    await settle();
    // The older reply arrives last and must change neither title nor count. Flushing a cancelled
    // request would throw, so the first request has to be still open here and its reply ignored.
    first.flush({ status: 'OK', result: { resultData: { ...record, title: 'Older' }, record_count_application: 1 } });
    await settle();
    expect(render().querySelector('.title')?.textContent).toBe('Newer');
    expect(page.countText()).toBe('3');
  });

  it('shows nothing below the header when the first load fails', async () => {
    // Keeps error output of the failing request out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount(ShopDetailPage);
    http.expectOne(RECORD_URL).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(render().querySelector('.record')).toBeNull();
  });
});

describe('register_now', () => {
  it('opens one full-screen registration with the record however often tapped, and loads the record again once closed', async () => {
    const { http, page, modals } = await mount(GiftDetailPage);
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: record, record_count_application: 0 } });
    await settle();
    // The three calls run without a pause between them. The first sets `registering` before its
    // first await, so the other two return at once and `create` is called a single time.
    const opened = page.register_now();
    void page.register_now();
    void page.register_now();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    expect(modals.create.mock.calls[0]?.[0]).toMatchObject({
      componentProps: { eventData: record },
      backdropDismiss: false,
    });
    // While the modal is open the record must not be requested again; the reload waits for
    // `onDidDismiss`.
    http.expectNone(RECORD_URL);
    modals.close();
    await settle();
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: record, record_count_application: 1 } });
    // `register_now` ends only after its reload is answered, so awaiting it before the flush above
    // would hang the test.
    await opened;
    expect(page.countText()).toBe('1');
  });
});
