/*
 * Tests the invitation detail page with mocked HTTP, clipboard and alerts: loading the record,
 * copying its link, and failed reloads. The mount helper opens appointment 12 with a clipboard
 * whose write stays pending until finishCopy is called, so a test can look at the page in between.
 * Each test answers the first load before it turns to its own subject.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { DeviceClipboard } from '../../core/platform/device-clipboard';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { InvitationHistoryDetailPage } from './invitation-history-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_appointment_record`;
const RECORD = {
  appointment_id: 12,
  title: 'Policy review',
  customer_name: 'Tan Mei Ling',
  customer_mobile: '+60123456789',
  start_date: '2027-01-14T10:30:00+08:00',
  end_date: '2027-01-14T11:30:00+08:00',
  start_date_display: '14 Jan 2027 10:30 AM',
  end_date_display: '14 Jan 2027 11:30 AM',
  location_name: 'Brenwick Memorial Hall',
  location_address: '12, Jalan Ampang',
  status: '1',
  created_date: '2026-12-20 09:12:00',
  verify_code: 'a1b2c3d4e5f6',
};

async function mount() {
  // Does nothing until the first write, which replaces it with the resolver of that write's
  // promise.
  let finishCopy: () => void = () => undefined;
  const clipboard = { write: vi.fn(() => new Promise<void>((resolve) => (finishCopy = resolve))) };
  const mounted = await mountPage(InvitationHistoryDetailPage, {
    params: { appointment_id: '12' },
    providers: [{ provide: DeviceClipboard, useValue: clipboard }],
    imports: [StatusBadge],
  });
  // The arrow function looks the variable up when called. Returning finishCopy itself would hand
  // out the initial no-op, as no write has happened yet.
  return { ...mounted, clipboard, finishCopy: () => finishCopy() };
}

describe('InvitationHistoryDetailPage', () => {
  it('offers the copy only once the record is there, then copies its absolute link and says so once the clipboard took it', async () => {
    const { http, overlays, alerts, clipboard, page, render, finishCopy } = await mount();
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    const load = http.expectOne(RECORD_URL);
    // The id is the text '12' because it comes from the route parameter, although the record in
    // the reply carries the number 12.
    expect(load.request.body).toEqual({ appointment_id: '12', my_user_id: '5', token: 'tok' });
    expect(render().querySelector('.copy-link')).toBeNull();

    load.flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    const element = render();
    expect(element.querySelector('.start')?.textContent).toBe('14 Jan 2027 10:30 AM');
    expect(element.querySelector('.end')?.textContent).toBe('14 Jan 2027 11:30 AM');
    expect(element.querySelector('.status ion-badge')?.textContent?.trim()).toBe('Customer Accepted');

    (element.querySelector('.copy-link') as HTMLElement).click();
    expect(clipboard.write).toHaveBeenCalledWith(
      'https://agents.test/en/customer_appointment_invitation/12/a1b2c3d4e5f6',
    );
    // The write has been called but its promise is still open, so a success notice here would come
    // too early.
    expect(alerts.notice).not.toHaveBeenCalled();
    finishCopy();
    await settle();
    expect(alerts.notice).toHaveBeenCalledWith('Copy to Clipboard', 'Successfully copied invitation link', 'OK');
    expect(alerts.standard).not.toHaveBeenCalled();
    expect(page.resultData()).toEqual(RECORD);
  });

  it('shows "ERROR" over the link, and no success, when the clipboard refuses it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, alerts, clipboard, page } = await mount();
    // The page holds this same mock, so changing its behaviour after mounting still affects the
    // copy made below.
    clipboard.write.mockImplementation(() => Promise.reject(new Error('not allowed')));
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    await page.copy_link();
    expect(alerts.notice).not.toHaveBeenCalled();
    expect(alerts.standard).toHaveBeenCalledWith(
      'ERROR',
      'https://agents.test/en/customer_appointment_invitation/12/a1b2c3d4e5f6',
    );
  });

  // A refusal is still an answer from the server, so the connection card stays away; a dropped
  // request brings it up. The record must survive both.
  it.each([
    [
      'a refusal',
      (load: { flush(body: unknown): void }) => load.flush({ status: 'ERROR', result: 'Not found.' }),
      false,
    ],
    [
      'a dropped request',
      (load: { error(event: ProgressEvent): void }) => load.error(new ProgressEvent('error')),
      true,
    ],
  ])('after %s on a pull-down the record shown stays', async (_name, answer, card) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount();
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // The two answer functions expect different parameter shapes, and the cast lets one test
    // request serve either.
    answer(http.expectOne(RECORD_URL) as never);
    await settle();
    expect(page.isConnectionTimeout()).toBe(card);
    // The title can only come from the first reply, since the second carried no record.
    expect(render().querySelector('.title')?.textContent).toBe('Policy review');
  });
});
