/*
 * Registers the endpoints through which an agent lists, reads, submits and deletes transfer
 * listings, along with one that returns id-to-name maps of the product range. The credential
 * wrappers hand each agent-aware callback the agent, and ownership rests on comparing that agent's
 * user_id with the listing's. Request values pass through small parsers that throw a Refusal on
 * bad input, so a submit changes the shared store only once they have all succeeded. File
 * addresses are reduced to stored references on the way in and expanded against the current
 * request on the way out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, hasVisibleText, optionalId, optionalText, requiredId, type Id, type JsonObject } from '../body';
import type { ProductBranch } from '../catalogue/model';
import { secondText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { fileRefOf, isPreviewMode, isWebAddress, queryOf, referenceUrl, type FileRef } from '../urls';
import type { Transfer, TransferAttachment } from './model';

/**
 * Used both for an id that does not exist and for a listing the agent may not reach, so the reply
 * does not tell the two apart.
 */
export const TRANSFER_NOT_FOUND = 'Transfer not found.';
export const TRANSFER_DELETED = 'Record has been deleted.';
export const LIST_TYPE_RULE = 'Field "list_type" must be "market_place" or "my_list".';
export const CATEGORY_RULE = 'The category does not belong to the branch.';
export const PRODUCT_RULE = 'The product does not belong to the category.';
/**
 * Takes the key because the failing field can be nested, as in attachment_json[0].doc_path.
 */
export const ADDRESS_RULE = (key: string) => `Field "${key}" must be empty or a web address (http or https).`;
export const ATTACHMENTS_RULE =
  'Field "attachment_json" must be a list of documents, each with a title and a doc_path.';

const REQUIRED_TEXTS = ['title', 'description', 'price', 'contact_info'] as const;
const FLAG_VALUES = ['0', '1'] as const;
type Flag = (typeof FLAG_VALUES)[number];
/**
 * A submit with transfer_id 0 creates a listing just as one without the field does, so no stored
 * listing may have the id 0.
 */
const NEW_TRANSFER_ID = 0;

/** Id-to-name maps of the product range, with every id as text. */
export function productLookupMaps(store: Store) {
  const branch_kvList: Record<string, string> = {};
  const category_kvList: Record<string, string> = {};
  for (const branch of store.productBranches) {
    branch_kvList[String(branch.branch_id)] = branch.name;
    // Categories of all branches share one flat map, so category ids must be unique across
    // branches; a repeated id would keep only the later title.
    for (const category of branch.categories) category_kvList[String(category.category_id)] = category.title;
  }
  const product_kvList = Object.fromEntries(
    store.products.map((product) => [String(product.product_id), product.name]),
  );
  return { branch_kvList, category_kvList, product_kvList };
}

/**
 * Accepts a full address, not a bare stored name. An address whose path is
 * /en/api/files/transfers/a.svg is stored as transfers/a.svg, while an outside address is stored
 * as the trimmed text.
 */
function webAddressOrEmpty(value: string | undefined, key: string): FileRef {
  const text = (value ?? '').trim();
  if (text === '') return '';
  if (!isWebAddress(text)) throw new Refusal(ADDRESS_RULE(key));
  return fileRefOf(text);
}

function attachmentOf(item: unknown, position: number): TransferAttachment {
  // Arrays and null both have typeof 'object', so they need their own tests before the cast.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Refusal(ATTACHMENTS_RULE);
  const data = item as JsonObject;
  const title = optionalText(data, 'title') ?? '';
  return {
    title,
    doc_path: webAddressOrEmpty(optionalText(data, 'doc_path'), `attachment_json[${position}].doc_path`),
  };
}

/** The form sends an array; a client that kept the JSON text it received may send that text back. */
function attachmentsOf(body: JsonObject): TransferAttachment[] {
  let value = body['attachment_json'];
  // An absent, null or empty field means no attachments, so an edit that leaves the field out
  // clears the stored list.
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new Refusal(ATTACHMENTS_RULE);
    }
  }
  // This also catches text that parses to something other than a list: the text "null" is refused
  // here, although a plain null was accepted above as empty.
  if (!Array.isArray(value)) throw new Refusal(ATTACHMENTS_RULE);
  return value.map((item: unknown, index) => attachmentOf(item, index));
}

/**
 * The fallback is a fixed default and not the stored value, so an edit that omits a flag resets
 * it.
 */
function flagOf(body: JsonObject, key: string, fallback: Flag): Flag {
  const value = optionalText(body, key);
  if (value === undefined || value === '') return fallback;
  if (!(FLAG_VALUES as readonly string[]).includes(value)) throw new Refusal(`Field "${key}" must be "0" or "1".`);
  return value as Flag;
}

function branchOf(store: Store, branchId: Id): ProductBranch {
  const branch = store.productBranches.find((candidate) => candidate.branch_id === branchId);
  if (!branch) throw new Refusal(`Unknown branch "${branchId}".`);
  return branch;
}

interface ProductChoice {
  branch_id: Id;
  category_id: Id;
  product_id: Id | null;
}

/**
 * Narrows step by step: the category is searched only within the chosen branch, and the product
 * only within that category's productIds. A missing product is allowed and becomes null.
 */
function productChoiceOf(store: Store, body: JsonObject): ProductChoice {
  const branch = branchOf(store, requiredId(body, 'branch_id'));
  const categoryId = requiredId(body, 'category_id');
  const category = branch.categories.find((candidate) => candidate.category_id === categoryId);
  if (!category) throw new Refusal(CATEGORY_RULE);
  const productId = optionalId(body, 'product_id') ?? null;
  if (productId !== null && !category.productIds.includes(productId)) throw new Refusal(PRODUCT_RULE);
  return { branch_id: branch.branch_id, category_id: category.category_id, product_id: productId };
}

/**
 * Equal creation stamps fall back to the higher id: for ids 3 and 5 with the same stamp, 5 - 3 is
 * positive, so 5 comes first.
 */
const newestFirst = (a: Transfer, b: Transfer) => b.created - a.created || b.transfer_id - a.transfer_id;

function matchesId(filter: unknown, id: Id | null): boolean {
  // A filter that is neither string nor number, such as the array a repeated query key may
  // produce, becomes empty text and matches everything. Comparison is by text, so " 3 " matches id
  // 3 but "03" does not.
  const text = typeof filter === 'string' || typeof filter === 'number' ? String(filter).trim() : '';
  return text === '' || String(id) === text;
}

function listRowOf(request: FastifyRequest, transfer: Transfer) {
  return {
    transfer_id: transfer.transfer_id,
    user_id: transfer.user_id,
    title: transfer.title,
    img_url: referenceUrl(request, transfer.img_url),
    branch_id: transfer.branch_id,
    category_id: transfer.category_id,
    product_id: transfer.product_id ?? '',
    price: transfer.price,
    created_date: secondText(transfer.created),
  };
}

/** The market place holds every shown listing, the agent's own included; my list holds all of the agent's own. */
function transferList(request: FastifyRequest, store: Store, agent: Agent) {
  const query = queryOf(request);
  // Only a missing list_type gets the default; an empty one is refused by the next check.
  const listType = query['list_type'] ?? 'market_place';
  if (listType !== 'market_place' && listType !== 'my_list') throw new Refusal(LIST_TYPE_RULE);
  // The filters yield a new array, so the in-place sort leaves the order of store.transfers alone.
  const rows = store.transfers
    .filter((transfer) => (listType === 'my_list' ? transfer.user_id === agent.user_id : transfer.is_display === '1'))
    .filter((transfer) => matchesId(query['branch_id'], transfer.branch_id))
    .filter((transfer) => matchesId(query['category_id'], transfer.category_id))
    .sort(newestFirst);
  // Paging comes after filtering and sorting, so the offset counts matching rows, and only the
  // rows of the page are converted.
  return { resultList: pageSlice(rows, query['offset_number']).map((row) => listRowOf(request, row)) };
}

function findTransfer(store: Store, transferId: Id): Transfer | undefined {
  return store.transfers.find((candidate) => candidate.transfer_id === transferId);
}

/**
 * Gate for editing and deleting. It returns the stored object itself, which submitTransfer then
 * changes in place.
 */
export function ownTransfer(store: Store, agent: Agent, transferId: Id): Transfer {
  const transfer = findTransfer(store, transferId);
  if (!transfer || transfer.user_id !== agent.user_id) throw new Refusal(TRANSFER_NOT_FOUND);
  return transfer;
}

/** Anyone may preview a shown listing; a hidden one, and the editing form of any, are the publisher's alone. */
function readableTransfer(store: Store, agent: Agent, transferId: Id, preview: boolean): Transfer {
  const transfer = findTransfer(store, transferId);
  // For another agent's hidden listing in preview mode this is false || (true && false), hence
  // refused.
  const readable = transfer && (transfer.user_id === agent.user_id || (preview && transfer.is_display === '1'));
  if (!readable) throw new Refusal(TRANSFER_NOT_FOUND);
  return transfer;
}

/**
 * The agent name is looked up at reading time and is empty if the agent is not in the store.
 * Attachments leave as JSON text with full addresses, a form attachmentsOf takes back.
 */
function recordOf(request: FastifyRequest, store: Store, transfer: Transfer) {
  return {
    transfer_id: transfer.transfer_id,
    user_id: transfer.user_id,
    agent_name: store.agents.get(transfer.user_id)?.name ?? '',
    title: transfer.title,
    description: transfer.description,
    price: transfer.price,
    img_url: referenceUrl(request, transfer.img_url),
    is_display: transfer.is_display,
    change_name: transfer.change_name,
    branch_id: transfer.branch_id,
    category_id: transfer.category_id,
    product_id: transfer.product_id ?? '',
    contact_info: transfer.contact_info,
    attachment_json: JSON.stringify(
      transfer.attachments.map((attachment) => ({
        title: attachment.title,
        doc_path: attachment.doc_path === '' ? '' : referenceUrl(request, attachment.doc_path),
      })),
    ),
    created_date: secondText(transfer.created),
  };
}

function transferRecord(request: FastifyRequest, store: Store, agent: Agent, body: JsonObject) {
  // The id comes from the body, but preview mode comes from the query string, even though this is
  // a POST.
  const transfer = readableTransfer(store, agent, requiredId(body, 'transfer_id'), isPreviewMode(request));
  return { resultData: recordOf(request, store, transfer) };
}

/** Everything is checked before anything is stored; fields the server sets (user_id, agent_name, dates) are ignored. */
function submitTransfer(store: Store, agent: Agent, body: JsonObject) {
  const transferId = optionalId(body, 'transfer_id') ?? NEW_TRANSFER_ID;
  // Ownership is settled before the fields are checked, so an id the agent does not own is refused
  // as not found whatever else was sent.
  const existing = transferId === NEW_TRANSFER_ID ? undefined : ownTransfer(store, agent, transferId);
  const texts = Object.fromEntries(REQUIRED_TEXTS.map((key) => [key, optionalText(body, key)]));
  checkFilled(
    { ...texts, branch_id: optionalText(body, 'branch_id'), category_id: optionalText(body, 'category_id') },
    hasVisibleText,
  );
  // Building this object runs the remaining checks, and it holds every editable field, so an edit
  // replaces them all rather than merging.
  const fields = {
    title: texts['title'] ?? '',
    description: texts['description'] ?? '',
    price: texts['price'] ?? '',
    contact_info: texts['contact_info'] ?? '',
    img_url: webAddressOrEmpty(optionalText(body, 'img_url'), 'img_url'),
    is_display: flagOf(body, 'is_display', '1'),
    change_name: flagOf(body, 'change_name', '0'),
    ...productChoiceOf(store, body),
    attachments: attachmentsOf(body),
  };
  // Taken after the last check, so a refused submit uses up neither a stamp nor an id.
  const stamp = takeStamp(store);
  if (existing) {
    // The fields carry no transfer_id, user_id or created, so an edit keeps those three.
    Object.assign(existing, fields, { modified: stamp });
    return { transfer_id: existing.transfer_id };
  }
  const transfer: Transfer = {
    ...fields,
    transfer_id: takeId(store.transferIds),
    user_id: agent.user_id,
    created: stamp,
    modified: stamp,
  };
  store.transfers.push(transfer);
  return { transfer_id: transfer.transfer_id };
}

function deleteTransfer(store: Store, agent: Agent, body: JsonObject): string {
  const transfer = ownTransfer(store, agent, requiredId(body, 'transfer_id'));
  // Puts a new array in the store instead of changing the old one, so code must read
  // store.transfers afresh rather than hold on to the array.
  store.transfers = store.transfers.filter((candidate) => candidate !== transfer);
  return TRANSFER_DELETED;
}

export function transferRoutes(api: FastifyInstance, store: Store): void {
  // Wrapped in a callback so that the maps are built from the store when called, not at
  // registration.
  getWithPathCredentials(api, store, '/app/agent_get_product_related_kv_config', () => productLookupMaps(store));

  getWithPathCredentials(api, store, '/app/agent_get_transfer_list', (request, agent) =>
    transferList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_transfer_record', (request, agent, body) =>
    transferRecord(request, store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_submit_transfer_record', (_request, agent, body) =>
    submitTransfer(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_transfer_record', (_request, agent, body) =>
    deleteTransfer(store, agent, body),
  );
}
