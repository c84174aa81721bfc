import { Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { Overlays } from '../../core/ui/overlays';
import { monthAndYear } from '../calendar/calendar-dates';
import { LatestReply } from '../patterns/latest-reply';
import { PageBase } from './page-base';

/**
 * A month calendar over one monthly endpoint: every date the view reports loads that date's month, and
 * only the newest month's reply fills the page. Its template shows `viewTitle` and the `app-month-calendar`
 * given `currentDate`; its stylesheet is `month-calendar-page.scss` beside this file.
 */
@Directive()
export abstract class MonthCalendarPage<Entry, Result> extends PageBase {
  protected readonly api = inject(ApiClient);
  protected readonly overlays = inject(Overlays);
  private readonly replyRules = inject(ReplyRules);
  protected readonly nav = inject(NavController);
  private readonly replies = new LatestReply();

  /** The view is handed this date once and never gives its later dates back into it. */
  readonly currentDate = new Date();
  readonly eventSource = signal<Entry[]>([]);
  readonly viewTitle = signal('');
  readonly selectedDay = signal(new Date());
  /** The date the view reported last. */
  protected shownDate = this.currentDate;

  /** The monthly endpoint; the month and the year follow the credentials as path segments. */
  protected abstract readonly monthEndpoint: string;

  /** The month a creation and a pull-down load: the month the page opened on. */
  protected loadPage(): void {
    this.loadMonth(this.currentDate);
  }

  goHome(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  onCurrentDateChanged(date: Date): void {
    this.shownDate = date;
    this.loadMonth(date);
  }

  protected abstract entriesOf(result: Result | undefined): Entry[];

  protected loadMonth(date: Date): void {
    const ticket = this.replies.issue();
    const [month, year] = monthAndYear(date);
    void this.overlays
      .requestBound(2000, () =>
        this.api.get<Result>(this.monthEndpoint, 'PathCredentials', { segments: [month, year] }),
      )
      .then((outcome) => {
        if (!this.replies.isLatest(ticket)) return;
        if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.eventSource.set(this.entriesOf(outcome.result));
      });
  }
}
