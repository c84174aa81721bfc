import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const CLOSED_CHECK_MS = 500;

/** Pages outside the app: the platform's browser view on a phone, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** The web window is opened before anything is awaited, so the tap that asked for it still counts. */
  async open(url: string, onClose?: () => void): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.openWindow(url, onClose);
    if (onClose) {
      const listener = await Browser.addListener('browserFinished', () => {
        void listener.remove();
        onClose();
      });
    }
    await Browser.open({ url });
  }

  private openWindow(url: string, onClose?: () => void): void {
    const opened = window.open(url, '_blank');
    if (!opened) return;
    opened.opener = null;
    if (!onClose) return;
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      onClose();
    }, CLOSED_CHECK_MS);
  }
}
