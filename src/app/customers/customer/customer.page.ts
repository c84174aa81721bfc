import { Component, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { CustomerFilter, CustomerListItem, CustomerListResult, emptyCustomerFilter } from '../../core/models/customer';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { formState } from '../../shared/patterns/form-state';
import { PagedList } from '../../shared/patterns/paged-list';
import { RecordActions } from '../../shared/patterns/record-actions';
import { CUSTOMER_TYPE_BADGES } from '../shared/customer-type';
import { filterCloseReloads } from './customer-filter';
import { CustomerFilterModal } from './filter-modal/filter-modal';

@Component({
  selector: 'app-customer',
  standalone: false,
  templateUrl: './customer.page.html',
  styleUrl: './customer.page.scss',
})
export class CustomerPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly records = inject(RecordActions);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly typeBadges = CUSTOMER_TYPE_BADGES;
  readonly isConnectionTimeout = signal(false);
  readonly expandedRemarks = signal<ReadonlySet<string>>(new Set());
  readonly filterData = formState<CustomerFilter>(emptyCustomerFilter());

  readonly list = new PagedList<CustomerListItem, CustomerListResult>({
    load: (offset) =>
      this.overlays.requestBound(2000, () =>
        this.api.post<CustomerListResult>('/app/agent_get_customer_list', 'BodyCredentials', { filterData: this.filterData() }, {
          offset_number: offset,
        }),
      ),
    rowsOf: (result) => result?.customerList,
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
  });

  constructor() {
    this.start();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
    this.app.check_app_version();
  }

  doRefresh(event: Event): void {
    this.start();
    closeRefresher(event);
  }

  loadData(event: Event): void {
    void this.list.loadSlice(event);
  }

  goHome(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  async openFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: CustomerFilterModal,
      componentProps: { filterData: this.filterData },
      initialBreakpoint: 0.7,
      breakpoints: [0, 0.7, 1],
      expandToScroll: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (filterCloseReloads(data)) void this.list.restart();
  }

  chat(row: CustomerListItem): void {
    this.app.openWebPage(row.dial_code + row.mobile, 'wa');
  }

  call(row: CustomerListItem): void {
    this.app.openWebPage(row.dial_code + row.mobile, 'tel');
  }

  async deleteRow(row: CustomerListItem): Promise<void> {
    const result = await this.records.delete({ endpoint: '/app/agent_delete_customer_record', idKey: 'customer_id', id: row.customer_id });
    if (result === 'done') void this.list.restart();
  }

  isRemarkShown(row: CustomerListItem): boolean {
    return this.expandedRemarks().has(String(row.customer_id));
  }

  toggleRemark(row: CustomerListItem): void {
    const id = String(row.customer_id);
    this.expandedRemarks.update((shown) => {
      const next = new Set(shown);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  private start(): void {
    this.isConnectionTimeout.set(false);
    this.filterData.set(emptyCustomerFilter());
    this.expandedRemarks.set(new Set());
    void this.list.restart();
  }
}
