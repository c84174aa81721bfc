/*
 * Shows one saved sales form and opens its documents in the in-app browser. The record is
 * requested by the id from the route, and show stores the reply in resultData. The document list
 * is computed from that signal, so it follows each newly stored record without further calls.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { SalesformRecord } from '../../core/models/salesform';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { Documents } from '../../shared/documents/documents.service';
import { readDocumentPaths } from '../document-paths/document-paths';
import {
  SALESFORM_ENDPOINTS,
  SALESFORM_ICON,
  SALESFORM_LIST_PATH,
  salesformEditCommands,
} from '../rules/sales-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-salesform-detail',
  templateUrl: './salesform-detail.page.html',
  styleUrl: './salesform-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class SalesformDetailPage extends RecordPage<RecordReply<SalesformRecord>> {
  static readonly setup: RecordPageSetup = { idParam: 'salesform_id' };
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);

  readonly salesform_id = this.recordId;
  readonly icon = SALESFORM_ICON;
  readonly listPath = SALESFORM_LIST_PATH;
  /**
   * Initialisers run from top to bottom, so salesform_id has to stand above this line; recordId is
   * already set by the base class.
   */
  readonly editPath = salesformEditCommands(this.salesform_id);
  readonly resultData = signal<SalesformRecord | null>(null);
  /**
   * Before the first reply resultData is null and the reader gets undefined, which gives an empty
   * list just like a record without an attachment.
   */
  readonly documentPaths = computed(() => readDocumentPaths(this.resultData()?.attachment));

  open_in_app_browser(url: string): void {
    this.documents.openInAppBrowser(url);
  }

  protected requestRecord(): Promise<ApiOutcome<RecordReply<SalesformRecord>>> {
    // Not awaited, so the request goes out at once and the overlay closes by its own time.
    void this.overlays.selfClosing(3000);
    return this.postRecordId(SALESFORM_ENDPOINTS.record, SALESFORM_ENDPOINTS.idKey);
  }

  protected show(result: RecordReply<SalesformRecord>): void {
    // A reply without a record leaves the one already shown in place.
    if (result?.resultData) this.resultData.set(result.resultData);
  }
}
