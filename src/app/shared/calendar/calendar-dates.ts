/** Reads a server date text as a moment; a text without an offset, and a bare date, is read in the device's time zone. */
export function readDate(text: string): Date {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  return new Date(text.replace(' ', 'T'));
}

/** "hh:mm a": two-digit hours 01 to 12, two-digit minutes, then AM or PM. */
export function clockTime(moment: Date): string {
  const hours = moment.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(twelve)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The month number (1 to 12, unpadded) and the four-digit year of a moment, in the device's time zone. */
export function monthAndYear(moment: Date): [number, number] {
  return [moment.getMonth() + 1, moment.getFullYear()];
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether an event from `start` to `end` touches the given day (an all-day end is the first day it no longer covers). */
export function coversDay(start: Date, end: Date | null, day: Date, allDay: boolean): boolean {
  const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const dayEnd = new Date(dayStart.getFullYear(), dayStart.getMonth(), dayStart.getDate() + 1);
  const last = end && end > start ? end : new Date(start.getTime() + (allDay ? 0 : 1));
  if (allDay) return start < dayEnd && (last > dayStart || sameDay(start, dayStart));
  return start < dayEnd && last > dayStart;
}

/** Only a colour code or a colour name may become a style: anything else could smuggle in other CSS. */
export function safeColour(value: string | undefined | null): string | null {
  if (!value) return null;
  const colour = value.trim();
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour) || /^[a-z]+$/i.test(colour) ? colour : null;
}
