import { markupWithImageAlts } from '../../shared/server-markup';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { RankingDetail, RankingDetailResult, RankingPeriod } from '../../core/models/ranking';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { FIRST_PLACE_PLACEHOLDER, RANKING_DATA_ENDPOINT, avatarOr, periodText } from '../ranking-rules/ranking-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { MoneyTextPipe } from '../../shared/patterns/money-text';

@Component({
  selector: 'app-ranking-detail',
  templateUrl: './ranking-detail.page.html',
  styleUrl: './ranking-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, MoneyTextPipe],
})
export class RankingDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly latestLoad = new LatestReply();
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly ranking_id = pathParam(this.route, 'ranking_id') ?? '';
  readonly target_index = pathParam(this.route, 'target_index') ?? '';
  readonly resultData = signal<RankingPeriod | null>(null);
  readonly detailData = signal<RankingDetail | null>(null);

  readonly picture = computed(() => avatarOr(this.detailData() ?? {}, FIRST_PLACE_PLACEHOLDER));
  readonly period = computed(() => periodText(this.resultData()));

  go_back_now(): void {
    this.app.goBack();
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }

  /** What is shown stays until a newer load's reply replaces it. */
  async get_result_data(): Promise<void> {
    const ticket = this.latestLoad.issue();
    void this.overlays.selfClosing(3000);
    const outcome = await this.api.post<RankingDetailResult | undefined>(RANKING_DATA_ENDPOINT, 'BodyCredentials', {
      ranking_id: this.ranking_id,
      target_index: this.target_index,
    });
    if (!this.latestLoad.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const { resultData, detailData } = outcome.result ?? {};
    if (!resultData || !detailData) return;
    this.resultData.set(resultData);
    this.detailData.set({ ...detailData, self_intro: markupWithImageAlts(detailData.self_intro ?? '') });
  }
}
