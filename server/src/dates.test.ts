/*
 * Pins the date helpers to UTC+8 wall-clock time, independent of the zone of the machine running
 * the tests. The cases cover writing and reading texts, calendar checks, month arithmetic and the
 * increasing save stamps, mostly at the edges of a day, month or year.
 */
import { describe, expect, it } from 'vitest';
import {
  isCalendarDate,
  isoText,
  isoWallClockStamp,
  listText,
  minuteText,
  monthOf,
  nextStamp,
  readableText,
  secondText,
  shiftMonth,
  stampOf,
} from './dates';

describe('date texts', () => {
  // Midnight and noon are the hours where a 12-hour clock goes wrong: 00:05 must read 12:05 AM and
  // 12:30 must stay 12:30 PM.
  it.each([
    { wallClock: '2026-12-20 10:15:00', readable: '20 Dec 2026, 10:15 AM' },
    { wallClock: '2027-01-05 00:05:00', readable: '05 Jan 2027, 12:05 AM' },
    { wallClock: '2026-07-01 12:30:00', readable: '01 Jul 2026, 12:30 PM' },
    { wallClock: '2026-12-31 23:59:59', readable: '31 Dec 2026, 11:59 PM' },
  ])('writes $wallClock back as itself and as "$readable"', ({ wallClock, readable }) => {
    const stamp = stampOf(wallClock);
    expect(secondText(stamp)).toBe(wallClock);
    expect(minuteText(stamp)).toBe(wallClock.slice(0, 16));
    expect(readableText(stamp)).toBe(readable);
  });

  it('writes times in UTC+8 whatever the machine zone', () => {
    expect(secondText(Date.UTC(2026, 11, 31, 16, 0, 0))).toBe('2027-01-01 00:00:00');
  });

  // The cases fail in two ways: "2027-1-01" and the trailing space break the pattern, while
  // 2027-02-29 fits it but rolls over to 1 March and no longer matches its own parts.
  it.each([
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-04-31', false],
    ['2027-1-01', false],
    ['2027-01-01 ', false],
    ['', false],
  ])('isCalendarDate("%s") is %s', (text, expected) => {
    expect(isCalendarDate(text)).toBe(expected);
  });

  it('moves a save past the newest record when the clock is behind or has not ticked', () => {
    expect(nextStamp(1000, 5000)).toBe(5000);
    expect(nextStamp(5000, 1000)).toBe(5001);
    expect(nextStamp(5000, 5000)).toBe(5001);
  });
});

describe('calendar months', () => {
  // Months are counted from year 0: 2026 * 12 + 10 + 14 = 24336, which is 2028 * 12 with remainder
  // 0, so January 2028.
  it.each([
    { from: { year: 2026, month: 12 }, by: 1, to: { year: 2027, month: 1 } },
    { from: { year: 2027, month: 1 }, by: -1, to: { year: 2026, month: 12 } },
    { from: { year: 2026, month: 11 }, by: 14, to: { year: 2028, month: 1 } },
    { from: { year: 2027, month: 5 }, by: 0, to: { year: 2027, month: 5 } },
  ])('moves $from by $by to $to', ({ from, by, to }) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  it('takes the month in UTC+8', () => {
    expect(monthOf(Date.UTC(2026, 11, 31, 15, 59))).toEqual({ year: 2026, month: 12 });
    expect(monthOf(Date.UTC(2026, 11, 31, 16, 0))).toEqual({ year: 2027, month: 1 });
  });
});

describe('ISO wall-clock texts', () => {
  it.each([
    { text: '2027-01-02T10:30:00+08:00', list: '02 Jan 2027 10:30 AM' },
    { text: '2027-01-02T10:30:00.000Z', list: '02 Jan 2027 10:30 AM' },
    { text: '2027-01-02T00:05:59', list: '02 Jan 2027 12:05 AM' },
    { text: '2028-02-29T23:30:00-05:00', list: '29 Feb 2028 11:30 PM' },
  ])('reads $text as its own wall-clock time', ({ text, list }) => {
    const stamp = isoWallClockStamp(text);
    expect(stamp).toBeDefined();
    expect(listText(stamp ?? 0)).toBe(list);
    expect(isoText(stamp ?? 0)).toBe(`${text.slice(0, 19)}+08:00`);
  });

  // 24:00:00 and 10:60:00 fit the pattern but carry into the next day or hour, so writing the
  // stamp back gives a different text.
  it.each([
    '2027-01-02',
    '2027-01-02 10:30:00',
    '2027-02-29T10:00:00',
    '2027-01-02T24:00:00',
    '2027-01-02T10:60:00',
    '',
  ])('refuses %j', (text) => {
    expect(isoWallClockStamp(text)).toBeUndefined();
  });
});
