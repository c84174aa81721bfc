import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { DownlineMemberDetail } from '../../core/models/downline';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { avatarOf, detailPhoneText } from '../shared/downline-card';
import { DownlineService } from '../shared/downline.service';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-downline-detail',
  templateUrl: './downline-detail.page.html',
  styleUrl: './downline-detail.page.scss',
  providers: [DownlineService],
  imports: [IonicModule, BackButton, TimeoutReminder, TranslatePipe],
})
export class DownlineDetailPage extends PageBase {
  private readonly downline = inject(DownlineService);
  private readonly route = inject(ActivatedRoute);
  private readonly replyRules = inject(ReplyRules);
  private readonly replies = new LatestReply();

  user_id = '';
  /** The record last received; a refusal or a failure keeps it. */
  readonly data = signal<DownlineMemberDetail>({});

  readonly avatarOf = avatarOf;
  readonly detailPhoneText = detailPhoneText;

  protected loadPage(): Promise<void> {
    this.user_id = pathParam(this.route.snapshot, 'id') ?? '';
    return this.initialData();
  }

  async initialData(): Promise<void> {
    const ticket = this.replies.issue();
    const outcome = await this.downline.getDataDetail(this.user_id);
    if (!this.replies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    this.data.set(outcome.result?.data ?? {});
  }

  goBack(): void {
    this.app.goBack();
  }
}
