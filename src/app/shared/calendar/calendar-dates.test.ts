/*
 * Checks the calendar's date helpers and its colour guard with tables of inputs and expected
 * results. Dates are built from local parts, so the expectations hold in any device time zone.
 */
import { clockTime, coversDay, monthAndYear, readDate, safeColour } from './calendar-dates';

describe('calendar dates', () => {
  // Midnight and noon are the edges: hours 0 and 12 both leave 0 modulo 12 and must show as 12.
  it.each([
    [new Date(2027, 0, 5, 0, 5), '12:05 AM'],
    [new Date(2027, 0, 5, 9, 30), '09:30 AM'],
    [new Date(2027, 0, 5, 12, 0), '12:00 PM'],
    [new Date(2027, 0, 5, 23, 59), '11:59 PM'],
  ])('shows %s as %s', (moment, text) => {
    expect(clockTime(moment)).toBe(text);
  });

  it.each([
    [new Date(2027, 0, 31, 23, 0), [1, 2027]],
    [new Date(2026, 11, 1), [12, 2026]],
  ])('asks for the month of %s unpadded', (moment, expected) => {
    expect(monthAndYear(moment)).toEqual(expected);
  });

  // JavaScript reads a bare ISO date as UTC, which west of Greenwich would fall on the day before.
  it('reads a bare date and a date-time without offset in the device time zone', () => {
    expect(readDate('2027-01-14')).toEqual(new Date(2027, 0, 14));
    expect(readDate('2027-01-14 10:30:00')).toEqual(new Date(2027, 0, 14, 10, 30));
    expect(readDate('2027-01-14T10:30:00')).toEqual(new Date(2027, 0, 14, 10, 30));
  });

  // An all-day end is exclusive: an entry from the 5th to the 6th covers only the 5th. Without an
  // end, the start day alone counts.
  it.each<[string, Date, Date | null, boolean, Date, boolean]>([
    ['a timed meeting on its day', new Date(2027, 0, 5, 10), new Date(2027, 0, 5, 11), false, new Date(2027, 0, 5), true],
    ['a timed meeting on the next day', new Date(2027, 0, 5, 10), new Date(2027, 0, 5, 11), false, new Date(2027, 0, 6), false],
    ['an all-day entry ending at the next midnight', new Date(2027, 0, 5), new Date(2027, 0, 6), true, new Date(2027, 0, 5), true],
    ['the day after an all-day entry', new Date(2027, 0, 5), new Date(2027, 0, 6), true, new Date(2027, 0, 6), false],
    ['an all-day entry without an end', new Date(2027, 0, 5), null, true, new Date(2027, 0, 5), true],
  ])('%s is listed: %s', (_name, start, end, allDay, day, covered) => {
    expect(coversDay(start, end, day, allDay)).toBe(covered);
  });
});

describe('colour guard', () => {
  // Two hex digits fit no allowed length, and rgb() fails for its brackets although it is valid
  // CSS.
  it.each<[string | undefined, string | null]>([
    ['#3f51b5', '#3f51b5'],
    ['#FFF', '#FFF'],
    ['#e6740080', '#e6740080'],
    ['orange', 'orange'],
    [' red ', 'red'],
    ['url(javascript:alert(1))', null],
    ['red;background:url(x)', null],
    ['#12', null],
    ['rgb(1,2,3)', null],
    ['', null],
    [undefined, null],
  ])('accepts %j as %j', (value, colour) => {
    expect(safeColour(value)).toBe(colour);
  });
});
