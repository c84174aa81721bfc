import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { restoreRootWhenNoOverlay } from './overlays';

/** Server messages may carry simple markup; nothing active in them may survive. */
export function alertMarkup(sanitizer: DomSanitizer, title: string, message: string): string {
  const markup = `<h2>${title}</h2><p>${message}</p>`;
  return sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
}

@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alertController = inject(AlertController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateService);
  /**
   * The alerts open now, by their kind and texts. Several loads refused for one reason (a session the server no
   * longer knows) would otherwise stack the same alert once per load.
   */
  private readonly open = new Map<string, Promise<HTMLIonAlertElement>>();

  async standard(title = '', message = ''): Promise<void> {
    await this.show(['standard', title, message], {
      cssClass: 'standard-alert',
      message: alertMarkup(this.sanitizer, title, message),
      buttons: [this.translate.instant('Close')],
    });
  }

  /** Resolves true when the agent confirms, false for any other way of closing. */
  async confirm(header: string, subHeader: string, confirmText = 'Confirm', cancelText = 'Cancel'): Promise<boolean> {
    const cancel = this.translate.instant(cancelText);
    const confirm = this.translate.instant(confirmText);
    const alert = await this.show(['confirm', header, subHeader, cancel, confirm], {
      header,
      subHeader,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: confirm, role: 'confirm' },
      ],
    });
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  async notice(header: string, message: string, button: string): Promise<void> {
    await this.show(['notice', header, message, button], { header, message, buttons: [button] });
  }

  /** An alert of the same kind and texts that is still open is handed back instead of opening a second one. */
  private show(texts: string[], options: AlertOptions): Promise<HTMLIonAlertElement> {
    const key = JSON.stringify(texts);
    const open = this.open.get(key);
    if (open) return open;
    const shown = this.alertController.create(options).then(async (alert) => {
      void alert.onDidDismiss().then(() => {
        this.open.delete(key);
        restoreRootWhenNoOverlay();
      });
      await alert.present();
      return alert;
    });
    this.open.set(key, shown);
    shown.catch(() => this.open.delete(key));
    return shown;
  }
}
