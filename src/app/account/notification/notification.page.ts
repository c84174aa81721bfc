/*
 * Loads the inbox through InboxRequests and keeps the messages, the two counters and the chosen
 * filter in signals. The rows and the no-record state are computed from those signals, so
 * switching the filter needs no new request. After a usable reply the unread total is also passed
 * to the app badge.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { InboxListResult, InboxMessage } from '../../core/models/inbox-message';
import { wholeCount } from '../../core/platform/app-badge';
import { PageBase } from '../../shared/pages/page-base';
import { plainText } from '../../shared/text/util.service';
import { INBOX_FILTERS, InboxFilter, isUnread, rowsFor, showsNoRecord } from './inbox-filter';
import { InboxRequests } from './inbox-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class NotificationPage extends PageBase {
  private readonly requests = inject(InboxRequests);

  readonly list = signal<InboxMessage[]>([]);
  readonly all_read = signal<number | string>(0);
  readonly all_unread = signal<number | string>(0);
  readonly status_type = signal<InboxFilter>('all');

  readonly rows = computed(() => rowsFor(this.list(), this.status_type()));
  readonly noRecord = computed(() => showsNoRecord(this.status_type(), this.all_read(), this.all_unread()));

  readonly filters = INBOX_FILTERS;

  preview(message: string): string {
    return plainText(message);
  }

  isUnread(message: InboxMessage): boolean {
    return isUnread(message);
  }

  async get_notification_list(): Promise<void> {
    const result = await this.requests.load<InboxListResult>({
      endpoint: '/appGetMyInbox',
      failureTag: 'get notification list',
      isConnectionTimeout: this.isConnectionTimeout,
    });
    // A load without a result stops here, so the earlier rows, counters and badge stay as they
    // were.
    if (!result) return;
    this.list.set(result.dataList ?? []);
    this.all_read.set(result.all_read ?? 0);
    this.all_unread.set(result.all_unread ?? 0);
    // Works from the raw reply value, not from the signal that falls back to 0. A null from
    // wholeCount leaves the badge alone, while a count of 0 is passed on, hence the explicit null
    // check.
    const unread = wholeCount(result.all_unread);
    if (unread !== null) this.app.setbadge(unread);
  }

  goBack(): void {
    this.app.goBack();
  }

  protected loadPage(): Promise<void> {
    return this.get_notification_list();
  }
}
