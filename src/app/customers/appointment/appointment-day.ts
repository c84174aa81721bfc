import { AppointmentEvent } from '../../core/models/appointment';
import { coversDay, readDate, safeColour } from '../../shared/calendar/calendar-dates';
import { CalendarEntry } from '../../shared/calendar/month-calendar';

export interface AppointmentRow extends AppointmentEvent {
  startTime: Date;
  endTime: Date | null;
  isAllDay: boolean;
  marker: string | null;
}

export function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function appointmentRow(event: AppointmentEvent): AppointmentRow {
  return {
    ...event,
    startTime: readDate(event.start_date),
    endTime: event.end_date ? readDate(event.end_date) : null,
    isAllDay: isTruthyFlag(event.allDay),
    marker: safeColour(event.theme_color),
  };
}

export function calendarEntry(row: AppointmentRow): CalendarEntry {
  return { id: String(row.appointment_id), title: row.title, start: row.startTime, end: row.endTime, allDay: row.isAllDay };
}

export function rowsOfDay(rows: AppointmentRow[], day: Date): AppointmentRow[] {
  return rows.filter((row) => coversDay(row.startTime, row.endTime, day, row.isAllDay));
}
