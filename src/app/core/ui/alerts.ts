import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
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

  async standard(title = '', message = ''): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'standard-alert',
      message: alertMarkup(this.sanitizer, title, message),
      buttons: [this.translate.instant('Close')],
    });
    void alert.onDidDismiss().then(restoreRootWhenNoOverlay);
    await alert.present();
  }

  /** Resolves true when the agent confirms, false for any other way of closing. */
  async confirm(header: string, subHeader: string, confirmText = 'Confirm', cancelText = 'Cancel'): Promise<boolean> {
    const alert = await this.alertController.create({
      header,
      subHeader,
      buttons: [
        { text: this.translate.instant(cancelText), role: 'cancel' },
        { text: this.translate.instant(confirmText), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    restoreRootWhenNoOverlay();
    return role === 'confirm';
  }

  async notice(header: string, message: string, button: string): Promise<void> {
    const alert = await this.alertController.create({ header, message, buttons: [button] });
    void alert.onDidDismiss().then(restoreRootWhenNoOverlay);
    await alert.present();
  }
}
