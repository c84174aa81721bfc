import { Component, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { Banner } from '../../core/models/banner';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';

export const BANNER_RECORD_ENDPOINT = '/app/agent_get_banner_record';

@Component({
  selector: 'app-banner-detail',
  standalone: false,
  templateUrl: './banner-detail.page.html',
  styleUrl: './banner-detail.page.scss',
})
export class BannerDetailPage extends RecordPage<RecordReply<Banner>> {
  static readonly setup: RecordPageSetup = { idParam: 'banner_id' };
  private readonly overlays = inject(Overlays);

  readonly homePath = '/tabs/home';
  readonly resultData = signal<Banner | null>(null);

  protected requestRecord(): Promise<ApiOutcome<RecordReply<Banner>>> {
    void this.overlays.selfClosing(1000);
    return this.postRecordId(BANNER_RECORD_ENDPOINT, 'banner_id');
  }

  protected show(result: RecordReply<Banner>): void {
    if (result?.resultData) this.resultData.set(result.resultData);
  }
}
