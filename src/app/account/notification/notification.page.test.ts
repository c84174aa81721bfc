/*
 * Tests the inbox page through what it renders. mount adds helpers that read the visible titles
 * and click a filter button, and the tests answer the inbox request by hand. The rows come from
 * DATA_LIST while the counts are written into the separate replies, so rows and counts can be made
 * to disagree.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { NotificationPage } from './notification.page';

const INBOX_URL = `${TEST_API}/appGetMyInbox`;
/**
 * One unread and two read messages, with flags as texts and as a number. The first one carries
 * markup and an image to show what the list does with them.
 */
const DATA_LIST = [
  {
    inbox_id: 9,
    title: 'Statement',
    message: '<b>Ready</b><img src=x onerror="window.__x=1">',
    created_date: '2026-12-01 08:15:00',
    is_read: '0',
  },
  { inbox_id: 8, title: 'Briefing', message: 'Bring your tablet', created_date: '2026-11-28 14:30:00', is_read: 1 },
  { inbox_id: 7, title: 'Welcome', message: 'Approved', created_date: '2026-11-02 09:00:00', is_read: '1' },
];

async function mount() {
  const mounted = await mountPage(NotificationPage, { stored: { login_user_id: '1', token: 'tok' } });
  const { render } = mounted;
  const titles = () => [...render().querySelectorAll('.message .title')].map((title) => title.textContent);
  const choose = (filter: string) => (render().querySelector(`[data-filter="${filter}"]`) as HTMLElement).click();
  return { ...mounted, titles, choose };
}

describe('NotificationPage', () => {
  it('shows the inbox by filter, the dots and the line by the counts, and sets the badge', async () => {
    const { http, app, overlays, render, titles, choose } = await mount();
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    const load = http.expectOne(INBOX_URL);
    expect(load.request.body).toEqual({ user_id: '1', token: 'tok' });
    // No reply has arrived, so the unread count is still taken as 0 and the line appears; "all"
    // hides it again whatever the count.
    choose('unread');
    expect(render().querySelector('.no-record')?.textContent).toBe('No Record Found');
    choose('all');
    expect(render().querySelector('.no-record')).toBeNull();

    // One count is a text and the other a number, since the page has to accept both forms.
    load.flush({ status: 'OK', result: { dataList: DATA_LIST, all_read: '2', all_unread: 1 } });
    await settle();
    expect(app.setbadge).toHaveBeenCalledWith(1);
    expect(titles()).toEqual(['Statement', 'Briefing', 'Welcome']);
    const first = render().querySelector('[data-inbox-id="9"]') as HTMLElement;
    expect(first.querySelector('.dot')).not.toBeNull();
    // The list shows the message as plain text: the word inside the bold tag stays and the image
    // is gone.
    expect(first.querySelector('.text')?.textContent).toBe('Ready');
    expect(first.querySelector('.text img')).toBeNull();
    expect(render().querySelectorAll('.dot')).toHaveLength(1);

    choose('read');
    expect(titles()).toEqual(['Briefing', 'Welcome']);
    // Read as a property of the ion-button element, where the chosen filter is "solid" and the
    // other two are "outline".
    const fill = (filter: string) =>
      (render().querySelector(`[data-filter="${filter}"]`) as HTMLElement & { fill: string }).fill;
    expect([fill('all'), fill('read'), fill('unread')]).toEqual(['outline', 'solid', 'outline']);
    choose('unread');
    expect(titles()).toEqual(['Statement']);
    expect(render().querySelector('.no-record')).toBeNull();
    // Changing the filter works on the rows already held, so there is no second request and the
    // badge is not set again.
    http.verify();
    expect(app.setbadge).toHaveBeenCalledTimes(1);
  });

  it('follows the server count, not the rows, for the line, and sets the badge to 0 too', async () => {
    const { http, app, render, choose } = await mount();
    // The counts contradict the rows on purpose: all_unread is "0" while the Statement message is
    // flagged unread. The line and that one message therefore appear together.
    http.expectOne(INBOX_URL).flush({ status: 'OK', result: { dataList: DATA_LIST, all_read: 2, all_unread: '0' } });
    await settle();
    choose('unread');
    expect(render().querySelector('.no-record')).not.toBeNull();
    expect(render().querySelectorAll('.message')).toHaveLength(1);
    // Zero has to be passed on as well, or the badge would keep an earlier number.
    expect(app.setbadge).toHaveBeenCalledWith(0);
  });

  it.each([
    {
      case: 'a refusal',
      answer: (load: { flush(body: unknown): void }) => load.flush({ status: 'EXPIRED', result: 'Session ended' }),
      alert: ['EXPIRED', 'Session ended'],
      card: false,
    },
    {
      case: 'a dropped request',
      // Unlike a refusal, a dropped request raises the timeout flag, so the reminder is expected
      // next to the rows.
      answer: (load: { error(event: ProgressEvent): void }) => load.error(new ProgressEvent('error')),
      alert: ['ERROR', 'Connection Errorget notification list'],
      card: true,
    },
  ])('after $case on a pull-down the rows held stay and the badge is left alone', async ({ answer, alert, card }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, app, alerts, page, titles, render } = await mount();
    http.expectOne(INBOX_URL).flush({ status: 'OK', result: { dataList: DATA_LIST, all_read: 2, all_unread: 1 } });
    await settle();
    // The first load has succeeded, so this pull-down sends the second request, the one that goes
    // wrong. The fake event has only the complete function of its target.
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    answer(http.expectOne(INBOX_URL) as never);
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith(...alert);
    expect(page.isConnectionTimeout()).toBe(card);
    expect(render().querySelector('app-timeout-reminder') !== null).toBe(card);
    // The rows of the first load survive, because a failed reply brings no list to replace them.
    expect(titles()).toEqual(['Statement', 'Briefing', 'Welcome']);
    // The single call comes from the first load.
    expect(app.setbadge).toHaveBeenCalledTimes(1);
  });

  it('runs only the session check on entry', async () => {
    const { http, app, page } = await mount();
    // Takes the request sent on creation off the open list, so that verify fails only if entering
    // the page sends another one.
    http.expectOne(INBOX_URL);
    page.ionViewWillEnter();
    expect(app.checkLoginToken).toHaveBeenCalledTimes(1);
    http.verify();
  });
});
