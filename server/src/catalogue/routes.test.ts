/*
 * Exercises catalogue browsing through requests to a test server: branch and category lists, the
 * filtered and paged product list, the product record and the credential checks in front of them.
 * Each test starts with a new server and session. The products and record helpers send the request
 * and unwrap the reply, so most assertions compare plain rows or a plain record. Expected names
 * and their order come from the seed, so reordering the seeded products or branches breaks tests
 * here.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import { CUSTOMER_NOT_FOUND } from '../customers/routes';
import { CUSTOMER_IDS } from '../customers/seed';
import { PAGE_SIZE } from '../paging';
import {
  BEN_BY_EMAIL,
  api,
  expectRefusal,
  get,
  getAs,
  localPath,
  okResult,
  postAs,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import { FILTER_ID_RULE, PRODUCT_NOT_FOUND } from './routes';
import { BRANCH_IDS, CATEGORY_IDS, PRODUCT_IDS } from './seed';

const LIST = '/app/agent_get_product_list';
const RECORD = '/app/agent_get_product_data';
/**
 * Prefix that a stored file name gets on its way out: 'products/family-shield.svg' is expected as
 * this address plus '/products/family-shield.svg'. The PDF test cuts it off again to find the file
 * on disk.
 */
const FILES = `${TEST_ORIGIN}/en/api/files`;

/**
 * The ids are text on these rows, whereas the seed and the product record hold product ids as
 * numbers, hence the String(...) around the constants in the assertions.
 */
interface Row {
  product_id: string;
  name: string;
  img_url: string;
  branch_id: string;
  category_id: string;
}

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The query is passed on as written, so a test can send 'branch_id=' and see an empty value
 * treated as no filter. The session default is read at call time, after beforeEach has set it.
 */
async function products(query: string, session = alicia): Promise<{ resultList: Row[]; customerData: unknown }> {
  return okResult(await getAs(app, session, LIST, `/?${query}`));
}

const names = (rows: Row[]) => rows.map((row) => row.name);

/**
 * Takes unknown so that a test can post the id as text or as a number; '1' and 1 find the same
 * product. Refusal tests call postAs directly, because okResult expects a successful reply.
 */
async function record(productId: unknown) {
  return okResult(await postAs(app, alicia, RECORD, { product_id: productId })).resultData;
}

describe('branch and category lists', () => {
  it('sends each branch with its own categories, an empty branch included, and every category once', async () => {
    const branches = okResult(await getAs(app, alicia, '/app/agent_get_branch_list')).resultList;
    expect(branches.map((branch: { name: string }) => branch.name)).toEqual([
      'Life Insurance',
      'Medical & Health',
      'General Insurance',
      'Investment-Linked',
    ]);
    expect(branches[0]).toEqual({
      branch_id: BRANCH_IDS.lifeInsurance,
      name: 'Life Insurance',
      categoryList: [
        { category_id: CATEGORY_IDS.protection, title: 'Protection' },
        { category_id: CATEGORY_IDS.savings, title: 'Savings' },
        { category_id: CATEGORY_IDS.retirement, title: 'Retirement' },
      ],
    });
    // The fourth branch must carry an empty array, not lack the field.
    expect(branches[3].categoryList).toEqual([]);

    const categories = okResult(await getAs(app, alicia, '/app/agent_get_category_list')).resultList;
    // Joining the branches' own lists must reproduce the category endpoint exactly, order
    // included: 3 + 2 + 2 + 0 gives the 7 checked below.
    const ownCategories = branches.flatMap((branch: { categoryList: unknown[] }) => branch.categoryList);
    expect(categories).toEqual(ownCategories);
    expect(categories).toHaveLength(7);
  });
});

describe('product list', () => {
  it('lists the whole catalogue for empty filters, with ids as text and absolute picture addresses', async () => {
    // Here customer_id=0 means no particular customer, which is why customerData is null and not a
    // card.
    const { resultList, customerData } = await products('branch_id=&category_id=&customer_id=0&offset_number=0');
    expect(resultList).toHaveLength(8);
    expect(customerData).toBeNull();
    expect(resultList[0]).toEqual({
      product_id: String(PRODUCT_IDS.familyShield),
      name: 'Family Shield',
      img_url: `${FILES}/products/family-shield.svg`,
      branch_id: String(BRANCH_IDS.lifeInsurance),
      category_id: String(CATEGORY_IDS.protection),
    });
    // This product is seeded with an empty image name, and its address must stay empty too instead
    // of turning into the bare files prefix.
    expect(resultList.find((row) => row.name === 'Term Life Plus')?.img_url).toBe('');
    // Fetching the picture shows that the address leads to something the server can deliver, which
    // comparing the text alone would not.
    const picture = await get(app, localPath(resultList[0]?.img_url ?? ''));
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  // Both filters must hold at once: Motor belongs to General Insurance, so pairing it with Life
  // Insurance gives no rows, while Motor alone finds its product. Branch 99 is a well-formed id,
  // so it brings an empty list and not a refusal.
  it.each([
    ['a branch', `branch_id=${BRANCH_IDS.medicalAndHealth}&category_id=`, ['MediCare Gold', 'Critical Illness Cover']],
    [
      'a branch and one of its categories',
      `branch_id=${BRANCH_IDS.lifeInsurance}&category_id=${CATEGORY_IDS.savings}`,
      ['EduSaver 18'],
    ],
    ['a category of another branch', `branch_id=${BRANCH_IDS.lifeInsurance}&category_id=${CATEGORY_IDS.motor}`, []],
    ['a category alone', `branch_id=&category_id=${CATEGORY_IDS.motor}`, ['Motor Comprehensive']],
    ['a branch without categories', `branch_id=${BRANCH_IDS.investmentLinked}&category_id=`, []],
    [
      'a category without products',
      `branch_id=${BRANCH_IDS.medicalAndHealth}&category_id=${CATEGORY_IDS.outpatient}`,
      [],
    ],
    ['a branch that does not exist', 'branch_id=99&category_id=', []],
  ])('filters by %s', async (_name, query, expected) => {
    const { resultList } = await products(`${query}&customer_id=0&offset_number=0`);
    expect(names(resultList)).toEqual(expected);
  });

  it("holds only the products ticked on a customer's record, under that customer's card", async () => {
    const { resultList, customerData } = await products(
      `branch_id=&category_id=&customer_id=${CUSTOMER_IDS.wongKahSeng}&offset_number=0`,
    );
    // The order is that of the catalogue, products 4 and 5, because the list walks the products
    // and looks each one up among the customer's ticks.
    expect(names(resultList)).toEqual(['Retirement Income Plan', 'MediCare Gold']);
    expect(customerData).toEqual({
      customer_id: CUSTOMER_IDS.wongKahSeng,
      customer_type: 0,
      appellation: 'Dato',
      name: 'Wong Kah Seng',
    });
    // The branch filter narrows the ticked products further: of the two, just one lies in Medical
    // & Health.
    const medical = await products(
      `branch_id=${BRANCH_IDS.medicalAndHealth}&category_id=&customer_id=${CUSTOMER_IDS.wongKahSeng}&offset_number=0`,
    );
    expect(names(medical.resultList)).toEqual(['MediCare Gold']);
  });

  it("refuses another agent's customer as missing", async () => {
    // The customer is looked up before rows are built or paged, so leaving out offset_number has
    // no bearing on this refusal.
    const response = await getAs(app, alicia, LIST, `/?branch_id=&category_id=&customer_id=${CUSTOMER_IDS.leeJunHao}`);
    expectRefusal(response, CUSTOMER_NOT_FOUND);
  });

  it('pages by offset, a page past the end bringing no rows', async () => {
    // The offset counts rows to skip, not pages: of eight products, 5 leaves the sixth to the
    // eighth.
    const first = await products(`branch_id=&category_id=&customer_id=0&offset_number=5`);
    expect(names(first.resultList)).toEqual(['Critical Illness Cover', 'Motor Comprehensive', 'HomeGuard']);
    // PAGE_SIZE lies past the end only while the seed holds no more products than fit on one page;
    // with more, this request would return rows.
    const past = await products(`branch_id=&category_id=&customer_id=0&offset_number=${PAGE_SIZE}`);
    expect(past.resultList).toEqual([]);
  });

  it.each(['branch_id', 'category_id', 'customer_id'])('refuses a %s that is not an id', async (key) => {
    // The message is built from the key, so each of the three cases expects its own text.
    expectRefusal(await getAs(app, alicia, LIST, `/?${key}=x`), FILTER_ID_RULE(key));
  });
});

describe('product record', () => {
  it('sends the record with its branch and category names and its documents as JSON text', async () => {
    const product = await record(String(PRODUCT_IDS.familyShield));
    expect(product).toMatchObject({
      product_id: PRODUCT_IDS.familyShield,
      product_code: 'FS-1001',
      name: 'Family Shield',
      img_url: `${FILES}/products/family-shield.svg`,
      branch_name: 'Life Insurance',
      category_name: 'Protection',
      gallery_pdf: `${FILES}/documents/family-shield-gallery.pdf`,
    });
    // The markup has to arrive unescaped, as cleaning it is the client's part.
    expect(product.description).toContain('<strong>one plan</strong>');
    expect(typeof product.document_json).toBe('string');
    // The text inside the reply needs a JSON.parse of its own. 'Claim form' has no file yet, so it
    // stays in the list with an empty doc_path.
    expect(JSON.parse(product.document_json)).toEqual([
      { title: 'Product brochure', doc_path: `${FILES}/documents/family-shield-brochure.pdf`, type: '1' },
      { title: 'Policy wording', doc_path: `${FILES}/documents/family-shield-policy-wording.pdf`, type: '2' },
      { title: 'Claim form', doc_path: '', type: '1' },
    ]);
  });

  it('serves every document address it names as a PDF, directly and through the file reader', async () => {
    const product = await record(PRODUCT_IDS.familyShield);
    const addresses = [
      ...JSON.parse(product.document_json).map((document: { doc_path: string }) => document.doc_path),
      product.gallery_pdf,
    ].filter((address: string) => address !== '');
    // Two uploaded documents and the gallery make 3; the empty address of 'Claim form' was
    // filtered out because there is nothing to fetch.
    expect(addresses).toHaveLength(3);
    for (const address of addresses) {
      const direct = await get(app, localPath(address));
      expect(direct.headers['content-type']).toBe('application/pdf');
      expect(direct.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
      // What remains is the stored name, such as 'documents/family-shield-brochure.pdf', which
      // resolves to the files folder two levels above this one. Comparing bytes with that file
      // proves that the right document is served, not just some PDF.
      const name = address.slice(`${FILES}/`.length);
      expect(direct.rawPayload.equals(readFileSync(new URL(`../../files/${name}`, import.meta.url)))).toBe(true);
      const read = await get(app, api(`/app_readFile?&url=${address}`));
      expect(read.rawPayload.equals(direct.rawPayload)).toBe(true);
    }
  });

  // Three cases that must stay distinct: stored empty text goes out as '', an empty documents
  // array becomes '[]', and cut-off text passes through unrepaired. The pattern checks the
  // beginning of that text and its trailing comma.
  it.each([
    ['empty text, no documents at all', PRODUCT_IDS.termLifePlus, ''],
    ['an empty list', PRODUCT_IDS.eduSaver18, '[]'],
    [
      'text that is not JSON',
      PRODUCT_IDS.criticalIllnessCover,
      expect.stringMatching(/^\[\{"title":"Benefit table".*,$/),
    ],
  ])('keeps document_json as %s', async (_name, productId, text) => {
    expect((await record(productId)).document_json).toEqual(text);
  });

  it('sends a view-only document with the type as a number when it was stored so', async () => {
    // toEqual tells 2 from '2', so converting the type to text on the way out would fail here.
    expect(JSON.parse((await record(PRODUCT_IDS.mediCareGold)).document_json)).toEqual([
      { title: 'MediCare Gold brochure', doc_path: `${FILES}/documents/medicare-gold-brochure.pdf`, type: 2 },
    ]);
  });

  // Id 99 is well formed and fails at the product lookup, while the empty body is stopped earlier
  // by requiredId, hence the two messages.
  it.each([
    ['an unknown product', { product_id: 99 }, PRODUCT_NOT_FOUND],
    ['no product id', {}, 'Missing field "product_id".'],
  ])('refuses %s', async (_name, body, message) => {
    expectRefusal(await postAs(app, alicia, RECORD, body), message);
  });
});

describe('catalogue credentials', () => {
  it.each(['/app/agent_get_branch_list', '/app/agent_get_category_list', '/app/agent_get_product_list'])(
    '%s refuses a signed-out path and answers another agent',
    async (endpoint) => {
      // This path has a real user id with a token that was not issued, the next request no
      // credentials at all; both must end in the same message. The second agent's success then
      // shows that the refusals came from the credentials and not from the endpoint.
      expectRefusal(
        await get(app, api(`${endpoint}/${alicia.userId}/0123456789abcdef0123456789abcdef/`)),
        INVALID_SESSION,
      );
      expectRefusal(await get(app, api(endpoint)), INVALID_SESSION);
      const ben = await signIn(app, BEN_BY_EMAIL);
      okResult(await getAs(app, ben, endpoint, '/'));
    },
  );

  it('the record refuses a body without a valid session', async () => {
    // The product id is valid, so the stale token is the one thing that can cause the refusal.
    expectRefusal(
      await postAs(app, { userId: alicia.userId, token: 'stale' }, RECORD, { product_id: PRODUCT_IDS.familyShield }),
      INVALID_SESSION,
    );
  });
});
