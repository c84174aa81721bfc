/*
 * Serves an agent's customer records: list with filter and paging, delete, detail or preview, and
 * create-or-update. Each handler works on the shared in-memory store and narrows to the agent's
 * own customers, through ownCustomer for a single record and by agent_id for the list. Request
 * values pass through parsers that throw a Refusal on bad input, and a submit finishes them all
 * before it changes the store. Products and tags hang on a customer as maps from id to '1' or '0',
 * which the list, the filter and the preview read against the catalogue.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { postWithBodyCredentials } from '../auth';
import {
  checkFilled,
  hasVisibleText,
  optionalFlagMap,
  optionalId,
  optionalText,
  requiredId,
  tickedKeys,
  type FlagMap,
  type Id,
  type JsonObject,
} from '../body';
import type { CustomerTag, Product } from '../catalogue/model';
import { minuteText, type Stamp } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { isPreviewMode, queryOf } from '../urls';
import type { Customer, CustomerType, RelationStatus } from './model';

export const CUSTOMER_NOT_FOUND = 'Customer not found.';
export const CUSTOMER_DELETED = 'Record has been deleted.';

const MOBILE_MAX_LENGTH = 10;
const GENDERS = ['', 'Male', 'Female'];
/**
 * Holds both numbers and strings because includes compares strictly: a body may carry 1 or "1",
 * and each must match.
 */
const CUSTOMER_TYPES: readonly unknown[] = [0, 1, 2, '0', '1', '2'];
const TEXT_FIELDS = [
  'appellation',
  'name',
  'dial_code',
  'mobile',
  'address1',
  'address2',
  'postcode',
  'city',
  'state',
  'country',
  'dob',
  'gender',
  'remark',
] as const;
const REQUIRED_FIELDS = ['appellation', 'name', 'dial_code', 'mobile'] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type CustomerTexts = Record<TextField, string>;

/**
 * The cast is needed because Object.fromEntries loses the literal field names; the mapping over
 * TEXT_FIELDS guarantees that every one is present.
 */
const BLANK_TEXTS: CustomerTexts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as CustomerTexts;

/** Another agent's customer is reported as missing, so ids cannot be probed across agents. */
export function ownCustomer(store: Store, agent: Agent, customerId: Id): Customer {
  const customer = store.customers.find(
    (candidate) => candidate.customer_id === customerId && candidate.agent_id === agent.user_id,
  );
  if (!customer) throw new Refusal(CUSTOMER_NOT_FOUND);
  return customer;
}

/** The card that names the customer above a customer-scoped list. */
export function targetCustomerOf(customer: Customer) {
  return {
    customer_id: customer.customer_id,
    customer_type: customer.customer_type,
    appellation: customer.appellation,
    name: customer.name,
  };
}

/**
 * Walks the catalogue rather than the customer's map, so the result follows catalogue order and an
 * id no longer in the catalogue drops out. A status of '0' and a missing entry both count as not
 * ticked.
 */
function tickedProducts(store: Store, customer: Customer): Product[] {
  return store.products.filter((product) => customer.products.get(product.product_id) === '1');
}

function tickedTags(store: Store, customer: Customer): CustomerTag[] {
  return store.customerTagGroups
    .flatMap((group) => group.tags)
    .filter((tag) => customer.tags.get(tag.customer_tag_id) === '1');
}

function addressOf(customer: Customer) {
  const { address1, address2, postcode, city, state, country } = customer;
  return { address1, address2, postcode, city, state, country };
}

/**
 * Builds one list row. The counts are computed by scanning the store's collections for every row,
 * so the cost grows with rows times records; nothing is cached that would need updating elsewhere.
 */
function listItemOf(store: Store, customer: Customer) {
  return {
    customer_id: customer.customer_id,
    appellation: customer.appellation,
    name: customer.name,
    dial_code: customer.dial_code,
    mobile: customer.mobile,
    customer_type: customer.customer_type,
    record_count_product: tickedProducts(store, customer).length,
    record_count_quotation: store.quotations.filter((quotation) => quotation.customer_id === customer.customer_id)
      .length,
    record_count_appointment: store.appointments.filter(
      (appointment) => appointment.customer_id === customer.customer_id,
    ).length,
    record_count_notes: store.customerNotes.filter((note) => note.customer_id === customer.customer_id).length,
    tagList: tickedTags(store, customer).map((tag) => ({
      customer_tag_id: tag.customer_tag_id,
      tagData: { title: tag.title },
    })),
    modified_date_display: minuteText(customer.modified),
    remark: customer.remark,
    ...addressOf(customer),
  };
}

interface CustomerFilter {
  keyword: string;
  gender: string;
  customerType: string;
  productIds: string[];
  tagIds: string[];
}

/**
 * Undefined means that no filter was sent, which customerList treats differently from an empty
 * object: {} yields a filter that matches everything but still turns paging on.
 */
function filterOf(raw: unknown): CustomerFilter | undefined {
  if (raw === undefined || raw === null) return undefined;
  // Arrays need their own check because typeof [] is also 'object'.
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new Refusal('Field "filterData" must be an object.');
  const data = raw as JsonObject;
  const gender = optionalText(data, 'gender') ?? '';
  if (!GENDERS.includes(gender)) throw new Refusal('Filter "gender" must be "", "Male" or "Female".');
  const customerType = optionalText(data, 'customer_type') ?? '';
  if (customerType !== '' && !CUSTOMER_TYPES.includes(customerType)) {
    throw new Refusal('Filter "customer_type" must be "", "0", "1" or "2".');
  }
  // The keyword is trimmed and lowercased once here; matchesKeyword lowercases only the customer's
  // side and relies on this.
  return {
    keyword: (optionalText(data, 'keyword') ?? '').trim().toLowerCase(),
    gender,
    customerType,
    productIds: tickedKeys(optionalFlagMap(data, 'package_list')),
    tagIds: tickedKeys(optionalFlagMap(data, 'tag_list')),
  };
}

/**
 * An empty selection sets no restriction; otherwise one ticked id is enough. With ids ["3", "8"],
 * a customer whose map holds 8 as '1' matches. The ids are object keys and thus strings, so they
 * become numbers before the strict Map lookup.
 */
function hasAnyTicked(relations: Map<Id, RelationStatus>, ids: string[]): boolean {
  return ids.length === 0 || ids.some((id) => relations.get(Number(id)) === '1');
}

function matchesKeyword(customer: Customer, keyword: string): boolean {
  if (keyword === '') return true;
  // Dial code and mobile are joined without a separator, so a search can run across both: "60" and
  // "123456789" match the keyword "60123" but not "60 123".
  const texts = [customer.appellation, customer.name, `${customer.dial_code}${customer.mobile}`];
  return texts.some((text) => text.toLowerCase().includes(keyword));
}

/**
 * All criteria must hold together, while the ids inside one product or tag list are alternatives.
 */
function matchesFilter(customer: Customer, filter: CustomerFilter | undefined): boolean {
  if (!filter) return true;
  return (
    matchesKeyword(customer, filter.keyword) &&
    (filter.gender === '' || customer.gender === filter.gender) &&
    (filter.customerType === '' || String(customer.customer_type) === filter.customerType) &&
    hasAnyTicked(customer.products, filter.productIds) &&
    hasAnyTicked(customer.tags, filter.tagIds)
  );
}

/**
 * Equal modified stamps give 0, which lets the id decide: of ids 7 and 9 with the same stamp, 9
 * comes first. This keeps page boundaries stable.
 */
const newestFirst = (a: Customer, b: Customer) => b.modified - a.modified || b.customer_id - a.customer_id;

/** The pickers of other screens send neither an offset nor a filter and expect every customer at once. */
function customerList(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const offset = queryOf(request)['offset_number'];
  const filter = filterOf(body['filterData']);
  // The sort works in place, but on the new array that filter returns, so the order of
  // store.customers does not change.
  const rows = store.customers
    .filter((customer) => customer.agent_id === agent.user_id && matchesFilter(customer, filter))
    .sort(newestFirst);
  const slice = offset === undefined && filter === undefined ? rows : pageSlice(rows, offset);
  return { customerList: slice.map((customer) => listItemOf(store, customer)) };
}

function deleteCustomer(store: Store, agent: Agent, body: JsonObject): string {
  const customer = ownCustomer(store, agent, requiredId(body, 'customer_id'));
  // The arrays are replaced, not edited, so a reference taken earlier still holds the deleted
  // customer. Notes go with the customer; quotations and appointments are not touched here.
  store.customers = store.customers.filter((candidate) => candidate !== customer);
  store.customerNotes = store.customerNotes.filter((note) => note.customer_id !== customer.customer_id);
  return CUSTOMER_DELETED;
}

function customerDataOf(customer: Customer) {
  return {
    customer_id: customer.customer_id,
    appellation: customer.appellation,
    name: customer.name,
    dial_code: customer.dial_code,
    mobile: customer.mobile,
    ...addressOf(customer),
    dob: customer.dob,
    gender: customer.gender,
    customer_type: customer.customer_type,
    remark: customer.remark,
  };
}

function previewOf(store: Store, customer: Customer) {
  return {
    ...customerDataOf(customer),
    created_date_display: minuteText(customer.created),
    modified_date_display: minuteText(customer.modified),
    my_package_text: tickedProducts(store, customer)
      .map((product) => product.name)
      .join(', '),
    my_tag_text: tickedTags(store, customer)
      .map((tag) => tag.title)
      .join(', '),
  };
}

/**
 * The ownership check comes first, so neither form is built for another agent's record. Both
 * relation lists are sent in either mode and include entries with status '0', not just the ticked
 * ones.
 */
function customerData(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  const customer = ownCustomer(store, agent, requiredId(body, 'customer_id'));
  return {
    customerData: isPreviewMode(request) ? previewOf(store, customer) : customerDataOf(customer),
    customer_tag_relation_list: [...customer.tags].map(([customer_tag_id, status]) => ({ customer_tag_id, status })),
    customer_product_relation_list: [...customer.products].map(([product_id, status]) => ({ product_id, status })),
  };
}

/**
 * Only a null or undefined result falls back to the base value, so a partial update keeps the
 * fields it leaves out. When the base is an existing customer, the spread also copies its other
 * properties, which matters to the merge in submitCustomer.
 */
function textsOf(body: JsonObject, base: CustomerTexts): CustomerTexts {
  const texts = { ...base };
  for (const field of TEXT_FIELDS) texts[field] = optionalText(body, field) ?? base[field];
  return texts;
}

/**
 * Runs on the merged texts, so an update may omit a required field that the record already has.
 * The length limit covers the mobile without its dial code: 10 characters pass, 11 are refused.
 */
function checkRequired(texts: CustomerTexts): void {
  checkFilled(Object.fromEntries(REQUIRED_FIELDS.map((field) => [field, texts[field]])), hasVisibleText);
  if (texts.mobile.length > MOBILE_MAX_LENGTH) {
    throw new Refusal(`Field "mobile" must be at most ${MOBILE_MAX_LENGTH} characters.`);
  }
}

function customerTypeOf(body: JsonObject, fallback: CustomerType): CustomerType {
  const value = body['customer_type'];
  if (value === undefined || value === null) return fallback;
  if (!CUSTOMER_TYPES.includes(value)) throw new Refusal('Field "customer_type" must be 0, 1 or 2.');
  // The accepted value is kept as sent, number or string, without conversion.
  return value as CustomerType;
}

/** Unknown ids are refused rather than stored: the maps are built from the option lists this server sends. */
function relationUpdates(flags: FlagMap | undefined, knownIds: Id[], field: string): Array<[Id, RelationStatus]> {
  return Object.entries(flags ?? {}).map(([key, ticked]) => {
    // Returns the catalogue's own id instead of the key, so the maps keep numeric keys. A key " 7
    // " finds id 7, while "07" finds nothing and is refused.
    const id = knownIds.find((known) => String(known) === key.trim());
    if (id === undefined) throw new Refusal(`Field "${field}" names an unknown id "${key}".`);
    return [id, ticked ? '1' : '0'];
  });
}

/** Entries missing from a map leave that relation as it was; the form sends the ids it shows. */
function applyRelations(relations: Map<Id, RelationStatus>, updates: Array<[Id, RelationStatus]>): void {
  for (const [id, status] of updates) relations.set(id, status);
}

/**
 * Adds the customer to the store at once, with blank texts, so a caller must validate its input
 * first and fill in the texts afterwards. Each customer gets its own maps; sharing them would
 * spread one customer's ticks to others.
 */
export function newCustomer(store: Store, agent: Agent, stamp: Stamp): Customer {
  const customer: Customer = {
    ...BLANK_TEXTS,
    customer_id: takeId(store.customerIds),
    agent_id: agent.user_id,
    customer_type: '0',
    tags: new Map(),
    products: new Map(),
    created: stamp,
    modified: stamp,
  };
  store.customers.push(customer);
  return customer;
}

function submitCustomer(store: Store, agent: Agent, body: JsonObject) {
  // A missing id becomes 0, and 0 selects creation; any other id must belong to the agent.
  const customerId = optionalId(body, 'customer_id') ?? 0;
  const existing = customerId === 0 ? undefined : ownCustomer(store, agent, customerId);
  const texts = textsOf(body, existing ?? BLANK_TEXTS);
  checkRequired(texts);
  const customerType = customerTypeOf(body, existing?.customer_type ?? '0');
  const productIds = store.products.map((product) => product.product_id);
  const tagIds = store.customerTagGroups.flatMap((group) => group.tags.map((tag) => tag.customer_tag_id));
  const productUpdates = relationUpdates(optionalFlagMap(body, 'package_list'), productIds, 'package_list');
  const tagUpdates = relationUpdates(optionalFlagMap(body, 'tag_list'), tagIds, 'tag_list');

  // Everything that can refuse the input has run by now. Taking the stamp or creating the customer
  // earlier would leave traces of a rejected submit in the store.
  const stamp = takeStamp(store);
  const customer = existing ?? newCustomer(store, agent, stamp);
  // The last object must stay last: for an existing customer, texts also carries the old
  // customer_type and modified, which would otherwise win.
  Object.assign(customer, texts, { customer_type: customerType, modified: stamp });
  applyRelations(customer.products, productUpdates);
  applyRelations(customer.tags, tagUpdates);
  return { customer_id: customer.customer_id };
}

/**
 * Registers the four endpoints; each handler gets its agent and body from postWithBodyCredentials
 * and takes the agent from there, not from a body field.
 */
export function customerRoutes(api: FastifyInstance, store: Store): void {
  postWithBodyCredentials(api, store, '/app/agent_get_customer_list', (request, agent, body) =>
    customerList(request, store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_customer_record', (_request, agent, body) =>
    deleteCustomer(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_customer_data', (request, agent, body) =>
    customerData(request, store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_submit_customer_record', (_request, agent, body) =>
    submitCustomer(store, agent, body),
  );
}
