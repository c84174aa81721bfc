import { Injectable, WritableSignal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../core/api/api-client';
import { WelcomePageResult } from '../core/models/welcome-page';
import { Alerts } from '../core/ui/alerts';
import { Overlays } from '../core/ui/overlays';

/** The start screens fetch the server's picture on every showing; a failure keeps the picture they have. */
@Injectable({ providedIn: 'root' })
export class WelcomeImage {
  private readonly api = inject(ApiClient);
  private readonly alerts = inject(Alerts);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  async load(welcomeImage: WritableSignal<string>): Promise<void> {
    void this.overlays.selfClosing(1000);
    const outcome = await this.api.get<WelcomePageResult>('/app/welcomePage', 'NoCredentials');
    if (outcome.kind === 'ok') return welcomeImage.set(outcome.result?.welDataImage ?? '');
    if (outcome.kind === 'refused') return this.alerts.standard(this.translate.instant('ERROR'), outcome.message);
    console.error('welcome picture', outcome.failure.httpStatus, outcome.failure.body);
  }
}
