import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SalesformRecord } from '../../core/models/salesform';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { RecordActions } from '../../shared/patterns/record-actions';
import { Documents } from '../../shared/documents';
import { readDocumentPaths } from '../document-paths/document-paths';
import {
  SALESFORM_ENDPOINTS,
  SALESFORM_ICON,
  SALESFORM_LIST_PATH,
  salesformEditCommands,
} from '../sales-form-rules/sales-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-salesform-detail',
  templateUrl: './salesform-detail.page.html',
  styleUrl: './salesform-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, TranslatePipe],
})
export class SalesformDetailPage extends PageBase {
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly documents = inject(Documents);
  private readonly latestLoad = new LatestReply();

  readonly salesform_id = pathParam(inject(ActivatedRoute).snapshot, 'salesform_id') ?? '';
  readonly icon = SALESFORM_ICON;
  readonly listPath = SALESFORM_LIST_PATH;
  readonly editPath = salesformEditCommands(this.salesform_id);
  readonly resultData = signal<SalesformRecord | null>(null);
  readonly documentPaths = computed(() => readDocumentPaths(this.resultData()?.attachment));

  open_in_app_browser(url: string): void {
    this.documents.openInAppBrowser(url);
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }

  /** A reply that a pull-down has overtaken is dropped. */
  async get_result_data(): Promise<void> {
    const ticket = this.latestLoad.issue();
    void this.overlays.selfClosing(3000);
    const record = await this.records.load<SalesformRecord>({
      endpoint: SALESFORM_ENDPOINTS.record,
      idKey: SALESFORM_ENDPOINTS.idKey,
      id: this.salesform_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (record && this.latestLoad.isLatest(ticket)) this.resultData.set(record);
  }
}
