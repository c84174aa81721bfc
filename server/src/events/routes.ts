/*
 * Serves an agent's events, gifts and shop items, and takes applications for them. The handlers
 * share `store.events`: listings are only read here, while applications are filtered for reading
 * and appended to on submission. Each request is narrowed to the calling agent, listings through
 * their audience and applications through `agent_id`. Input that breaks a rule leaves its helper
 * as a thrown `Refusal`, so handlers carry no error branches of their own. A submission runs all
 * its checks before it takes an id and stores a record.
 */
import { errorCodes, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { hasVisibleText, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import { ownCustomer } from '../customers/routes';
import { isoText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { fileUrl, queryOf } from '../urls';
import {
  EVENT_CATEGORIES,
  type EventApplication,
  type EventCategory,
  type EventListing,
  type NewCustomerChoice,
} from './model';

export const EVENT_NOT_FOUND = 'Event not found.';
export const CATEGORY_RULE = 'The category must be 1 (event), 2 (gift) or 3 (shop).';
export const FORM_DATA_RULE = 'Field "formData" must be an object of answers keyed by field title.';
export const REGISTRATION_CLOSED = 'Registration for this listing is closed.';
export const NAME_RULE = 'Please fill in the full name.';
export const CUSTOMER_RULE = 'Please choose one of your customers.';
export const NEW_CUSTOMER_RULE = 'Field "is_new_customer" must be "0" or "1".';
export const AUTO_FILL_RULE = 'Field "auto_fill_input" must be true or false.';

/**
 * The anchors admit exactly one digit, so "12", "01" and an empty segment all fail.
 */
const CATEGORY_SEGMENT = /^[123]$/;

function isVisibleTo(listing: EventListing, agent: Agent): boolean {
  // A listing without an audience is open to all agents; an empty audience array would hide it
  // from everyone.
  return listing.audience === undefined || listing.audience.includes(agent.user_id);
}

/** A listing the agent may not see is reported as missing, so ids cannot be probed. */
function visibleListing(store: Store, agent: Agent, eventId: Id): EventListing {
  const listing = store.events.listings.find((candidate) => candidate.event_id === eventId);
  if (!listing || !isVisibleTo(listing, agent)) throw new Refusal(EVENT_NOT_FOUND);
  return listing;
}

/**
 * The pattern is tested before the conversion, which is what makes the cast hold: "2" becomes 2,
 * while a missing segment or "4" is refused.
 */
function categoryOf(segment: string | undefined): EventCategory {
  if (segment === undefined || !CATEGORY_SEGMENT.test(segment)) throw new Refusal(CATEGORY_RULE);
  return Number(segment) as EventCategory;
}

function listRowOf(request: FastifyRequest, listing: EventListing) {
  return {
    event_id: String(listing.event_id),
    title: listing.title,
    description: listing.description,
    thumbnail: fileUrl(request, listing.thumbnail),
    startTime: listing.startTime,
    endTime: listing.endTime,
  };
}

/** The fields of the record as the client reads them; how the stand-in limits a listing stays its own. */
function recordOf(request: FastifyRequest, listing: EventListing) {
  // Fields are copied by name, so a new listing field reaches the client only once it is added
  // here. `closed` and `audience` are left out. A listing without form fields yields no
  // `application_form_fields` key at all, whereas an empty string is still sent.
  return {
    ...listRowOf(request, listing),
    start_date: listing.start_date,
    end_date: listing.end_date,
    content: listing.content,
    contact_name: listing.contact_name,
    contact_no: listing.contact_no,
    venue: listing.venue,
    no_of_seats: listing.no_of_seats,
    registration_deadline: listing.registration_deadline,
    ...(listing.application_form_fields === undefined
      ? {}
      : { application_form_fields: listing.application_form_fields }),
  };
}

/**
 * Both the event and the agent must match. `filter` returns a new array, so a caller may sort the
 * result in place without reordering the store.
 */
function ownApplications(store: Store, agent: Agent, eventId: Id): EventApplication[] {
  return store.events.applications.filter(
    (application) => application.event_id === eventId && application.agent_id === agent.user_id,
  );
}

/**
 * Later `created` comes first, and equal stamps fall back to the higher id. With equal stamps and
 * ids 4 and 7 the first difference is 0, so 7 - 4 = 3 decides and 7 is placed first.
 */
const newestFirst = (a: EventApplication, b: EventApplication) =>
  b.created - a.created || b.event_application_id - a.event_application_id;

/**
 * A stored date text wins over the formatted stamp even when it is empty, because `??` falls
 * through on null and undefined alone. `content` goes out as the stored JSON text, unparsed.
 */
function applicationRowOf(application: EventApplication) {
  return {
    event_application_id: application.event_application_id,
    event_id: String(application.event_id),
    name: application.name,
    mobile: application.mobile,
    email: application.email,
    created_date: application.createdDateAsStored ?? isoText(application.created),
    content: application.content,
  };
}

function formDataOf(body: JsonObject): JsonObject {
  const value = body['formData'];
  // `typeof` gives "object" for null and for arrays too, so both need their own test. An empty
  // object passes.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Refusal(FORM_DATA_RULE);
  return value as JsonObject;
}

interface Applicant {
  name: string;
  mobile: string;
  email: string;
}

/**
 * Only the name is mandatory, and it must contain something visible. A missing mobile or email
 * becomes an empty string, so the stored record has text in all three members.
 */
function newPersonOf(body: JsonObject): Applicant {
  const name = optionalText(body, 'fixed_person_name') ?? '';
  if (!hasVisibleText(name)) throw new Refusal(NAME_RULE);
  return {
    name,
    mobile: optionalText(body, 'fixed_person_mobile') ?? '',
    email: optionalText(body, 'fixed_person_email') ?? '',
  };
}

/**
 * An absent field counts as "0", which then makes `customer_ids` compulsory in the gift path.
 */
function newCustomerChoiceOf(body: JsonObject): NewCustomerChoice {
  const value = optionalText(body, 'is_new_customer') ?? '0';
  if (value !== '0' && value !== '1') throw new Refusal(NEW_CUSTOMER_RULE);
  return value;
}

function autoFillOf(body: JsonObject): boolean {
  // Null is treated like a missing field and gives false. The text "true" is refused, since no
  // conversion takes place.
  const value = body['auto_fill_input'] ?? false;
  if (typeof value !== 'boolean') throw new Refusal(AUTO_FILL_RULE);
  return value;
}

type GiftMembers = Pick<EventApplication, 'is_new_customer' | 'customer_id' | 'auto_fill_input'>;

/** The body carries the typed person and the chosen customer alike; `is_new_customer` decides which one applies. */
function giftApplicantOf(store: Store, agent: Agent, body: JsonObject): { applicant: Applicant; gift: GiftMembers } {
  // Both flags are checked before the branch, so a malformed `auto_fill_input` is refused
  // whichever kind of applicant was chosen.
  const is_new_customer = newCustomerChoiceOf(body);
  const auto_fill_input = autoFillOf(body);
  // For a new person `customer_ids` is ignored and the record gets no `customer_id`.
  if (is_new_customer === '1') return { applicant: newPersonOf(body), gift: { is_new_customer, auto_fill_input } };
  const customerId = optionalId(body, 'customer_ids');
  if (customerId === undefined) throw new Refusal(CUSTOMER_RULE);
  const customer = ownCustomer(store, agent, customerId);
  // Name and mobile come from the customer record, so typed `fixed_person_*` values have no effect
  // here. Dial code and number are joined without a separator, and the email stays empty.
  return {
    applicant: { name: customer.name, mobile: `${customer.dial_code}${customer.mobile}`, email: '' },
    gift: { is_new_customer, customer_id: customer.customer_id, auto_fill_input },
  };
}

function submitApplication(store: Store, agent: Agent, body: JsonObject) {
  const listing = visibleListing(store, agent, requiredId(body, 'event_id'));
  // The `closed` flag alone decides this; `registration_deadline` is display text and is not
  // consulted.
  if (listing.closed) throw new Refusal(REGISTRATION_CLOSED);
  const formData = formDataOf(body);
  // Outside the gift category the typed person is always used, and the empty `gift` adds no
  // members to the record.
  const { applicant, gift } =
    listing.category === EVENT_CATEGORIES.gift
      ? giftApplicantOf(store, agent, body)
      : { applicant: newPersonOf(body), gift: {} };
  // Id and stamp are drawn only now, so a refused submission uses up neither. The answers are
  // wrapped in a one-element array, the shape the seeded applications use: {"Meal":"fish"} is
  // stored as [{"Meal":"fish"}].
  const application: EventApplication = {
    event_application_id: takeId(store.events.applicationIds),
    event_id: listing.event_id,
    agent_id: agent.user_id,
    ...applicant,
    content: JSON.stringify([formData]),
    created: takeStamp(store),
    ...gift,
  };
  store.events.applications.push(application);
  return { event_application_id: application.event_application_id };
}

/**
 * Form titles are free text, so an answer titled "__proto__" is data: the shared parser refuses such a body,
 * this one keeps it as an own member (nothing here merges answers into other objects).
 */
function keepEveryAnswerTitle(scope: FastifyInstance): void {
  // Fastify rejects a second custom parser for the same content type, so whatever this scope
  // inherited is removed before the new one is added.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    // An empty body would also fail in `JSON.parse`, but is caught first so that it is reported as
    // empty rather than as invalid JSON.
    if (text === '') return done(new errorCodes.FST_ERR_CTP_EMPTY_JSON_BODY(), undefined);
    try {
      // `JSON.parse` creates "__proto__" as an ordinary own property, and `JSON.stringify` writes
      // it out again when the application is stored.
      done(null, JSON.parse(String(text)));
    } catch {
      done(new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY(), undefined);
    }
  });
}

export function eventRoutes(api: FastifyInstance, store: Store): void {
  // Fastify confines a parser change to the registered scope, so the routes below must be added to
  // `scope`; on `api` they would not get the parser that keeps such titles.
  api.register(async (scope) => {
    keepEveryAnswerTitle(scope);

    getWithPathCredentials(scope, store, '/app/agent_get_event_list', (request, agent, rest) => {
      const category = categoryOf(rest[0]);
      const listings = store.events.listings.filter(
        (listing) => listing.category === category && isVisibleTo(listing, agent),
      );
      // Paging comes after filtering, so the offset counts only listings of this category that the
      // agent may see, in store order.
      const page = pageSlice(listings, queryOf(request)['offset_number']);
      return { eventList: page.map((listing) => listRowOf(request, listing)) };
    });

    postWithBodyCredentials(scope, store, '/app/agent_get_event_data', (request, agent, body) => {
      const listing = visibleListing(store, agent, requiredId(body, 'event_id'));
      // The count covers the caller's own applications, not all those made for the event.
      return {
        resultData: recordOf(request, listing),
        record_count_application: ownApplications(store, agent, listing.event_id).length,
      };
    });

    postWithBodyCredentials(scope, store, '/app/agent_submit_event_application_record', (_request, agent, body) =>
      submitApplication(store, agent, body),
    );

    postWithBodyCredentials(scope, store, '/app/agent_get_event_application_list', (request, agent, body) => {
      const listing = visibleListing(store, agent, requiredId(body, 'event_id'));
      return {
        resultList: ownApplications(store, agent, listing.event_id).sort(newestFirst).map(applicationRowOf),
        eventData: recordOf(request, listing),
      };
    });
  });
}
