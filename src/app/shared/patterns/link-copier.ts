import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceClipboard } from '../../core/platform/device-clipboard';
import { Alerts } from '../../core/ui/alerts';

/** Puts a link on the clipboard and says so only once the clipboard has taken it. */
@Injectable({ providedIn: 'root' })
export class LinkCopier {
  private readonly clipboard = inject(DeviceClipboard);
  private readonly alerts = inject(Alerts);
  private readonly translate = inject(TranslateService);

  /** A refusing clipboard (no permission, an insecure page) shows "ERROR" over the link, to be copied by hand. */
  async copy(link: string, noticeKey: string): Promise<void> {
    const copied = await this.clipboard.write(link).then(
      () => true,
      (error: unknown) => {
        console.error('clipboard', error);
        return false;
      },
    );
    const t = (key: string) => this.translate.instant(key) as string;
    if (!copied) return this.alerts.standard(t('ERROR'), link);
    return this.alerts.notice(t('Copy to Clipboard'), t(noticeKey), 'OK');
  }
}
