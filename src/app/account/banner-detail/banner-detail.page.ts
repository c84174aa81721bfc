import { Component, inject, signal } from '@angular/core';
import { Banner } from '../../core/models/banner';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { RecordActions } from '../../shared/patterns/record-actions';

export const BANNER_RECORD_ENDPOINT = '/app/agent_get_banner_record';

@Component({
  selector: 'app-banner-detail',
  standalone: false,
  templateUrl: './banner-detail.page.html',
  styleUrl: './banner-detail.page.scss',
})
export class BannerDetailPage extends RecordPage<Banner> {
  static readonly setup: RecordPageSetup = { idParam: 'banner_id' };
  private readonly actions = injectForPage(RecordActions);
  private readonly overlays = inject(Overlays);

  readonly homePath = '/tabs/home';
  readonly resultData = signal<Banner | null>(null);

  protected fetchRecord(): Promise<Banner | null> {
    void this.overlays.selfClosing(1000);
    return this.actions.load<Banner>({
      endpoint: BANNER_RECORD_ENDPOINT,
      idKey: 'banner_id',
      id: this.recordId,
      isConnectionTimeout: this.isConnectionTimeout,
    });
  }

  protected show(banner: Banner): void {
    this.resultData.set(banner);
  }
}
