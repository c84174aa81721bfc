/*
 * Tests the task form through a mounted page and a fake HTTP backend. Each case mounts the form
 * under a route, answers the agent list and, in edit mode, the record, then checks what the page
 * allows or sends. Together the cases fix when Submit is open, which id a save carries and how
 * pending uploads hold the form back.
 */
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { AttachmentRows } from '../../shared/camera/attachment-rows';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { PhotoCamera } from '../../core/platform/photo-camera';
import { RowsTable } from '../../shared/patterns/rows-table';
import { taskRoute } from '../shared/task-route.testing';
import { TaskAddPage } from './task-add.page';

const RECORD_URL = `${TEST_API}/app/agent_get_task_record`;
/**
 * The agent list is a GET with its credentials in the path, so the whole address has to match; the
 * other two are POST addresses without them.
 */
const AGENTS_URL = `${TEST_API}/app/agent_get_subagent_list/5/tok`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_task_record`;

/**
 * The first path segment sets the origin, and a task_id in params switches the form to edit mode.
 * Modal, documents and camera are stubs, while the attachment components are the real ones, so
 * their signals reach the page.
 */
function mountForm(path: string[], params: Record<string, string> = {}) {
  return mountPage(TaskAddPage, {
    providers: [
      taskRoute(path, params),
      { provide: ModalController, useValue: {} },
      { provide: Documents, useValue: { openInAppBrowser: () => undefined } },
      { provide: PhotoCamera, useValue: { askPermissions: async () => undefined } },
    ],
    imports: [AttachmentRows, RowsTable, CameraUploader],
  });
}

describe('TaskAddPage', () => {
  it('keeps Submit off in edit mode until the record arrives, and a refused load never saves', async () => {
    const { http, page, alerts } = await mountForm(['task', 'task-edit', '12'], { task_id: '12' });
    http.expectOne(AGENTS_URL).flush({ status: 'OK', result: { agent_kvList: { '9': 'Nine', '10': 'Ten' } } });
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toMatchObject({ task_id: '12' });
    expect(page.canSubmit()).toBe(false);
    load.flush({ status: 'ERROR', result: 'Not found.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Not found.');
    // Called directly, past any disabled button, to show that the method has its own guard.
    await page.before_submit_now();
    http.expectNone(SUBMIT_URL);
    // An object with integer-like keys lists 9 before 10, so the expected order 10, 9 shows that
    // the options are sorted anew.
    expect(page.agents().map((agent) => agent.value)).toEqual(['10', '9']);
  });

  it('saves an edited record under the id of its route, read through the guarded readers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page } = await mountForm(['task', 'task-edit', '12'], { task_id: '12' });
    http.expectOne(AGENTS_URL).flush({ status: 'OK', result: { agent_kvList: {} } });
    // The reply is wrong on purpose: its id 99 differs from the route's 12, the attachment text is
    // cut off, the checklist is a string and the assignees are null. The save must still carry 12,
    // with empty lists in place of the broken values and the numbers 2 and 1 as strings.
    http.expectOne(RECORD_URL).flush({
      status: 'OK',
      result: {
        resultData: { task_id: 99, type: 1, title: 'Old', attachment_json: '[{', assignee_ids: null, status: 2 },
        detailList: 'not a list',
      },
    });
    await settle();
    expect(page.canSubmit()).toBe(true);
    const saved = page.before_submit_now();
    // The request goes out after asynchronous steps, so it has to settle before expectOne can find
    // it.
    await settle();
    const request = http.expectOne(SUBMIT_URL);
    expect(request.request.body).toMatchObject({
      task_id: '12',
      title: 'Old',
      status: '2',
      template_type: '1',
      attachments: [],
      detailList: [],
      assignee_ids: [],
    });
    request.flush({ status: 'OK', result: '' });
    await saved;
    vi.restoreAllMocks();
  });

  it('sends once however often Submit is tapped', async () => {
    const { http, page } = await mountForm(['page', 'task-add']);
    http.expectOne(AGENTS_URL).flush({ status: 'OK', result: { agent_kvList: {} } });
    const first = page.before_submit_now();
    // The second tap comes while the first is still under way; expectOne below fails if both were
    // sent.
    void page.before_submit_now();
    await settle();
    const request = http.expectOne(SUBMIT_URL);
    expect(request.request.body).toMatchObject({ module_origin: 'page', status: '0', template_type: '0' });
    // A new record goes without the key altogether, not with an empty id.
    expect(request.request.body).not.toHaveProperty('task_id');
    request.flush({ status: 'OK', result: '' });
    await first;
    http.expectNone(SUBMIT_URL);
  });

  it('waits while an upload is out, and binds its path to the row that started it', async () => {
    const { http, page, fixture, render } = await mountForm(['task', 'task-add']);
    http.expectOne(AGENTS_URL).flush({ status: 'OK', result: { agent_kvList: {} } });
    const rows: AttachmentRows = fixture.debugElement.query(By.directive(AttachmentRows)).componentInstance;
    // A function rather than a stored array, because adding and removing rows changes which
    // uploaders exist.
    const uploaders = (): CameraUploader[] =>
      fixture.debugElement.queryAll(By.directive(CameraUploader)).map((found) => found.componentInstance);
    rows.add();
    render();
    rows.add();
    render();
    const [first, second] = page.formData().attachments;
    // In this component false marks an upload that is out and true one that is over, as the
    // readiness checks below show.
    uploaders()[0].Uploadloading.set(false);
    render();
    expect(page.readyToSubmit()).toBe(false);
    // Removing the row takes its uploader with it, so the pending upload no longer holds up the
    // form.
    rows.remove(first);
    render();
    expect(page.readyToSubmit()).toBe(true);
    // A path that arrives for a removed row must neither bring that row back nor land on its
    // neighbour, which now stands at index 0.
    rows.setPath(first, 'https://files.test/late.pdf');
    expect(page.formData().attachments).toEqual([second]);
    expect(second.doc_path).toBe('');
    // With the first row gone, index 0 is now the uploader of the second row.
    uploaders()[0].Uploadloading.set(false);
    render();
    expect(page.readyToSubmit()).toBe(false);
    uploaders()[0].Uploadloading.set(true);
    rows.setPath(second, 'https://files.test/mine.pdf');
    render();
    expect(page.formData().attachments[0].doc_path).toBe('https://files.test/mine.pdf');
    expect(page.readyToSubmit()).toBe(true);
  });

  // The same new form under three origins: the first segment alone changes which sections show,
  // and under "page" both stay hidden.
  it.each([
    [['task', 'task-add'], { template: false, task: true }],
    [['page', 'task-add'], { template: false, task: false }],
    [['template', 'task-add'], { template: true, task: false }],
  ])('shows on %j the sections %j', async (path, sections) => {
    const { page } = await mountForm(path);
    expect(page.sections()).toEqual(sections);
  });
});
