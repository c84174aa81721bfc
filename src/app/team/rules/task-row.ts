import { TaskListItem } from '../../core/models/task';

/** Where a task row or status badge stands: the lists put different words through translation. */
export type TaskRowPlace = 'own-overview' | 'shared-overview' | 'full-list' | 'history' | 'detail';

export interface TaskBadge {
  text: string;
  /** Translated by key, or shown as it stands. */
  translate: boolean;
  color: string;
  icon: string;
}

export const TASK_ROW_ICON = 'assets/icon/quotation.png';
export const PROGRESS_ICON = 'checkmark-done-outline';
export const ATTACHMENT_ICON = 'attach-outline';

const STATUSES: Record<string, Omit<TaskBadge, 'translate'>> = {
  '0': { text: 'Pending', color: 'secondary', icon: 'time-outline' },
  '1': { text: 'Completed', color: 'success', icon: 'checkmark-outline' },
  '2': { text: 'Expired', color: 'warning', icon: 'alert-circle-outline' },
};

const TRANSLATED_STATUSES: Record<TaskRowPlace, readonly string[]> = {
  'own-overview': ['Expired'],
  'shared-overview': ['Pending', 'Completed', 'Expired'],
  'full-list': ['Pending', 'Completed', 'Expired'],
  history: ['Pending', 'Expired'],
  detail: ['Pending', 'Completed', 'Expired'],
};

const is = (value: unknown, expected: string) => value !== undefined && value !== null && String(value) === expected;

/** Null for a value that is no task status: such a row shows no badge. */
export function taskStatusBadge(status: unknown, place: TaskRowPlace): TaskBadge | null {
  const known = status === undefined || status === null ? undefined : STATUSES[String(status)];
  if (!known) return null;
  return { ...known, translate: TRANSLATED_STATUSES[place].includes(known.text) };
}

/** Only the history translates the template words ("Task" reads TASK there). */
export function templateBadge(type: unknown, place: TaskRowPlace): TaskBadge {
  return { text: is(type, '1') ? 'Task' : 'Note', translate: place === 'history', color: 'danger', icon: 'bookmark' };
}

export interface TaskRowView {
  /** "Created Date : " + this, or null where the list shows no creation date. */
  createdDate: string | null;
  heading: string;
  /** start + " - " + due, or null. */
  dates: string | null;
  /** Shown after the translated "Priority" + " : ", or null. */
  priority: string | null;
  templateBadge: TaskBadge | null;
  status: TaskBadge | null;
  /** done + "/" + count after the double tick, or null. */
  progress: string | null;
  attachmentCount: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function showsCreatedDate(place: TaskRowPlace): boolean {
  return place === 'own-overview' || place === 'full-list';
}

/** What one row of a task list shows; a note shows only its heading, its template badge and its attachment count. */
export function taskRowView(item: TaskListItem, place: TaskRowPlace): TaskRowView {
  const isTemplate = is(item.is_template, '1');
  const isTask = is(item.type, '1');
  return {
    createdDate: showsCreatedDate(place) ? text(item.created_date) : null,
    heading: text(isTemplate ? item.template_name : item.title),
    dates: !isTemplate && isTask ? `${text(item.start_date)} - ${text(item.due_date)}` : null,
    priority: isTask ? text(item.priority) : null,
    templateBadge: isTemplate ? templateBadge(item.type, place) : null,
    status: isTask ? taskStatusBadge(item.status, place) : null,
    progress: isTask ? `${text(item.detail_done)}/${text(item.detail_count)}` : null,
    attachmentCount: text(item.attachment_count),
  };
}
