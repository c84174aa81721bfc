/*
 * Runs lists of order lines through `orderProductBlocks` and compares the whole result, so a block
 * that shows where it should stay hidden fails the case too. The rows differ mainly in
 * `product_json`, which arrives as an object, as JSON text or as null.
 */
import { orderProductBlocks } from './order-detail';

/**
 * The other values are filler: the blocks depend on `product_json` alone.
 */
const line = (product_json: unknown) => ({
  product_title: 'A',
  qty: 1,
  product_photo: '',
  total_amount: 1,
  product_json,
});
/**
 * With the type 1 rows these flags prove that `form_setting` counts only for type 2.
 */
const ALL = { name: 1, phone: 1, agency: 1, remark: 1 };

describe('product blocks of an order', () => {
  it.each<[string, unknown, ReturnType<typeof orderProductBlocks>]>([
    [
      'a type 2 form of product 1',
      [line({ form_type: 2, parent_id: 1, form_setting: ALL })],
      { formFields: ['name', 'phone', 'agency', 'remark'], parentOne: true, nameCard: false },
    ],
    [
      'a type 2 form that asks for nothing',
      [line({ form_type: '2', parent_id: 9, form_setting: { name: 0, phone: '0' } })],
      { formFields: [], parentOne: false, nameCard: false },
    ],
    [
      'the name card',
      [line({ form_type: '1', parent_id: '36', form_setting: ALL })],
      { formFields: null, parentOne: false, nameCard: true },
    ],
    [
      'settings as JSON text',
      [line('{"form_type":"2","parent_id":"36","form_setting":{"remark":"1"}}')],
      { formFields: ['remark'], parentOne: false, nameCard: true },
    ],
    [
      'only the first line',
      [line({ form_type: '1', parent_id: 4 }), line({ form_type: 2, parent_id: 1, form_setting: ALL })],
      { formFields: null, parentOne: false, nameCard: false },
    ],
    ['no lines', [], { formFields: null, parentOne: false, nameCard: false }],
    ['no settings', [line(null)], { formFields: null, parentOne: false, nameCard: false }],
    [
      'a line that is no record',
      [null, line({ parent_id: 1 })],
      { formFields: null, parentOne: true, nameCard: false },
    ],
    ['no list', { product_json: { parent_id: 1 } }, { formFields: null, parentOne: false, nameCard: false }],
  ])('shows the blocks of %s', (_name, detailList, blocks) => {
    // Keeps anything logged while settings are read out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // In the row that starts with null, the null is dropped first, so the line with `parent_id` 1
    // becomes the first one and sets `parentOne`.
    expect(orderProductBlocks(detailList)).toEqual(blocks);
  });
});
