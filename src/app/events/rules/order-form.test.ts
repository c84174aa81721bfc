/*
 * Follows a checkout form through its life: filled from product and user, given a variation and a
 * quantity, and refreshed after a reload. Each step returns a new form, so the tests chain the
 * calls and read price, amount and checkout permission from the last one. The remaining tests
 * cover what a held reply decides: which variations need an embroidered name, whether a photo is
 * asked for, and which fields show in which order.
 */
import { ShopCheckoutForm, ShopProduct } from '../../core/models/shop-product';
import {
  afterReload,
  canCheckOut,
  chooseVariation,
  embroideryVariationIds,
  freshCheckoutForm,
  holdProductReply,
  orderFields,
  showsPhotoField,
  withQuantity,
} from './order-form';

const ALICIA = { name: 'Alicia Tan', agent_code: 'TV1001', agent_position: 'Senior Agent' };
/**
 * Has no `agent_position`, so the position falls back to null, while the empty agent code stays an
 * empty text.
 */
const BEN = { name: 'Ben Lim', agent_code: '' };

/**
 * Product 1 of form type 1. Only variation 101 carries the exact mark "(Name)"; 102 has it in
 * lower case and its price as text, so one fixture covers both the case-sensitive match and the
 * price conversion.
 */
const TEE: ShopProduct = {
  shop_product_id: 1,
  title: 'Agency Polo Tee',
  price: 45,
  main_photo: 'tee.svg',
  description: '<p>Tee</p>',
  form_type: '1',
  childList: [
    { shop_product_id: '101', title: 'Polo Tee (Name)', price: 55.5, main_photo: 'named.svg', description: 'Named' },
    { shop_product_id: '102', title: 'Polo Tee (name)', price: '25.00', main_photo: '', description: '' },
    { shop_product_id: '103', title: 'Polo Tee Plain', price: 1234.5, main_photo: '', description: '' },
  ],
};

/**
 * Drops the variations unless `changes` brings its own; id 1 and form type "1" stay unless
 * overridden.
 */
function product(changes: Partial<ShopProduct>): ShopProduct {
  return { ...TEE, childList: [], ...changes };
}

/**
 * Goes through `holdProductReply` so that settings given as JSON text are decoded before
 * `orderFields` reads them.
 */
const held = (record: ShopProduct) => holdProductReply({ resultData: record });

describe('shop order form', () => {
  it('starts every entry afresh from the product and the signed-in user', () => {
    // The amount is 0 despite quantity 1 and price 45, because nothing is charged until a
    // variation is chosen.
    expect(freshCheckoutForm(TEE, ALICIA)).toEqual({
      qty: 1,
      price: 45,
      final_amount: 0,
      main_photo: 'tee.svg',
      description: '<p>Tee</p>',
      customer_remark: '',
      otherInfo: {
        name: 'Alicia Tan',
        position: 'Senior Agent',
        agent_code: 'TV1001',
        to_embroider: '0',
        embroidered_name: '',
        display_name: '',
        contact_no1: '',
        contact_no2: '',
        agency_code: '',
        location_address: '',
        personal_professional_photo: '',
      },
    });
    expect(freshCheckoutForm(undefined, BEN)).toMatchObject({
      price: 0,
      otherInfo: { position: null, agent_code: '' },
    });
  });

  // The amount is price times quantity: 55.5 * 2 = 111, and the text "25.00" * 2 = 50 while the
  // price itself stays text. A null quantity costs 0. The unknown id 999 clears the choice and
  // brings back the product's own price 45 and photo.
  it.each<[string, unknown, number, Partial<ShopCheckoutForm>]>([
    ['101', 2, 111, { shop_product_id: '101', price: 55.5, main_photo: 'named.svg', description: 'Named' }],
    ['102', 2, 50, { shop_product_id: '102', price: '25.00' }],
    ['103', 1, 1234.5, { shop_product_id: '103', price: 1234.5 }],
    ['103', null, 0, { shop_product_id: '103' }],
    ['999', 2, 0, { shop_product_id: undefined, price: 45, main_photo: 'tee.svg' }],
  ])('choosing variation %j with quantity %j costs %j', (id, qty, amount, shown) => {
    const form = chooseVariation({ ...freshCheckoutForm(TEE, ALICIA), qty: qty as number }, TEE, id);
    expect(form).toMatchObject({ ...shown, final_amount: amount });
  });

  // Ids match across number and text, and the form stores the text, which `orderFields` and
  // `showsPhotoField` rely on when they compare the chosen id strictly.
  it('finds a variation whose id arrives as a number', () => {
    const numbered = product({ childList: [{ ...TEE.childList![0]!, shop_product_id: 101 }] });
    expect(chooseVariation(freshCheckoutForm(numbered, ALICIA), numbered, '101').shop_product_id).toBe('101');
  });

  // Empty or unreadable entries become null, and "2" becomes the number 2. The values 0, -1 and
  // 1.5 stay in the form as entered, but they cost 0 and block checkout.
  it.each<[string | number | null, number, boolean, ShopCheckoutForm['qty']]>([
    [3, 166.5, true, 3],
    ['2', 111, true, 2],
    [null, 0, false, null],
    ['', 0, false, null],
    [0, 0, false, 0],
    [-1, 0, false, -1],
    [1.5, 0, false, 1.5],
    ['e', 0, false, null],
  ])('a quantity of %j costs %j and allows checkout: %j', (fieldValue, amount, allowed, qty) => {
    // The variation is chosen first because checkout needs both a choice and a whole quantity; 3 *
    // 55.5 gives 166.5.
    const form = withQuantity(chooseVariation(freshCheckoutForm(TEE, ALICIA), TEE, '101'), fieldValue);
    expect(form.qty).toBe(qty);
    expect(form.final_amount).toBe(amount);
    expect(canCheckOut(form)).toBe(allowed);
  });

  // The fresh quantity of 1 is valid, so the refusal comes from the missing variation alone.
  it('allows no checkout before a variation is chosen', () => {
    expect(canCheckOut(freshCheckoutForm(TEE, ALICIA))).toBe(false);
  });

  // `slice(1)` removes variation 101 from the reloaded product, so the choice is cleared, the
  // price becomes the product's new 40 and the amount 0, while quantity and remark survive.
  it.each<[string, ShopProduct, Partial<ShopCheckoutForm>]>([
    ['keeps the chosen variation and its price', TEE, { shop_product_id: '101', price: 55.5, final_amount: 111 }],
    [
      'clears a variation the product no longer has',
      { ...TEE, price: 40, childList: TEE.childList!.slice(1) },
      { shop_product_id: undefined, price: 40, final_amount: 0 },
    ],
  ])('a reload %s', (_name, reloaded, shown) => {
    const chosen = withQuantity(chooseVariation(freshCheckoutForm(TEE, ALICIA), TEE, '101'), 2);
    const form = afterReload({ ...chosen, customer_remark: 'kept' }, reloaded);
    expect(form).toMatchObject({ ...shown, qty: 2, customer_remark: 'kept' });
  });

  // A title that is no text is skipped, since calling `includes` on the number 5 would throw. A
  // null `childList` counts as no variations.
  it.each<[string, ShopProduct, string[]]>([
    ['product 1', TEE, ['101']],
    [
      'product 1 with a title that is no text',
      product({ childList: [{ ...TEE.childList![0]!, title: 5 as never }] }),
      [],
    ],
    ['product 1 as text', { ...TEE, shop_product_id: '1' }, ['101']],
    ['another product', { ...TEE, shop_product_id: 2 }, []],
    ['product 1 without variations', product({ childList: null }), []],
  ])('needs an embroidered name on %s for %j', (_name, record, ids) => {
    expect(embroideryVariationIds(record)).toEqual(ids);
  });

  // Product 36 asks for a photo once a variation other than 37 is chosen; without a choice it does
  // not ask.
  it.each<[ShopProduct['shop_product_id'], string | undefined, boolean]>([
    [36, '38', true],
    ['36', '38', true],
    [36, '37', false],
    [36, undefined, false],
    [1, '38', false],
  ])('product %j with variation %j asks for a photo: %j', (id, chosen, asks) => {
    expect(showsPhotoField(product({ shop_product_id: id }), chosen)).toBe(asks);
  });

  // Type 2 takes its fields from the settings, where phone fills `contact_no1` and a flag of "0"
  // leaves its field out. Type 1 goes by product id and ends with the remark. For product 36 the
  // chosen id has no effect on the list.
  it.each<[string, ShopProduct, string | undefined, string[]]>([
    [
      'a type 2 form',
      product({ form_type: '2', form_setting: '{"name":"1","phone":"1","agency":"0","remark":"1"}' }),
      undefined,
      ['name', 'contact_no1', 'customer_remark'],
    ],
    ['a type 2 form with numbers', product({ form_type: 2, form_setting: { agency: 1 } }), undefined, ['agency_code']],
    ['a type 2 form with a broken setting', product({ form_type: '2', form_setting: '{name:1' }), undefined, []],
    ['product 1', TEE, '103', ['name', 'position', 'agent_code', 'customer_remark']],
    [
      'product 1 with a named variation',
      TEE,
      '101',
      ['name', 'position', 'agent_code', 'embroidered_name', 'customer_remark'],
    ],
    [
      'product 36',
      product({ shop_product_id: 36 }),
      '38',
      ['display_name', 'contact_no1', 'contact_no2', 'agency_code', 'position', 'location_address', 'customer_remark'],
    ],
    ['another type 1 product', product({ shop_product_id: 3 }), undefined, ['customer_remark']],
    ['a type 3 product', product({ form_type: '3' }), undefined, []],
  ])('shows the order fields of %s', (_name, record, chosen, targets) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(orderFields(held(record), chosen).map((field) => field.target)).toEqual(targets);
  });

  it('labels the agency of a type 2 form as fixed text and the numbered contacts with their number', () => {
    const fields = orderFields(held(product({ form_type: '2', form_setting: { phone: 1, agency: 1 } })), undefined);
    // Agency is not translated, and the suffix stays apart from the label so that "Contact Number"
    // remains a usable translation key.
    expect(fields.map(({ label, fixedLabel, labelSuffix }) => [label, fixedLabel, labelSuffix])).toEqual([
      ['Contact Number', undefined, ' 1'],
      ['Agency', true, undefined],
    ]);
  });

  it('holds a reply with its texts decoded and only the choices that are texts', () => {
    // The position named 5 and the null entry are dropped, leaving "Agent".
    expect(
      holdProductReply({
        resultData: { ...TEE, photos_json: '[{"img_path":"a.svg"}]', form_setting: '{"name":"1"}' },
        agent_position_list: [{ name: 'Agent' }, { name: 5 } as never, null as never],
        branchLocationList: [{ branch: 'Penang' }],
      }),
    ).toMatchObject({
      gallery: ['a.svg'],
      formSetting: { name: '1' },
      embroideryIds: ['101'],
      positions: ['Agent'],
      branches: ['Penang'],
    });
    // Without `resultData` there is nothing to hold, and `orderFields` then returns an empty list.
    expect(holdProductReply({})).toBeUndefined();
  });
});
