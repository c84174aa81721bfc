import { describe, expect, it } from 'vitest';
import { isCalendarDate, minuteText, nextStamp, readableText, secondText, stampOf } from './dates';

describe('date texts', () => {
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
