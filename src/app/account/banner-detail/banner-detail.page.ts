import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { Banner } from '../../core/models/banner';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { RecordActions } from '../../shared/patterns/record-actions';
import { IonicModule } from '@ionic/angular';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

export const BANNER_RECORD_ENDPOINT = '/app/agent_get_banner_record';

@Component({
  selector: 'app-banner-detail',
  templateUrl: './banner-detail.page.html',
  styleUrl: './banner-detail.page.scss',
  imports: [IonicModule, TimeoutReminder, RouterLink, TranslatePipe],
})
export class BannerDetailPage extends PageBase {
  private readonly actions = injectForPage(RecordActions);
  private readonly overlays = inject(Overlays);

  readonly homePath = '/tabs/home';
  readonly banner_id = inject(ActivatedRoute).snapshot.paramMap.get('banner_id') ?? '';
  readonly resultData = signal<Banner | null>(null);

  async get_result_data(): Promise<void> {
    void this.overlays.selfClosing(1000);
    const banner = await this.actions.load<Banner>({
      endpoint: BANNER_RECORD_ENDPOINT,
      idKey: 'banner_id',
      id: this.banner_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (banner) this.resultData.set(banner);
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }
}
