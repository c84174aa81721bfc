/*
 * Shows one banner record, picked by the banner_id in the route. The base class supplies the
 * loading flow and calls back into this page: requestRecord sends the query and show stores a
 * reply in the signal that holds the record.
 */
import { Component, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { Banner } from '../../core/models/banner';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

export const BANNER_RECORD_ENDPOINT = '/app/agent_get_banner_record';

@Component({
  selector: 'app-banner-detail',
  templateUrl: './banner-detail.page.html',
  styleUrl: './banner-detail.page.scss',
  imports: [IonicModule, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class BannerDetailPage extends RecordPage<RecordReply<Banner>> {
  static readonly setup: RecordPageSetup = { idParam: 'banner_id' };
  private readonly overlays = inject(Overlays);

  readonly homePath = '/tabs/home';
  readonly resultData = signal<Banner | null>(null);

  protected requestRecord(): Promise<ApiOutcome<RecordReply<Banner>>> {
    // Not awaited, so the request starts at once instead of waiting for the overlay.
    void this.overlays.selfClosing(1000);
    return this.postRecordId(BANNER_RECORD_ENDPOINT, 'banner_id');
  }

  protected show(result: RecordReply<Banner>): void {
    // A reply without a record leaves the signal as it was, which is null on a first load.
    if (result?.resultData) this.resultData.set(result.resultData);
  }
}
