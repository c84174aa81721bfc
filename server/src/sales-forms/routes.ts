/*
 * Lets an agent list, read, submit and delete sales forms. Handlers that take a form id look the
 * form up through ownForm, so an agent reaches only forms stored under their own user_id.
 * Submitting checks the whole body first, then edits the existing form in place or appends a new
 * one. List and read answers go through recordOf, which turns stored file names into URLs for the
 * current request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { secondText } from '../dates';
import { Refusal } from '../envelope';
import type { FileName } from '../files';
import { takeId } from '../ids';
import { takeStamp, type Store } from '../store';
import { fileUrl, ownFileNameOf } from '../urls';
import type { SalesForm } from './model';

export const SALES_FORM_NOT_FOUND = 'Sales form not found.';
export const SALES_FORM_DELETED = 'Record has been deleted.';
export const ATTACHMENT_RULE = 'Field "attachment" must be a list of documents, each with a doc_path.';
export const NOT_AN_UPLOAD = (position: number) =>
  `Document ${position} is not a file uploaded to this server for this sales form.`;

const NEW_FORM_ID = 0;

/**
 * attachmentAsStored picks one of three outcomes: null leaves the key out, a string (even '') is
 * sent exactly as it stands, and undefined means the value is built from documents.
 */
function attachmentOf(request: FastifyRequest, form: SalesForm): { attachment?: string } {
  if (form.attachmentAsStored === null) return {};
  if (form.attachmentAsStored !== undefined) return { attachment: form.attachmentAsStored };
  // The result is a JSON array inside a string, so a form without documents yields the text "[]".
  return { attachment: JSON.stringify(form.documents.map((name) => fileUrl(request, name))) };
}

function recordOf(request: FastifyRequest, form: SalesForm) {
  return {
    salesform_id: form.salesform_id,
    user_id: form.agent_id,
    title: form.title,
    ...attachmentOf(request, form),
    created_date: secondText(form.created),
    modified_date: secondText(form.modified),
  };
}

function ownForm(store: Store, agent: Agent, formId: Id): SalesForm {
  const form = store.salesForms.forms.find((candidate) => candidate.salesform_id === formId);
  // Another agent's form gets the same refusal as an unknown id, so the answer does not reveal
  // that it exists.
  if (!form || form.agent_id !== agent.user_id) throw new Refusal(SALES_FORM_NOT_FOUND);
  return form;
}

function salesFormList(request: FastifyRequest, store: Store, agent: Agent) {
  // filter returns a new array, so the sort leaves the stored order alone.
  const rows = store.salesForms.forms
    .filter((form) => form.agent_id === agent.user_id)
    .sort((a, b) => b.salesform_id - a.salesform_id);
  return { resultList: rows.map((form) => recordOf(request, form)) };
}

/** Only files that went through the upload route, or that the form already held, may be attached. */
function documentOf(store: Store, kept: readonly FileName[], item: unknown, position: number): FileName {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Refusal(ATTACHMENT_RULE);
  const address = optionalText(item as JsonObject, 'doc_path');
  if (address === undefined) throw new Refusal(ATTACHMENT_RULE);
  const name = ownFileNameOf(address);
  const isAttachable = name !== undefined && (store.uploads.has(name) || kept.includes(name));
  if (!isAttachable) throw new Refusal(NOT_AN_UPLOAD(position));
  return name;
}

function documentsOf(store: Store, body: JsonObject, kept: readonly FileName[]): FileName[] {
  const value = body['attachment'];
  if (!Array.isArray(value)) throw new Refusal(ATTACHMENT_RULE);
  // Positions in the refusal text count from 1. An empty list passes and gives a form without
  // documents.
  return value.map((item: unknown, index) => documentOf(store, kept, item, index + 1));
}

/** Fields the server sets (user_id, dates) and any other echoed field are ignored. */
function submitSalesForm(store: Store, agent: Agent, body: JsonObject) {
  const formId = optionalId(body, 'salesform_id') ?? NEW_FORM_ID;
  const existing = formId === NEW_FORM_ID ? undefined : ownForm(store, agent, formId);
  const title = optionalText(body, 'title') ?? '';
  checkFilled({ title }, (text) => text !== '');
  // Files the form already holds may be sent back even when uploads does not list them, as is the
  // case for seeded forms.
  const documents = documentsOf(store, body, existing?.documents ?? []);
  // The body checks are done by now, so a body they refuse leaves the stored forms unchanged.
  const stamp = takeStamp(store);
  if (existing) {
    Object.assign(existing, { title, documents, modified: stamp });
    // A leftover attachmentAsStored would win in attachmentOf and hide the documents just
    // submitted.
    delete existing.attachmentAsStored;
    return { salesform_id: existing.salesform_id };
  }
  const form: SalesForm = {
    salesform_id: takeId(store.salesForms.formIds),
    agent_id: agent.user_id,
    title,
    documents,
    created: stamp,
    modified: stamp,
  };
  store.salesForms.forms.push(form);
  return { salesform_id: form.salesform_id };
}

function deleteSalesForm(store: Store, agent: Agent, body: JsonObject): string {
  const form = ownForm(store, agent, requiredId(body, 'salesform_id'));
  // The array is replaced, not spliced, so read store.salesForms.forms afresh rather than keep a
  // reference to it.
  store.salesForms.forms = store.salesForms.forms.filter((candidate) => candidate !== form);
  return SALES_FORM_DELETED;
}

export function salesFormRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_salesform_list', (request, agent) =>
    salesFormList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_salesform_record', (request, agent, body) => ({
    resultData: recordOf(request, ownForm(store, agent, requiredId(body, 'salesform_id'))),
  }));

  postWithBodyCredentials(api, store, '/app/agent_submit_salesform_record', (_request, agent, body) =>
    submitSalesForm(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_salesform_record', (_request, agent, body) =>
    deleteSalesForm(store, agent, body),
  );
}
