import { ActivatedRouteSnapshot, UrlSegment } from '@angular/router';
import { TASK_ORIGINS, TaskId, TaskOrigin } from '../../core/models/task';
import { ucwords } from '../../shared/text/util.service';

const HOME_SEGMENT = 'home';
export const HOME_PATH = '/tabs/home';

function isTaskOrigin(word: string | undefined): word is TaskOrigin {
  return word !== undefined && (TASK_ORIGINS as readonly string[]).includes(word);
}

/** The segment right after "home", from the router's own segments, so queries and a closing "/" play no part. */
export function taskOriginFromSegments(segments: readonly Pick<UrlSegment, 'path'>[]): TaskOrigin | null {
  const paths = segments.map((segment) => segment.path);
  const home = paths.indexOf(HOME_SEGMENT);
  const word = home < 0 ? undefined : paths[home + 1];
  return isTaskOrigin(word) ? word : null;
}

export function taskOriginOf(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'>): TaskOrigin | null {
  return taskOriginFromSegments(route.pathFromRoot.flatMap((level) => level.url));
}

/** The pages are only routed under the three origin words; "task" stands in should the route ever be another. */
export function pageOrigin(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'>): TaskOrigin {
  return taskOriginOf(route) ?? 'task';
}

/** "Task", "Page", "Template": translated, these read TASK, NOTICE, TEMPLATE. */
export function originKey(origin: TaskOrigin): string {
  return ucwords(origin);
}

/** "Task_v1", "Page_v1", "Template_v1": translated, these read Task, Notice, Template. */
export function originTitleKey(origin: TaskOrigin): string {
  return `${originKey(origin)}_v1`;
}

/** "My Task List", "My Page List" (English "My Notice List"), "My Template List". */
export function ownListTitleKey(origin: TaskOrigin): string {
  return `My ${originKey(origin)} List`;
}

export type TaskListKind = 'task-list-mine' | 'task-list-assigned';

/** Every link keeps the origin it starts from; ids from records are encoded. */
export function taskPaths(origin: TaskOrigin) {
  const overview = `${HOME_PATH}/${origin}`;
  return {
    overview,
    mine: `${overview}/task-list-mine`,
    assigned: `${overview}/task-list-assigned`,
    history: `${overview}/task-history`,
    add: `${overview}/task-add`,
    detail: (taskId: TaskId) => `${overview}/task-detail/${encodeURIComponent(String(taskId))}`,
    edit: (taskId: TaskId) => `${overview}/task-edit/${encodeURIComponent(String(taskId))}`,
  };
}

export function listKindOf(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'>): TaskListKind {
  const last = route.pathFromRoot.flatMap((level) => level.url).at(-1)?.path;
  return last === 'task-list-assigned' ? 'task-list-assigned' : 'task-list-mine';
}

/** The own section is hidden above level 1; an empty, missing or non-numeric level shows it. */
export function showsOwnSection(level: string | null | undefined): boolean {
  return !(Number(level ?? '') > 1);
}

export function showsSharedSection(origin: TaskOrigin): boolean {
  return origin !== 'template';
}

export function showsHistoryButton(origin: TaskOrigin, kind: TaskListKind): boolean {
  return origin === 'task' && kind === 'task-list-assigned';
}
