import { Component, inject } from '@angular/core';
import { QuotationListItem } from '../../core/models/quotation-list';
import { Documents } from '../../shared/documents';
import { MemberView } from '../shared/member-views';
import { MemberViewPage } from '../shared/member-view-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MemberRecords } from '../shared/member-records';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-customer-quotation',
  templateUrl: './downline-quotation.page.html',
  styleUrl: './downline-quotation.page.scss',
  imports: [IonicModule, BackButton, MemberRecords, TranslatePipe],
})
export class DownlineQuotationPage extends MemberViewPage<QuotationListItem> {
  private readonly documents = inject(Documents);

  protected get view(): MemberView {
    return 'customer-quotation';
  }

  /** The printed quotation, fetched with the agent's own credentials and shown as a copy. */
  open_in_app_browser(row: QuotationListItem): Promise<void> {
    return this.documents.viewPrintedQuotation(row.quotation_id, row.serial_no);
  }
}
