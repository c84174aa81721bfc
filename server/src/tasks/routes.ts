/*
 * Answers the agent app's requests for tasks, notices ("page") and templates, which share one
 * record shape and one list in the store. The route helpers pass each handler the agent and either
 * the rest of the path or the body. Read handlers filter the list by origin and by the agent's
 * rights, then build the reply rows. Write handlers look the record up through the rights checks,
 * validate the body, and only then change the shared record and take a new change stamp. A broken
 * rule throws a Refusal carrying one of the exported messages.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { optionalId, optionalNumber, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { isCalendarDate, minuteText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { fileRefOf, isWebAddress, queryOf, referenceUrl } from '../urls';
import {
  canRead,
  COMPLETED,
  isClosed,
  isOwner,
  isSharedTo,
  isTaskOrigin,
  PENDING,
  TASK_ORIGINS,
  type TaskAttachment,
  type TaskChecklistRow,
  type TaskOrigin,
  type TaskRecord,
  type TaskType,
} from './model';

export const TASK_NOT_FOUND = 'Record not found.';
export const OWNER_ONLY = 'Only the agent who created this record can change it.';
export const TASK_DELETED = 'Record has been deleted.';
/**
 * Built from TASK_ORIGINS, so the message follows the list of accepted origins.
 */
export const ORIGIN_RULE = `The module origin must be one of: ${TASK_ORIGINS.join(', ')}.`;
export const LIST_KIND_RULE = 'The list must be "mine" or "assigned".';
export const ORIGIN_MISMATCH = 'This record belongs to another module.';
export const TEMPLATE_TYPE_RULE = 'Field "template_type" must be "0" (note) or "1" (task).';
export const STATUS_RULE = 'Field "status" must be 0 (pending), 1 (completed) or 2 (expired).';
export const DATE_RULE = (key: string) => `Field "${key}" must be a date "YYYY-MM-DD" or empty.`;
export const DATE_ORDER_RULE = 'The due date must not be before the start date.';
export const TITLE_REQUIRED = 'Please fill in the title.';
export const TEMPLATE_NAME_REQUIRED = 'Please fill in the template name.';
export const NOT_IN_TEAM = (id: string) => `Agent "${id}" is not in your team.`;
export const ASSIGNEE_RULE = 'Field "assignee_ids" must be a list of agent ids.';
export const LIST_RULE = (key: string) => `Field "${key}" must be a list.`;
export const ADDRESS_RULE = (key: string) => `Field "${key}" must be empty or a web address (http or https).`;
export const NO_CHECKLIST = 'This record has no checklist.';
export const TEMPLATE_PROGRESS = 'The checklist of a template cannot be ticked.';
export const ITEM_NOT_FOUND = 'Checklist item not found.';
export const DONE_RULE = 'Field "is_done" must be true or false.';

/** How many rows of each list the overview shows; "View All" opens the rest. */
export const OVERVIEW_SIZE = 5;

/**
 * Marks a record or checklist row that is not stored yet; a body without an id is treated the same
 * as one that sends 0.
 */
const NEW_ID = 0;

/**
 * Equal stamps give a difference of 0, so `||` falls through to the higher id and the order stays
 * fixed from one page request to the next.
 */
const newestFirst = (a: TaskRecord, b: TaskRecord) => b.created - a.created || b.task_id - a.task_id;
const latestChangeFirst = (a: TaskRecord, b: TaskRecord) => b.modified - a.modified || b.task_id - a.task_id;

/**
 * Every origin from a path or body passes through here, so the code after it can rely on a known
 * TaskOrigin. A missing word is refused like a wrong one.
 */
function originOf(word: string | undefined): TaskOrigin {
  if (!isTaskOrigin(word)) throw new Refusal(ORIGIN_RULE);
  return word;
}

/**
 * The filter returns a new array, so callers may sort the result in place without reordering the
 * store.
 */
function recordsOf(store: Store, origin: TaskOrigin, keep: (record: TaskRecord) => boolean): TaskRecord[] {
  return store.tasks.records.filter((record) => record.origin === origin && keep(record));
}

/**
 * The attachments travel as JSON text inside the reply, not as a nested list. Without attachments
 * the text is empty, not "[]". A raw garbled text goes out untouched, even if it does not parse.
 */
function attachmentJsonOf(request: FastifyRequest, record: TaskRecord): string {
  if (record.garbled?.attachment_json !== undefined) return record.garbled.attachment_json;
  if (record.attachments.length === 0) return '';
  return JSON.stringify(
    record.attachments.map((attachment) => ({
      title: attachment.title,
      doc_path: referenceUrl(request, attachment.doc_path),
    })),
  );
}

/**
 * The counts come from the stored checklist: three rows with one ticked give detail_done 1 and
 * detail_count 3. Garbled values play no part in list rows.
 */
function listRowOf(record: TaskRecord) {
  return {
    task_id: record.task_id,
    created_date: minuteText(record.created),
    is_template: record.origin === 'template' ? 1 : 0,
    title: record.title,
    template_name: record.template_name,
    type: record.type,
    start_date: record.start_date,
    due_date: record.due_date,
    priority: record.priority,
    status: record.status,
    detail_done: record.checklist.filter((row) => row.is_done).length,
    detail_count: record.checklist.length,
    attachment_count: record.attachments.length,
  };
}

/**
 * Tests for the key with `in` rather than for a value, so a garbled null or plain string also
 * replaces the real rows.
 */
function detailListOf(record: TaskRecord) {
  if (record.garbled && 'detailList' in record.garbled) return record.garbled.detailList;
  return record.checklist.map((row) => ({
    task_detail_id: row.task_detail_id,
    task_id: record.task_id,
    title: row.title,
    is_done: row.is_done ? 1 : 0,
    is_deleted: 0,
  }));
}

/**
 * Goes out as one comma-joined string, although submitTask takes a list. As in detailListOf, `in`
 * lets a garbled null through.
 */
function assigneeIdsOf(record: TaskRecord): unknown {
  if (record.garbled && 'assignee_ids' in record.garbled) return record.garbled.assignee_ids;
  return record.assignee_ids.join(',');
}

/**
 * Leaves the checklist out; taskRecord and templateOptions each add it as detailList in the place
 * their reply needs it.
 */
function recordOf(request: FastifyRequest, record: TaskRecord) {
  return {
    task_id: record.task_id,
    user_id: record.user_id,
    type: record.type,
    is_template: record.origin === 'template' ? 1 : 0,
    title: record.title,
    description: record.description,
    start_date: record.start_date,
    due_date: record.due_date,
    priority: record.priority,
    status: record.status,
    assignee_ids: assigneeIdsOf(record),
    attachment_json: attachmentJsonOf(request, record),
    template_name: record.template_name,
    created_date: minuteText(record.created),
  };
}

/**
 * Both lists are sorted before they are cut, so the rows shown are the newest ones and not the
 * first stored.
 */
function overview(store: Store, agent: Agent, rest: string[]) {
  const origin = originOf(rest[0]);
  const own = recordsOf(store, origin, (record) => isOwner(record, agent.user_id)).sort(newestFirst);
  const shared = recordsOf(store, origin, (record) => isSharedTo(record, agent.user_id)).sort(newestFirst);
  return {
    selfResultList: own.slice(0, OVERVIEW_SIZE).map(listRowOf),
    resultList: shared.slice(0, OVERVIEW_SIZE).map(listRowOf),
  };
}

/** The path ends ".../<origin>/mine/" or ".../<origin>/assigned/"; the closing "/" may be left out. */
function fullList(request: FastifyRequest, store: Store, agent: Agent, rest: string[]) {
  const origin = originOf(rest[0]);
  const kind = rest[1];
  if (kind !== 'mine' && kind !== 'assigned') throw new Refusal(LIST_KIND_RULE);
  // Both predicates take a record and a user id, so the rest of the handler is the same for either
  // list.
  const belongs = kind === 'mine' ? isOwner : isSharedTo;
  const rows = recordsOf(store, origin, (record) => belongs(record, agent.user_id)).sort(newestFirst);
  // Paging comes after filtering and sorting, so the offset counts rows of this list, not records
  // of the store.
  return { resultList: pageSlice(rows, queryOf(request)['offset_number']).map(listRowOf) };
}

/** What the agent owns or was given that is over: completed or expired, the latest change first. */
function history(request: FastifyRequest, store: Store, agent: Agent, rest: string[]) {
  const origin = originOf(rest[0]);
  // Sorts by change, not creation: an old task completed a moment ago comes first, because
  // updateProgress gives it a new modified stamp.
  const rows = recordsOf(store, origin, (record) => canRead(record, agent.user_id) && isClosed(record)).sort(
    latestChangeFirst,
  );
  return { resultList: pageSlice(rows, queryOf(request)['offset_number']).map(listRowOf) };
}

function findRecord(store: Store, taskId: Id): TaskRecord | undefined {
  return store.tasks.records.find((record) => record.task_id === taskId);
}

/**
 * A record that does not exist and one the agent may not read get the same refusal, so the reply
 * does not tell which it was.
 */
function readableRecord(store: Store, agent: Agent, taskId: Id): TaskRecord {
  const record = findRecord(store, taskId);
  if (!record || !canRead(record, agent.user_id)) throw new Refusal(TASK_NOT_FOUND);
  return record;
}

/**
 * Checks reading first: a stranger gets "not found", and only an agent who can read the record
 * learns that changing it is for the owner.
 */
function ownRecord(store: Store, agent: Agent, taskId: Id): TaskRecord {
  const record = readableRecord(store, agent, taskId);
  if (!isOwner(record, agent.user_id)) throw new Refusal(OWNER_ONLY);
  return record;
}

function taskRecord(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const record = readableRecord(store, agent, requiredId(body, 'task_id'));
  return { resultData: recordOf(request, record), detailList: detailListOf(record) };
}

/**
 * The whole team below the agent, at every level: agents who signed up and the team's seeded members alike; agents
 * still waiting for approval cannot be given work yet.
 */
export function teamOf(store: Store, agent: Agent): Map<string, string> {
  const team = new Map<string, string>();
  const candidates = () => [
    ...[...store.agents.values()].filter((member) => !member.deleted && !member.pending_approval),
    ...store.team.members,
  ];
  const below = (uplineId: string) => {
    for (const member of candidates()) {
      // The map doubles as the visited set. Without the `has` test, a loop in the upline links
      // would recurse without end.
      if (member.upline_id !== uplineId || team.has(member.user_id)) continue;
      team.set(member.user_id, member.name);
      below(member.user_id);
    }
  };
  below(agent.user_id);
  return team;
}

function subAgentList(store: Store, agent: Agent) {
  // A Map turns into "{}" in JSON, so the entries are copied into a plain object.
  return { agent_kvList: Object.fromEntries(teamOf(store, agent)) };
}

/**
 * The origin fixes the type of tasks (1) and notices (0); only a template chooses, and it counts
 * as a note when the field is missing. A template_type sent with another origin is ignored.
 */
function typeFor(origin: TaskOrigin, body: JsonObject): TaskType {
  if (origin === 'task') return 1;
  if (origin === 'page') return 0;
  const templateType = optionalText(body, 'template_type') ?? '0';
  if (templateType !== '0' && templateType !== '1') throw new Refusal(TEMPLATE_TYPE_RULE);
  return templateType === '1' ? 1 : 0;
}

/**
 * Missing and null both mean an empty list. For assignee_ids and attachments this clears what an
 * edited record had, whereas for detailList it leaves the stored rows in place.
 */
function listOf(body: JsonObject, key: string): unknown[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Refusal(LIST_RULE(key));
  return value;
}

function objectAt(list: unknown[], index: number, key: string): JsonObject {
  const item = list[index];
  // `typeof` gives 'object' for null and for arrays as well, so both need their own test before
  // the cast holds.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Refusal(LIST_RULE(key));
  return item as JsonObject;
}

/** Present agents stay shareable even when they left the team since, so an edit never fails on old choices. */
function assigneesOf(store: Store, agent: Agent, body: JsonObject, existing: TaskRecord | undefined): string[] {
  const team = teamOf(store, agent);
  // Ids may arrive as numbers or text and are compared as trimmed text, so 12 and " 12 " are the
  // same agent.
  const ids = listOf(body, 'assignee_ids').map((id) => {
    const text = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
    if (text === '') throw new Refusal(ASSIGNEE_RULE);
    return text;
  });
  for (const id of ids) {
    // For a new record `existing` is undefined, the optional chain gives undefined, and an id
    // outside the team is refused.
    if (!team.has(id) && !existing?.assignee_ids.includes(id)) throw new Refusal(NOT_IN_TEAM(id));
  }
  // Drops repeated ids and keeps the order of first appearance.
  return [...new Set(ids)];
}

function attachmentsOf(body: JsonObject): TaskAttachment[] {
  const list = listOf(body, 'attachments');
  return list.map((_, index) => {
    const item = objectAt(list, index, 'attachments');
    const path = (optionalText(item, 'doc_path') ?? '').trim();
    // Names the failing entry by its zero-based position: a bad path in the second attachment is
    // reported as attachments[1].doc_path.
    const key = `attachments[${index}].doc_path`;
    if (path !== '' && !isWebAddress(path)) throw new Refusal(ADDRESS_RULE(key));
    // An empty path is allowed, so an attachment can consist of a title alone. Other paths are
    // stored as fileRefOf returns them, and attachmentJsonOf passes them through referenceUrl on
    // the way out.
    return { title: optionalText(item, 'title') ?? '', doc_path: path === '' ? '' : fileRefOf(path) };
  });
}

/**
 * Empty text is a valid result and means "no date".
 */
function dateOf(body: JsonObject, key: string): string {
  const text = (optionalText(body, key) ?? '').trim();
  if (text !== '' && !isCalendarDate(text)) throw new Refusal(DATE_RULE(key));
  return text;
}

function statusOf(body: JsonObject, existing: TaskRecord | undefined): number {
  const text = optionalText(body, 'status');
  if (text === undefined || text === '') return existing?.status ?? PENDING;
  const status = Number(text);
  // Comes before the list of allowed values so that a record already holding an unusual status can
  // still be saved: with 7 stored, "7" passes, while on any other record it is refused.
  if (status === existing?.status) return status;
  if (!['0', '1', '2'].includes(text.trim())) throw new Refusal(STATUS_RULE);
  return status;
}

/**
 * Accepts the boolean, number and text forms of each answer and refuses everything else, including
 * undefined. submittedChecklist therefore supplies 0 for a missing value, while updateProgress
 * requires one.
 */
function doneOf(value: unknown): boolean {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  throw new Refusal(DONE_RULE);
}

function isDeletedRow(item: JsonObject): boolean {
  const flag = item['is_deleted'];
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * Rows with id 0 are new; rows of this record are updated or, marked deleted, removed; a row of another record
 * (a template's, copied by the form) becomes a new row of this one and leaves the original alone.
 */
function submittedChecklist(store: Store, body: JsonObject, existing: TaskRecord | undefined): TaskChecklistRow[] {
  const list = listOf(body, 'detailList');
  // Works on copies of the rows, so the stored checklist stays as it was if a later check refuses
  // the request.
  const kept = new Map((existing?.checklist ?? []).map((row) => [row.task_detail_id, { ...row }]));
  const added: TaskChecklistRow[] = [];
  list.forEach((_, index) => {
    const item = objectAt(list, index, 'detailList');
    const id = optionalId(item, 'task_detail_id') ?? NEW_ID;
    const own = kept.get(id);
    // Handled before the other fields are read, so a deleted row needs no valid title or is_done.
    // A deleted row that is not part of this record is skipped.
    if (isDeletedRow(item)) {
      if (own) kept.delete(id);
      return;
    }
    const fields = { title: optionalText(item, 'title') ?? '', is_done: doneOf(item['is_done'] ?? 0) };
    // `own` is the copy held in the map, so changing it changes the result and keeps the row's id
    // and position.
    if (own) Object.assign(own, fields);
    else added.push({ task_detail_id: takeId(store.tasks.detailIds), ...fields });
  });
  // Stored rows the body does not mention survive; removal needs the deleted mark. With rows 1, 2
  // and 3 stored, sending 2 as deleted plus a new row gives 1, 3 and the new one, in that order.
  return [...kept.values(), ...added];
}

/**
 * A template needs only its template name and may have an empty title; tasks and notices need the
 * title. Spaces alone do not count.
 */
function requiredName(origin: TaskOrigin, body: JsonObject): void {
  const key = origin === 'template' ? 'template_name' : 'title';
  if ((optionalText(body, key) ?? '').trim() === '') {
    throw new Refusal(origin === 'template' ? TEMPLATE_NAME_REQUIRED : TITLE_REQUIRED);
  }
}

/** Everything is checked before anything is stored; what the server keeps (owner, type, dates of change) is its own. */
function submitTask(store: Store, agent: Agent, body: JsonObject) {
  const origin = originOf(optionalText(body, 'module_origin'));
  const taskId = optionalId(body, 'task_id') ?? NEW_ID;
  const existing = taskId === NEW_ID ? undefined : ownRecord(store, agent, taskId);
  // The origin of a stored record never changes through an edit, so a task cannot be saved again
  // as a notice or template.
  if (existing && existing.origin !== origin) throw new Refusal(ORIGIN_MISMATCH);
  requiredName(origin, body);
  const type = typeFor(origin, body);
  // Dates, priority, status and checklist belong to type 1 only. Saving a task template again as a
  // note therefore empties them.
  const isTask = type === 1;
  const start = isTask ? dateOf(body, 'start_date') : '';
  const due = isTask ? dateOf(body, 'due_date') : '';
  // Plain text comparison works because "YYYY-MM-DD" sorts in calendar order: "2027-01-04" is less
  // than "2027-01-15". Equal dates pass, and one missing date skips the rule.
  if (start !== '' && due !== '' && due < start) throw new Refusal(DATE_ORDER_RULE);
  const fields = {
    type,
    title: optionalText(body, 'title') ?? '',
    description: optionalText(body, 'description') ?? '',
    template_name: origin === 'template' ? (optionalText(body, 'template_name') ?? '') : '',
    start_date: start,
    due_date: due,
    priority: isTask ? optionalNumber(body, 'priority') : null,
    status: isTask ? statusOf(body, existing) : PENDING,
    assignee_ids: assigneesOf(store, agent, body, existing),
    attachments: attachmentsOf(body),
    checklist: isTask ? submittedChecklist(store, body, existing) : [],
  };
  // Taken after the last check, so a refused request uses up no stamp.
  const stamp = takeStamp(store);
  if (existing) {
    // Edits the stored object in place; id, owner, origin and creation time are not in `fields`
    // and stay. Clearing `garbled` matters, since the reply helpers would otherwise go on sending
    // the raw values over the new ones.
    Object.assign(existing, fields, { garbled: undefined, modified: stamp });
    return { task_id: existing.task_id };
  }
  const record: TaskRecord = {
    ...fields,
    task_id: takeId(store.tasks.taskIds),
    user_id: agent.user_id,
    origin,
    created: stamp,
    modified: stamp,
  };
  store.tasks.records.push(record);
  return { task_id: record.task_id };
}

function deleteTask(store: Store, agent: Agent, body: JsonObject): string {
  const record = ownRecord(store, agent, requiredId(body, 'task_id'));
  // Compares by identity, which works because ownRecord returns the stored object itself. The list
  // is replaced with a new array, so it must be read from the store afresh each time.
  store.tasks.records = store.tasks.records.filter((candidate) => candidate !== record);
  return TASK_DELETED;
}

/** A task whose last open item is ticked is completed; clearing an item of a completed task opens it again. */
function settleStatus(record: TaskRecord): void {
  const allDone = record.checklist.every((row) => row.is_done);
  if (allDone && record.status === PENDING) record.status = COMPLETED;
  if (!allDone && record.status === COMPLETED) record.status = PENDING;
}

function updateProgress(store: Store, agent: Agent, body: JsonObject) {
  // Asks for reading rights, not ownership, so an agent the task was shared with can tick its
  // items.
  const record = readableRecord(store, agent, requiredId(body, 'task_id'));
  if (record.origin === 'template') throw new Refusal(TEMPLATE_PROGRESS);
  if (record.type !== 1) throw new Refusal(NO_CHECKLIST);
  const detailId = requiredId(body, 'task_detail_id');
  const row = record.checklist.find((candidate) => candidate.task_detail_id === detailId);
  if (!row) throw new Refusal(ITEM_NOT_FOUND);
  // doneOf may refuse, and it runs before the assignment, so a bad value leaves the row alone. The
  // tick has to be in place before settleStatus looks at the rows.
  row.is_done = doneOf(body['is_done']);
  settleStatus(record);
  record.modified = takeStamp(store);
  return { task_id: record.task_id, task_detail_id: row.task_detail_id, is_done: row.is_done ? 1 : 0 };
}

/** Tasks are filled from task templates and notices from note templates; the template form sees them all. */
function templateOptions(request: FastifyRequest, store: Store, agent: Agent, rest: string[]) {
  const origin = originOf(rest[0]);
  // For 'task' only type 1 fits, for 'page' only type 0.
  const fits = (record: TaskRecord) => origin === 'template' || record.type === (origin === 'task' ? 1 : 0);
  const templates = recordsOf(store, 'template', (record) => canRead(record, agent.user_id) && fits(record));
  return {
    template_optionList: templates.sort(newestFirst).map((record) => ({
      ...recordOf(request, record),
      detailList: detailListOf(record),
    })),
  };
}

/**
 * Reading lists uses GET with credentials in the path; the single record and all changes use POST
 * with credentials in the body. `rest` holds the path segments that originOf and fullList read by
 * position.
 */
export function taskRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_task_list', (_request, agent, rest) =>
    overview(store, agent, rest),
  );
  getWithPathCredentials(api, store, '/app/agent_get_task_full_list', (request, agent, rest) =>
    fullList(request, store, agent, rest),
  );
  getWithPathCredentials(api, store, '/app/agent_get_task_history', (request, agent, rest) =>
    history(request, store, agent, rest),
  );
  getWithPathCredentials(api, store, '/app/agent_get_task_template_options', (request, agent, rest) =>
    templateOptions(request, store, agent, rest),
  );
  getWithPathCredentials(api, store, '/app/agent_get_subagent_list', (_request, agent) => subAgentList(store, agent));

  postWithBodyCredentials(api, store, '/app/agent_get_task_record', (request, agent, body) =>
    taskRecord(request, store, agent, body),
  );
  postWithBodyCredentials(api, store, '/app/agent_submit_task_record', (_request, agent, body) =>
    submitTask(store, agent, body),
  );
  postWithBodyCredentials(api, store, '/app/agent_delete_task_record', (_request, agent, body) =>
    deleteTask(store, agent, body),
  );
  postWithBodyCredentials(api, store, '/app/agent_update_task_detail_progress', (_request, agent, body) =>
    updateProgress(store, agent, body),
  );
}
