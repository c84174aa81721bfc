import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { BranchListResult, BranchRecord, CategoryRecord } from '../../core/models/catalogue-branch';
import { ProductLookupMaps, TransferListResult, TransferRecord } from '../../core/models/transfer';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { PagedList } from '../../shared/patterns/paged-list';
import { RecordActions } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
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
} from './transfer-rules';
import { pictureOrLogo } from '../shared/picture';

const BRANCH_LIST_REPLY: ReplyRule = {
  refused: { console: 'branch list refused' },
  failed: { console: 'branch list failed' },
};

@Component({
  selector: 'app-transfer',
  standalone: false,
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
})
export class TransferPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly records = inject(RecordActions);

  readonly current_module = 'transfer';
  readonly current_module_name = moduleTitle(this.current_module);
  private readonly endpoints = moduleEndpoints(this.current_module);
  readonly current_page = lastRouteSegment(inject(ActivatedRoute).snapshot);
  readonly listType = listTypeOf(this.current_page);
  readonly isMyList = this.listType === 'my_list';

  get backPath(): string {
    return this.isMyList ? MARKET_PLACE_PATH : '/tabs/home';
  }

  get myListPath(): string {
    return MY_LIST_PATH;
  }

  get addPath(): string {
    return TRANSFER_ADD_PATH;
  }

  readonly isConnectionTimeout = signal(false);
  /** Set while the newest list load failed, so the page does not claim that there are no listings. */
  readonly listFailed = signal(false);
  readonly filterData = signal<TransferFilter>({ branch_id: '', category_id: '' });
  readonly branchList = signal<BranchRecord[] | null>(null);
  readonly categoryList = signal<CategoryRecord[]>([]);
  private readonly lookupMaps = signal<ProductLookupMaps>({});
  readonly branch_kvList = computed(() => mergedBranchNames(this.lookupMaps().branch_kvList, this.branchList()));
  readonly category_kvList = computed(() => this.lookupMaps().category_kvList ?? {});
  readonly product_kvList = computed(() => this.lookupMaps().product_kvList ?? {});

  readonly list = new PagedList<TransferRecord, TransferListResult | undefined>({
    load: (offset) =>
      this.overlays.requestBound(2000, () =>
        this.api.get<TransferListResult | undefined>(this.endpoints.list, 'PathCredentials', {
          query: listQuery(this.filterData(), this.listType, offset),
        }),
      ),
    rowsOf: (result) => {
      this.listFailed.set(false);
      return result?.resultList;
    },
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
    failed: () => this.listFailed.set(true),
  });
  readonly resultList = this.list.rows;
  readonly showEmpty = computed(() => this.resultList().length === 0 && !this.listFailed());

  constructor() {
    void this.start();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.start();
    closeRefresher(event);
  }

  loadData(event: Event): Promise<void> {
    return this.list.loadSlice(event);
  }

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
    this.filterData.set({ branch_id: branchId, category_id: '' });
    void this.reloadList();
    this.categoryList.set(categoriesOfBranch(this.branchList() ?? undefined, branchId));
  }

  chooseCategory(value: unknown): void {
    this.filterData.update((filter) => ({ ...filter, category_id: choiceValue(value) }));
    void this.reloadList();
  }

  async deleteRow(row: TransferRecord): Promise<void> {
    const result = await this.records.delete({
      endpoint: this.endpoints.delete,
      idKey: this.endpoints.idKey,
      id: row.transfer_id,
    });
    if (result === 'done') await this.reloadList();
  }

  /** The chosen filter stays: a pull-down reloads with it. */
  private start(): Promise<void> {
    this.isConnectionTimeout.set(false);
    void this.loadBranches();
    this.list.reset();
    this.listFailed.set(false);
    void this.loadLookupMaps();
    return this.list.loadSlice();
  }

  private reloadList(): Promise<void> {
    this.listFailed.set(false);
    return this.list.restart();
  }

  private async loadBranches(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<BranchListResult | undefined>(BRANCH_LIST_ENDPOINT, 'PathCredentials'),
    );
    if (this.replyRules.settle(outcome, BRANCH_LIST_REPLY)) this.branchList.set(outcome.result?.resultList ?? []);
  }

  private async loadLookupMaps(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<ProductLookupMaps | undefined>(KV_CONFIG_ENDPOINT, 'PathCredentials'),
    );
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lookupMaps.set(outcome.result ?? {});
  }
}
