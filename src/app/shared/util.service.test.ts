/*
 * Checks heading text: casing is applied to each blank-separated word with the spacing kept, and a
 * module key such as "shop_sales_order" reads as "Shop Sales Order".
 */
import { moduleTitle, ucwords } from './util.service';

describe('ucwords', () => {
  it.each([
    ['address book', 'Address Book'],
    ['CUSTOMER NOTE', 'Customer Note'],
    ['e-mail list', 'E-mail List'],
    ['', ''],
    ['two  blanks', 'Two  Blanks'],
    [' leading blank', ' Leading Blank'],
  ])('turns %j into %j', (text, expected) => {
    expect(ucwords(text)).toBe(expected);
  });

  // Underscores have to become blanks before the casing, or the key would count as a single word.
  it.each([
    ['customer_note', 'Customer Note'],
    ['address_book', 'Address Book'],
    ['shop_sales_order', 'Shop Sales Order'],
  ])('reads the module key %j as the heading %j', (key, heading) => {
    expect(moduleTitle(key)).toBe(heading);
  });
});
