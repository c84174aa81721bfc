/*
 * Loads a widget page through mocked HTTP and checks that the id can come from a parent route and
 * that an overtaken reply leaves no trace. The page posts the id, and `show` puts an accepted
 * result into the `shown` signal the tests read. The pull-down cases answer two open loads in
 * reverse order.
 */
import { Component, signal } from '@angular/core';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { ApiOutcome } from '../../core/api/api-client';
import { RecordPage, RecordPageSetup, RecordReply } from './record-page';

interface Widget {
  widget_id: number;
  name: string;
}

@Component({ selector: 'app-widget-detail', template: '' })
class WidgetDetailPage extends RecordPage<RecordReply<Widget>> {
  static readonly setup: RecordPageSetup = { idParam: 'widget_id' };
  readonly shown = signal<Widget | null>(null);

  /**
   * `RECORD_ENDPOINT` is declared below the class, which works because it is read when a load
   * runs, not when the class is defined.
   */
  protected requestRecord(): Promise<ApiOutcome<RecordReply<Widget>>> {
    return this.postRecordId(RECORD_ENDPOINT, 'widget_id');
  }

  protected show(result: RecordReply<Widget>): void {
    this.shown.set(result?.resultData ?? null);
  }
}

const RECORD_ENDPOINT = '/app/agent_get_widget_record';
const RECORD_URL = `${TEST_API}${RECORD_ENDPOINT}`;
const OLD = { widget_id: 4, name: 'Old' };
const NEW = { widget_id: 4, name: 'New' };

describe('RecordPage', () => {
  it('asks for the record its route names, the id taken from the route above where the page has none', async () => {
    const { http, page } = await mountPage(WidgetDetailPage, { parentParams: { widget_id: '4' } });
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toEqual({ widget_id: '4', my_user_id: '5', token: 'tok' });
    load.flush({ status: 'OK', result: { resultData: OLD } });
    await settle();
    expect(page.shown()).toEqual(OLD);
  });

  // Each case answers the first load differently: a refusal would raise an alert and a failure the
  // timeout card if either were settled.
  it.each([
    [
      'an answer',
      (load: ReturnType<typeof openLoads>[number]) => load.flush({ status: 'OK', result: { resultData: OLD } }),
    ],
    ['a refusal', (load: ReturnType<typeof openLoads>[number]) => load.flush({ status: 'ERROR', result: 'Gone' })],
    ['a failure', (load: ReturnType<typeof openLoads>[number]) => load.error(new ProgressEvent('error'))],
  ])('drops %s to a load that a pull-down overtook, whole', async (_name, answerFirst) => {
    const { http, page, alerts } = await mountPage(WidgetDetailPage, { params: { widget_id: '4' } });
    // Starts a second load while the one from creation is still unanswered.
    page.doRefresh(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    const [first, second] = openLoads(http);
    second.flush({ status: 'OK', result: { resultData: NEW } });
    await settle();
    answerFirst(first);
    await settle();
    expect(page.shown()).toEqual(NEW);
    expect(page.isConnectionTimeout()).toBe(false);
    expect(alerts.standard).not.toHaveBeenCalled();
  });
});

/**
 * `match` takes the requests out of the open list, so a second call would find none; the creation
 * load comes first, the pull-down second.
 */
function openLoads(http: Awaited<ReturnType<typeof mountPage>>['http']) {
  const loads = http.match(RECORD_URL);
  expect(loads).toHaveLength(2);
  return loads;
}
