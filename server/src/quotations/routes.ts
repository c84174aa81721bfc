/*
 * Serves an agent's quotations: the product choices for the form, a paged list, one full record,
 * and submit, update and delete. The route table at the bottom hands each handler the store, and
 * all but the product options also get the signed-in agent. Records are found by id and agent
 * together, so one agent's id never opens another's quotation. Submitting runs in two phases,
 * first reading and checking the body into drafts, then taking ids and stamps and storing. Amounts
 * stay numbers or null in the store and become text only in replies.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from '../account/model';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import {
  checkFilled,
  hasVisibleText,
  optionalId,
  optionalNumber,
  optionalText,
  requiredId,
  type Id,
  type JsonObject,
} from '../body';
import type { Product } from '../catalogue/model';
import type { Customer } from '../customers/model';
import { newCustomer, ownCustomer, targetCustomerOf } from '../customers/routes';
import { calendarDateOf, dayText, isCalendarDate, listText, secondText } from '../dates';
import { Refusal } from '../envelope';
import { takeId } from '../ids';
import { pageSlice } from '../paging';
import { takeStamp, type Store } from '../store';
import { queryOf } from '../urls';
import type { Amount, Quotation, QuotationAmounts, QuotationLine, QuotationQuantity } from './model';

/**
 * Also the answer when the quotation exists but belongs to another agent, since ownQuotation
 * cannot tell the two cases apart.
 */
export const QUOTATION_NOT_FOUND = 'Quotation not found.';
export const QUOTATION_DELETED = 'Record has been deleted.';
export const QUOTATION_UPDATED = 'Quotation data has been updated.';
export const PHONE_RULE = 'Field "customer_tel" must be a phone number such as +60123456789.';
export const DUE_DATE_RULE = 'Field "due_date" must be a date as YYYY-MM-DD.';
export const QUANTITY_RULE = 'Field "quantity" must be "Single", "Double" or "Other".';

/**
 * The empty choice is allowed, so a quotation may be saved without a quantity. The type is
 * string[] because includes would not accept arbitrary text on a narrower list.
 */
const QUANTITIES: readonly string[] = ['', 'Single', 'Double', 'Other'];
/**
 * Drives both reading amounts from a body and writing them to a reply. The satisfies clause
 * rejects a name that is not an amount, but it does not notice one left out, so a new key of
 * QuotationAmounts must be added here by hand.
 */
const AMOUNT_FIELDS = [
  'original_amount',
  'discount_amount',
  'total_amount',
  'downpayment_percentage',
  'downpayment_amount',
  'total_installment_month',
  'monthly_installment_amount',
] as const satisfies ReadonlyArray<keyof QuotationAmounts>;
/** Counts and percentages are shown as typed; the rest are money with two decimals. */
const PLAIN_NUMBER_FIELDS: ReadonlySet<string> = new Set(['downpayment_percentage', 'total_installment_month']);
/**
 * phoneOf takes the first code that the number starts with. Neither entry is a prefix of the
 * other, so their order does not matter; a code that began with another would have to come before
 * it.
 */
const DIAL_CODES = ['+60', '+65'];
const LEAD = 1;
/**
 * Carries two meanings: in the list query it asks for all customers, and in a submitted body it
 * asks for a new customer to be made. No real customer may have this id.
 */
const NEW_CUSTOMER_ID = 0;

/**
 * Null means no amount and gives empty text, while zero gives "0.00", so the two stay distinct on
 * the page.
 */
export function moneyText(amount: Amount): string {
  return amount === null ? '' : amount.toFixed(2);
}

export function numberText(amount: Amount): string {
  return amount === null ? '' : String(amount);
}

/**
 * Returns the stored object itself, not a copy. updateQuotation relies on that when it assigns to
 * the result, and deleteQuotation when it compares by identity.
 */
export function ownQuotation(store: Store, agent: Agent, quotationId: Id): Quotation {
  const quotation = store.quotations.find(
    (candidate) => candidate.quotation_id === quotationId && candidate.agent_id === agent.user_id,
  );
  if (!quotation) throw new Refusal(QUOTATION_NOT_FOUND);
  return quotation;
}

function productOptionLists(store: Store) {
  // Indexed once so that each category's product ids are looked up without scanning the whole
  // product list.
  const pricesById = new Map(store.products.map((product) => [product.product_id, product]));
  const branch_kvList = Object.fromEntries(
    store.productBranches.map((branch) => [String(branch.branch_id), branch.name]),
  );
  const category_optionList = store.productBranches.flatMap((branch) =>
    branch.categories.map((category) => ({
      category_id: String(category.category_id),
      // One branch's rows carry the id as a number, so clients must compare ids by value.
      branch_id: branch.branch_id === 3 ? branch.branch_id : String(branch.branch_id),
      title: category.title,
    })),
  );
  const product_optionList = store.productBranches.flatMap((branch) =>
    branch.categories.flatMap((category) =>
      category.productIds.flatMap((id) => {
        const product = pricesById.get(id);
        // An id with no product behind it gives an empty array, which flatMap drops, so the choice
        // is left out rather than failing the whole reply.
        if (!product) return [];
        return [
          {
            product_id: String(product.product_id),
            category_id: String(category.category_id),
            name: product.name,
            price: moneyText(Number(product.price)),
          },
        ];
      }),
    ),
  );
  return { branch_kvList, category_optionList, product_optionList };
}

/**
 * Quotations made at the same moment fall back to the higher id first, which keeps the order fixed
 * from one page to the next.
 */
const newestFirst = (a: Quotation, b: Quotation) => b.created - a.created || b.quotation_id - a.quotation_id;

function listItemOf(quotation: Quotation) {
  return {
    quotation_id: quotation.quotation_id,
    serial_no: quotation.serial_no,
    name: quotation.customer_name,
    customer_id: quotation.customer_id,
    created_date_V2: listText(quotation.created),
    due_date: quotation.due_date === '' ? '-' : dayText(quotation.due_date),
  };
}

/** customer_id 0 (or none) is the list of all quotations, whose empty customerData shows the plain add button. */
function quotationList(request: FastifyRequest, store: Store, agent: Agent) {
  const query = queryOf(request);
  const customerId = optionalId(query, 'customer_id') ?? NEW_CUSTOMER_ID;
  const customer = customerId === NEW_CUSTOMER_ID ? undefined : ownCustomer(store, agent, customerId);
  // The filter makes a new array, so the sort that follows does not reorder the store's own list.
  const rows = store.quotations
    .filter((quotation) => quotation.agent_id === agent.user_id)
    .filter((quotation) => !customer || quotation.customer_id === customer.customer_id)
    .sort(newestFirst);
  // Paging comes after filtering and sorting, so an offset counts rows of this agent's chosen
  // list, and only the rows of the page are turned into list items.
  return {
    resultList: pageSlice(rows, query['offset_number']).map(listItemOf),
    customerData: customer ? targetCustomerOf(customer) : null,
  };
}

/**
 * For example, a total of 1320 becomes "1320.00", a percentage of 10 stays "10", and a null
 * becomes empty text in either group. The cast holds only while AMOUNT_FIELDS names every amount.
 */
function amountTextsOf(quotation: QuotationAmounts): Record<keyof QuotationAmounts, string> {
  const entries = AMOUNT_FIELDS.map((field) => {
    const amount = quotation[field];
    return [field, PLAIN_NUMBER_FIELDS.has(field) ? numberText(amount) : moneyText(amount)];
  });
  return Object.fromEntries(entries) as Record<keyof QuotationAmounts, string>;
}

/**
 * Both quotation_date and created_date come from the one stored stamp, the first as a date and the
 * second as a fuller text.
 */
function recordOf(quotation: Quotation) {
  return {
    quotation_id: quotation.quotation_id,
    serial_no: quotation.serial_no,
    customer_id: quotation.customer_id,
    customer_name: quotation.customer_name,
    customer_tel: quotation.customer_tel,
    quotation_date: calendarDateOf(quotation.created),
    due_date: quotation.due_date,
    quantity: quotation.quantity,
    remarks: quotation.remarks,
    agent_remark: quotation.agent_remark,
    ...amountTextsOf(quotation),
    created_date: secondText(quotation.created),
  };
}

/**
 * The amount goes out as money text but qty stays as stored.
 */
function detailLineOf(line: QuotationLine) {
  return {
    quotation_detail_id: line.quotation_detail_id,
    product_id: line.product_id,
    product_name: line.product_name,
    amount: moneyText(line.amount),
    qty: line.qty,
    remark: line.remark,
  };
}

function quotationRecord(store: Store, agent: Agent, body: JsonObject) {
  const quotation = ownQuotation(store, agent, requiredId(body, 'quotation_id'));
  return { resultData: recordOf(quotation), detailList: quotation.lines.map(detailLineOf) };
}

interface NewCustomerDraft {
  name: string;
  dial_code: string;
  mobile: string;
}

/** Agents type the number as they know it: "+60 12-345 6789", "012-3456789" or "+6591234567". */
function phoneOf(text: string): Pick<NewCustomerDraft, 'dial_code' | 'mobile'> {
  // Allows one leading plus, then digits, white space and hyphens. Text made only of separators
  // passes here and is caught by the digit count below.
  if (!/^\+?[\d\s-]+$/.test(text.trim())) throw new Refusal(PHONE_RULE);
  const digits = text.replace(/[\s-]/g, '');
  // The plus is not counted, so "+60 12-345 6789" has 11 digits; 8 to 15 are accepted.
  const count = digits.replace('+', '').length;
  if (count < 8 || count > 15) throw new Refusal(PHONE_RULE);
  // Without a plus the number is taken as local to +60 and loses one leading zero: "012-3456789"
  // becomes +60 and "123456789".
  if (!digits.startsWith('+')) return { dial_code: '+60', mobile: digits.replace(/^0/, '') };
  const dialCode = DIAL_CODES.find((code) => digits.startsWith(code));
  if (!dialCode) throw new Refusal(PHONE_RULE);
  // A zero typed after the dial code is dropped too, so "+60 012-345 6789" and "+60 12-345 6789"
  // give the same mobile. "+6591234567" gives +65 and "91234567".
  return { dial_code: dialCode, mobile: digits.slice(dialCode.length).replace(/^0/, '') };
}

function newCustomerDraftOf(body: JsonObject): NewCustomerDraft {
  const name = optionalText(body, 'customer_name') ?? '';
  const tel = optionalText(body, 'customer_tel') ?? '';
  // Comes before phoneOf, so a blank number is handled as an unfilled field and not as a badly
  // formed phone number.
  checkFilled({ customer_name: name, customer_tel: tel }, hasVisibleText);
  return { name: name.trim(), ...phoneOf(tel) };
}

/**
 * Either a customer already on record or the checked data for one still to be made. The 'customer'
 * key tells them apart in submitQuotation.
 */
type CustomerChoice = { customer: Customer } | { draft: NewCustomerDraft };

function customerChoiceOf(store: Store, agent: Agent, body: JsonObject): CustomerChoice {
  checkFilled({ customer_id: optionalText(body, 'customer_id') }, hasVisibleText);
  const customerId = requiredId(body, 'customer_id');
  if (customerId === NEW_CUSTOMER_ID) return { draft: newCustomerDraftOf(body) };
  return { customer: ownCustomer(store, agent, customerId) };
}

/**
 * Empty text is a valid answer meaning no due date, and the list later shows it as "-".
 */
function dueDateOf(body: JsonObject): string {
  const dueDate = (optionalText(body, 'due_date') ?? '').trim();
  if (dueDate !== '' && !isCalendarDate(dueDate)) throw new Refusal(DUE_DATE_RULE);
  return dueDate;
}

function quantityOf(body: JsonObject): QuotationQuantity {
  const quantity = optionalText(body, 'quantity') ?? '';
  if (!QUANTITIES.includes(quantity)) throw new Refusal(QUANTITY_RULE);
  return quantity as QuotationQuantity;
}

function amountsOf(body: JsonObject): QuotationAmounts {
  const amounts = {} as QuotationAmounts;
  for (const field of AMOUNT_FIELDS) amounts[field] = optionalNumber(body, field);
  return amounts;
}

/**
 * The line id is missing on purpose: it is taken from the store's counter only once the whole body
 * has passed its checks.
 */
type LineDraft = Omit<QuotationLine, 'quotation_detail_id'>;

function lineDraftOf(products: Product[], item: unknown, position: number): LineDraft {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new Refusal(`Package item ${position} must be an object.`);
  }
  const data = item as JsonObject;
  const sentId = data['product_id'];
  // Compared as trimmed text, so 7, "7" and " 7 " all find product 7. The id stored is then the
  // catalogue's own, not the one sent.
  const product = products.find((candidate) => String(candidate.product_id) === String(sentId ?? '').trim());
  if (!product) throw new Refusal(`Package item ${position} names an unknown product "${String(sentId ?? '')}".`);
  const productName = optionalText(data, 'product_name') ?? '';
  return {
    product_id: product.product_id,
    product_name: hasVisibleText(productName) ? productName : product.name,
    amount: optionalNumber(data, 'amount'),
    qty: optionalNumber(data, 'qty') ?? 1,
    remark: optionalText(data, 'remark') ?? '',
  };
}

function packageOf(store: Store, body: JsonObject): LineDraft[] {
  const items = body['package'];
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new Refusal('Field "package" must be a list of products.');
  // Positions in refusals count from 1, so the first item is reported as "Package item 1".
  return items.map((item: unknown, index) => lineDraftOf(store.products, item, index + 1));
}

function customerFromDraft(store: Store, agent: Agent, draft: NewCustomerDraft): Customer {
  const customer = newCustomer(store, agent, takeStamp(store));
  // The draft's name, dial code and mobile overwrite whatever newCustomer filled in, and the type
  // is set to the lead value.
  Object.assign(customer, draft, { customer_type: LEAD });
  return customer;
}

/**
 * The year comes from the creation stamp and the id is padded to four digits: id 15 made in 2026
 * gives "QT-2026-0015". A longer id is not cut.
 */
function generatedSerial(quotationId: Id, created: number): string {
  return `QT-${calendarDateOf(created).slice(0, 4)}-${String(quotationId).padStart(4, '0')}`;
}

/** Everything is checked before anything is stored, so a refusal never leaves a half-made customer behind. */
function submitQuotation(store: Store, agent: Agent, body: JsonObject) {
  const choice = customerChoiceOf(store, agent, body);
  const fields = {
    serial_no: (optionalText(body, 'serial_no') ?? '').trim(),
    due_date: dueDateOf(body),
    quantity: quantityOf(body),
    remarks: optionalText(body, 'remarks') ?? '',
    agent_remark: optionalText(body, 'agent_remark') ?? '',
    ...amountsOf(body),
  };
  const lineDrafts = packageOf(store, body);

  // The first step that may change the store. Any new check of the body belongs above this line.
  const customer = 'customer' in choice ? choice.customer : customerFromDraft(store, agent, choice.draft);
  const quotationId = takeId(store.quotationIds);
  const created = takeStamp(store);
  // Name and phone are copied as text, so later edits to the customer do not alter this quotation.
  // The spread comes first so that the final serial_no replaces the one typed, which may be empty.
  const quotation: Quotation = {
    ...fields,
    quotation_id: quotationId,
    agent_id: agent.user_id,
    customer_id: customer.customer_id,
    customer_name: `${customer.appellation} ${customer.name}`.trim(),
    customer_tel: customer.mobile === '' ? '' : `${customer.dial_code}${customer.mobile}`,
    serial_no: fields.serial_no === '' ? generatedSerial(quotationId, created) : fields.serial_no,
    lines: lineDrafts.map((draft) => ({ ...draft, quotation_detail_id: takeId(store.quotationLineIds) })),
    created,
  };
  store.quotations.push(quotation);
  return { quotation_id: quotation.quotation_id, serial_no: quotation.serial_no };
}

/** The detail page posts back the whole record it received; only the serial number may change. */
function updateQuotation(store: Store, agent: Agent, body: JsonObject): string {
  const quotation = ownQuotation(store, agent, requiredId(body, 'quotation_id'));
  const serialNo = optionalText(body, 'serial_no');
  checkFilled({ serial_no: serialNo }, hasVisibleText);
  quotation.serial_no = (serialNo ?? '').trim();
  return QUOTATION_UPDATED;
}

function deleteQuotation(store: Store, agent: Agent, body: JsonObject): string {
  const quotation = ownQuotation(store, agent, requiredId(body, 'quotation_id'));
  // Puts a new array in the store instead of editing the old one, so code must read
  // store.quotations afresh rather than hold on to it. The id counters are left as they are.
  store.quotations = store.quotations.filter((candidate) => candidate !== quotation);
  return QUOTATION_DELETED;
}

export function quotationRoutes(api: FastifyInstance, store: Store): void {
  // The only handler that ignores the agent: every signed-in agent gets the same options.
  getWithPathCredentials(api, store, '/app/agent_get_product_related_option_list', () => productOptionLists(store));

  getWithPathCredentials(api, store, '/app/agent_get_quotation_list', (request, agent) =>
    quotationList(request, store, agent),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_quotation_record', (_request, agent, body) =>
    quotationRecord(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_submit_quotation_record', (_request, agent, body) =>
    submitQuotation(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_update_quotation', (_request, agent, body) =>
    updateQuotation(store, agent, body),
  );

  postWithBodyCredentials(api, store, '/app/agent_delete_quotation_record', (_request, agent, body) =>
    deleteQuotation(store, agent, body),
  );
}
