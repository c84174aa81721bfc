/*
 * Covers the agent form list with a stubbed clipboard and document opener: badges, the row link, a
 * refused copy, and a delete that overtakes a page still loading. Requests are answered by hand,
 * which lets the last test choose the order of the replies.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { DeviceClipboard } from '../../core/platform/device-clipboard';
import { Documents } from '../../shared/documents/documents.service';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { AgentFormPage } from './agent-form.page';

/**
 * The address carries the test user's id and token; the offset is added for each page.
 */
const LIST_URL = `${TEST_API}/app/agent_get_agent_form_list/5/tok`;
/**
 * One status is text and the other a number, and only the first has a badge. The first code holds
 * a slash, a blank, a question mark and a hash, which would each change the address if left as
 * they are.
 */
const ROWS = [
  { agent_form_id: 12, send_to: 'Mr A', status: '1', verify_code: 'A/B C?#12' },
  { agent_form_id: 11, send_to: 'Ms B', status: 2, verify_code: 'c0de' },
];

/**
 * The write argument decides how the clipboard answers. The first list request is answered here,
 * so each test starts with both rows loaded.
 */
async function mount(write: () => Promise<void>) {
  const clipboard = { write: vi.fn(write) };
  const documents = { openInAppBrowser: vi.fn() };
  const mounted = await mountPage(AgentFormPage, {
    providers: [
      { provide: DeviceClipboard, useValue: clipboard },
      { provide: Documents, useValue: documents },
    ],
    imports: [StatusBadge],
  });
  mounted.http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: ROWS } });
  await settle();
  return { ...mounted, clipboard, documents };
}

/**
 * The code "A/B C?#12" becomes "A%2FB%20C%3F%2312", so its slash opens no new segment and its
 * question mark and hash start no query or fragment.
 */
const LINK = 'https://agents.test/en/agent_application_form/12/A%2FB%20C%3F%2312';

describe('AgentFormPage', () => {
  it('shows each row with its badge, and copies and opens its link with every segment encoded', async () => {
    const { page, render, clipboard, documents, alerts } = await mount(async () => undefined);
    // A row without a badge gives null instead of being skipped, so the positions in the result
    // still match the rows.
    const badges = Array.from(render().querySelectorAll('.agent-form')).map(
      (row) => row.querySelector('ion-badge')?.textContent?.trim() ?? null,
    );
    expect(badges).toEqual(['Completed', null]);
    await page.copy_link(ROWS[0]);
    expect(clipboard.write).toHaveBeenCalledWith(LINK);
    expect(alerts.notice).toHaveBeenCalledWith('Copy to Clipboard', 'Successfully copied application form link', 'OK');
    page.open_in_app_browser(ROWS[0]);
    expect(documents.openInAppBrowser).toHaveBeenCalledWith(LINK);
  });

  it('says "ERROR" with the link, and never that it was copied, when the clipboard refuses it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, alerts } = await mount(() => Promise.reject(new Error('not allowed')));
    await page.copy_link(ROWS[0]);
    expect(alerts.notice).not.toHaveBeenCalled();
    // The alert carries the link itself, so the user can still read it when the copy failed.
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', LINK);
  });

  it('holds only the first page again after a delete, dropping a page that was still on its way', async () => {
    const { http, page, render } = await mount(async () => undefined);
    // Asks for the next page and leaves it unanswered; its offset is 2, the number of rows already
    // held.
    void page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    const stale = http.expectOne(`${LIST_URL}?offset_number=2`);
    const deleted = page.delete_now(ROWS[1]);
    await settle();
    const request = http.expectOne(`${TEST_API}/app/agent_delete_agent_form_record`);
    expect(request.request.body).toEqual({ agent_form_id: 11, my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: '' });
    await settle();
    const first = http.expectOne(`${LIST_URL}?offset_number=0`);
    // The outdated page answers before the new first page does, and its row "Old" must still not
    // show up in the list.
    stale.flush({ status: 'OK', result: { resultList: [{ agent_form_id: 9, send_to: 'Old' }] } });
    first.flush({ status: 'OK', result: { resultList: [ROWS[0]] } });
    await deleted;
    const shown = Array.from(render().querySelectorAll('.send-to')).map((node) => node.textContent);
    expect(shown).toEqual(['Mr A']);
  });
});
