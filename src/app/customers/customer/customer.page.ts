/*
 * Shows the customer list in slices, with a filter sheet, remarks that fold open, and shortcuts to
 * message or call a row's customer. ListPage drives the loading, and this class supplies the
 * request for one slice and the rows taken from its reply. The filter state goes into the body of
 * each slice request, so a changed filter takes effect with the next load. Closing the sheet may
 * start that load.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { ModalController, NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { CustomerFilter, CustomerListItem, CustomerListResult, emptyCustomerFilter } from '../../core/models/customer';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { EntryChecks } from '../../shared/pages/page-base';
import { formState } from '../../shared/patterns/form-state';
import { CUSTOMER_TYPE_BADGES } from '../shared/customer-type';
import { withRemarkImageAlts } from '../../shared/text/server-markup';
import { filterCloseReloads } from './customer-filter';
import { CustomerFilterModal } from './customer-filter-modal/customer-filter-modal';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { RouterLink } from '@angular/router';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer',
  templateUrl: './customer.page.html',
  styleUrl: './customer.page.scss',
  imports: [IonicModule, BackButton, IconButton, RouterLink, StatusBadge, TranslatePipe, TimeoutNotice, PullDown],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomerPage extends ListPage<CustomerListItem, CustomerListResult> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('customer') };
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly typeBadges = CUSTOMER_TYPE_BADGES;
  /**
   * Holds customer ids and not row objects, so a remark stays open when a reload after filtering
   * brings new objects for the same customers.
   */
  readonly expandedRemarks = signal<ReadonlySet<CustomerListItem['customer_id']>>(new Set());
  readonly filterData = formState<CustomerFilter>(emptyCustomerFilter());

  /** Each row counts its customer's quotations, invitations and notes besides its own fields. */
  protected override changesShown(): readonly string[] {
    return [...super.changesShown(), 'quotation', 'appointment', 'customer_note'];
  }

  goHome(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  async openFilter(): Promise<void> {
    // Breakpoint 0 lets the sheet be dragged shut. It then closes without data, so the check after
    // the dismissal has to cope with undefined too.
    const modal = await this.modals.create({
      component: CustomerFilterModal,
      componentProps: { filterData: this.filterData },
      initialBreakpoint: 0.7,
      breakpoints: [0, 0.7, 1],
      expandToScroll: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (filterCloseReloads(data)) void this.get_result_list();
  }

  chat(row: CustomerListItem): void {
    this.app.openWebPage(row.dial_code + row.mobile, 'wa');
  }

  call(row: CustomerListItem): void {
    this.app.openWebPage(row.dial_code + row.mobile, 'tel');
  }

  toggleRemark(row: CustomerListItem): void {
    const id = row.customer_id;
    this.expandedRemarks.update((shown) => {
      // The set is copied before the change because a signal compares by identity: returning the
      // same set would not refresh the view.
      const next = new Set(shown);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  /** A pull-down also clears the filter and folds every remark. */
  protected override loadPage(): Promise<void> {
    // The reset comes before the load because requestSlice reads the filter; the other way round,
    // the request could still carry the old one.
    this.filterData.set(emptyCustomerFilter());
    this.expandedRemarks.set(new Set());
    return this.get_result_list();
  }

  protected override requestSlice(offset: number): Promise<ApiOutcome<CustomerListResult>> {
    return this.overlays.requestBound(2000, () =>
      this.api.post<CustomerListResult>(
        this.endpoints.list,
        'BodyCredentials',
        { filterData: this.filterData() },
        {
          offset_number: offset,
        },
      ),
    );
  }

  protected rowsOf(result: CustomerListResult): CustomerListItem[] | undefined {
    // A reply without a list gives undefined and one with an empty list gives [], so the base
    // class can tell the two apart.
    return result?.customerList?.map(withRemarkImageAlts);
  }
}
