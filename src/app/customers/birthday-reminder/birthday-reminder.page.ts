import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { BirthdayListResult } from '../../core/models/appointment';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { coversDay, monthAndYear, readDate } from '../../shared/calendar/calendar-dates';
import { CalendarEntry } from '../../shared/calendar/month-calendar';
import { LatestReply } from '../../shared/patterns/latest-reply';

@Component({
  selector: 'app-birthday-reminder',
  standalone: false,
  templateUrl: './birthday-reminder.page.html',
  styleUrl: './birthday-reminder.page.scss',
})
export class BirthdayReminderPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly replies = new LatestReply();

  readonly currentDate = new Date();
  readonly isConnectionTimeout = signal(false);
  readonly eventSource = signal<CalendarEntry[]>([]);
  readonly viewTitle = signal('');
  readonly selectedDay = signal(new Date());
  private shownDate = this.currentDate;
  readonly dayEntries = computed(() =>
    this.eventSource().filter((entry) => coversDay(entry.start, entry.end, this.selectedDay(), entry.allDay)),
  );

  constructor() {
    this.start();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  /** A pull-down reloads the month on screen, not the month the page opened on. */
  doRefresh(event: Event): void {
    this.isConnectionTimeout.set(false);
    this.createBirthdayReminder(this.shownDate);
    closeRefresher(event);
  }

  goHome(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  onCurrentDateChanged(date: Date): void {
    this.shownDate = date;
    this.createBirthdayReminder(date);
  }

  onTimeSelected(day: Date): void {
    console.log('day selected', day.toDateString());
    this.selectedDay.set(day);
  }

  onEventSelected(customerId: string): void {
    void this.nav.navigateForward(['/tabs/customer/customer-detail', customerId]);
  }

  private start(): void {
    this.isConnectionTimeout.set(false);
    this.createBirthdayReminder(this.currentDate);
  }

  private createBirthdayReminder(date: Date): void {
    const ticket = this.replies.issue();
    const [month, year] = monthAndYear(date);
    void this.overlays
      .requestBound(2000, () =>
        this.api.get<BirthdayListResult>('/app/agent_get_monthly_customer_bithday', 'PathCredentials', { segments: [month, year] }),
      )
      .then((outcome) => {
        if (!this.replies.isLatest(ticket)) return;
        if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
        const entries = (outcome.result?.eventList ?? []).map(
          (birthday): CalendarEntry => ({
            id: String(birthday.customer_id),
            title: birthday.title,
            start: readDate(birthday.startTime),
            end: birthday.endTime ? readDate(birthday.endTime) : null,
            allDay: birthday.allDay === true,
          }),
        );
        this.eventSource.set(entries);
      });
  }
}
