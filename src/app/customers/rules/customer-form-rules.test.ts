/*
 * Pins the customer form's rules: the defaults of a new record, when it may be saved, how relation
 * rows become ticks, which products a tree holds and when a postcode is looked up. Ids and
 * statuses appear both as numbers and as text, since the rules compare them as strings.
 */
import { CustomerRecord } from '../../core/models/customer';
import { canSubmitCustomer, flagsFromRelations, needsPostcodeLookup, newCustomerRecord, treeProductIds } from './customer-form-rules';

/**
 * Appellation and dial code come from the defaults, so name and mobile complete the required four.
 * Spreading the changes last lets an explicit undefined remove a value.
 */
const filled = (changes: Partial<CustomerRecord>): CustomerRecord => ({
  ...newCustomerRecord({ my_user_id: '1', token: 't' }),
  name: 'Tan Mei Ling',
  mobile: '123456789',
  ...changes,
});

describe('customer form rules', () => {
  it('starts a new record with the defaults', () => {
    // A partial match: the credentials and the empty tick maps are not checked here.
    expect(newCustomerRecord({ my_user_id: '1', token: 't' })).toMatchObject({
      customer_id: 0,
      appellation: 'Mr',
      dial_code: '+60',
      country: 'Malaysia',
      state: 'Johor',
      gender: 'Male',
      customer_type: '0',
      remark: '',
    });
  });

  // The two booleans before the expected result are editing and loaded. The same complete record
  // is refused while an edit is still loading and accepted afterwards.
  it.each<[string, Partial<CustomerRecord>, boolean, boolean, boolean]>([
    ['a filled new record', {}, false, false, true],
    ['no name', { name: '' }, false, false, false],
    ['no mobile', { mobile: undefined }, false, false, false],
    ['a five-character mobile', { mobile: '12345' }, false, false, true],
    ['blanks as the name', { name: '  ' }, false, false, true],
    ['an edit before its record arrived', {}, true, false, false],
    ['an edit once loaded', {}, true, true, true],
  ])('%s can be submitted: %s', (_name, changes, editing, loaded, allowed) => {
    expect(canSubmitCustomer(filled(changes), editing, loaded)).toBe(allowed);
  });

  it('ticks exactly the relations whose status is "1", ids compared loosely', () => {
    const relations = [
      { product_id: 3, status: '1' },
      { product_id: '7', status: '0' },
      { product_id: '9', status: 1 },
    ];
    // Id 9 is ticked although its relation holds '9' and a numeric status 1. Id 11 has no relation
    // but still gets a false entry, so the result covers every id passed in.
    expect(flagsFromRelations([3, '7', 9, 11], relations, (r) => r.product_id)).toEqual({ '3': true, '7': false, '9': true, '11': false });
  });

  it('collects the products of every category of every branch', () => {
    const tree = [
      { branch_id: 1, name: 'Life', categoryList: [{ title: 'A', productList: [{ product_id: 1, name: 'x' }] }, { title: 'B' }] },
      { branch_id: 2, name: 'Empty' },
      { branch_id: 3, name: 'Health', categoryList: [{ title: 'C', productList: [{ product_id: 5, name: 'y' }] }] },
    ];
    // Category B has no product list and branch 2 no categories; both add nothing instead of
    // throwing.
    expect(treeProductIds(tree)).toEqual([1, 5]);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    ['Malaysia', '5045', false],
    ['Malaysia', '50450', true],
    ['Malaysia', '504500', false],
    ['Malaysia', 'ab-cd', true],
    ['Singapore', '50450', false],
    [undefined, '50450', false],
  ])('country %j with postcode %j looks up: %s', (country, postcode, looks) => {
    // Length alone decides for Malaysia, so 'ab-cd' is looked up while four or six characters are
    // not.
    expect(needsPostcodeLookup(country, postcode)).toBe(looks);
  });
});
