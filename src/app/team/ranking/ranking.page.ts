/*
 * Shows the monthly ranking of one agent group as a podium and a list, with links to the detail
 * page. Loading runs in two steps: the group list selects its first group, then the ranking is
 * requested for that group and the current period. Choosing another group or confirming a month
 * repeats just the second step. The podium, rows and heading are computed from signals, so the
 * load methods only have to set those.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { MonthlyRankingResult, RankingGroup, RankingGroupListResult } from '../../core/models/ranking';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import {
  MONTHLY_RANKING_ENDPOINT,
  RANKING_GROUP_LIST_ENDPOINT,
  RankingMonth,
  currentRankingMonth,
  firstGroupId,
  monthHeading,
  monthlyRankingRequest,
  pickedRankingMonth,
  podiumColumns,
  rankingDetailCommands,
  rankingRows,
} from '../rules/ranking-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-ranking',
  templateUrl: './ranking.page.html',
  styleUrl: './ranking.page.scss',
  imports: [
    IonicModule,
    BackButton,
    RouterLink,
    NgTemplateOutlet,
    TranslatePipe,
    MoneyTextPipe,
    TimeoutNotice,
    PullDown,
  ],
})
export class RankingPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly latestRanking = new LatestReply();
  protected override readonly entryChecks = 'session-and-version';

  /** The month dialog's working value; it stays between openings. */
  readonly chosenDate = signal('');
  /**
   * Starts from the device clock when the page is created; after that only choose_date changes it.
   */
  readonly period = signal<RankingMonth>(currentRankingMonth(new Date()));
  readonly rankingGroupId = signal('');
  readonly ranking_group_list = signal<RankingGroup[]>([]);
  readonly resultData = signal<MonthlyRankingResult['resultData'] | null>(null);
  readonly resultList = signal<NonNullable<MonthlyRankingResult['resultList']>>([]);
  readonly monthDialogOpen = signal(false);

  readonly heading = computed(() => monthHeading(this.period()));
  /**
   * podium and rows split the same list: the first three entries here, the remainder there.
   */
  readonly podium = computed(() => podiumColumns(this.resultList()));
  readonly rows = computed(() => rankingRows(this.resultList()));

  groupValue(group: RankingGroup): string {
    // Turns a numeric id such as 4 into '4', so it can equal rankingGroupId, which holds text.
    return String(group.ranking_group_id ?? '');
  }

  detailLink(position: number): string[] | null {
    return rankingDetailCommands(this.resultData()?.ranking_id, position);
  }

  chooseGroup(value: unknown): void {
    const groupId = String(value ?? '');
    // Choosing the group already selected must not empty the list and request it again.
    if (groupId === this.rankingGroupId()) return;
    this.rankingGroupId.set(groupId);
    void this.get_result_list();
  }

  pickMonth(value: string | string[] | null | undefined): void {
    // An array or null becomes '', which choose_date treats as no pick.
    this.chosenDate.set(typeof value === 'string' ? value : '');
  }

  choose_date(): void {
    const picked = pickedRankingMonth(this.chosenDate());
    // Without a valid month the dialog stays open and the period is kept.
    if (!picked) return;
    // Set before the load below, because the request reads the period signal.
    this.period.set(picked);
    this.monthDialogOpen.set(false);
    void this.get_result_list();
  }

  /** The month shown stays; the first group is selected again. */
  protected loadPage(): Promise<void> {
    return this.get_ranking_group_list();
  }

  async get_ranking_group_list(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<RankingGroupListResult | undefined>(RANKING_GROUP_LIST_ENDPOINT, 'PathCredentials'),
    );
    // A reply that does not pass leaves the groups and the ranking as they were.
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const groups = outcome.result?.resultList ?? [];
    this.ranking_group_list.set(groups);
    const groupId = firstGroupId(groups);
    if (groupId === null) return;
    // Set directly instead of through chooseGroup, whose guard would skip the load when the first
    // group is already selected, as on a pull-down.
    this.rankingGroupId.set(groupId);
    // Awaited, so the promise of loadPage lasts until the ranking has been handled too.
    await this.get_result_list();
  }

  /** Only the reply of the newest request is shown, so a slower earlier one never lends its ranking to the links. */
  async get_result_list(): Promise<void> {
    // Taken before the request, so a later call makes this ticket outdated even while its reply is
    // pending.
    const ticket = this.latestRanking.issue();
    // Empties the podium and the rows at once; resultData keeps the former ranking id until a
    // reply replaces it.
    this.resultList.set([]);
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<MonthlyRankingResult | undefined>(
        MONTHLY_RANKING_ENDPOINT,
        'PathCredentials',
        monthlyRankingRequest(this.period(), this.rankingGroupId()),
      ),
    );
    // Checked before settle, so an overtaken reply is dropped whether it succeeded or failed.
    if (!this.latestRanking.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    this.resultData.set(outcome.result?.resultData ?? null);
    this.resultList.set(outcome.result?.resultList ?? []);
  }
}
