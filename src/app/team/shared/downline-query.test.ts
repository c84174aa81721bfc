/*
 * Pins the query of each way to load the downline. Only the next page moves the offset, to the
 * number of rows already held: 20 rows ask for offset 20. A period is sent when it was tapped or
 * when the list's first page was asked with one.
 */
import { DownlineLoad, downlineQuery } from './downline-query';

describe('downline query', () => {
  it.each<[string, DownlineLoad, ReturnType<typeof downlineQuery>]>([
    ['first page on creation or pull-down', { kind: 'first' }, { offset_number: 0 }],
    ['next page of a list without period', { kind: 'next', rowsHeld: 10 }, { offset_number: 10 }],
    [
      'next page after "Last Month"',
      { kind: 'next', rowsHeld: 20, listPeriod: 'last_month' },
      { offset_number: 20, filterType: 'last_month' },
    ],
    [
      'next page of an empty list with a period',
      { kind: 'next', rowsHeld: 0, listPeriod: 'current_month' },
      { offset_number: 0, filterType: 'current_month' },
    ],
    [
      'tap on "This Month"',
      { kind: 'period', period: 'current_month' },
      { offset_number: 0, filterType: 'current_month' },
    ],
    ['tap on "Whole Year"', { kind: 'period', period: 'whole_Year' }, { offset_number: 0, filterType: 'whole_Year' }],
  ])('%s', (_case, load, query) => {
    // Strict equality also fails on a `filterType` key that is present but undefined, which
    // `toEqual` would let pass.
    expect(downlineQuery(load)).toStrictEqual(query);
  });
});
