import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { App } from '../../app';
import { Banner } from '../../core/models/banner';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { RecordActions } from '../../shared/patterns/record-actions';

export const BANNER_RECORD_ENDPOINT = '/app/agent_get_banner_record';

@Component({
  selector: 'app-banner-detail',
  standalone: false,
  templateUrl: './banner-detail.page.html',
  styleUrl: './banner-detail.page.scss',
})
export class BannerDetailPage {
  private readonly app = inject(App);
  private readonly actions = inject(RecordActions);
  private readonly overlays = inject(Overlays);

  readonly homePath = '/tabs/home';
  readonly banner_id = inject(ActivatedRoute).snapshot.paramMap.get('banner_id') ?? '';
  readonly isConnectionTimeout = signal(false);
  readonly resultData = signal<Banner | null>(null);

  constructor() {
    void this.get_result_data();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.get_result_data();
    closeRefresher(event);
  }

  async get_result_data(): Promise<void> {
    this.isConnectionTimeout.set(false);
    void this.overlays.selfClosing(1000);
    const banner = await this.actions.load<Banner>({
      endpoint: BANNER_RECORD_ENDPOINT,
      idKey: 'banner_id',
      id: this.banner_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (banner) this.resultData.set(banner);
  }
}
