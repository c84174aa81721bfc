/*
 * Runs the event, gift and shop lists through one table of expectations, then tests the shared
 * base through single pages. `mount` opens a list and returns `cards`, while the tests answer each
 * slice by hand with rows from `rows`. Offsets are the thread through the file: a page asks for
 * the number of rows it holds, so a reply that adds nothing leads to the same offset again, and a
 * pull-down starts over at 0.
 */
import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { PlainTextPipe } from '../../shared/patterns/plain-text.pipe';
import { EventPage } from '../event/event.page';
import { GiftPage } from '../gift/gift.page';
import { ShopPage } from '../shop/shop.page';
import { ListingPage } from './listing.page';

/**
 * User id and token are part of the path, with the category number last; the offset is appended as
 * a query by each test.
 */
const listUrl = (category: number) => `${TEST_API}/app/agent_get_event_list/5/tok/${category}`;
/**
 * Ids count up from `from`, so `rows(11, 2)` gives '11' and '12'. The first row of a slice lacks a
 * picture and an end date, which puts both fallbacks beside a complete row.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    event_id: String(from + i),
    title: `Listing ${from + i}`,
    description: '<b>Bold</b><script>window.__hacked=1</script><img src="x" onerror="window.__hacked=1">',
    thumbnail: i === 0 ? '' : `https://agents.test/files/${from + i}.svg`,
    startTime: '15 Jan 2027',
    endTime: i === 0 ? '' : '16 Jan 2027',
  }));

async function mount(component: Type<ListingPage>) {
  const mounted = await mountPage(component, { imports: [PlainTextPipe], schemas: [NO_ERRORS_SCHEMA] });
  // Renders anew on each call, so a list of cards taken earlier does not show later changes.
  const cards = () => Array.from(mounted.render().querySelectorAll<HTMLElement>('.listing'));
  return { ...mounted, cards };
}

// The columns are the category number in the address, whether formatted text and dates are shown,
// the overlay method, and whether entering also checks the app version.
describe.each<[string, Type<ListingPage>, number, boolean, 'requestBound' | 'selfClosing', boolean]>([
  ['EventPage', EventPage, 1, true, 'requestBound', true],
  ['GiftPage', GiftPage, 2, false, 'requestBound', false],
  ['ShopPage', ShopPage, 3, false, 'selfClosing', true],
])('%s', (_name, component, category, isEventList, overlay, checksVersion) => {
  it('pages through its own category by the number of rows held', async () => {
    const { http, page, cards, overlays } = await mount(component);
    http.expectOne(`${listUrl(category)}?offset_number=0`).flush({ status: 'OK', result: { eventList: rows(1, 10) } });
    await settle();
    expect(cards()).toHaveLength(10);
    // The request-bound overlay receives the function that sends the request; the self-closing one
    // receives its time alone, as the page sends the request itself.
    expect(overlays[overlay]).toHaveBeenCalledWith(2000, ...(overlay === 'requestBound' ? [expect.any(Function)] : []));

    const more = page.loadData({ target: { complete: () => undefined } } as unknown as Event);
    // Ten rows are held, so the next slice starts at 10; its two rows bring the list to 12.
    http.expectOne(`${listUrl(category)}?offset_number=10`).flush({ status: 'OK', result: { eventList: rows(11, 2) } });
    await more;
    expect(cards()).toHaveLength(12);
    http.verify();
  });

  it('shows the description and the date line by the rules of its category', async () => {
    const { http, cards } = await mount(component);
    http.expectOne(`${listUrl(category)}?offset_number=0`).flush({ status: 'OK', result: { eventList: rows(1, 2) } });
    await settle();
    const [first, second] = cards();
    const description = second?.querySelector('.description');
    if (isEventList) {
      expect(description?.querySelector('b')?.textContent).toBe('Bold');
      expect(description?.innerHTML).not.toContain('script');
      expect(description?.innerHTML).not.toContain('onerror');
      expect(first?.querySelector('.dates')?.textContent?.trim()).toBe('15 Jan 2027');
      expect(second?.querySelector('.dates')?.textContent?.trim()).toBe('15 Jan 2027 - 16 Jan 2027');
    } else {
      // Outside the event list the markup is reduced to plain text: the tags of `<b>` go, and the
      // script leaves nothing behind.
      expect(description?.textContent).toBe('Bold');
      expect(second?.querySelector('.dates')).toBeNull();
    }
    // The first row has a blank thumbnail and falls back to the icon, while the second shows its
    // own picture with the title as its alternative text.
    expect(first?.querySelector('img.picture.icon')?.getAttribute('src')).toBe('assets/icon/event.png');
    expect(second?.querySelector('img.picture:not(.icon)')?.getAttribute('alt')).toBe('Listing 2');
  });

  it('runs its own checks on every entry', async () => {
    const { app, page } = await mount(component);
    // Called by hand; the exact count of one also shows that mounting alone ran no check.
    page.ionViewWillEnter();
    expect(app.checkLoginToken).toHaveBeenCalledTimes(1);
    expect(app.check_app_version).toHaveBeenCalledTimes(checksVersion ? 1 : 0);
  });
});

describe('ListingPage', () => {
  // The second case is an object with a numeric key, which resembles a list but must not be read
  // as one.
  it.each([
    ['no eventList', {}],
    ['an eventList that is not a list', { eventList: { 0: { event_id: '1' } } }],
  ])('adds no rows for %s and asks for the same offset again', async (_name, result) => {
    const { http, page, cards } = await mount(EventPage);
    http.expectOne(`${listUrl(1)}?offset_number=0`).flush({ status: 'OK', result });
    await settle();
    expect(cards()).toHaveLength(0);
    void page.loadData({ target: { complete: () => undefined } } as unknown as Event);
    // An unusable reply leaves no rows, so the offset is still 0; `expectOne` fails if the page
    // had moved on.
    http.expectOne(`${listUrl(1)}?offset_number=0`);
  });

  it('drops the reply of a load that a pull-down replaced', async () => {
    const { http, page, cards } = await mount(EventPage);
    const stale = http.expectOne(`${listUrl(1)}?offset_number=0`);
    page.doRefresh({ target: null } as unknown as Event);
    // `expectOne` has already taken the stale request off the open ones, so this finds only what
    // the pull-down sent.
    const fresh = http.match(`${listUrl(1)}?offset_number=0`);
    expect(fresh).toHaveLength(1);
    fresh[0]?.flush({ status: 'OK', result: { eventList: rows(1, 3) } });
    await settle();
    // The replaced load answers last with ids from 50 on. None may appear, neither in place of the
    // three fresh rows nor after them.
    stale.flush({ status: 'OK', result: { eventList: rows(50, 10) } });
    await settle();
    expect(cards().map((card) => card.getAttribute('data-event-id'))).toEqual(['1', '2', '3']);
  });

  it('shows the empty text below the timeout card when the first load cannot reach the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount(GiftPage);
    http.expectOne(`${listUrl(2)}?offset_number=0`).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    expect(render().querySelector('.empty')?.textContent?.trim()).toBe('No Record Found.');
  });
});
