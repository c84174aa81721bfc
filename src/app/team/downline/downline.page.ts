/*
 * Shows a member's downline as a list that grows by pages and can be filtered by period. First
 * pages, from entry, pull-down or a period tap, go through replaceList; later pages go through the
 * PagedList. The two share the member id and listPeriod, so a later page is asked with the filter
 * of the rows it extends. Rows, listPeriod and the marked button are changed together, and only
 * after a reply is accepted.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { DownlineListResult, DownlineMember, DownlinePeriod } from '../../core/models/downline';
import { pageContentTop } from '../../shared/pages/content-top';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { PagedList } from '../../shared/patterns/paged-list';
import {
  avatarOf,
  cardPhoneText,
  counterCells,
  detailRoute,
  downlineRoute,
  hasDownlineButton,
} from '../shared/downline-card';
import { DOWNLINE_PERIODS, INITIAL_MARKED_PERIOD, downlineQuery } from '../shared/downline-query';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { DownlineService } from '../shared/downline.service';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { ButtonPressedState } from '../../shared/patterns/button-pressed-state';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

/** A period that cannot reach the server changes nothing: no card, no alert. */
const PERIOD_LOAD: ReplyRule = { refused: 'translatedError', failed: { console: 'downline period' } };

@Component({
  selector: 'app-downline',
  templateUrl: './downline.page.html',
  styleUrl: './downline.page.scss',
  imports: [IonicModule, BackButton, ButtonPressedState, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class DownlinePage extends PageBase {
  protected override readonly entryChecks = 'session-and-version';
  private readonly downline = injectForPage(DownlineService);
  private readonly route = inject(ActivatedRoute);
  private readonly replyRules = inject(ReplyRules);
  /**
   * Numbers the first-page loads, so that a reply can be recognised as outdated when another load
   * has started since.
   */
  private readonly firstPages = new LatestReply();

  readonly periods = DOWNLINE_PERIODS;
  /** The period button drawn as in force. */
  readonly currentfilterYearorMonth = signal<DownlinePeriod>(INITIAL_MARKED_PERIOD);
  /** The period the list's first page was asked with; none after creation or a pull-down. */
  private listPeriod?: DownlinePeriod;
  id = '';

  /**
   * The load function reads id and listPeriod when it is called, not when the list is built, so it
   * follows later changes of both. The offset it receives is the number of rows held.
   */
  readonly list = new PagedList<DownlineMember, DownlineListResult>({
    load: (offset) =>
      this.downline.getDataList(
        this.id,
        downlineQuery({ kind: 'next', rowsHeld: offset, listPeriod: this.listPeriod }),
      ),
    // A reply without a list gives undefined, which keeps it distinct from a reply with an empty
    // list.
    rowsOf: (result) => (Array.isArray(result?.dataList) ? result.dataList : undefined),
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
    toTop: pageContentTop(),
  });
  readonly rows = this.list.rows;

  readonly avatarOf = avatarOf;
  readonly cardPhoneText = cardPhoneText;
  readonly counterCells = counterCells;
  readonly hasDownlineButton = hasDownlineButton;
  readonly downlineRoute = downlineRoute;
  readonly detailRoute = detailRoute;

  protected loadPage(): Promise<void> {
    // The route's id wins; without one the page shows the signed-in user's own downline. This must
    // be set before the load below, which puts the id in its request.
    this.id = pathParam(this.route.snapshot, 'id') ?? String(this.app.userdata().login_user_id ?? '');
    return this.replaceList(undefined, PAGE_LOAD);
  }

  getDataList(event?: Event): Promise<void> {
    return this.list.loadSlice(event);
  }

  loadData(event: Event): Promise<void> {
    return this.getDataList(event);
  }

  filterResultlist(period: DownlinePeriod): Promise<void> {
    // The comparison is with the period in force, not with one still loading, so a second tap on a
    // pending period sends a new request.
    if (period === this.currentfilterYearorMonth()) return Promise.resolve();
    return this.replaceList(period, PERIOD_LOAD);
  }

  /**
   * A first page, with a period or without: the rows and the marker shown stay until its reply replaces them, so a
   * refusal never passes for an empty downline. Only the reply of the last such load is taken.
   */
  private async replaceList(period: DownlinePeriod | undefined, rule: ReplyRule): Promise<void> {
    // Taken before the wait: a load started meanwhile gets a newer ticket and makes this one
    // outdated.
    const ticket = this.firstPages.issue();
    const query = downlineQuery(period ? { kind: 'period', period } : { kind: 'first' });
    const outcome = await this.downline.getDataList(this.id, query);
    // Tested before the reply is settled, so an outdated refusal or failure raises no message
    // either.
    if (!this.firstPages.isLatest(ticket)) return;
    // A refused or failed load ends here with rows, listPeriod and marker untouched.
    if (!this.replyRules.settle(outcome, rule, this)) return;
    const rows = outcome.result?.dataList;
    this.list.replaceWith(Array.isArray(rows) ? rows : []);
    // Set only now, with the rows already replaced; set at the tap, it would let a page of the new
    // period be added to the old rows.
    this.listPeriod = period;
    // A load without a period, as on a pull-down, puts the marker back to its initial value.
    this.currentfilterYearorMonth.set(period ?? INITIAL_MARKED_PERIOD);
  }

  goBack(): void {
    this.app.goBack();
  }
}
