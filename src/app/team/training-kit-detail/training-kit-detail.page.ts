/*
 * Fetches one training kit by the id in its route and shows it with its attachments. The base
 * class supplies the id and the load cycle, this class sends the request and stores the record,
 * and the attachment list is derived from that one signal, so nothing has to be reset between
 * loads.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { TrainingKitDetail } from '../../core/models/training-kit';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { Documents } from '../../shared/documents/documents.service';
import { TRAINING_KIT_DATA_ENDPOINT, TRAINING_KIT_LIST_PATH, kitAttachmentsOf } from '../rules/training-kit-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-training-kit-detail',
  templateUrl: './training-kit-detail.page.html',
  styleUrl: './training-kit-detail.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class TrainingKitDetailPage extends RecordPage<RecordReply<TrainingKitDetail>> {
  /**
   * Must equal the `:training_kit_id` segment of the route that leads here.
   */
  static readonly setup: RecordPageSetup = { idParam: 'training_kit_id' };
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);

  readonly training_kit_id = this.recordId;
  readonly listPath = TRAINING_KIT_LIST_PATH;
  /**
   * Null until a reply brings a record, so `kitAttachmentsOf` also has to cope with undefined.
   */
  readonly resultData = signal<TrainingKitDetail | null>(null);
  /** Rebuilt from each reply, so a pull-down shows every attachment once. */
  readonly attachmentList = computed(() => kitAttachmentsOf(this.resultData()?.attachment));

  open_in_app_browser(url: string): void {
    this.documents.openInViewer(url);
  }

  protected requestRecord(): Promise<ApiOutcome<RecordReply<TrainingKitDetail>>> {
    // Not awaited, so the request goes out in the same turn and does not wait for the overlay.
    void this.overlays.selfClosing(3000);
    return this.postRecordId(TRAINING_KIT_DATA_ENDPOINT, 'training_kit_id');
  }

  protected show(result: RecordReply<TrainingKitDetail>): void {
    // A reply without a record leaves the kit already shown in place.
    if (result?.resultData) this.resultData.set(result.resultData);
  }
}
