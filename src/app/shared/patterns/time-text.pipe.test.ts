/*
 * Checks which server texts `timeText` rewrites and which it returns as sent.
 */
import { timeText } from './time-text.pipe';

describe('timeText', () => {
  // Hour 0 reads as 12 am and an offset never shifts the clock. Month 13 fits the pattern but has
  // no name, so that text stays unchanged.
  it.each([
    ['2027-02-27T11:00:00+08:00', '27 Feb 2027, 11:00 am'],
    ['2027-02-27T00:05:00Z', '27 Feb 2027, 12:05 am'],
    ['2026-12-15 10:00:00', '15 Dec 2026, 10:00 am'],
    ['2026-12-15 18:30', '15 Dec 2026, 6:30 pm'],
    ['2026-12-22', '22 Dec 2026'],
    ['2027-01-02 12:10:00', '2 Jan 2027, 12:10 pm'],
    ['29 Dec 2026 03:40 PM', '29 Dec 2026 03:40 PM'],
    ['28 Jan 2027', '28 Jan 2027'],
    ['-', '-'],
    ['2026-13-01', '2026-13-01'],
    ['', ''],
  ])('shows %j as %j', (sent, shown) => {
    expect(timeText(sent)).toBe(shown);
  });

  it('shows nothing for a missing value', () => {
    expect(timeText(undefined)).toBe('');
    expect(timeText(null)).toBe('');
  });
});
