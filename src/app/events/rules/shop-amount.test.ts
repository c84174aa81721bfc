/*
 * Checks the shop's money arithmetic in three steps: a price read as cents, a quantity accepted or
 * refused, and the two multiplied into the amount that is shown. The inputs are typed unknown
 * because prices and quantities may come as numbers, texts or nothing.
 */
import { moneyText } from '../../shared/patterns/money-text.pipe';
import { isWholeQuantity, orderAmount, priceInCents } from './shop-amount';

describe('shop amounts', () => {
  // '1.005' has the decimals 005, which give 100 + 0.5 cents and round up to 101. For -3.5 the
  // sign is set aside, 350 is rounded, and the sign is put back.
  it.each<[unknown, number]>([
    [1234.5, 123450],
    [0, 0],
    ['25.00', 2500],
    [1.15, 115],
    ['1.005', 101],
    [' 12 ', 1200],
    [-3.5, -350],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
  ])('prices %j at %j cents', (price, cents) => {
    expect(priceInCents(price)).toBe(cents);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [12, true],
    ['3', true],
    [0, false],
    [-2, false],
    [1.5, false],
    ['1.5', false],
    ['-1', false],
    ['', false],
    [' ', false],
    ['two', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [true, false],
  ])('takes %j as a quantity: %j', (qty, whole) => {
    expect(isWholeQuantity(qty)).toBe(whole);
  });

  // 0.1 times 3 is 0.30000000000000004 in floating point; counted as 10 cents times 3 it is 30,
  // and 30 / 100 gives exactly 0.3.
  it.each<[unknown, unknown, number, string]>([
    [25, 2, 50, 'RM 50.00'],
    ['25.00', 2, 50, 'RM 50.00'],
    [1234.5, 1, 1234.5, 'RM 1,234.50'],
    [1.15, 3, 3.45, 'RM 3.45'],
    [0.1, 3, 0.3, 'RM 0.30'],
    [55.5, '7', 388.5, 'RM 388.50'],
    [0, 5, 0, 'RM 0.00'],
    [45, null, 0, 'RM 0.00'],
    [45, 0, 0, 'RM 0.00'],
    [45, -2, 0, 'RM 0.00'],
    [45, 1.5, 0, 'RM 0.00'],
    ['abc', 2, 0, 'RM 0.00'],
  ])('charges %j times %j as %j, shown as %j', (price, qty, amount, shown) => {
    expect(orderAmount(price, qty)).toBe(amount);
    expect(moneyText(orderAmount(price, qty), 'blank-after')).toBe(shown);
  });
});
