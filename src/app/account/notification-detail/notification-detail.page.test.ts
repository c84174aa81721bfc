/*
 * Checks the message page from its route parameter to the rendered text. mount opens it with a
 * stored session and inbox_id 3, and the tests answer its detail request with a message, a refusal
 * or an HTTP error.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { NotificationDetailPage } from './notification-detail.page';

const DETAIL_URL = `${TEST_API}/appGetMyInboxDetail`;
/**
 * The message mixes plain markup with an onerror handler and a script, so one reply shows both
 * what is kept and what is removed.
 */
const DATA = {
  title: 'Monthly statement',
  created_date: '2026-12-01 08:15:00',
  message:
    '<p>Your <b>statement</b> is ready.</p><img src=x onerror="window.__inbox=1"><script>window.__inbox=2</script>',
};

function mount() {
  // Angular's sanitizer warns on the console in development mode when it strips markup; the mock
  // keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return mountPage(NotificationDetailPage, { stored: { login_user_id: '1', token: 'tok' }, params: { inbox_id: '3' } });
}

describe('NotificationDetailPage', () => {
  it('asks for the message of the route and shows its markup with nothing active left', async () => {
    const { http, render } = await mount();
    const load = http.expectOne(DETAIL_URL);
    expect(load.request.body).toEqual({ inbox_id: '3', user_id: '1', token: 'tok' });
    load.flush({ status: 'OK', result: { data: DATA } });
    await settle();
    const element = render();
    expect(element.querySelector('.title')?.textContent).toBe('Monthly statement');
    expect(element.querySelector('.created')?.textContent).toBe('2026-12-01 08:15:00');
    const body = element.querySelector('.body') as HTMLElement;
    expect(body.querySelector('b')?.textContent).toBe('statement');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
  });

  it.each([
    {
      case: 'a refusal',
      // The status word "NOT_FOUND" itself becomes the alert's title, and the timeout card stays
      // away because the server did answer.
      answer: (load: { flush(body: unknown): void }) =>
        load.flush({ status: 'NOT_FOUND', result: 'Message not found.' }),
      alert: ['NOT_FOUND', 'Message not found.'],
      card: false,
    },
    {
      case: 'an HTTP error',
      // A status of 500 counts as a failed connection, so the card is expected besides the alert.
      answer: (load: { flush(body: unknown, options: object): void }) =>
        load.flush('down', { status: 500, statusText: 'Server Error' }),
      alert: ['ERROR', 'Connection Errorget notification detail'],
      card: true,
    },
  ])('after $case the message stays empty', async ({ answer, alert, card }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, alerts, page, render } = await mount();
    // The two cases declare different parameter types, and the cast to never fits both.
    answer(http.expectOne(DETAIL_URL) as never);
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith(...alert);
    expect(page.isConnectionTimeout()).toBe(card);
    // The title element is present but empty, because data still holds its initial texts.
    expect(render().querySelector('.title')?.textContent).toBe('');
  });
});
