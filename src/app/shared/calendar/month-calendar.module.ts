/*
 * Passes the month calendar component on to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { FullCalendarModule } from '@fullcalendar/angular';
import { MonthCalendar } from './month-calendar';

@NgModule({
  imports: [FullCalendarModule, MonthCalendar],
  exports: [MonthCalendar],
})
export class MonthCalendarModule {}
