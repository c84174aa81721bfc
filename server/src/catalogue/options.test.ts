/*
 * Checks the endpoints that feed the form pickers: products as a flat list and as a tree, customer
 * tags, states and the postcode lookup. A new server and sign-in precede each test, and okResult
 * hands the reply's payload to the assertions. Two of the tests fetch a second endpoint and
 * compare the replies, so the seeded lists have to agree with one another as well as with the
 * expected values.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { getAs, okResult, type Session, signIn, testServer } from '../testing';
import { PRODUCT_IDS, TAG_IDS } from './seed';

let app: FastifyInstance;
let alicia: Session;

// The session must come from the same server instance the test then queries, so the server is
// built first and the sign-in awaited.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('customer options', () => {
  it('sends the products with prices as numbers or text', async () => {
    const { productList } = okResult(await getAs(app, alicia, '/app/agent_get_product_options'));
    expect(productList).toHaveLength(8);
    expect(productList[0]).toEqual({ product_id: PRODUCT_IDS.familyShield, name: 'Family Shield', price: 2400 });
    // The set reduces eight prices to their distinct typeof results, so the test fails once the
    // seed holds one kind alone, for instance if '1180.00' and the other text prices became
    // numbers.
    const priceKinds = new Set(productList.map((product: { price: unknown }) => typeof product.price));
    expect(priceKinds).toEqual(new Set(['number', 'string']));
  });

  it('sends the product tree over the same products, with an empty branch and an empty category', async () => {
    const { productList } = okResult(await getAs(app, alicia, '/app/agent_get_product_options'));
    const { resultList } = okResult(await getAs(app, alicia, '/app/agent_get_product_options_advanced'));
    type Branch = { categoryList: Array<{ title: string; productList: Array<{ product_id: number; name: string }> }> };
    const branches = resultList as Branch[];
    expect(branches.filter((branch) => branch.categoryList.length === 0)).toHaveLength(1);
    expect(branches.filter((branch) => branch.categoryList.length > 0)).toHaveLength(3);
    const categories = branches.flatMap((branch) => branch.categoryList);
    expect(categories.filter((category) => category.productList.length === 0)).toHaveLength(1);
    const treeProducts = categories.flatMap((category) => category.productList);
    const optionProducts = productList.map(({ product_id, name }: { product_id: number; name: string }) => ({
      product_id,
      name,
    }));
    // arrayContaining ignores order and tolerates extras; the length check after it is what
    // catches a product listed under two categories.
    expect(treeProducts).toEqual(expect.arrayContaining(optionProducts));
    expect(treeProducts).toHaveLength(optionProducts.length);
  });

  it('sends the tag groups', async () => {
    const { customer_tag_list } = okResult(await getAs(app, alicia, '/app/agent_get_customer_tag_options'));
    type Group = { title: string; childList: Array<{ customer_tag_id: number; title: string }> };
    const groups = customer_tag_list as Group[];
    expect(groups.map((group) => group.title)).toEqual(['Interest', 'Source', 'Priority']);
    for (const group of groups) expect(group.childList.length).toBeGreaterThanOrEqual(2);
    expect(groups[2]?.childList).toContainEqual({ customer_tag_id: TAG_IDS.hotLead, title: 'Hot lead' });
  });

  it('sends the 16 states with Johor first', async () => {
    const { stateList } = okResult(await getAs(app, alicia, '/app/member_get_state_option'));
    expect(stateList).toHaveLength(16);
    expect(stateList[0]).toEqual({ name: 'Johor' });
    // A repeated name would shrink the set below 16 even though the list length still matched.
    expect(new Set(stateList.map((state: { name: string }) => state.name)).size).toBe(16);
  });

  it.each([
    { postcode: '50450', city: 'Kuala Lumpur', state: 'Kuala Lumpur' },
    { postcode: '10200', city: 'George Town', state: 'Penang' },
    { postcode: '80000', city: 'Johor Bahru', state: 'Johor' },
    { postcode: '47301', city: 'Petaling Jaya', state: 'Selangor' },
    { postcode: '93000', city: 'Kuching', state: 'Sarawak' },
    { postcode: '88000', city: 'Kota Kinabalu', state: 'Sabah' },
    { postcode: '99999', city: '', state: '' },
    { postcode: '5045', city: '', state: '' },
    { postcode: '', city: '', state: '' },
  ])('looks up postcode "$postcode"', async ({ postcode, city, state }) => {
    // For an empty postcode the path segment is left out altogether; '50450' becomes '/50450'.
    const tail = postcode === '' ? '' : `/${postcode}`;
    expect(okResult(await getAs(app, alicia, '/app/member_quick_get_city_state', tail))).toEqual({ city, state });
    // Unknown, short and missing postcodes answer with empty names, which the state list does not
    // hold. For the places found, the check below makes sure the state is spelled as in the
    // picker's list.
    if (state === '') return;
    const { stateList } = okResult(await getAs(app, alicia, '/app/member_get_state_option'));
    expect(stateList).toContainEqual({ name: state });
  });
});
