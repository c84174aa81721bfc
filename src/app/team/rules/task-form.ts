import { Attachment } from '../../core/models/attachment';
import { TaskChecklistItem, TaskId, TaskOrigin, TaskRecordResult, TaskTemplateOption } from '../../core/models/task';
import { changedRow, readAttachments } from '../../shared/camera/attachments';
import { readAssigneeIds, readChecklist } from './task-readers';

/** The form's Note/Task choice: "0" note, "1" task. */
export type TemplateType = '0' | '1';

/** The form record: a task record in the form's shapes, with every key an edited record was loaded with. */
export interface TaskForm {
  module_origin: TaskOrigin;
  template_type: TemplateType;
  /** "0", "1" or "2"; an edited record keeps its stored value as text. */
  status: string;
  assignee_ids: string[];
  attachments: Attachment[];
  detailList: TaskChecklistItem[];
  task_id?: TaskId;
  template_name?: string;
  title?: string;
  description?: string;
  start_date?: string;
  due_date?: string;
  /** The date dialogs' working values; sent along once a day was picked. */
  start_date_temp?: string;
  due_date_temp?: string;
  priority?: number | string | null;
  [field: string]: unknown;
}

export interface TaskFormSections {
  /** Template Type and Template Name. */
  template: boolean;
  /** Start Date, Due Date, Priority, Status and the checklist. */
  task: boolean;
}

const NEW_STATUS = '0';

function templateTypeOf(type: unknown): TemplateType {
  return String(type) === '1' ? '1' : '0';
}

function statusTextOf(status: unknown): string {
  return status === undefined || status === null || status === '' ? NEW_STATUS : String(status);
}

/** Hidden fields keep their values and are still sent. */
export function taskFormSections(origin: TaskOrigin, templateType: unknown): TaskFormSections {
  const isNoteTemplate = origin === 'template' && String(templateType) === '0';
  return { template: origin === 'template', task: origin !== 'page' && !isNoteTemplate };
}

export function newTaskForm(origin: TaskOrigin): TaskForm {
  return {
    module_origin: origin,
    template_type: '0',
    status: NEW_STATUS,
    assignee_ids: [],
    attachments: [],
    detailList: [],
  };
}

/** The loaded record with every key kept, its lists read through the guarded readers. */
export function formFromRecord(origin: TaskOrigin, result: TaskRecordResult | null | undefined): TaskForm {
  const record = result?.resultData ?? {};
  return {
    ...record,
    module_origin: origin,
    template_type: templateTypeOf(record.type),
    status: statusTextOf(record.status),
    assignee_ids: readAssigneeIds(record.assignee_ids),
    attachments: readAttachments(record.attachment_json) ?? [],
    detailList: readChecklist(result?.detailList),
  };
}

/** A template lends its contents; the form's own kind, name, origin, working dates and id stay. */
export function fillFromTemplate(form: TaskForm, option: TaskTemplateOption): TaskForm {
  return {
    ...form,
    title: option.title ?? '',
    description: option.description ?? '',
    assignee_ids: readAssigneeIds(option.assignee_ids),
    start_date: option.start_date ?? '',
    due_date: option.due_date ?? '',
    priority: option.priority ?? null,
    status: NEW_STATUS,
    attachments: readAttachments(option.attachment_json) ?? [],
    detailList: readChecklist(option.detailList).map((row) => ({ ...row, task_detail_id: 0 })),
  };
}

function priorityOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The whole form as the server takes it. The id comes from the route alone: an add never carries one, and an edit
 * whose load failed still saves the record it was opened for, never a new one.
 */
export function taskSubmitBody(form: TaskForm, editId: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...form,
    template_type: templateTypeOf(form.template_type),
    status: statusTextOf(form.status),
    priority: priorityOf(form.priority),
    assignee_ids: form.assignee_ids.map(String),
  };
  delete body['task_id'];
  return editId === null ? body : { ...body, task_id: editId };
}

/** The "YYYY-MM-DD" that "Done" puts into a date field, or null when no day was picked. */
export function pickedDay(workingValue: string | null | undefined): string | null {
  return workingValue ? workingValue.slice(0, 10) : null;
}

export function newChecklistRow(): TaskChecklistItem {
  return { task_detail_id: 0, title: '', is_done: 0, is_deleted: 0 };
}

export function isRemovedRow(row: TaskChecklistItem): boolean {
  return String(row.is_deleted) === '1';
}

/** The row stays in the list, so that the server removes a stored one. */
export function markRemoved(rows: TaskChecklistItem[], row: TaskChecklistItem): TaskChecklistItem[] {
  return changedRow(rows, row, { is_deleted: 1 });
}

export function setDone(rows: TaskChecklistItem[], row: TaskChecklistItem, isDone: boolean): TaskChecklistItem[] {
  return changedRow(rows, row, { is_done: isDone });
}

export interface NumberedRow {
  row: TaskChecklistItem;
  /** The position in the whole list + 1: removed rows keep their numbers, so the shown ones can skip. */
  number: number;
}

export function visibleChecklist(rows: TaskChecklistItem[]): NumberedRow[] {
  return rows.map((row, index) => ({ row, number: index + 1 })).filter(({ row }) => !isRemovedRow(row));
}

export interface SubmitState {
  /** An edit form may save only what it loaded. */
  editing: boolean;
  loaded: boolean;
  sending: boolean;
}

export function canSubmitTask(state: SubmitState): boolean {
  return !state.sending && (!state.editing || state.loaded);
}
