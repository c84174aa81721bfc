/*
 * Shows transfer listings either as the market place or as the user's own list, decided once from
 * the route. The base class runs the list requests and calls back into listQuery, rowsOf and
 * sliceFailed, while this class supplies the filter, the failure mark and the names. Branches and
 * lookup maps load beside the list, and computed signals turn them into names whenever they
 * arrive, in whatever order. A change of filter must be stored before get_result_list is called,
 * because the query is read from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { QueryValues } from '../../core/api/request-url';
import { BranchListResult, BranchRecord, CategoryRecord } from '../../core/models/catalogue-branch';
import { ProductLookupMaps, TransferListResult, TransferRecord } from '../../core/models/transfer';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { moduleTitle } from '../../shared/text/util.service';
import { categoriesOfBranch } from '../product/catalogue-filter';
import { choiceValue } from '../shared/product-cascade';
import {
  BRANCH_LIST_ENDPOINT,
  KV_CONFIG_ENDPOINT,
  MARKET_PLACE_PATH,
  MY_LIST_PATH,
  TRANSFER_ADD_PATH,
  TransferFilter,
  detailPath,
  lastRouteSegment,
  listQuery,
  listTypeOf,
  lookupName,
  mergedBranchNames,
} from '../rules/transfer-rules';
import { pictureOrLogo } from '../shared/picture';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeTextPipe } from '../../shared/patterns/time-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

/**
 * Both outcomes only name a console text: without the branch list, names can still come from the
 * lookup maps.
 */
const BRANCH_LIST_REPLY: ReplyRule = {
  refused: { console: 'branch list refused' },
  failed: { console: 'branch list failed' },
};

@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
  imports: [IonicModule, BackButton, IconButton, RouterLink, TranslatePipe, TimeTextPipe, TimeoutNotice, PullDown],
})
export class TransferPage extends ListPage<TransferRecord, TransferListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('transfer') };
  private readonly replyRules = inject(ReplyRules);

  readonly current_module = 'transfer';
  readonly current_module_name = moduleTitle(this.current_module);
  /**
   * Read once from the snapshot, so an instance keeps its list type for life.
   */
  readonly current_page = lastRouteSegment(inject(ActivatedRoute).snapshot);
  readonly listType = listTypeOf(this.current_page);
  readonly isMyList = this.listType === 'my_list';

  /**
   * My list leads back to the market place, and the market place to the home tab.
   */
  get backPath(): string {
    return this.isMyList ? MARKET_PLACE_PATH : '/tabs/home';
  }

  get myListPath(): string {
    return MY_LIST_PATH;
  }

  get addPath(): string {
    return TRANSFER_ADD_PATH;
  }

  /** Set while the newest list load failed, so the page does not claim that there are no listings. */
  readonly listFailed = signal(false);
  readonly filterData = signal<TransferFilter>({ branch_id: '', category_id: '' });
  /**
   * Stays null until a branch reply is accepted, which differs from an accepted reply with no
   * branches.
   */
  readonly branchList = signal<BranchRecord[] | null>(null);
  readonly categoryList = signal<CategoryRecord[]>([]);
  private readonly lookupMaps = signal<ProductLookupMaps>({});
  /**
   * The branch list wins over the maps: for id 1, 'Life Insurance' replaces 'Life (old name)',
   * while an id found only in the maps keeps its name there.
   */
  readonly branch_kvList = computed(() => mergedBranchNames(this.lookupMaps().branch_kvList, this.branchList()));
  readonly category_kvList = computed(() => this.lookupMaps().category_kvList ?? {});
  readonly product_kvList = computed(() => this.lookupMaps().product_kvList ?? {});
  readonly showEmpty = computed(() => this.resultList().length === 0 && !this.listFailed());

  detailPath(row: TransferRecord): string {
    return detailPath(row.transfer_id);
  }

  photoOf(row: TransferRecord): string {
    return pictureOrLogo(row.img_url);
  }

  branchName(row: TransferRecord): string {
    return lookupName(this.branch_kvList(), row.branch_id);
  }

  categoryName(row: TransferRecord): string {
    return lookupName(this.category_kvList(), row.category_id);
  }

  productName(row: TransferRecord): string {
    return lookupName(this.product_kvList(), row.product_id);
  }

  /** The list reloads before the category choices follow the new branch. */
  chooseBranch(value: unknown): void {
    const branchId = choiceValue(value);
    // The old category belongs to the old branch, so both change in one step and no request can
    // pair them wrongly.
    this.filterData.set({ branch_id: branchId, category_id: '' });
    void this.get_result_list();
    this.categoryList.set(categoriesOfBranch(this.branchList() ?? undefined, branchId));
  }

  /**
   * Keeps the branch and replaces only the category, then loads the list anew.
   */
  chooseCategory(value: unknown): void {
    this.filterData.update((filter) => ({ ...filter, category_id: choiceValue(value) }));
    void this.get_result_list();
  }

  /**
   * Clears the failure mark before the request starts, so an earlier failure does not stay on
   * screen during the reload.
   */
  override get_result_list(): Promise<void> {
    this.listFailed.set(false);
    return super.get_result_list();
  }

  /** The chosen filter stays: a pull-down reloads with it. */
  protected override loadPage(): Promise<void> {
    // The two name loads are not awaited: the returned promise covers the list alone, so slow
    // names do not hold up a pull-down.
    void this.loadBranches();
    void this.loadLookupMaps();
    return this.get_result_list();
  }

  protected override listQuery(offset: number): QueryValues {
    return listQuery(this.filterData(), this.listType, offset);
  }

  /**
   * An accepted slice clears the mark as well, so that one arriving after a failed slice does not
   * leave it set. A reply without a result yields undefined rather than an empty list.
   */
  protected rowsOf(result: TransferListResult | undefined): TransferRecord[] | undefined {
    this.listFailed.set(false);
    return result?.resultList;
  }

  protected override sliceFailed(): void {
    this.listFailed.set(true);
  }

  private async loadBranches(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<BranchListResult | undefined>(BRANCH_LIST_ENDPOINT, 'PathCredentials'),
    );
    // An outcome that does not settle leaves the earlier branches in place; an accepted reply
    // without a list becomes an empty one.
    if (this.replyRules.settle(outcome, BRANCH_LIST_REPLY)) this.branchList.set(outcome.result?.resultList ?? []);
  }

  private async loadLookupMaps(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<ProductLookupMaps | undefined>(KV_CONFIG_ENDPOINT, 'PathCredentials'),
    );
    // The maps are replaced as a whole, and kept as they were when the outcome does not settle.
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lookupMaps.set(outcome.result ?? {});
  }
}
