import { NgModule } from '@angular/core';
import { FullCalendarModule } from '@fullcalendar/angular';
import { MonthCalendar } from './month-calendar';

@NgModule({
  declarations: [MonthCalendar],
  imports: [FullCalendarModule],
  exports: [MonthCalendar],
})
export class MonthCalendarModule {}
