/*
 * Runs a minimal widget form through adding, editing and a failed load against mocked HTTP. The
 * route's id decides the path: without one the form may be saved as soon as it has a name, with
 * one the record must arrive first. `before_submit_now` ends only after the reply, so tests that
 * inspect a save in flight leave it unawaited and let `settle` run the steps up to the request.
 */
import { Component, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { RequestBody } from '../../core/api/api-client';
import { RecordFormPage, RecordFormSetup } from './record-form-page';

interface Widget {
  widget_id?: number;
  name?: string;
}

@Component({ selector: 'app-widget-form', template: '' })
class WidgetFormPage extends RecordFormPage<Widget> {
  /**
   * Static because the base reads it from the constructor in its own field initializers, before
   * the fields below exist. The key `widget_box` gives the two URLs, the heading `Widget Box` and
   * the body key `widget_box_id`; the route parameter `widget_id` is separate from these.
   */
  static readonly setup: RecordFormSetup = {
    moduleKey: 'widget_box',
    idParam: 'widget_id',
    failureTag: 'widget submit_now',
  };
  readonly listPath = ['/tabs/home/widget'];
  /**
   * `recordForm` reads `editId`, which the base has set by the time this initializer runs.
   */
  readonly formData = this.recordForm<Widget>({});
  readonly canSubmit = computed(() => !!this.formData().name);

  protected override receive(widget: Widget): void {
    this.formData.load(widget);
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }
}

const RECORD_URL = `${TEST_API}/app/agent_get_widget_box_record`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_widget_box_record`;

describe('RecordFormPage', () => {
  // The id `0` counts as no id: `editId` is null and the form adds.
  it.each([
    ['no id', {}],
    ['id 0', { widget_id: '0' }],
  ])(
    'with %s adds a record: nothing is loaded, one save goes out however often Submit is tapped, then back to the list',
    async (_name, params) => {
      const { http, page, alerts, nav } = await mountPage(WidgetFormPage, { params });
      http.expectNone(RECORD_URL);
      expect(page.editId).toBeNull();
      expect(page.current_module_name).toBe('Widget Box');
      page.formData.set({ name: 'Blue' });
      const firstTap = page.before_submit_now();
      await settle();
      expect(page.submitting()).toBe(true);
      // Returns at once because `readyToSubmit` is false while the first save is out.
      await page.before_submit_now();
      const save = http.expectOne(SUBMIT_URL);
      expect(save.request.body).toEqual({ name: 'Blue', my_user_id: '5', token: 'tok' });
      save.flush({ status: 'OK', result: {} });
      await firstTap;
      expect(alerts.confirm).toHaveBeenCalledOnce();
      expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Widget Box data has been submitted!');
      expect(page.submitting()).toBe(false);
      expect(nav.navigateBack).toHaveBeenCalledWith(['/tabs/home/widget']);
      http.verify();
    },
  );

  it('holds back only the page whose save is out: a form the agent has left leaves another one free', async () => {
    const { http, page: leftPage, alerts } = await mountPage(WidgetFormPage);
    const otherPage = TestBed.createComponent(WidgetFormPage).componentInstance;
    for (const page of [leftPage, otherPage]) page.formData.set({ name: 'Blue' });
    void leftPage.before_submit_now();
    await settle();
    expect(otherPage.submitting()).toBe(false);
    void otherPage.before_submit_now();
    await settle();
    // Both forms have a save out, so these two taps end without a question or a request, and the
    // counts stay at two.
    await Promise.all([leftPage.before_submit_now(), otherPage.before_submit_now()]);
    expect(alerts.confirm).toHaveBeenCalledTimes(2);
    expect(http.match(SUBMIT_URL)).toHaveLength(2);
    expect([leftPage.submitting(), otherPage.submitting()]).toEqual([true, true]);
  });

  it('edits the record its route names only once it has arrived', async () => {
    const { http, page } = await mountPage(WidgetFormPage, { params: { widget_id: '4' } });
    expect(page.formData.loaded()).toBe(false);
    page.formData.set({ name: 'Typed before it came' });
    // The typed name satisfies `canSubmit`, so the record's arrival alone is what holds Submit
    // back.
    expect(page.readyToSubmit()).toBe(false);
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toEqual({ widget_box_id: '4', my_user_id: '5', token: 'tok' });
    load.flush({ status: 'OK', result: { resultData: { widget_id: 4, name: 'Red' } } });
    await settle();
    expect(page.formData()).toEqual({ widget_id: 4, name: 'Red' });
    expect(page.canSubmit()).toBe(true);
    expect(page.readyToSubmit()).toBe(true);
  });

  it('never saves an edit whose record could not be loaded, so no new record can come of it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page } = await mountPage(WidgetFormPage, { params: { widget_id: '4' } });
    http.expectOne(RECORD_URL).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    // Passes the name rule, leaving the record that did not arrive as the one thing that stops the
    // save.
    page.formData.set({ name: 'Red' });
    await page.before_submit_now();
    http.expectNone(SUBMIT_URL);
    vi.restoreAllMocks();
  });
});
