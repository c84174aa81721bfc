import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { App } from '../../app';
import { InboxDetailResult, InboxMessageDetail } from '../../core/models/inbox-message';
import { closeRefresher } from '../../core/ui/overlays';
import { InboxRequests } from '../notification/inbox-requests';

@Component({
  selector: 'app-notification-detail',
  standalone: false,
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
})
export class NotificationDetailPage {
  private readonly app = inject(App);
  private readonly requests = inject(InboxRequests);

  readonly inbox_id = inject(ActivatedRoute).snapshot.paramMap.get('inbox_id') ?? '';
  readonly data = signal<InboxMessageDetail>({ title: '', created_date: '', message: '' });
  readonly isConnectionTimeout = signal(false);

  constructor() {
    void this.get_notification_detail();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.get_notification_detail();
    closeRefresher(event);
  }

  async get_notification_detail(): Promise<void> {
    const result = await this.requests.load<InboxDetailResult>({
      endpoint: '/appGetMyInboxDetail',
      body: { inbox_id: this.inbox_id },
      failureTag: 'get notification detail',
      isConnectionTimeout: this.isConnectionTimeout,
    });
    const data = result?.data;
    if (data)
      this.data.set({ title: data.title ?? '', created_date: data.created_date ?? '', message: data.message ?? '' });
  }

  goBack(): void {
    this.app.goBack();
  }
}
