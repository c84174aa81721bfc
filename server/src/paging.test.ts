/*
 * Checks how pageSlice cuts a list into pages of ten and how it reads an offset that arrives as
 * text, as a number or as something else. What cannot be read as a whole number falls back to the
 * first page, while a negative number is refused.
 */
import { describe, expect, it } from 'vitest';
import { Refusal } from './envelope';
import { pageSlice } from './paging';

/**
 * A row's value equals its index, so a wrong start or end shows directly in the result.
 */
const rows = Array.from({ length: 25 }, (_, index) => index);
const range = (from: number, to: number) => rows.slice(from, to);

describe('pageSlice', () => {
  it.each([
    { offset: 0, expected: range(0, 10) },
    { offset: '0', expected: range(0, 10) },
    { offset: '10', expected: range(10, 20) },
    { offset: 20, expected: range(20, 25) },
    { offset: '25', expected: [] },
    { offset: '999', expected: [] },
    { offset: undefined, expected: range(0, 10) },
    { offset: '', expected: range(0, 10) },
    { offset: 'abc', expected: range(0, 10) },
    { offset: '3.5', expected: range(0, 10) },
    { offset: ['10', '20'], expected: range(0, 10) },
  ])('offset $offset gives the right slice', ({ offset, expected }) => {
    expect(pageSlice(rows, offset)).toEqual(expected);
  });

  it.each(['-1', -10])('refuses the negative offset %s', (offset) => {
    expect(() => pageSlice(rows, offset)).toThrow(Refusal);
    expect(() => pageSlice(rows, offset)).toThrow('offset_number must not be negative.');
  });
});
