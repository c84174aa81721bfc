/*
 * Checks the text for numbers, numeric strings and missing amounts, where 0 is still an amount but
 * empty text is not, and the place of the blank for each variant.
 */
import { moneyText } from './money-text.pipe';

describe('moneyText', () => {
  it.each([
    [1234.5, 'RM1,234.50'],
    [0, 'RM0.00'],
    [2.005, 'RM2.01'],
    [1000000, 'RM1,000,000.00'],
    ['98000', 'RM98,000.00'],
    [0.4, 'RM0.40'],
    [undefined, 'RM'],
    [null, 'RM'],
    ['', 'RM'],
  ])('shows %j as %j', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('puts the blank where the variant asks for it', () => {
    expect(moneyText(125430.5, 'blank-before')).toBe(' RM125,430.50');
    expect(moneyText(12, 'blank-after')).toBe('RM 12.00');
  });
});
