/*
 * Shows one inbox message, filling in the steps its base class RecordPage leaves open.
 * requestRecord asks for the message by recordId, recordReply names the rule for refusals and
 * failures, and show puts an accepted result into the data signal. The request goes through
 * InboxRequests.send and not load, which would settle the reply a second time.
 */
import { Component, inject, signal } from '@angular/core';
import { markupWithImageAlts } from '../../shared/text/server-markup';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { InboxDetailResult, InboxMessageDetail } from '../../core/models/inbox-message';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { InboxRequests, inboxReply } from '../notification/inbox-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class NotificationDetailPage extends RecordPage<InboxDetailResult | undefined> {
  /**
   * Must match the parameter name in the notification route, ":inbox_id".
   */
  static readonly setup: RecordPageSetup = { idParam: 'inbox_id' };
  private readonly requests = inject(InboxRequests);

  /**
   * Starts with empty texts, so the fields can be read before the reply is in and after a failed
   * load.
   */
  readonly data = signal<InboxMessageDetail>({ title: '', created_date: '', message: '' });

  protected requestRecord(): Promise<ApiOutcome<InboxDetailResult | undefined>> {
    return this.requests.send<InboxDetailResult | undefined>('/appGetMyInboxDetail', { inbox_id: this.recordId });
  }

  protected override recordReply(): ReplyRule {
    return inboxReply('get notification detail');
  }

  protected show(result: InboxDetailResult | undefined): void {
    // A reply without data leaves the current message in place, while a single missing field
    // becomes an empty text.
    const data = result?.data;
    if (data)
      this.data.set({
        title: data.title ?? '',
        created_date: data.created_date ?? '',
        message: markupWithImageAlts(data.message ?? ''),
      });
  }

  goBack(): void {
    this.app.goBack();
  }
}
