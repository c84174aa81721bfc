/*
 * Checks renderPdf through the bytes it returns, read as latin1 so that one character stands for
 * one byte.
 */
import { describe, expect, it } from 'vitest';
import { renderPdf } from './pdf';
import { expectWellFormedPdf } from './testing';

const textOf = (lines: Parameters<typeof renderPdf>[0]['lines']) => renderPdf({ title: 'T', lines }).toString('latin1');

describe('renderPdf', () => {
  it('escapes the characters that end or escape a PDF string', () => {
    const text = textOf([{ text: 'Lot (A) \\ B' }]);
    expect(text).toContain('(Lot \\(A\\) \\\\ B) Tj');
  });

  // The emoji gives one question mark, since characters are replaced by code point and not by
  // UTF-16 unit.
  it('keeps Latin-1 letters and replaces what the standard fonts cannot show', () => {
    const data = renderPdf({ title: 'T', lines: [{ text: 'Café 陈 😀' }] });
    expectWellFormedPdf(data);
    expect(data.includes(Buffer.from('(Caf\u00e9 ? ?) Tj', 'latin1'))).toBe(true);
  });

  it('wraps a long line between the margins and stays one page when the text runs long', () => {
    const long = Array.from({ length: 60 }, (_, index) => `word${index}`).join(' ');
    // At size 10 a row holds floor(483 / 5) = 96 characters, so the first takes 15 words, the next
    // three 13 and the last 6.
    expect(textOf([{ text: long }]).match(/ Tj ET/g)).toHaveLength(5);
    const data = renderPdf({
      title: 'T',
      lines: Array.from({ length: 200 }, (_, index) => ({ text: `Row ${index}` })),
    });
    expectWellFormedPdf(data);
    const text = data.toString('latin1');
    expect(text).toContain('(Row 0)');
    expect(text).not.toContain('(Row 199)');
    expect(text).toContain('/Count 1');
  });
});
