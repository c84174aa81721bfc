/*
 * Mounts the member detail page against a mocked server and reads the result from the rendered
 * page. One test follows the first load from placeholder to record; the other repeats the load by
 * pull-down and lets it fail in two ways. In both failures the record already shown must stay.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { UserSession } from '../../core/session/user-session';
import { DownlineDetailPage } from './downline-detail.page';

const DETAIL_URL = `${TEST_API}/app/get_downline_detail/mem/1101`;
const MEMBER = {
  user_code: 'AG1101',
  name: 'Farah',
  dial_code: '+60',
  mobile: '123',
  dob: '1990-01-02',
  email: 'f@x',
  commission_rate: '12.5%',
};

async function mount() {
  const mounted = await mountPage(DownlineDetailPage, {
    params: { id: '1101' },
    // The token is part of the request address, so it has to be in the session before the page is
    // created and sends its first request.
    beforeCreate: () => TestBed.inject(UserSession).userdata.update((user) => ({ ...user, token: 'mem' })),
  });
  const values = () => Array.from(mounted.render().querySelectorAll('dd')).map((node) => node.textContent?.trim());
  const picture = () => mounted.render().querySelector('img.avatar') as HTMLImageElement;
  const refresh = () => mounted.page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
  return { ...mounted, values, picture, refresh };
}

describe('DownlineDetailPage', () => {
  it('shows the placeholder and six empty values until the record arrives, then the record', async () => {
    const { http, values, picture } = await mount();
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(picture().getAttribute('src')).toBe('assets/male-avatar.png');
    // The mobile is emptied here to show that the phone line then holds the dial code '+60' alone.
    http.expectOne(DETAIL_URL).flush({ status: 'OK', result: { data: { ...MEMBER, mobile: '' } } });
    await settle();
    expect(values()).toEqual(['AG1101', 'Farah', '+60', '1990-01-02', 'f@x', '12.5%']);
    expect(picture().alt).toBe('AG1101');
  });

  // The last column tells how the failure is reported: false expects one alert with the server's
  // text, true expects no alert at all.
  it.each([
    [
      'a refusal',
      (r: { flush(body: unknown): void }) => r.flush({ status: 'ERROR', result: 'Member not found.' }),
      false,
    ],
    ['a dropped request', (r: { error(event: ProgressEvent): void }) => r.error(new ProgressEvent('error')), true],
  ])('keeps the record shown after %s on a pull-down', async (_case, answer, card) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, alerts, values, refresh } = await mount();
    http.expectOne(DETAIL_URL).flush({ status: 'OK', result: { data: MEMBER } });
    await settle();
    refresh();
    // The two answer functions take different request shapes, so their union accepts no single
    // type without the cast.
    answer(http.expectOne(DETAIL_URL) as never);
    await settle();
    expect(values()[1]).toBe('Farah');
    expect(alerts.standard).toHaveBeenCalledTimes(card ? 0 : 1);
    if (!card) expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Member not found.');
    // expectNone throws by itself if a request is open; it proves here that a failed load is not
    // repeated on its own.
    expect(http.expectNone(DETAIL_URL)).toBeUndefined();
  });
});
