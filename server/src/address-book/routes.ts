/*
 * Lists, reads, saves and deletes the address book entries of the signed-in agent. The credential
 * wrappers supply the agent, and every lookup or list is limited to that agent's id. All entries
 * share one array in the store, which saving extends or edits in place and deleting replaces.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { secondText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { queryOf } from '../urls';
import type { AddressBookEntry } from './model';

export const ENTRY_NOT_FOUND = 'Address book entry not found.';
export const ENTRY_DELETED = 'Record has been deleted.';

/**
 * The owner is part of the search, so another agent's entry is refused exactly like one that does
 * not exist. Reading, updating and deleting all rely on this check.
 */
function ownEntry(store: Store, agent: Agent, entryId: Id): AddressBookEntry {
  const entry = store.addressBook.find(
    (candidate) => candidate.address_book_id === entryId && candidate.agent_id === agent.user_id,
  );
  if (!entry) throw new Refusal(ENTRY_NOT_FOUND);
  return entry;
}

function entryOf(entry: AddressBookEntry) {
  return {
    address_book_id: entry.address_book_id,
    location: entry.location,
    address: entry.address,
    created_date: secondText(entry.created),
  };
}

/**
 * Entries with the same stamp are ordered by higher id first, which keeps page borders stable
 * between requests.
 */
const newestFirst = (a: AddressBookEntry, b: AddressBookEntry) =>
  b.created - a.created || b.address_book_id - a.address_book_id;

/** The place picker asks without an offset and gets every entry. */
function entryList(request: FastifyRequest, store: Store, agent: Agent) {
  const offset = queryOf(request)['offset_number'];
  // The filter creates a new array, so sorting it leaves the order in the store untouched.
  const rows = store.addressBook.filter((entry) => entry.agent_id === agent.user_id).sort(newestFirst);
  const slice = offset === undefined ? rows : pageSlice(rows, offset);
  return { resultList: slice.map(entryOf) };
}

/** The form lets a field of blanks through, so blanks count as filled here too. */
function submitEntry(store: Store, agent: Agent, body: JsonObject) {
  // A missing id and an id of 0 both mean a new entry; any other id must belong to the agent.
  const entryId = optionalId(body, 'address_book_id') ?? 0;
  const existing = entryId === 0 ? undefined : ownEntry(store, agent, entryId);
  // On an update, an omitted field keeps its stored value. An empty string is not undefined, so it
  // does not fall back and is refused below.
  const location = optionalText(body, 'location') ?? existing?.location;
  const address = optionalText(body, 'address') ?? existing?.address;
  checkFilled({ location, address }, (text) => text !== '');
  const fields = { location: location ?? '', address: address ?? '' };
  if (existing) {
    // Only location and address are overwritten, so the id, the owner and the creation stamp stay
    // as they were.
    Object.assign(existing, fields);
    return { address_book_id: existing.address_book_id };
  }
  // Id and stamp are taken only after the checks have passed, so a refused form uses up neither.
  const entry: AddressBookEntry = {
    address_book_id: takeId(store.addressBookIds),
    agent_id: agent.user_id,
    ...fields,
    created: takeStamp(store),
  };
  store.addressBook.push(entry);
  return { address_book_id: entry.address_book_id };
}

function deleteEntry(store: Store, agent: Agent, body: JsonObject): string {
  const entry = ownEntry(store, agent, requiredId(body, 'address_book_id'));
  // Comparing object identity works because ownEntry returned the very object held in this array.
  store.addressBook = store.addressBook.filter((candidate) => candidate !== entry);
  return ENTRY_DELETED;
}

export function addressBookRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_address_book_list', (request, agent) =>
    entryList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_address_book_record', (_request, agent, body) => ({
    resultData: entryOf(ownEntry(store, agent, requiredId(body, 'address_book_id'))),
  }));

  postWithBodyCredentials(api, store, '/app/agent_submit_address_book_record', (_request, agent, body) =>
    submitEntry(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_address_book_record', (_request, agent, body) =>
    deleteEntry(store, agent, body),
  );
}
