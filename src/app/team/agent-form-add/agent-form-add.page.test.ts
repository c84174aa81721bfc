/*
 * Follows the add form from typing to the server's reply: when Submit is allowed, what is sent,
 * where the user lands and what stays after a failed connection. The tests answer each request by
 * hand, and settle lets pending promises run before a request is looked for.
 */
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { AgentFormAddPage } from './agent-form-add.page';

const SUBMIT_URL = `${TEST_API}/app/agent_submit_agent_form_record`;

describe('AgentFormAddPage', () => {
  it.each([
    ['', false],
    [' ', true],
    ['Mr Tan', true],
  ])('enables Submit for %j: %s', async (sendTo, enabled) => {
    const { page } = await mountPage(AgentFormAddPage);
    page.formData.patch({ send_to: sendTo });
    expect(page.canSubmit()).toBe(enabled);
  });

  it('asks, sends once however often Submit is tapped, and goes back to the list', async () => {
    const { http, page, alerts, nav, render } = await mountPage(AgentFormAddPage);
    expect(render().querySelector('ion-title')?.textContent?.trim()).toBe('Agent Form_v1 Add');
    page.formData.patch({ send_to: 'Mr Tan' });
    // The first promise is kept for later and the second call is made while the first is still
    // under way, as with a double tap.
    const saved = page.before_submit_now();
    void page.before_submit_now();
    await settle();
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Agent Form_v1',
      'Are you sure you want to perform this action ?',
    );
    const request = http.expectOne(SUBMIT_URL);
    // The page's record() gives only the form's own data; the user id and token are added by the
    // shared submit code.
    expect(request.request.body).toEqual({ agent_form_id: 0, send_to: 'Mr Tan', my_user_id: '5', token: 'tok' });
    // The submit waits for this reply, so awaiting its promise any earlier would hang the test.
    request.flush({ status: 'OK', result: '' });
    await saved;
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Agent Form_v1 data has been submitted!');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home/agent-form');
    // Fails on a request still open, which also rules out a late second send.
    http.verify();
  });

  it('keeps the form and names the page and action when the submit cannot reach the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, alerts, nav } = await mountPage(AgentFormAddPage);
    page.formData.patch({ send_to: 'Mr Tan' });
    void page.before_submit_now();
    await settle();
    http.expectOne(SUBMIT_URL).error(new ProgressEvent('error'));
    await settle();
    // The text ends with the page's failureTag, so changing that tag changes what the user reads.
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Connection Erroragent form add note submit_now');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.formData().send_to).toBe('Mr Tan');
  });
});
