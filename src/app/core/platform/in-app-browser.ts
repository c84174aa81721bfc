import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const CLOSED_CHECK_MS = 500;
export const NOT_A_WEB_ADDRESS_TEXT = 'The in-app browser opens only http: and https: addresses.';
export const WINDOW_NOT_OPENED_TEXT = 'The in-app browser could not open its window.';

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
   * Resolves false, opening nothing, for an address that is not a web address, and false when the window could
   * not be opened (a blocked window on the web); `onClose` then never runs. Otherwise `onClose` runs once, when
   * the window closes.
   */
  async open(url: string, onClose?: () => void): Promise<boolean> {
    // The address itself is left out of the console: it may carry the session.
    if (!isWebAddress(url)) {
      console.error(NOT_A_WEB_ADDRESS_TEXT);
      return false;
    }
    if (!Capacitor.isNativePlatform()) return this.openWindow(url, onClose);
    return this.openNative(url, onClose);
  }

  private async openNative(url: string, onClose?: () => void): Promise<boolean> {
    const listener = onClose
      ? await Browser.addListener('browserFinished', () => {
          void listener?.remove();
          onClose();
        })
      : undefined;
    try {
      await Browser.open({ url });
      return true;
    } catch (error) {
      void listener?.remove();
      console.error(WINDOW_NOT_OPENED_TEXT, error);
      return false;
    }
  }

  private openWindow(url: string, onClose?: () => void): boolean {
    const opened = window.open(url, '_blank');
    if (!opened) {
      console.error(WINDOW_NOT_OPENED_TEXT);
      return false;
    }
    opened.opener = null;
    if (onClose) this.watchClose(opened, onClose);
    return true;
  }

  private watchClose(opened: Window, onClose: () => void): void {
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      onClose();
    }, CLOSED_CHECK_MS);
  }
}
