/*
 * Tests the task detail page with a mounted component and a fake HTTP backend. The cases follow a
 * checklist tick through its question, its save and the reload, or back to the old state when it
 * is declined or refused. Two more cover a record with broken parts and the reload on returning to
 * the page.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { taskRoute } from '../shared/task-route.testing';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { TaskDetailPage } from './task-detail.page';

const RECORD_URL = `${TEST_API}/app/agent_get_task_record`;
const PROGRESS_URL = `${TEST_API}/app/agent_update_task_detail_progress`;
const RECORD = {
  task_id: 7,
  user_id: 5,
  type: 1,
  title: 'Call',
  attachment_json: '',
};
/**
 * Starts undone with the number 0, so putting a box back is checked through isDone and not by
 * comparing raw values.
 */
const ROW = { task_detail_id: 70, task_id: 7, title: 'Ring', is_done: 0 };
/**
 * Imitates the checkbox event; the handler reads nothing from it but detail.checked.
 */
const tick = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

/**
 * Answers the first record load before returning, so the cases start with a filled page and later
 * requests to the same address are reloads.
 */
async function mountDetail(origin = 'task', result: object = { resultData: RECORD, detailList: [ROW] }) {
  const mounted = await mountPage(TaskDetailPage, { providers: [taskRoute([origin, 'task-detail', '7'], { task_id: '7' })] });
  mounted.http.expectOne(RECORD_URL).flush({ status: 'OK', result });
  await settle();
  return mounted;
}

describe('TaskDetailPage', () => {
  it('puts the box back and sends nothing when the question is closed without "Confirm"', async () => {
    const { http, page, alerts } = await mountDetail();
    // Stands for any close of the question other than "Confirm"; the value holds for one call.
    alerts.confirm.mockResolvedValueOnce(false);
    await page.update_task_progress(page.detailList()[0], tick(true));
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Task',
      'Are you sure you want to set this progress to Done?',
      'Confirm',
      'Cancel',
    );
    expect(page.isDone(page.detailList()[0])).toBe(false);
    http.expectNone(PROGRESS_URL);
  });

  it('sends a confirmed tick with the item ids, then loads the record again', async () => {
    const { http, page } = await mountDetail();
    const ticked = page.update_task_progress(page.detailList()[0], tick(true));
    await settle();
    const request = http.expectOne(PROGRESS_URL);
    expect(request.request.body).toMatchObject({ task_id: 7, task_detail_id: 70, is_done: true });
    request.flush({ status: 'OK', result: '' });
    await ticked;
    // Passes only if the accepted tick started a second record load.
    http.expectOne(RECORD_URL);
  });

  it('puts the box back on a refused tick', async () => {
    const { http, page } = await mountDetail();
    const ticked = page.update_task_progress(page.detailList()[0], tick(true));
    await settle();
    http.expectOne(PROGRESS_URL).flush({ status: 'ERROR', result: 'Closed.' });
    await ticked;
    expect(page.isDone(page.detailList()[0])).toBe(false);
  });

  it('shows the rest of a record whose documents and checklist are broken', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each broken part falls back by itself: bad attachment text gives null, a checklist that is
    // no array gives an empty list, and the title still shows.
    const { page } = await mountDetail('page', {
      resultData: { ...RECORD, type: 0, attachment_json: '{not json' },
      detailList: { not: 'a list' },
    });
    expect(page.resultData()?.title).toBe('Call');
    expect(page.attachments()).toBeNull();
    expect(page.detailList()).toEqual([]);
    vi.restoreAllMocks();
  });

  it('loads again when shown after a task changed, and only then', async () => {
    const { http, page } = await mountDetail();
    // Entering the page with no change announced must not load; the same call after the
    // announcement must.
    page.ionViewWillEnter();
    http.expectNone(RECORD_URL);
    TestBed.inject(RecordChanges).changed('task');
    page.ionViewWillEnter();
    http.expectOne(RECORD_URL);
  });
});
