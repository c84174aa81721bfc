import { Component, computed } from '@angular/core';
import { BirthdayListResult } from '../../core/models/appointment';
import { coversDay, readDate } from '../../shared/calendar/calendar-dates';
import { CalendarEntry, MonthCalendar } from '../../shared/calendar/month-calendar';
import { MonthCalendarPage } from '../../shared/pages/month-calendar-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-birthday-reminder',
  templateUrl: './birthday-reminder.page.html',
  styleUrl: '../../shared/pages/month-calendar-page.scss',
  imports: [IonicModule, BackButton, MonthCalendar, TranslatePipe, TimeoutNotice, PullDown],
})
export class BirthdayReminderPage extends MonthCalendarPage<CalendarEntry, BirthdayListResult> {
  protected readonly monthEndpoint = '/app/agent_get_monthly_customer_bithday';
  readonly dayEntries = computed(() =>
    this.eventSource().filter((entry) => coversDay(entry.start, entry.end, this.selectedDay(), entry.allDay)),
  );

  onTimeSelected(day: Date): void {
    console.log('day selected', day.toDateString());
    this.selectedDay.set(day);
  }

  onEventSelected(customerId: string): void {
    void this.nav.navigateForward(['/tabs/customer/customer-detail', customerId]);
  }

  /** A pull-down reloads the month on screen, not the month the page opened on. */
  protected override loadPage(): void {
    this.loadMonth(this.shownDate);
  }

  protected entriesOf(result: BirthdayListResult | undefined): CalendarEntry[] {
    return (result?.eventList ?? []).map((birthday): CalendarEntry => ({
      id: String(birthday.customer_id),
      title: birthday.title,
      start: readDate(birthday.startTime),
      end: birthday.endTime ? readDate(birthday.endTime) : null,
      allDay: birthday.allDay === true,
    }));
  }
}
