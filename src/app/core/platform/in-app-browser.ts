import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const CLOSED_CHECK_MS = 500;
export const NOT_A_WEB_ADDRESS_TEXT = 'The in-app browser opens only http: and https: addresses.';

/**
 * Addresses come from server records: a "javascript:" one would run inside the app's own origin when opened,
 * so only web addresses are let through.
 */
export function isWebAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Pages outside the app: the platform's browser view on a phone, a new window on the web. */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /**
   * The web window is opened before anything is awaited, so the tap that asked for it still counts.
   * Resolves false, opening nothing, for an address that is not a web address.
   */
  async open(url: string, onClose?: () => void): Promise<boolean> {
    // The address itself is left out of the console: it may carry the session.
    if (!isWebAddress(url)) {
      console.error(NOT_A_WEB_ADDRESS_TEXT);
      return false;
    }
    if (!Capacitor.isNativePlatform()) {
      this.openWindow(url, onClose);
      return true;
    }
    if (onClose) {
      const listener = await Browser.addListener('browserFinished', () => {
        void listener.remove();
        onClose();
      });
    }
    await Browser.open({ url });
    return true;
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
