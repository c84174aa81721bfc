/*
 * Shows one agent's entry in a monthly ranking, addressed by the ranking id and position in the
 * route. The base class drives the loading: requestRecord sends the request, and show puts the
 * reply into two signals from which the picture and the period text are computed.
 */
import { markupWithImageAlts } from '../../shared/text/server-markup';
import { Component, computed, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { RankingDetail, RankingDetailResult, RankingPeriod } from '../../core/models/ranking';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { pathParam } from '../../shared/pages/route-param';
import { FIRST_PLACE_PLACEHOLDER, RANKING_DATA_ENDPOINT, avatarOr, periodText } from '../rules/ranking-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-ranking-detail',
  templateUrl: './ranking-detail.page.html',
  styleUrl: './ranking-detail.page.scss',
  imports: [IonicModule, BackButton, MoneyTextPipe, TimeoutNotice, PullDown],
})
export class RankingDetailPage extends RecordPage<RankingDetailResult | undefined> {
  /**
   * The base class takes recordId from this route parameter, so the name must match ':ranking_id'
   * in the ranking module's route.
   */
  static readonly setup: RecordPageSetup = { idParam: 'ranking_id' };
  private readonly overlays = inject(Overlays);

  readonly ranking_id = this.recordId;
  /**
   * Zero-based position kept as text: '3' is the agent ranked fourth. A missing parameter becomes
   * an empty string.
   */
  readonly target_index = pathParam(this.route, 'target_index') ?? '';
  readonly resultData = signal<RankingPeriod | null>(null);
  readonly detailData = signal<RankingDetail | null>(null);

  /**
   * Before the first reply the empty object has no avatar, so the placeholder shows.
   */
  readonly picture = computed(() => avatarOr(this.detailData() ?? {}, FIRST_PLACE_PLACEHOLDER));
  readonly period = computed(() => periodText(this.resultData()));

  go_back_now(): void {
    this.app.goBack();
  }

  protected requestRecord(): Promise<ApiOutcome<RankingDetailResult | undefined>> {
    // Not awaited, so the request starts without waiting for the overlay to close.
    void this.overlays.selfClosing(3000);
    return this.api.post<RankingDetailResult | undefined>(RANKING_DATA_ENDPOINT, 'BodyCredentials', {
      ranking_id: this.ranking_id,
      target_index: this.target_index,
    });
  }

  /** What is shown stays until a newer load's reply replaces it. */
  protected show(result: RankingDetailResult | undefined): void {
    const { resultData, detailData } = result ?? {};
    // A reply lacking either part changes nothing, so the period and the agent shown come from the
    // same reply.
    if (!resultData || !detailData) return;
    this.resultData.set(resultData);
    this.detailData.set({ ...detailData, self_intro: markupWithImageAlts(detailData.self_intro ?? '') });
  }
}
