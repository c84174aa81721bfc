/*
 * Pins the text key of each customer type for lists and for the target card. Numbers and text give
 * the same key; type 2 has one in lists but none on the card.
 */
import { customerTypeKey, targetCustomerTypeKey } from './customer-type';

describe('customer type texts', () => {
  it.each<[unknown, string | null, string | null]>([
    [0, 'Customer_v1', 'Customer_v1'],
    ['0', 'Customer_v1', 'Customer_v1'],
    [1, 'Lead', 'Lead'],
    ['1', 'Lead', 'Lead'],
    ['2', 'Puja', null],
    [3, null, null],
    ['', null, null],
    [undefined, null, null],
  ])('type %j shows %j in lists and %j on the target card', (type, listKey, cardKey) => {
    expect(customerTypeKey(type)).toBe(listKey);
    expect(targetCustomerTypeKey(type)).toBe(cardKey);
  });
});
