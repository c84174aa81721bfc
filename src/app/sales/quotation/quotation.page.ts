/*
 * Lists quotations, either all of them or those of the customer named in the route, and lets each
 * be opened, viewed or shared. Paging and deleting are inherited from the base list page; this
 * class supplies the query for an offset and takes the rows out of the reply. The customer in the
 * reply is stored on the way and decides the customer card and the add buttons.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { RefusalRule } from '../../core/api/reply-rules';
import { QueryValues } from '../../core/api/request-url';
import { QuotationListItem, QuotationListResult } from '../../core/models/quotation-list';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { EntryChecks } from '../../shared/pages/page-base';
import { quotationFileName } from '../../shared/documents/document-links';
import { Documents } from '../../shared/documents/documents.service';
import {
  HeldCustomerData,
  addButtons,
  customerSuffix,
  detailLink,
  heldCustomer,
  isCustomerList,
  quotationCustomerId,
  quotationListBackTarget,
} from '../rules/quotation-rules';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TargetCustomerCard } from '../../customers/shared/target-customer-card/target-customer-card';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-quotation',
  templateUrl: './quotation.page.html',
  styleUrl: './quotation.page.scss',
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
export class QuotationPage extends ListPage<QuotationListItem, QuotationListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('quotation') };
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  protected override readonly deleteRefusal: RefusalRule = 'fixedError';
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);

  readonly current_module = 'quotation';
  /**
   * Kept raw because the fields below treat a missing parameter differently: customer_id becomes
   * 0, while the suffix then adds nothing to a detail link.
   */
  private readonly routeCustomerId = inject(ActivatedRoute).snapshot.paramMap.get('customer_id');
  readonly customer_id = quotationCustomerId(this.routeCustomerId);
  readonly urlcustomerID = customerSuffix(this.routeCustomerId);
  /**
   * undefined means no customer data has been received and hides both add buttons; null means a
   * reply without a customer, which allows the plain button on the list of all quotations.
   */
  readonly customerData = signal<HeldCustomerData>(undefined);
  readonly targetCustomer = computed(() =>
    isCustomerList(this.customer_id) ? heldCustomer(this.customerData()) : null,
  );
  /**
   * The bare name addButtons refers to the imported function, not to this field; the same holds
   * for detailLink below, which therefore does not call itself.
   */
  readonly addButtons = computed(() => addButtons(this.customer_id, this.customerData()));

  /**
   * Row 12 on the list of customer 3 links to /tabs/home/quotation/quotation-detail/12/3, which
   * lets the detail page go back to that customer's list.
   */
  detailLink(row: QuotationListItem): string {
    return detailLink(row.quotation_id, this.urlcustomerID);
  }

  view(row: QuotationListItem): Promise<void> {
    return this.documents.viewPrintedQuotation(row.quotation_id, row.serial_no);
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

  protected override listQuery(offset: number): QueryValues {
    return { offset_number: offset, customer_id: this.customer_id };
  }

  /**
   * Stores the customer as a side effect for each reply it is given, so one without customerData
   * sets the signal back to undefined.
   */
  protected rowsOf(result: QuotationListResult | undefined): QuotationListItem[] | undefined {
    this.customerData.set(result?.customerData);
    return result?.resultList;
  }
}
