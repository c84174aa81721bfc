import { Component, inject, signal } from '@angular/core';
import { markupWithImageAlts } from '../../shared/server-markup';
import { InboxDetailResult, InboxMessageDetail } from '../../core/models/inbox-message';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { InboxRequests } from '../notification/inbox-requests';

@Component({
  selector: 'app-notification-detail',
  standalone: false,
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
})
export class NotificationDetailPage extends RecordPage<InboxDetailResult> {
  static readonly setup: RecordPageSetup = { idParam: 'inbox_id' };
  private readonly requests = inject(InboxRequests);

  readonly data = signal<InboxMessageDetail>({ title: '', created_date: '', message: '' });

  protected fetchRecord(): Promise<InboxDetailResult | null> {
    return this.requests.load<InboxDetailResult>({
      endpoint: '/appGetMyInboxDetail',
      body: { inbox_id: this.recordId },
      failureTag: 'get notification detail',
      isConnectionTimeout: this.isConnectionTimeout,
    });
  }

  protected show(result: InboxDetailResult): void {
    const data = result.data;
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
