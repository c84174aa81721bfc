/*
 * Answers the app's catalogue requests from the store: branch and category lists, the product list
 * and record, and the options for the form pickers. catalogueRoutes registers the endpoints
 * through the credential wrappers, whose handlers receive the request, the agent and the path
 * segments or body, and return the reply's payload. The handlers read the store's catalogue
 * without changing it. For the list and the record the branch tree decides what exists: a product
 * without a place in it is left out or refused.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { requiredId, type Id, type JsonObject } from '../body';
import { ownCustomer, targetCustomerOf } from '../customers/routes';
import { Refusal } from '../envelope';
import { pageSlice } from '../paging';
import type { Store } from '../store';
import { fileUrl, queryOf } from '../urls';
import type { Product, ProductBranch, ProductCategory } from './model';

export const PRODUCT_NOT_FOUND = 'Product not found.';
export const FILTER_ID_RULE = (key: string) => `Field "${key}" must be a record id or empty.`;

/**
 * A missing, empty or 0 customer_id all end up here, and ownCustomer is then not called. Id 0 can
 * therefore not address a customer record.
 */
const ALL_CUSTOMERS = 0;

interface Placement {
  branch: ProductBranch;
  category: ProductCategory;
}

/** Where a product sits in the tree; a product the tree does not hold is in no branch and is not listed. */
function placementOf(store: Store, productId: Id): Placement | undefined {
  // The first match wins, by branch order and then category order, so a product entered under two
  // categories would be reported under the earlier one.
  for (const branch of store.productBranches) {
    const category = branch.categories.find((candidate) => candidate.productIds.includes(productId));
    if (category) return { branch, category };
  }
  return undefined;
}

/** "" and a missing key both mean "all"; anything else must be an id. */
function filterId(query: JsonObject, key: string): Id | undefined {
  const raw = query[key];
  if (raw === undefined || raw === '') return undefined;
  // Up to 15 digits with blanks around them pass, so ' 12 ' becomes 12; numbers of that length
  // stay below 2^53 and convert exactly. '-1', '1.5' and values that are not strings are refused.
  if (typeof raw === 'string' && /^\s*\d{1,15}\s*$/.test(raw)) return Number(raw);
  throw new Refusal(FILTER_ID_RULE(key));
}

/** Ids go out as numbers here and as text on the product rows, as the real back office mixes them. */
function branchList(store: Store) {
  return store.productBranches.map((branch) => ({
    branch_id: branch.branch_id,
    name: branch.name,
    categoryList: branch.categories.map(({ category_id, title }) => ({ category_id, title })),
  }));
}

/**
 * Flattens the tree in branch order, so the result equals the categoryList parts of branchList
 * joined together; an empty branch adds nothing.
 */
function categoryList(store: Store) {
  return store.productBranches.flatMap((branch) =>
    branch.categories.map(({ category_id, title }) => ({ category_id, title })),
  );
}

/**
 * Filters combine, and they run before paging, so offset_number counts filtered rows. A malformed
 * id or a customer ownCustomer refuses ends the request before products are examined. Branch 2
 * with category 3 gives no rows, because category 3 sits in branch 3.
 */
function productList(request: FastifyRequest, store: Store, agent: Agent) {
  const query = queryOf(request);
  const branchId = filterId(query, 'branch_id');
  const categoryId = filterId(query, 'category_id');
  const customerId = filterId(query, 'customer_id') ?? ALL_CUSTOMERS;
  const customer = customerId === ALL_CUSTOMERS ? undefined : ownCustomer(store, agent, customerId);
  // Returning [] drops a product, a one-element array keeps it. The placement goes along so that
  // the rows below need no second search of the tree.
  const rows = store.products.flatMap((product) => {
    const placement = placementOf(store, product.product_id);
    if (!placement) return [];
    if (branchId !== undefined && placement.branch.branch_id !== branchId) return [];
    if (categoryId !== undefined && placement.category.category_id !== categoryId) return [];
    // A customer's catalogue holds the products ticked on the customer's record, as its counter on the list says.
    if (customer && customer.products.get(product.product_id) !== '1') return [];
    return [{ product, placement }];
  });
  // The slice is taken before the mapping, so addresses are built just for the rows of this page.
  // customerData is sent even when the page is empty.
  return {
    resultList: pageSlice(rows, query['offset_number']).map(({ product, placement }) => ({
      product_id: String(product.product_id),
      name: product.name,
      img_url: fileUrl(request, product.image),
      branch_id: String(placement.branch.branch_id),
      category_id: String(placement.category.category_id),
    })),
    customerData: customer ? targetCustomerOf(customer) : null,
  };
}

/** The document list travels as JSON text with absolute addresses; an empty file name stays empty. */
export function documentJsonOf(request: FastifyRequest, product: Product): string {
  // The test is for undefined, not for emptiness: a stored '' is sent as '', whereas a product
  // without this field and without documents gives '[]'.
  if (product.documentJsonAsStored !== undefined) return product.documentJsonAsStored;
  return JSON.stringify(
    product.documents.map((document) => ({
      title: document.title,
      doc_path: fileUrl(request, document.file),
      type: document.type,
    })),
  );
}

function productRecord(request: FastifyRequest, store: Store, body: JsonObject) {
  const productId = requiredId(body, 'product_id');
  const product = store.products.find((candidate) => candidate.product_id === productId);
  // With no product found, the && skips the tree search. An existing product outside the tree gets
  // the same refusal as an unknown id, which matches its absence from the list.
  const placement = product && placementOf(store, product.product_id);
  if (!product || !placement) throw new Refusal(PRODUCT_NOT_FOUND);
  return {
    resultData: {
      product_id: product.product_id,
      product_code: product.product_code,
      name: product.name,
      img_url: fileUrl(request, product.image),
      branch_name: placement.branch.name,
      category_name: placement.category.title,
      description: product.description,
      document_json: documentJsonOf(request, product),
      gallery_pdf: fileUrl(request, product.gallery),
    },
  };
}

/**
 * Walks the tree and not the product array, so products appear in productIds order and one outside
 * the tree is absent.
 */
function productTreeOf(store: Store) {
  const productsById = new Map(store.products.map((product) => [product.product_id, product]));
  return store.productBranches.map((branch) => ({
    branch_id: branch.branch_id,
    name: branch.name,
    categoryList: branch.categories.map((category) => ({
      title: category.title,
      productList: category.productIds.flatMap((id) => {
        // An id in the tree without a product record is dropped instead of leaving an undefined
        // entry.
        const product = productsById.get(id);
        return product ? [{ product_id: product.product_id, name: product.name }] : [];
      }),
    })),
  }));
}

function tagOptionsOf(store: Store) {
  return store.customerTagGroups.map((group) => ({
    title: group.title,
    childList: group.tags.map((tag) => ({ customer_tag_id: tag.customer_tag_id, title: tag.title })),
  }));
}

/** The option lists of the customer and profile forms. */
function optionRoutes(api: FastifyInstance, store: Store): void {
  // Reads the product array directly, so a product outside the tree would still be offered here.
  // The price keeps its stored type, number or text.
  getWithPathCredentials(api, store, '/app/agent_get_product_options', () => ({
    productList: store.products.map(({ product_id, name, price }) => ({ product_id, name, price })),
  }));

  getWithPathCredentials(api, store, '/app/agent_get_product_options_advanced', () => ({
    resultList: productTreeOf(store),
  }));

  getWithPathCredentials(api, store, '/app/agent_get_customer_tag_options', () => ({
    customer_tag_list: tagOptionsOf(store),
  }));

  getWithPathCredentials(api, store, '/app/member_get_state_option', () => ({
    stateList: store.stateNames.map((name) => ({ name })),
  }));

  // The default covers a path without a postcode. The lookup is an exact text match, so '5045'
  // does not find '50450' and gets empty names. The spread sends a copy, not the Place held in the
  // map.
  getWithPathCredentials(api, store, '/app/member_quick_get_city_state', (_request, _agent, [postcode = '']) => ({
    ...(store.postcodes.get(postcode) ?? { city: '', state: '' }),
  }));
}

export function catalogueRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_branch_list', () => ({ resultList: branchList(store) }));

  getWithPathCredentials(api, store, '/app/agent_get_category_list', () => ({ resultList: categoryList(store) }));

  getWithPathCredentials(api, store, '/app/agent_get_product_list', (request, agent) =>
    productList(request, store, agent),
  );

  // The one post among these routes: product_id arrives in the body, where requiredId accepts 1 as
  // well as '1'.
  postWithBodyCredentials(api, store, '/app/agent_get_product_data', (request, _agent, body) =>
    productRecord(request, store, body),
  );

  optionRoutes(api, store);
}
