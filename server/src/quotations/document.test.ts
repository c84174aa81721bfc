/*
 * Checks the money format and the markup stripping that the printed quotation relies on, including
 * rounding that carries into the thousands (999.999 becomes 1,000.00) and the dash for an empty
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { plainText, ringgitText } from './document';

describe('quotation texts', () => {
  it.each([
    { amount: 1234567.5, text: 'RM 1,234,567.50' },
    { amount: 0, text: 'RM 0.00' },
    { amount: -20, text: '-RM 20.00' },
    { amount: 999.999, text: 'RM 1,000.00' },
    { amount: null, text: '-' },
  ])('writes $amount as $text', ({ amount, text }) => {
    expect(ringgitText(amount)).toBe(text);
  });

  it('reduces markup to its text', () => {
    expect(plainText('<b>Lot 8</b>&nbsp;Bukit&amp;Jalil<img src=x onerror="a()">  <br>')).toBe('Lot 8 Bukit&Jalil');
  });
});
