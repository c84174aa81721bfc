import { GetOptions } from '../../core/api/api-client';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { TaskChecklistItem, TaskId, TaskOrigin } from '../../core/models/task';
import { TaskListKind } from './task-origin';

export const TASK_MODULE = 'task';

/** Record, submit and delete follow the module key; the GET calls carry PathCredentials, the POST calls BodyCredentials. */
export const TASK_ENDPOINTS = {
  ...moduleEndpoints(TASK_MODULE),
  fullList: `/app/agent_get_${TASK_MODULE}_full_list`,
  history: `/app/agent_get_${TASK_MODULE}_history`,
  progress: `/app/agent_update_${TASK_MODULE}_detail_progress`,
  templateOptions: `/app/agent_get_${TASK_MODULE}_template_options`,
  subAgents: '/app/agent_get_subagent_list',
};

export function overviewRequest(origin: TaskOrigin): GetOptions {
  return { segments: [origin] };
}

/** The full list closes its path with "/" before the query: the empty last segment gives it. */
export function fullListRequest(origin: TaskOrigin, kind: TaskListKind, offset: number): GetOptions {
  const word = kind === 'task-list-assigned' ? 'assigned' : 'mine';
  return { segments: [origin, word, ''], query: { offset_number: offset } };
}

export function historyRequest(origin: TaskOrigin, offset: number): GetOptions {
  return { segments: [origin], query: { offset_number: offset } };
}

export function templateOptionsRequest(origin: TaskOrigin): GetOptions {
  return { segments: [origin] };
}

export function recordBody(taskId: TaskId) {
  return { task_id: taskId };
}

/** The item's own ids; the new state always goes as true or false. */
export function progressBody(item: TaskChecklistItem, isDone: boolean) {
  return { task_id: item.task_id, task_detail_id: item.task_detail_id, is_done: isDone };
}
