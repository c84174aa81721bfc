export type TaskId = string | number;

/** The three uses of the task pages, named by the route word under the home route. */
export const TASK_ORIGINS = ['task', 'page', 'template'] as const;
export type TaskOrigin = (typeof TASK_ORIGINS)[number];

/** 0 pending, 1 completed, 2 expired; the server may send any of them as text, and other values show no badge. */
export type TaskStatus = 0 | 1 | 2;

/** One checklist line; `task_detail_id` 0 marks a line the server has not stored yet. */
export interface TaskChecklistItem {
  task_detail_id: TaskId;
  task_id?: TaskId;
  /** Markup, shown sanitised on the detail page. */
  title?: string;
  /** 0/1 as loaded; true/false once ticked or cleared. */
  is_done?: number | string | boolean;
  /** 1 (or "1") for a line the form removed: kept in the list, hidden, and sent so the server drops it. */
  is_deleted?: number | string;
  [field: string]: unknown;
}

/** A task, notice or template as the record call sends it; fields the app does not read go back unchanged on edit. */
export interface TaskRecord {
  task_id?: TaskId;
  /** The owner. */
  user_id?: TaskId;
  /** 1 task, 0 note. */
  type?: number | string;
  title?: string;
  /** Markup, shown sanitised. */
  description?: string;
  start_date?: string;
  due_date?: string;
  priority?: number | string | null;
  status?: number | string;
  /** Agent ids joined by ","; read through the guarded reader. */
  assignee_ids?: unknown;
  /** JSON text of a list of attachments, or empty; read through the guarded reader. */
  attachment_json?: unknown;
  template_name?: string;
  [field: string]: unknown;
}

/** One row of the overview, full-list and history calls. */
export interface TaskListItem {
  task_id: TaskId;
  created_date?: string;
  is_template?: number | string;
  title?: string;
  template_name?: string;
  type?: number | string;
  start_date?: string;
  due_date?: string;
  priority?: number | string | null;
  status?: number | string;
  detail_done?: number | string;
  detail_count?: number | string;
  attachment_count?: number | string;
}

/** A template the picker offers; its fields are lent to the form. */
export interface TaskTemplateOption {
  task_id: TaskId;
  template_name?: string;
  title?: string;
  description?: string;
  /** Agent ids joined by ","; read through the guarded reader. */
  assignee_ids?: unknown;
  start_date?: string;
  due_date?: string;
  priority?: number | string | null;
  attachment_json?: unknown;
  /** The template's checklist; read through the guarded reader. */
  detailList?: unknown;
  [field: string]: unknown;
}

/** Agent id (text) to display name: the agents a record can be shared to. */
export type SubAgentMap = Record<string, string>;

export interface TaskOverviewResult {
  selfResultList?: TaskListItem[] | null;
  resultList?: TaskListItem[] | null;
}

export interface TaskListResult {
  resultList?: TaskListItem[] | null;
}

export interface TaskRecordResult {
  resultData?: TaskRecord | null;
  detailList?: unknown;
}

export interface TaskTemplateOptionsResult {
  template_optionList?: unknown;
}

export interface SubAgentListResult {
  agent_kvList?: unknown;
}
