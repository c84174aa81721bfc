/*
 * Lets the user narrow the customer list by editing the list's own filter inside a modal. On
 * opening, two independent requests fetch the products and the tags; each reply fills its options
 * and seeds the matching flag map. Ticks and clearing write straight to the shared form state, so
 * closing undoes nothing. What apply and close pass to dismiss only tells the opener how the modal
 * was left.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { LoadingController, ModalController, IonicModule } from '@ionic/angular';
import { ApiClient, ApiOutcome } from '../../../core/api/api-client';
import { ReplyRules, consoleOnly } from '../../../core/api/reply-rules';
import { CustomerFilter } from '../../../core/models/customer';
import { CustomerTagGroup, CustomerTagOptionsResult } from '../../../core/models/customer-tag';
import { ProductOption, ProductOptionsResult } from '../../../core/models/product-option';
import { FormState } from '../../../shared/patterns/form-state';
import { FlagLists, tickFlag } from '../../shared/flag-lists';
import { clearFilter, seedFlags } from '../customer-filter';
import { IconButton } from '../../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldBinding } from '../../../shared/patterns/field-binding';

@Component({
  selector: 'app-filter-modal',
  templateUrl: './customer-filter-modal.html',
  styleUrl: './customer-filter-modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe, FieldBinding],
})
export class CustomerFilterModal implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);

  /** The list's own filter, handed over by the sheet: every change lands in it at once. */
  readonly filterData = input.required<FormState<CustomerFilter>>();
  /**
   * The first call reads the input and the second reads the form state inside it, so the value
   * follows both.
   */
  readonly filter = computed(() => this.filterData()());

  readonly productOptions = signal<ProductOption[]>([]);
  readonly tagGroups = signal<CustomerTagGroup[]>([]);

  /**
   * The required input cannot be read in the constructor, so the seeding that depends on it starts
   * here.
   */
  ngOnInit(): void {
    void this.api.get<ProductOptionsResult>('/app/agent_get_product_options', 'PathCredentials').then((outcome) =>
      this.receive(outcome, 'get_package_options', (result) => {
        const products = result.productList ?? [];
        this.productOptions.set(products);
        this.seed(
          'package_list',
          products.map((product) => product.product_id),
        );
      }),
    );
    void this.api
      .get<CustomerTagOptionsResult>('/app/agent_get_customer_tag_options', 'PathCredentials')
      .then((outcome) =>
        this.receive(outcome, 'get_customer_tag_options', (result) => {
          // Groups may come without children; they add no ids but are still kept for display.
          const groups = result.customer_tag_list ?? [];
          this.tagGroups.set(groups);
          this.seed(
            'tag_list',
            groups.flatMap((group) => (group.childList ?? []).map((tag) => tag.customer_tag_id)),
          );
        }),
      );
  }

  tick(list: keyof FlagLists, id: string | number, ticked: boolean): void {
    tickFlag(this.filterData(), list, id, ticked);
  }

  clearAll(): void {
    // clearFilter changes its argument, so it is given a copy. It assigns new maps instead of
    // emptying the old ones, which makes a shallow copy enough.
    const cleared = { ...this.filter() };
    clearFilter(cleared);
    this.filterData().set(cleared);
  }

  apply(): void {
    void this.modals.dismiss(this.filter());
  }

  close(): void {
    // An empty object rather than nothing, because filterCloseReloads counts any value except null
    // and undefined as a reason to reload.
    void this.modals.dismiss({});
  }

  private seed(list: keyof FlagLists, ids: (string | number)[]): void {
    // Copied because seedFlags writes into the map. If the map already has entries it comes back
    // unchanged: with 3 ticked, the ids 3, 7 and 9 add nothing.
    const flags = { ...this.filter()[list] };
    seedFlags(flags, ids);
    // Starts from the current filter and replaces one map, so the two replies can arrive in either
    // order without overwriting each other.
    this.filterData().update((filter) => ({ ...filter, [list]: flags }));
  }

  private receive<T>(outcome: ApiOutcome<T>, name: string, keep: (result: T) => void): void {
    // Runs before the outcome is judged, so a failed request also takes down the loading overlay
    // on top. There may be none, hence the optional call.
    void this.loading.getTop().then((top) => top?.dismiss());
    // A successful reply without a result is passed on as an empty object, and the callbacks then
    // fall back to empty lists.
    if (this.replyRules.settle(outcome, consoleOnly(`[${name}] : ERROR`))) keep(outcome.result ?? ({} as T));
  }
}
