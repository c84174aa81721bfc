/** Milliseconds since the epoch. */
export type Stamp = number;

/** The agents work in Malaysia and Singapore, so every date the server writes is their wall-clock time (UTC+8). */
const ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Reads "YYYY-MM-DD HH:MM[:SS]" as local time; seeds are written this way. */
export function stampOf(wallClock: string): Stamp {
  const parts = WALL_CLOCK.exec(wallClock);
  if (!parts) throw new Error(`Not a wall-clock time: "${wallClock}"`);
  const [year = 0, month = 1, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  return Date.UTC(year, month - 1, day, hour, minute, second) - ZONE_OFFSET_MS;
}

interface Fields {
  year: string;
  month: string;
  day: string;
  hour: number;
  minute: string;
  second: string;
  monthIndex: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function fieldsOf(stamp: Stamp): Fields {
  const local = new Date(stamp + ZONE_OFFSET_MS);
  return {
    year: String(local.getUTCFullYear()),
    month: twoDigits(local.getUTCMonth() + 1),
    day: twoDigits(local.getUTCDate()),
    hour: local.getUTCHours(),
    minute: twoDigits(local.getUTCMinutes()),
    second: twoDigits(local.getUTCSeconds()),
    monthIndex: local.getUTCMonth(),
  };
}

/** "2026-12-28 14:05" */
export function minuteText(stamp: Stamp): string {
  const { year, month, day, hour, minute } = fieldsOf(stamp);
  return `${year}-${month}-${day} ${twoDigits(hour)}:${minute}`;
}

/** "2026-12-20 10:15:00" */
export function secondText(stamp: Stamp): string {
  const { second } = fieldsOf(stamp);
  return `${minuteText(stamp)}:${second}`;
}

function dayAndClockOf(stamp: Stamp): [day: string, clock: string] {
  const { year, day, hour, minute, monthIndex } = fieldsOf(stamp);
  const hourOnDial = hour % 12 === 0 ? 12 : hour % 12;
  const half = hour < 12 ? 'AM' : 'PM';
  return [`${day} ${MONTHS[monthIndex]} ${year}`, `${twoDigits(hourOnDial)}:${minute} ${half}`];
}

/** "20 Dec 2026, 10:15 AM" */
export function readableText(stamp: Stamp): string {
  return dayAndClockOf(stamp).join(', ');
}

/** "02 Jan 2027 10:30 AM", as the appointment lists show it. */
export function listText(stamp: Stamp): string {
  return dayAndClockOf(stamp).join(' ');
}

/** "2027-01-02T10:30:00+08:00" */
export function isoText(stamp: Stamp): string {
  const { year, month, day, hour, minute, second } = fieldsOf(stamp);
  return `${year}-${month}-${day}T${twoDigits(hour)}:${minute}:${second}+08:00`;
}

const ISO_WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})/;

/**
 * Reads the first 19 characters of an ISO 8601 text as wall-clock time; whatever follows (fractions, "Z", an offset)
 * is not applied, because the phone's date picker writes the chosen wall-clock time there whatever zone it labels it with.
 */
export function isoWallClockStamp(text: string): Stamp | undefined {
  const parts = ISO_WALL_CLOCK.exec(text);
  if (!parts) return undefined;
  const wallClock = `${parts[1]} ${parts[2]}`;
  const stamp = stampOf(wallClock);
  return secondText(stamp) === wallClock ? stamp : undefined;
}

/** An ISO 8601 text as the appointment lists show it; empty for a text that is no such time. */
export function isoListText(text: string): string {
  const stamp = isoWallClockStamp(text);
  return stamp === undefined ? '' : listText(stamp);
}

export interface CalendarMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

export function monthOf(stamp: Stamp): CalendarMonth {
  const { year, monthIndex } = fieldsOf(stamp);
  return { year: Number(year), month: monthIndex + 1 };
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The calendars send the month without a leading zero and a four-digit year. */
export function parseCalendarMonth(monthText: string, yearText: string): CalendarMonth | undefined {
  if (!/^(?:[1-9]|1[0-2])$/.test(monthText) || !/^[1-9]\d{3}$/.test(yearText)) return undefined;
  return { year: Number(yearText), month: Number(monthText) };
}

/** "2027-01" */
export function monthText({ year, month }: CalendarMonth): string {
  return `${year}-${twoDigits(month)}`;
}

/** Days past the end of the month carry into the next one, so day + 1 is always the following date. */
export function calendarDateText(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A 29 February birthday falls on the 28th in other years. */
export function birthdayIn(dob: string, calendarMonth: CalendarMonth): string | undefined {
  if (!isCalendarDate(dob)) return undefined;
  const [, month = 0, day = 0] = dob.split('-').map(Number);
  if (month !== calendarMonth.month) return undefined;
  return calendarDateText(calendarMonth.year, month, Math.min(day, daysInMonth(calendarMonth)));
}

export function isCalendarDate(text: string): boolean {
  const parts = CALENDAR_DATE.exec(text);
  if (!parts) return false;
  const [year = 0, month = 0, day = 0] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Saves must sort above every earlier record, also the seeded ones, even when the machine clock is behind the seed dates
 * or two saves land in the same millisecond.
 */
export function nextStamp(latest: Stamp, now: Stamp = Date.now()): Stamp {
  return Math.max(now, latest + 1);
}

/** "2026-12-22", the wall-clock date of a stamp. */
export function calendarDateOf(stamp: Stamp): string {
  return minuteText(stamp).slice(0, 10);
}

/** "2027-01-28" -> "28 Jan 2027"; anything that is not a calendar date is returned as it is. */
export function dayText(calendarDate: string): string {
  if (!isCalendarDate(calendarDate)) return calendarDate;
  const [year, month = 1, day] = calendarDate.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
}
