import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

export const PULL_TO_REFRESH_CLOSE_MS = 500;

export interface RefresherEvent {
  target: { complete(): void } | EventTarget | null;
}

/** A pull-down closes its spinner on its own time, whether or not the loads have answered. */
export function closeRefresher(event: RefresherEvent | Event): void {
  const target = event.target as { complete?: () => void } | null;
  setTimeout(() => target?.complete?.(), PULL_TO_REFRESH_CLOSE_MS);
}

const OPEN_OVERLAY = ['ion-loading', 'ion-alert', 'ion-modal', 'ion-action-sheet', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Overlapping overlays can leave the page hidden from screen readers after the last of them has closed;
 * once none is open the page is given back to them.
 */
export function restoreRootWhenNoOverlay(): void {
  if (document.querySelector(OPEN_OVERLAY)) return;
  document.querySelectorAll('ion-app > ion-router-outlet[aria-hidden]').forEach((outlet) => outlet.removeAttribute('aria-hidden'));
}

@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly loadingController = inject(LoadingController);

  /** Lasts its full time whatever the request does. */
  async selfClosing(durationMs: number): Promise<void> {
    const loading = await this.create(durationMs);
    await loading.present();
  }

  /** The request goes out once the overlay shows; the overlay closes on the answer or at its time, whichever is first. */
  async requestBound<T>(durationMs: number, send: () => Promise<T>): Promise<T> {
    const loading = await this.create(durationMs);
    await loading.present();
    try {
      return await send();
    } finally {
      void loading.dismiss();
    }
  }

  private async create(durationMs: number): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({ duration: durationMs });
    void loading.onDidDismiss().then(restoreRootWhenNoOverlay);
    return loading;
  }

  stopTop(delayMs: number): void {
    setTimeout(() => void this.loadingController.getTop().then((top) => top?.dismiss()), delayMs);
  }
}
