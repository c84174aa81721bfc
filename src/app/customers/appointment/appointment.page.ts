import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { MonthlyAppointmentsResult } from '../../core/models/appointment';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { clockTime, monthAndYear } from '../../shared/calendar/calendar-dates';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { AppointmentRow, appointmentRow, calendarEntry, rowsOfDay } from './appointment-day';

@Component({
  selector: 'app-appointment',
  standalone: false,
  templateUrl: './appointment.page.html',
  styleUrl: './appointment.page.scss',
})
export class AppointmentPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly replies = new LatestReply();

  readonly currentDate = new Date();
  readonly isConnectionTimeout = signal(false);
  readonly eventSource = signal<AppointmentRow[]>([]);
  readonly viewTitle = signal('');
  readonly selectedDay = signal(new Date());
  readonly entries = computed(() => this.eventSource().map(calendarEntry));
  readonly dayRows = computed(() => rowsOfDay(this.eventSource(), this.selectedDay()));
  readonly clockTime = clockTime;

  constructor() {
    this.start();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
    this.app.check_app_version();
  }

  doRefresh(event: Event): void {
    this.start();
    closeRefresher(event);
  }

  goHome(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  onCurrentDateChanged(date: Date): void {
    this.get_appointment_list(date);
  }

  onEntrySelected(id: string): void {
    console.log('appointment tapped', id);
  }

  onDaySelected(day: Date): void {
    this.selectedDay.set(day);
  }

  view_detail(row: AppointmentRow): void {
    void this.nav.navigateForward(['/tabs/appointment/invitation-history/invitation-history-detail', row.appointment_id]);
  }

  private start(): void {
    this.isConnectionTimeout.set(false);
    this.get_appointment_list(this.currentDate);
  }

  private get_appointment_list(date: Date): void {
    const ticket = this.replies.issue();
    const [month, year] = monthAndYear(date);
    void this.overlays
      .requestBound(2000, () =>
        this.api.get<MonthlyAppointmentsResult>('/app/agent_get_monthly_appointment_list', 'PathCredentials', { segments: [month, year] }),
      )
      .then((outcome) => {
        if (!this.replies.isLatest(ticket)) return;
        if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
        this.eventSource.set((outcome.result?.resultList ?? []).map(appointmentRow));
      });
  }
}
