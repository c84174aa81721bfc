import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';
import type { FileRef } from '../urls';

/** The three uses of one record kind, named by the path word of their pages. */
export const TASK_ORIGINS = ['task', 'page', 'template'] as const;
export type TaskOrigin = (typeof TASK_ORIGINS)[number];

/** 1 task (dated, with a checklist), 0 note. */
export type TaskType = 0 | 1;

/** 0 pending, 1 completed, 2 expired; other values are kept as they came from older records. */
export type TaskStatus = number;
export const PENDING = 0;
export const COMPLETED = 1;
export const EXPIRED = 2;

export interface TaskAttachment {
  title: string;
  doc_path: FileRef;
}

export interface TaskChecklistRow {
  task_detail_id: Id;
  title: string;
  is_done: boolean;
}

/** Fields an older client stored in shapes that no longer read back; sent in place of the record's own. */
export interface GarbledFields {
  attachment_json?: string;
  assignee_ids?: unknown;
  detailList?: unknown;
}

export interface TaskRecord {
  task_id: Id;
  /** The owner. */
  user_id: string;
  origin: TaskOrigin;
  type: TaskType;
  title: string;
  /** May hold markup, which the client cleans before showing it. */
  description: string;
  /** "YYYY-MM-DD" or "", tasks only. */
  start_date: string;
  due_date: string;
  priority: number | null;
  status: TaskStatus;
  /** The agents it is shared to. */
  assignee_ids: string[];
  attachments: TaskAttachment[];
  template_name: string;
  checklist: TaskChecklistRow[];
  garbled?: GarbledFields;
  created: Stamp;
  modified: Stamp;
}

export interface TaskRecords {
  records: TaskRecord[];
  taskIds: IdCounter;
  detailIds: IdCounter;
}

export interface TaskState {
  tasks: TaskRecords;
}

export function isTaskOrigin(word: unknown): word is TaskOrigin {
  return typeof word === 'string' && (TASK_ORIGINS as readonly string[]).includes(word);
}

export function isClosed(record: TaskRecord): boolean {
  return record.type === 1 && (record.status === COMPLETED || record.status === EXPIRED);
}

export const isOwner = (record: TaskRecord, userId: string) => record.user_id === userId;

export const isSharedTo = (record: TaskRecord, userId: string) =>
  !isOwner(record, userId) && record.assignee_ids.includes(userId);

export const canRead = (record: TaskRecord, userId: string) => isOwner(record, userId) || isSharedTo(record, userId);
