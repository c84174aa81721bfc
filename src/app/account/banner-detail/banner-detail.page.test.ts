/*
 * Checks the banner page against a fake HTTP backend: what it sends, what it shows for full and
 * sparse records, and what stays hidden when loading fails. Each test mounts the page through one
 * helper, answers the captured request itself, then waits for the page to settle before reading
 * the DOM.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { BannerDetailPage } from './banner-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_banner_record`;

/**
 * Mounts the page with route parameter banner_id 2 and returns its one request still unanswered,
 * so a test can look at the page before the reply. The find helper renders again on each call, so
 * it reads the current state.
 */
async function mount() {
  const mounted = await mountPage(BannerDetailPage, { params: { banner_id: '2' } });
  const find = (selector: string) => mounted.render().querySelector(selector);
  const request = mounted.http.expectOne(RECORD_URL);
  // The page itself names only banner_id; the user id and token are added on the way by the shared
  // request code.
  expect(request.request.body).toEqual({ banner_id: '2', my_user_id: '5', token: 'tok' });
  return { ...mounted, find, request };
}

describe('BannerDetailPage', () => {
  // Fails a test that leaves a request unanswered or triggers one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the message formatted while its script and event attributes are removed', async () => {
    const { request, find, overlays } = await mount();
    expect(overlays.selfClosing).toHaveBeenCalledWith(1000);
    expect(find('.back')).toBeNull();
    request.flush({
      status: 'OK',
      result: {
        resultData: {
          banner_id: '2',
          banner_url: 'https://agents.test/files/banners/2.svg',
          name: 'Family Shield',
          description: 'Cover for all',
          message:
            '<p>One <strong>policy</strong></p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
        },
      },
    });
    await settle();
    expect(find('.back')).not.toBeNull();
    expect(find('.picture img')?.getAttribute('src')).toBe('https://agents.test/files/banners/2.svg');
    expect(find('.name')?.textContent?.trim()).toBe('Family Shield');
    expect(find('.description')?.textContent?.trim()).toBe('Cover for all');
    const message = find('.message') as HTMLElement;
    // The surviving strong element proves that the markup was kept, since an empty message would
    // also pass the next check.
    expect(message.querySelector('strong')?.textContent).toBe('policy');
    expect(message.innerHTML).not.toMatch(/onerror|script/);
  });

  it('shows the picture and the name alone for a banner without description and message', async () => {
    const { request, find } = await mount();
    request.flush({
      status: 'OK',
      result: { resultData: { banner_id: '2', banner_url: 'b.svg', name: 'Awards', description: '', message: '' } },
    });
    await settle();
    expect(find('.name')?.textContent?.trim()).toBe('Awards');
    expect(find('.description')).toBeNull();
    expect(find('.message')).toBeNull();
  });

  // Both failures must leave the page bare, but they report differently: a refusal raises an alert
  // with the server's text, a dropped request sets the timeout flag.
  it.each([
    [
      'a refusal',
      (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush({ status: 'ERROR', result: 'Banner not found.' }),
    ],
    [
      'a dropped request',
      (request: ReturnType<HttpTestingController['expectOne']>) => request.error(new ProgressEvent('error')),
    ],
  ])('shows no back button or record after %s', async (name, answer) => {
    const { request, find, page, alerts } = await mount();
    answer(request);
    await settle();
    expect(find('.back')).toBeNull();
    expect(find('.name')).toBeNull();
    if (name === 'a refusal') expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Banner not found.');
    else expect(page.isConnectionTimeout()).toBe(true);
  });
});
