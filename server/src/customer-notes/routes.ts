/*
 * Answers the list, read, submit and delete requests for the notes agents keep on their customers.
 * Each registered route passes the request's agent to a handler, which first resolves the customer
 * or note through an ownership check and then reads or changes the shared store. A note holds no
 * agent id, so ownership is always derived from its customer. Failed checks throw a `Refusal`, and
 * submitting finishes all its checks before it changes anything, so a refused form leaves the
 * notes as they were.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, hasVisibleText, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { ownCustomer, targetCustomerOf } from '../customers/routes';
import { isCalendarDate, readableText, secondText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { takeStamp, type Store } from '../store';
import { isPreviewMode, queryOf } from '../urls';
import type { CustomerNote } from './model';

export const NOTE_NOT_FOUND = 'Note not found.';
export const NOTE_DELETED = 'Record has been deleted.';
export const REMINDER_DATE_NEEDED = 'A reminder needs "reminder_date" as YYYY-MM-DD.';

type ReminderFlag = CustomerNote['need_reminder'];

/**
 * `includes` compares without conversion, so values such as 2 or 'true' are in neither list and
 * get refused. Typing the lists as `unknown` lets raw body values be looked up.
 */
const REMINDER_ON: readonly unknown[] = [true, 1, '1'];
const REMINDER_OFF: readonly unknown[] = [false, 0, '0', ''];

function ownsCustomer(store: Store, agent: Agent, customerId: Id): boolean {
  return store.customers.some((customer) => customer.customer_id === customerId && customer.agent_id === agent.user_id);
}

/** A note is the agent's through its customer. */
function ownNote(store: Store, agent: Agent, noteId: Id): CustomerNote {
  const note = store.customerNotes.find((candidate) => candidate.customer_note_id === noteId);
  // A missing note and a note of another agent get the same refusal. A note whose customer no
  // longer exists is refused too.
  if (!note || !ownsCustomer(store, agent, note.customer_id)) throw new Refusal(NOTE_NOT_FOUND);
  return note;
}

function noteOf(note: CustomerNote) {
  return {
    customer_note_id: note.customer_note_id,
    customer_id: note.customer_id,
    title: note.title,
    message: note.message,
    need_reminder: note.need_reminder,
    reminder_date: note.reminder_date,
    created_date: secondText(note.created),
  };
}

/**
 * Notes with equal stamps fall back to the higher id first, so of notes 8 and 9 created at the
 * same stamp, 9 leads.
 */
const newestFirst = (a: CustomerNote, b: CustomerNote) =>
  b.created - a.created || b.customer_note_id - a.customer_note_id;

function noteList(request: FastifyRequest, store: Store, agent: Agent) {
  const customer = ownCustomer(store, agent, requiredId(queryOf(request), 'customer_id'));
  // `filter` returns a new array, so sorting it in place does not reorder the store.
  const notes = store.customerNotes.filter((note) => note.customer_id === customer.customer_id).sort(newestFirst);
  return {
    resultList: notes.map(noteOf),
    customerData: targetCustomerOf(customer),
  };
}

function noteRecord(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const note = ownNote(store, agent, requiredId(body, 'customer_note_id'));
  const preview = isPreviewMode(request) ? { created_date_display: readableText(note.created) } : {};
  return { resultData: { ...noteOf(note), ...preview } };
}

/**
 * An absent flag keeps the fallback exactly as stored, possibly '1', while a sent one is reduced
 * to 1 or 0. An empty string counts as sent and switches the reminder off.
 */
function reminderFlagOf(value: unknown, fallback: ReminderFlag): ReminderFlag {
  if (value === undefined || value === null) return fallback;
  if (REMINDER_ON.includes(value)) return 1;
  if (REMINDER_OFF.includes(value)) return 0;
  throw new Refusal('Field "need_reminder" must be true, false, 1 or 0.');
}

/** `reminder_date_temp` is the date sheet's working value and is not stored. */
function submitNote(store: Store, agent: Agent, body: JsonObject) {
  // A missing id and 0 both mean a new note; any other id must belong to one of the agent's notes.
  const noteId = optionalId(body, 'customer_note_id') ?? 0;
  const existing = noteId === 0 ? undefined : ownNote(store, agent, noteId);
  // A sent customer id wins over the stored one, so an edit can move a note to another customer,
  // provided that customer is the agent's as well.
  const customerId = optionalId(body, 'customer_id') ?? existing?.customer_id;
  if (customerId === undefined) throw new Refusal('Missing field "customer_id".');
  const customer = ownCustomer(store, agent, customerId);
  const title = optionalText(body, 'title') ?? existing?.title;
  checkFilled({ title }, hasVisibleText);
  const needReminder = reminderFlagOf(body['need_reminder'], existing?.need_reminder ?? 0);
  // `??` skips only absent values. A sent empty string therefore clears the stored date, which the
  // next check refuses if the reminder is still on.
  const reminderDate = optionalText(body, 'reminder_date') ?? existing?.reminder_date ?? '';
  if (String(needReminder) === '1' && !isCalendarDate(reminderDate)) throw new Refusal(REMINDER_DATE_NEEDED);

  const fields = {
    customer_id: customer.customer_id,
    title: title ?? '',
    message: optionalText(body, 'message') ?? existing?.message ?? '',
    need_reminder: needReminder,
    reminder_date: reminderDate,
  };
  if (existing) {
    // `fields` holds neither id nor creation stamp, so both survive the overwrite.
    Object.assign(existing, fields);
    return { customer_note_id: existing.customer_note_id };
  }
  // The id and stamp are taken only after every check has passed, so a refused form uses up no id.
  const note: CustomerNote = { customer_note_id: takeId(store.customerNoteIds), ...fields, created: takeStamp(store) };
  store.customerNotes.push(note);
  return { customer_note_id: note.customer_note_id };
}

function deleteNote(store: Store, agent: Agent, body: JsonObject): string {
  const note = ownNote(store, agent, requiredId(body, 'customer_note_id'));
  // This replaces the array instead of shortening it, so code must read `store.customerNotes`
  // afresh and not hold on to an earlier reference.
  store.customerNotes = store.customerNotes.filter((candidate) => candidate !== note);
  return NOTE_DELETED;
}

export function customerNoteRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_customer_note_list', (request, agent) =>
    noteList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_customer_note_record', (request, agent, body) =>
    noteRecord(request, store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_submit_customer_note_record', (_request, agent, body) =>
    submitNote(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_customer_note_record', (_request, agent, body) =>
    deleteNote(store, agent, body),
  );
}
