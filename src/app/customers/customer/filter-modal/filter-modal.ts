/*
 * Fills a filter sheet with product and tag choices from two independent requests, and closes it
 * with either the filter record or an empty object. Both replies pass through receive, which hands
 * accepted results to a callback that stores the options and seeds the flags for their ids. The
 * replies may arrive in either order, as each has its own signal and flag list.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { ApiClient, ApiOutcome } from '../../../core/api/api-client';
import { ReplyRules, consoleOnly } from '../../../core/api/reply-rules';
import { CustomerFilter } from '../../../core/models/customer';
import { CustomerTagGroup, CustomerTagOptionsResult } from '../../../core/models/customer-tag';
import { ProductOption, ProductOptionsResult } from '../../../core/models/product-option';
import { clearFilter, seedFlags } from '../customer-filter';

@Component({
  selector: 'app-filter-modal',
  standalone: false,
  templateUrl: './filter-modal.html',
  styleUrl: './filter-modal.scss',
})
export class CustomerFilterModal implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);

  /** The list's own filter record, handed over by the sheet: every change lands in it at once. */
  @Input({ required: true }) filterData!: CustomerFilter;

  readonly productOptions = signal<ProductOption[]>([]);
  readonly tagGroups = signal<CustomerTagGroup[]>([]);

  ngOnInit(): void {
    void this.api.get<ProductOptionsResult>('/app/agent_get_product_options', 'PathCredentials').then((outcome) =>
      this.receive(outcome, 'get_package_options', (result) => {
        const products = result.productList ?? [];
        this.productOptions.set(products);
        seedFlags(this.filterData.package_list, products.map((product) => product.product_id));
      }),
    );
    void this.api.get<CustomerTagOptionsResult>('/app/agent_get_customer_tag_options', 'PathCredentials').then((outcome) =>
      this.receive(outcome, 'get_customer_tag_options', (result) => {
        const groups = result.customer_tag_list ?? [];
        this.tagGroups.set(groups);
        // Groups are flattened into one list of ids: a group with tags 1 and 2 beside a group
        // without childList gives [1, 2].
        seedFlags(this.filterData.tag_list, groups.flatMap((group) => (group.childList ?? []).map((tag) => tag.customer_tag_id)));
      }),
    );
  }

  clearAll(): void {
    clearFilter(this.filterData);
  }

  apply(): void {
    void this.modals.dismiss(this.filterData);
  }

  close(): void {
    void this.modals.dismiss({});
  }

  private receive<T>(outcome: ApiOutcome<T>, name: string, keep: (result: T) => void): void {
    // Runs for refused and failed replies too. With no loading overlay open, top is undefined and
    // nothing is dismissed.
    void this.loading.getTop().then((top) => top?.dismiss());
    // An accepted reply without a result becomes {}, which the callbacks turn into empty option
    // lists.
    if (this.replyRules.settle(outcome, consoleOnly(`[${name}] : ERROR`))) keep(outcome.result ?? ({} as T));
  }
}
