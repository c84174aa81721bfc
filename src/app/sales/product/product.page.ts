/*
 * Drives a product catalogue that can be narrowed by branch, category and keyword, with an
 * optional customer taken from the route. Entering the page starts three requests side by side:
 * branches, the first slice of products, and categories. The chosen branch and category live in
 * filterData and go to the server as query values, while the keyword only works on rows already
 * loaded. requestSlice builds the product request for an offset, and rowsOf turns its reply into
 * cards and updates the page's flags and customer data. The branch and category replies also fill
 * id-to-name maps, from which the cards take their labels.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ReplyRule, ReplyRules, optionLoad } from '../../core/api/reply-rules';
import { BranchListResult, BranchRecord, CategoryListResult, CategoryRecord } from '../../core/models/catalogue-branch';
import { ProductListItem, ProductListResult } from '../../core/models/catalogue-product';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { EntryChecks } from '../../shared/pages/page-base';
import { choiceValue } from '../shared/product-cascade';
import {
  HeldCustomerData,
  customerSuffix,
  heldCustomer,
  isCustomerList,
  quotationCustomerId,
} from '../rules/quotation-rules';
import {
  ALL_PRODUCTS,
  CatalogueFilter,
  branchChoices,
  catalogueBackTarget,
  categoryChoices,
  categorySelectEnabled,
  chooseCatalogueBranch,
  chooseCatalogueCategory,
  filterByKeyword,
  nameOf,
  productDetailLink,
  withNames,
} from './catalogue-filter';
import { pictureOrLogo } from '../shared/picture';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TargetCustomerCard } from '../../customers/shared/target-customer-card/target-customer-card';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

export const BRANCH_LIST_ENDPOINT = '/app/agent_get_branch_list';
export const CATEGORY_LIST_ENDPOINT = '/app/agent_get_category_list';

const PRODUCT_LIST_REPLY: ReplyRule = {
  refused: 'fixedError',
  failed: 'timeoutFlagAndAlert',
  failureLog: 'product list not loaded',
};
/**
 * A refused category list gets a console text here, where a refused product list is given
 * 'fixedError'; a failed request is handled alike for both.
 */
const CATEGORY_LIST_REPLY: ReplyRule = { refused: { console: 'category list refused' }, failed: 'timeoutFlagAndAlert' };

@Component({
  selector: 'app-product',
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
  imports: [
    IonicModule,
    BackButton,
    IconButton,
    TargetCustomerCard,
    RouterLink,
    TranslatePipe,
    TimeoutNotice,
    PullDown,
  ],
})
export class ProductPage extends ListPage<ProductListItem, ProductListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('product'), reply: PRODUCT_LIST_REPLY };
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  private readonly replyRules = inject(ReplyRules);
  private readonly nav = inject(NavController);

  /**
   * Must stay above the two fields below, because field initialisers run from top to bottom and
   * both derive from it. It is read once from the snapshot and is null when the route has no
   * customer_id.
   */
  private readonly routeCustomerId = inject(ActivatedRoute).snapshot.paramMap.get('customer_id');
  readonly customer_id = quotationCustomerId(this.routeCustomerId);
  readonly urlcustomerID = customerSuffix(this.routeCustomerId);
  readonly isLoadingNow = signal(false);
  readonly infiniteDisable = signal(false);
  readonly filterData = signal<CatalogueFilter>(ALL_PRODUCTS);
  /**
   * Undefined means no accepted reply yet; a reply without rows stores an empty array instead.
   */
  readonly branchList = signal<BranchRecord[] | undefined>(undefined);
  /** Every category, as the category list last brought them. */
  readonly allCategories = signal<CategoryRecord[] | undefined>(undefined);
  readonly branch_kvList = signal<Record<string, string>>({});
  readonly category_kvList = signal<Record<string, string>>({});
  readonly searchKeyword = signal('');
  readonly isSearchOpen = signal(false);
  readonly customerData = signal<HeldCustomerData>(undefined);

  readonly branchOptions = computed(() => branchChoices(this.branchList()));
  /**
   * Depends on three signals, so the choices are worked out again whichever of the filter, the
   * branches or the categories changes last. The two lists may therefore arrive in either order.
   */
  readonly categoryList = computed(() => categoryChoices(this.filterData(), this.branchList(), this.allCategories()));
  readonly categoryEnabled = computed(() => categorySelectEnabled(this.filterData()));
  /**
   * Stays null unless isCustomerList accepts the page's customer id, whatever customer data a
   * product reply brought.
   */
  readonly targetCustomer = computed(() =>
    isCustomerList(this.customer_id) ? heldCustomer(this.customerData()) : null,
  );

  override doRefresh(event: Event): void {
    // rowsOf raises this flag for an empty catalogue but never lowers it, so without this reset a
    // pull-down could bring rows and still leave further loading disabled.
    this.infiniteDisable.set(false);
    super.doRefresh(event);
  }

  changeBranch(value: unknown): void {
    // The filter has to change before the list is requested, because requestSlice reads filterData
    // at the moment it builds the query.
    this.filterData.update((filter) => chooseCatalogueBranch(filter, choiceValue(value)));
    void this.get_result_list();
    this.searchKeyword.set('');
    this.applyKeyword();
  }

  changeCategory(value: unknown): void {
    this.filterData.update((filter) => chooseCatalogueCategory(filter, choiceValue(value)));
    void this.get_result_list();
  }

  setKeyword(value: string | null | undefined): void {
    // Null and undefined count as an empty keyword. The rows are filtered in place and no request
    // is sent.
    this.searchKeyword.set(value ?? '');
    this.applyKeyword();
  }

  /** Opening with an empty field also shows every card, so no card stays hidden by a keyword that is gone. */
  openSearch(): void {
    this.isSearchOpen.set(true);
    this.searchKeyword.set('');
    this.applyKeyword();
  }

  closeSearch(): void {
    this.isSearchOpen.set(false);
  }

  branchName(row: ProductListItem): string {
    return nameOf(this.branch_kvList(), row.branch_id);
  }

  categoryName(row: ProductListItem): string {
    return nameOf(this.category_kvList(), row.category_id);
  }

  pictureOf(row: ProductListItem): string {
    return pictureOrLogo(row.img_url);
  }

  detailLink(row: ProductListItem): string[] {
    // Hands on the route value as it came, possibly null, rather than the derived customer_id.
    return productDetailLink(row.product_id, this.routeCustomerId);
  }

  goBack(): void {
    void this.nav.navigateBack(catalogueBackTarget(this.customer_id));
  }

  private applyKeyword(): void {
    this.list.rows.update((rows) => filterByKeyword(rows, this.searchKeyword()));
  }

  /**
   * Only the product promise is returned, so a caller that awaits it does not wait for branches or
   * categories; those two settle on their own.
   */
  protected override loadPage(): Promise<void> {
    void this.loadBranches();
    const firstSlice = this.get_result_list();
    void this.loadCategories();
    return firstSlice;
  }

  protected override requestSlice(offset: number): Promise<ApiOutcome<ProductListResult | undefined>> {
    this.isLoadingNow.set(true);
    const { branch_id, category_id } = this.filterData();
    // The request is passed as a function, not as a running promise, so nothing is sent until
    // requestBound calls it.
    return this.overlays.requestBound(2000, () =>
      this.api.get<ProductListResult | undefined>(this.endpoints.list, 'PathCredentials', {
        // The empty segment puts the "/" between the token and the query that the server expects.
        segments: [''],
        query: { branch_id, category_id, customer_id: this.customer_id, offset_number: offset },
      }),
    );
  }

  protected rowsOf(result: ProductListResult | undefined): ProductListItem[] {
    // A missing result or resultList becomes an empty slice. is_show is written after the spread,
    // so each new card starts with 1 even if the server sent a value of its own.
    const slice = (result?.resultList ?? []).map((row): ProductListItem => ({ ...row, is_show: 1 }));
    this.isLoadingNow.set(false);
    // Counts the rows held plus the new ones: 0 + 0 disables further loading, while 20 held and an
    // empty slice gives 20 and leaves the flag alone.
    if (this.list.rows().length + slice.length === 0) this.infiniteDisable.set(true);
    // Replaced by each product reply, so a reply without customer data clears what an earlier one
    // brought.
    this.customerData.set(result?.customerData);
    return slice;
  }

  private async loadBranches(): Promise<void> {
    const outcome = await this.api.get<BranchListResult | undefined>(BRANCH_LIST_ENDPOINT, 'PathCredentials');
    // When settle returns false the method stops here, and the branches and names from an earlier
    // load stay as they are.
    if (!this.replyRules.settle(outcome, optionLoad('branch list refused'), this)) return;
    const branches = outcome.result?.resultList ?? [];
    this.branchList.set(branches);
    // The current names are passed in along with the new branches, so withNames builds on the
    // existing map instead of starting from an empty one.
    this.branch_kvList.update((names) =>
      withNames(
        names,
        branches,
        (branch) => branch.branch_id,
        (branch) => branch.name,
      ),
    );
  }

  /**
   * Follows the same steps as loadBranches, but takes its labels from title instead of name and
   * has its own reply rule. Setting allCategories makes categoryList recompute.
   */
  private async loadCategories(): Promise<void> {
    const outcome = await this.api.get<CategoryListResult | undefined>(CATEGORY_LIST_ENDPOINT, 'PathCredentials');
    if (!this.replyRules.settle(outcome, CATEGORY_LIST_REPLY, this)) return;
    const categories = outcome.result?.resultList ?? [];
    this.allCategories.set(categories);
    this.category_kvList.update((names) =>
      withNames(
        names,
        categories,
        (category) => category.category_id,
        (category) => category.title,
      ),
    );
  }
}
