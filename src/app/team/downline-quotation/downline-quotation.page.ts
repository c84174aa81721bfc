/*
 * Lists a downline member's quotations and opens the printed form of one. The rows come through
 * the inherited MemberViewPage under the view name given in setup; opening is handed to the
 * Documents service.
 */
import { Component, inject } from '@angular/core';
import { QuotationListItem } from '../../core/models/quotation-list';
import { Documents } from '../../shared/documents/documents.service';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MemberRecords } from '../shared/member-records';
import { TranslatePipe } from '@ngx-translate/core';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer-quotation',
  templateUrl: './downline-quotation.page.html',
  styleUrl: './downline-quotation.page.scss',
  imports: [IonicModule, BackButton, MemberRecords, TranslatePipe, PullDown],
})
export class DownlineQuotationPage extends MemberViewPage<QuotationListItem> {
  static readonly setup: MemberViewSetup = { view: 'customer-quotation' };
  private readonly documents = inject(Documents);

  /** The printed quotation, fetched with the agent's own credentials and shown as a copy. */
  open_in_app_browser(row: QuotationListItem): Promise<void> {
    // Both the id and the serial number come from the tapped row. The promise is passed on, so a
    // caller can wait for the service to finish.
    return this.documents.viewPrintedQuotation(row.quotation_id, row.serial_no);
  }
}
