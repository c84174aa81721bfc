import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrainingKitDetail } from '../../core/models/training-kit';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { RecordActions } from '../../shared/patterns/record-actions';
import { Documents } from '../../shared/documents';
import {
  TRAINING_KIT_DATA_ENDPOINT,
  TRAINING_KIT_LIST_PATH,
  kitAttachmentsOf,
} from '../training-kit-rules/training-kit-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-training-kit-detail',
  templateUrl: './training-kit-detail.page.html',
  styleUrl: './training-kit-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, TranslatePipe],
})
export class TrainingKitDetailPage extends PageBase {
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly documents = inject(Documents);
  private readonly latestLoad = new LatestReply();

  readonly training_kit_id = pathParam(inject(ActivatedRoute).snapshot, 'training_kit_id') ?? '';
  readonly listPath = TRAINING_KIT_LIST_PATH;
  readonly resultData = signal<TrainingKitDetail | null>(null);
  /** Rebuilt from each reply, so a pull-down shows every attachment once. */
  readonly attachmentList = computed(() => kitAttachmentsOf(this.resultData()?.attachment));

  open_in_app_browser(url: string): void {
    this.documents.openInViewer(url);
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }

  /** A reply that a pull-down has overtaken is dropped. */
  async get_result_data(): Promise<void> {
    const ticket = this.latestLoad.issue();
    void this.overlays.selfClosing(3000);
    const kit = await this.records.load<TrainingKitDetail>({
      endpoint: TRAINING_KIT_DATA_ENDPOINT,
      idKey: 'training_kit_id',
      id: this.training_kit_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (kit && this.latestLoad.isLatest(ticket)) this.resultData.set(kit);
  }
}
