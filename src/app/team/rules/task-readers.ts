import { TaskChecklistItem, TaskId, TaskTemplateOption } from '../../core/models/task';
import { idText, isPlainRecord, orderedById, SelectOption } from '../../shared/server-values/server-values';

type Fields = Record<string, unknown>;

/** A row without a usable id counts as new. */
function idOf(value: unknown): TaskId {
  return typeof value === 'string' || typeof value === 'number' ? value : 0;
}

/** Records out of a list the server sent; one console line when the value is no list or holds other things. */
function recordsOf(value: unknown, field: string): Fields[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    console.error(`${field} is not a list; nothing shown`);
    return [];
  }
  const records = value.filter(isPlainRecord);
  if (records.length < value.length) console.error(`${field} holds entries that are not records; they are left out`);
  return records;
}

/** Copies, so that the form can change a row without touching the reply. */
export function readChecklist(value: unknown): TaskChecklistItem[] {
  return recordsOf(value, 'detailList').map((row) => ({ ...row, task_detail_id: idOf(row['task_detail_id']) }));
}

export function readTemplateOptions(value: unknown): TaskTemplateOption[] {
  return recordsOf(value, 'template_optionList')
    .filter((option) => idText(option['task_id']) !== '')
    .map((option) => option as TaskTemplateOption);
}

/** The stored text "3,12" (or a list already split) as agent keys; empty parts are dropped. */
export function readAssigneeIds(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'number') return [idText(value)];
  if (typeof value === 'string')
    return value
      .split(',')
      .map(idText)
      .filter((id) => id !== '');
  if (Array.isArray(value)) return value.map(idText).filter((id) => id !== '');
  console.error('assignee_ids is neither text nor a list; shared to nobody');
  return [];
}

/** The share-to choices, keys compared as texts ("10" before "9"). */
export function shareToOptions(agents: unknown): SelectOption[] {
  if (agents === undefined || agents === null) return [];
  if (!isPlainRecord(agents)) {
    console.error('agent_kvList is not a map of agents; no choices offered');
    return [];
  }
  return orderedById(
    Object.entries(agents).map(([key, name]) => [key, typeof name === 'string' ? name : idText(name)]),
  );
}
