/*
 * Mounts the detail page with fixed route parameters and checks what reaches the DOM. One test
 * follows a single reply from request body to sanitised markup; the other lets two replies arrive
 * in the wrong order and then has a pull-down refused. Replies are flushed by hand, and settle has
 * to run before the DOM is read, because the page handles them asynchronously.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { RankingDetailPage } from './ranking-detail.page';

const DATA_URL = `${TEST_API}/app/agent_get_ranking_data`;
/**
 * The empty avatar exercises the placeholder, and 1234.5 shows that the amount is padded to two
 * decimals.
 */
const reply = (name: string, selfIntro: string) => ({
  status: 'OK',
  result: {
    resultData: { month: 'November', year: '2026' },
    detailData: { avatar: '', user_name: name, agent_code: 'TV1', sales_amount: 1234.5, self_intro: selfIntro },
  },
});

async function mount() {
  return mountPage(RankingDetailPage, {
    params: { ranking_id: '20261101', target_index: '3' },
    schemas: [NO_ERRORS_SCHEMA],
    imports: [MoneyTextPipe],
  });
}

describe('RankingDetailPage', () => {
  it('asks for the route position and shows the intro sanitised: no script, no handler, the text kept', async () => {
    const { http, render, overlays } = await mount();
    const request = http.expectOne(DATA_URL);
    // The page passes just the first two fields; the user id and token come from the client's
    // 'BodyCredentials' mode.
    expect(request.request.body).toEqual({ ranking_id: '20261101', target_index: '3', my_user_id: '5', token: 'tok' });
    request.flush(
      reply('Priya', '<p>Hello</p><script>window.__hacked=1</script><img src="x" onerror="window.__hacked=2">'),
    );
    await settle();
    const element = render();
    expect(overlays.selfClosing).toHaveBeenCalledWith(3000);
    expect(element.querySelector('.name')?.textContent).toBe('Priya');
    // The first-place placeholder is used although target_index is 3.
    expect(element.querySelector('.band img')?.getAttribute('src')).toBe('assets/icon/icon-avatar.jpg');
    expect(element.querySelector('.amount')?.textContent).toBe('RM1,234.50');
    expect(element.querySelector('.period')?.textContent).toBe('November 2026');
    expect(element.querySelector('.self-intro p')?.textContent).toBe('Hello');
    expect(element.querySelector('.self-intro script')).toBeNull();
    expect(element.querySelector('.self-intro img')?.hasAttribute('onerror')).toBe(false);
  });

  it('keeps what it shows when a pull-down is refused, and drops a reply the pull-down overtook', async () => {
    const { http, page, render } = await mount();
    // Left unanswered, so the pull-down starts a second load while this one is pending.
    const first = http.expectOne(DATA_URL);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(DATA_URL).flush(reply('Newer', ''));
    // The older reply arrives last; if arrival order decided, the name would read 'Older'.
    first.flush(reply('Older', ''));
    await settle();
    expect(render().querySelector('.name')?.textContent).toBe('Newer');
    expect(render().querySelector('.self-intro')).toBeNull();

    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // A refusal carries a string where the result object would be, and the name already shown has
    // to survive it.
    http.expectOne(DATA_URL).flush({ status: 'Refused', result: 'no such position' });
    await settle();
    expect(render().querySelector('.name')?.textContent).toBe('Newer');
  });
});
