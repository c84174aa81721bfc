/*
 * Checks the exact addresses and the progress body that the task requests lead to. Each request
 * function supplies only the path segments and the query; urlOf puts the id and token in front and
 * joins everything through the real buildUrl. The full strings are compared, so a change in
 * segment order or in a closing slash fails.
 */
import { GetOptions } from '../../core/api/api-client';
import { buildUrl } from '../../core/api/request-url';
import {
  TASK_ENDPOINTS,
  fullListRequest,
  historyRequest,
  overviewRequest,
  progressBody,
  templateOptionsRequest,
} from './task-requests';

const API = 'https://h.test/en/api';

/** As ApiClient builds a PathCredentials GET: the stored id and token come first. */
function urlOf(endpoint: string, options: GetOptions) {
  // Endpoints that take no options, such as the sub-agents list, pass an empty object and end
  // right after the token.
  return buildUrl(API, endpoint, ['7', 'tok', ...(options.segments ?? [])], options.query);
}

describe('task list addresses', () => {
  // The addresses are built while the table is set up, before any case runs, so an error thrown by
  // a builder stops the whole group. The list kinds appear in the path as "mine" and "assigned",
  // without their "task-list-" prefix.
  it.each([
    ['overview', urlOf(TASK_ENDPOINTS.list, overviewRequest('page')), `${API}/app/agent_get_task_list/7/tok/page`],
    [
      'own full list, closed by "/" before the query',
      urlOf(TASK_ENDPOINTS.fullList, fullListRequest('task', 'task-list-mine', 0)),
      `${API}/app/agent_get_task_full_list/7/tok/task/mine/?offset_number=0`,
    ],
    [
      'shared full list',
      urlOf(TASK_ENDPOINTS.fullList, fullListRequest('template', 'task-list-assigned', 10)),
      `${API}/app/agent_get_task_full_list/7/tok/template/assigned/?offset_number=10`,
    ],
    [
      'history, with no "/" before the query',
      urlOf(TASK_ENDPOINTS.history, historyRequest('task', 20)),
      `${API}/app/agent_get_task_history/7/tok/task?offset_number=20`,
    ],
    [
      'template options',
      urlOf(TASK_ENDPOINTS.templateOptions, templateOptionsRequest('page')),
      `${API}/app/agent_get_task_template_options/7/tok/page`,
    ],
    ['sub-agents', urlOf(TASK_ENDPOINTS.subAgents, {}), `${API}/app/agent_get_subagent_list/7/tok`],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  // These are bare endpoint paths, without the API base or the credentials that urlOf adds.
  it('names the record calls after the module key', () => {
    expect([TASK_ENDPOINTS.record, TASK_ENDPOINTS.submit, TASK_ENDPOINTS.delete, TASK_ENDPOINTS.progress]).toEqual([
      '/app/agent_get_task_record',
      '/app/agent_submit_task_record',
      '/app/agent_delete_task_record',
      '/app/agent_update_task_detail_progress',
    ]);
  });

  it('sends a tick with the item’s own ids and the new state as true or false', () => {
    const item = { task_detail_id: '41', task_id: 7, title: 'Call', is_done: 0 };
    // The ids keep the types they came with, one text and one number. The state comes from the
    // argument, not from the item's old is_done of 0, and the title is left out.
    expect(progressBody(item, true)).toEqual({ task_id: 7, task_detail_id: '41', is_done: true });
  });
});
