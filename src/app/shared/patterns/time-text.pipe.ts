import { Pipe, PipeTransform } from '@angular/core';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2027-02-27", "2027-02-27 11:00[:00]" or "2027-02-27T11:00:00+08:00". */
const NUMERIC = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

interface Moment {
  day: number;
  month: string;
  year: string;
  clock?: { hour: number; minute: string };
}

function numericMoment(text: string): Moment | undefined {
  const parts = NUMERIC.exec(text);
  if (!parts) return undefined;
  const [, year, month, day, hour, minute] = parts;
  const monthName = MONTHS[Number(month) - 1];
  if (!monthName) return undefined;
  const clock = hour === undefined ? undefined : { hour: Number(hour), minute };
  return { day: Number(day), month: monthName, year, clock };
}

function clockText({ hour, minute }: { hour: number; minute: string }): string {
  const hourOnDial = hour % 12 === 0 ? 12 : hour % 12;
  return `${hourOnDial}:${minute} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * A date or time the server sends in machine form, as the agent reads it: "27 Feb 2027" or "27 Feb 2027, 11:00 am".
 * The wall clock is kept as the server wrote it (the agents' own time); text the server already wrote for reading,
 * and text in no known form, is shown as sent.
 */
export function timeText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const moment = numericMoment(text);
  if (!moment) return text;
  const date = `${moment.day} ${moment.month} ${moment.year}`;
  return moment.clock ? `${date}, ${clockText(moment.clock)}` : date;
}

@Pipe({ name: 'timeText' })
export class TimeTextPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return timeText(value);
  }
}
