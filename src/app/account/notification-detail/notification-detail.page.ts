import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { markupWithImageAlts } from '../../shared/server-markup';
import { InboxDetailResult, InboxMessageDetail } from '../../core/models/inbox-message';
import { PageBase } from '../../shared/pages/page-base';
import { InboxRequests } from '../notification/inbox-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, TranslatePipe],
})
export class NotificationDetailPage extends PageBase {
  private readonly requests = inject(InboxRequests);

  readonly inbox_id = inject(ActivatedRoute).snapshot.paramMap.get('inbox_id') ?? '';
  readonly data = signal<InboxMessageDetail>({ title: '', created_date: '', message: '' });

  async get_notification_detail(): Promise<void> {
    const result = await this.requests.load<InboxDetailResult>({
      endpoint: '/appGetMyInboxDetail',
      body: { inbox_id: this.inbox_id },
      failureTag: 'get notification detail',
      isConnectionTimeout: this.isConnectionTimeout,
    });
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

  protected loadPage(): Promise<void> {
    return this.get_notification_detail();
  }
}
