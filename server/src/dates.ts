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

/** "20 Dec 2026, 10:15 AM" */
export function readableText(stamp: Stamp): string {
  const { year, day, hour, minute, monthIndex } = fieldsOf(stamp);
  const hourOnDial = hour % 12 === 0 ? 12 : hour % 12;
  const half = hour < 12 ? 'AM' : 'PM';
  return `${day} ${MONTHS[monthIndex]} ${year}, ${twoDigits(hourOnDial)}:${minute} ${half}`;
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
