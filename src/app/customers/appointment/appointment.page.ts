import { Component, computed } from '@angular/core';
import { MonthlyAppointmentsResult } from '../../core/models/appointment';
import { clockTime } from '../../shared/calendar/calendar-dates';
import { MonthCalendarPage } from '../../shared/pages/month-calendar-page';
import { AppointmentRow, appointmentRow, calendarEntry, rowsOfDay } from './appointment-day';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { MonthCalendar } from '../../shared/calendar/month-calendar';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-appointment',
  templateUrl: './appointment.page.html',
  styleUrl: '../../shared/pages/month-calendar-page.scss',
  imports: [IonicModule, BackButton, IconButton, MonthCalendar, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class AppointmentPage extends MonthCalendarPage<AppointmentRow, MonthlyAppointmentsResult> {
  protected override readonly entryChecks = 'session-and-version';
  protected readonly monthEndpoint = '/app/agent_get_monthly_appointment_list';
  readonly entries = computed(() => this.eventSource().map(calendarEntry));
  readonly dayRows = computed(() => rowsOfDay(this.eventSource(), this.selectedDay()));
  readonly clockTime = clockTime;

  onEntrySelected(id: string): void {
    console.log('appointment tapped', id);
  }

  onDaySelected(day: Date): void {
    this.selectedDay.set(day);
  }

  view_detail(row: AppointmentRow): void {
    void this.nav.navigateForward([
      '/tabs/appointment/invitation-history/invitation-history-detail',
      row.appointment_id,
    ]);
  }

  protected entriesOf(result: MonthlyAppointmentsResult | undefined): AppointmentRow[] {
    return (result?.resultList ?? []).map(appointmentRow);
  }
}
