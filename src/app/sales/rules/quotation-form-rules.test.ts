/*
 * Pins down the rules behind the quotation form as plain function calls, with no component or
 * HTTP. The first group covers the move between step 0, the form, and step 1, the review, along
 * with the way back to a list. The second builds and edits the package of products, and the third
 * covers customer names, number input and display text.
 */
import { CustomerListItem } from '../../core/models/customer';
import { PackageItem, QuotationForm } from '../../core/models/quotation';
import {
  canGenerate,
  monthsText,
  numberFromInput,
  packageItem,
  percentText,
  quotationListPath,
  refreshedForm,
  reviewText,
  reviewed,
  backToForm,
  submissionRecord,
  withCustomerNames,
  withItemRemark,
  withPageCustomer,
  withProductNames,
  withProductPrices,
  withoutItem,
} from './quotation-form-rules';

/**
 * A form on the review step whose amounts agree: 7200 less 200 gives 7000. The cases spread it and
 * override single fields, so whatever they do not name has to come back unchanged.
 */
const FILLED: QuotationForm = {
  step: 1,
  serial_no: 'QT-1',
  customer_id: '3',
  customer_name: 'Typed before',
  remarks: 'Lot 8',
  original_amount: 7200,
  discount_amount: 200,
  total_amount: 7000,
};

const item = (product_id: string, remark = ''): PackageItem => ({
  product_id,
  amount: 0,
  product_name: '',
  qty: 1,
  remark,
});

describe('quotation form steps', () => {
  it('a refresh returns to the form with the two amounts at 0 and keeps everything else', () => {
    expect(refreshedForm(FILLED)).toEqual({ ...FILLED, step: 0, original_amount: 0, discount_amount: 0 });
  });

  it('"Next" and "Back" move between the steps and touch nothing else', () => {
    expect(reviewed({ ...FILLED, step: 0 })).toEqual(FILLED);
    expect(backToForm(FILLED)).toEqual({ ...FILLED, step: 0 });
    expect(reviewed({ step: 0, original_amount: 0, discount_amount: 0 })).toEqual({
      step: 1,
      original_amount: 0,
      discount_amount: 0,
    });
  });

  it.each<[string, QuotationForm['step'], boolean, boolean]>([
    ['on the review, idle', 1, false, true],
    ['on the review, while a sending is on its way', 1, true, false],
    ['on the form', 0, false, false],
  ])('"Generate Quotation" %s: %s', (_name, step, sending, allowed) => {
    expect(canGenerate({ ...FILLED, step }, sending)).toBe(allowed);
  });

  it.each<[string | null, string]>([
    ['12', '12'],
    [null, ''],
  ])('the arrival of the choices puts the select back on the page customer %j', (pageCustomer, chosen) => {
    // The starting choice '0' differs from both expected values, so the case fails if the old
    // choice survives.
    expect(withPageCustomer({ ...FILLED, customer_id: '0' }, pageCustomer)).toEqual({ ...FILLED, customer_id: chosen });
  });

  // The id is an array entry of its own, so the / and ? in 'a/b?c' stay part of the id instead of
  // splitting the path.
  it.each<[string | null, string[]]>([
    ['3', ['/tabs/home/customer_quotation', '3']],
    ['a/b?c', ['/tabs/home/customer_quotation', 'a/b?c']],
    [null, ['/tabs/home/quotation']],
  ])('leads back for the page customer %j to %j', (pageCustomer, path) => {
    expect(quotationListPath(pageCustomer)).toEqual(path);
  });
});

describe('quotation package', () => {
  // Ids arrive as numbers or text, but object keys are text, so product_id 1 replaces the name
  // held under '1'.
  const names = withProductNames({ '1': 'Old name' }, [
    { product_id: 1, name: 'Family Shield', price: '2400.00' },
    { product_id: '5', name: 'MediCare Gold', price: 1850.5 },
    { product_id: '6', name: 'Free Plan', price: '0' },
    { product_id: '7', name: 'Odd Plan', price: 'n/a' },
  ]);
  // Product 9 is in the starting map but not in the list, which shows that existing entries are
  // kept.
  const prices = withProductPrices({ '9': 12 }, [
    { product_id: 1, name: 'Family Shield', price: '2400.00' },
    { product_id: '5', name: 'MediCare Gold', price: 1850.5 },
    { product_id: '6', name: 'Free Plan', price: '0' },
    { product_id: '7', name: 'Odd Plan', price: 'n/a' },
  ]);

  // '2400.00' becomes 2400 and 'n/a' becomes 0. Product 9 has a price but no name and 99 has
  // neither, so the gaps turn into '' and 0.
  it.each<[string, number, string]>([
    ['1', 2400, 'Family Shield'],
    ['5', 1850.5, 'MediCare Gold'],
    ['6', 0, 'Free Plan'],
    ['7', 0, 'Odd Plan'],
    ['9', 12, ''],
    ['99', 0, ''],
  ])('product %s becomes an item of amount %s named %j', (id, amount, name) => {
    expect(packageItem(id, names, prices)).toEqual({ product_id: id, amount, product_name: name, qty: 1, remark: '' });
  });

  // Product 1 appears twice, so removal has to go by index; going by product id would take both.
  // Index 7 is past the end and changes nothing.
  it('removes only the item at the index; the others keep their remarks and order', () => {
    const items = [item('1', 'first'), item('1', 'second'), item('5', 'third')];
    expect(withoutItem(items, 1)).toEqual([item('1', 'first'), item('5', 'third')]);
    expect(withoutItem(items, 7)).toEqual(items);
  });

  it('gives each item its own remark, even for the same product twice', () => {
    expect(withItemRemark([item('1'), item('1')], 1, 'spouse')).toEqual([item('1'), item('1', 'spouse')]);
  });

  it('sends the form as it stands with the package in the order of adding, fields never set left out', () => {
    const items = [item('5', 'b'), item('1', 'a')];
    const sent = submissionRecord({ step: 1, original_amount: 0, discount_amount: 0, serial_no: '' }, items);
    expect(sent).toEqual({ step: 1, original_amount: 0, discount_amount: 0, serial_no: '', package: items });
    // toEqual treats a key holding undefined like a missing one, so the keys are checked
    // separately to show that customer_name is really absent.
    expect(Object.keys(sent)).not.toContain('customer_name');
  });
});

describe('quotation texts', () => {
  it('names customers by appellation and name, overwriting and never dropping entries', () => {
    const customers = [
      { customer_id: 3, appellation: 'Ms', name: 'Tan Mei Ling' },
      { customer_id: '4', appellation: 'Dato', name: 'Wong Kah Seng' },
    ] as CustomerListItem[];
    // Entry 3 is overwritten, 4 is added, and 8, which is not among the customers, is kept.
    expect(withCustomerNames({ '3': 'Old', '8': 'Kept' }, customers)).toEqual({
      '3': 'Ms Tan Mei Ling',
      '4': 'Dato Wong Kah Seng',
      '8': 'Kept',
    });
  });

  // Empty input gives null and not 0, so an unfilled field is not mistaken for a number; a
  // negative value passes through.
  it.each<[string | number | null | undefined, number | null]>([
    ['1254.20', 1254.2],
    ['150', 150],
    ['-5', -5],
    [20, 20],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the numeric input %j as %j', (value, number) => {
    expect(numberFromInput(value)).toBe(number);
  });

  it.each<[string, string]>([
    ['', '-'],
    ['Lot 8', 'Lot 8'],
  ])('shows the remark %j on the review as %j', (remark, shown) => {
    expect(reviewText(remark)).toBe(shown);
    expect(reviewText(undefined)).toBe('-');
  });

  // Values above 100 are not capped, and a missing number leaves the bare unit, with the space
  // before Month kept.
  it.each<[number | null | undefined, string, string]>([
    [20, '20%', '20 Month'],
    [150, '150%', '150 Month'],
    [null, '%', ' Month'],
    [undefined, '%', ' Month'],
  ])('shows %j as percentage %j and months %j', (value, percent, months) => {
    expect(percentText(value)).toBe(percent);
    expect(monthsText(value, 'Month')).toBe(months);
  });
});
