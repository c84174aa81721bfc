import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { QuotationListItem, QuotationListResult } from '../../core/models/quotation-list';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { PagedList } from '../../shared/patterns/paged-list';
import { RecordActions } from '../../shared/patterns/record-actions';
import { Documents, quotationFileName } from '../shared/documents';
import {
  HeldCustomerData,
  addButtons,
  customerSuffix,
  detailLink,
  heldCustomer,
  isCustomerList,
  quotationCustomerId,
  quotationListBackTarget,
} from './quotation-rules';

@Component({
  selector: 'app-quotation',
  standalone: false,
  templateUrl: './quotation.page.html',
  styleUrl: './quotation.page.scss',
})
export class QuotationPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly records = inject(RecordActions);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);

  readonly current_module = 'quotation';
  private readonly endpoints = moduleEndpoints(this.current_module);
  private readonly routeCustomerId = inject(ActivatedRoute).snapshot.paramMap.get('customer_id');
  readonly customer_id = quotationCustomerId(this.routeCustomerId);
  readonly urlcustomerID = customerSuffix(this.routeCustomerId);
  readonly isConnectionTimeout = signal(false);
  readonly customerData = signal<HeldCustomerData>(undefined);
  readonly targetCustomer = computed(() =>
    isCustomerList(this.customer_id) ? heldCustomer(this.customerData()) : null,
  );
  readonly addButtons = computed(() => addButtons(this.customer_id, this.customerData()));

  readonly list = new PagedList<QuotationListItem, QuotationListResult | undefined>({
    load: (offset) =>
      this.overlays.requestBound(2000, () =>
        this.api.get<QuotationListResult | undefined>(this.endpoints.list, 'PathCredentials', {
          query: { offset_number: offset, customer_id: this.customer_id },
        }),
      ),
    rowsOf: (result) => {
      this.customerData.set(result?.customerData);
      return result?.resultList;
    },
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
  });
  readonly resultList = this.list.rows;

  constructor() {
    void this.start();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
    this.app.check_app_version();
  }

  doRefresh(event: Event): void {
    void this.start();
    closeRefresher(event);
  }

  loadData(event: Event): Promise<void> {
    return this.list.loadSlice(event);
  }

  detailLink(row: QuotationListItem): string {
    return detailLink(row.quotation_id, this.urlcustomerID);
  }

  async deleteRow(row: QuotationListItem): Promise<void> {
    const result = await this.records.delete({
      endpoint: this.endpoints.delete,
      idKey: this.endpoints.idKey,
      id: row.quotation_id,
      refused: 'fixedError',
    });
    if (result === 'done') await this.start();
  }

  view(row: QuotationListItem): void {
    this.documents.viewInBrowser(this.documents.printUrl(row.quotation_id));
  }

  share(row: QuotationListItem): Promise<void> {
    return this.documents.downloadAndShare({
      sourceUrl: this.documents.printUrl(row.quotation_id),
      fileName: quotationFileName(row.serial_no),
      permissionTitle: 'Permissions share quotation',
    });
  }

  goBack(): void {
    void this.nav.navigateBack(quotationListBackTarget(this.customer_id));
  }

  private start(): Promise<void> {
    this.isConnectionTimeout.set(false);
    return this.list.restart();
  }
}
