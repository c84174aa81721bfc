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
    await this.present(await this.create(durationMs));
  }

  /**
   * The request goes out at once, beside the overlay's opening; the overlay closes on the answer or at its time,
   * whichever is first. The answer is handed on without waiting for the opening to finish.
   */
  async requestBound<T>(durationMs: number, send: () => Promise<T>): Promise<T> {
    const reply = send();
    const created = this.create(durationMs);
    const opened = created.then((loading) => this.present(loading));
    try {
      return await reply;
    } finally {
      void this.closeOnceOpened(created, opened);
    }
  }

  /**
   * An opening cannot be cut short, so the page beneath takes touches again at once, as it does while an overlay
   * closes; the close itself waits for the opening, as one asked for earlier would be lost.
   */
  private async closeOnceOpened(created: Promise<HTMLIonLoadingElement>, opened: Promise<HTMLIonLoadingElement>) {
    try {
      (await created).style.setProperty('pointer-events', 'none');
      await (await opened).dismiss();
    } catch (error) {
      console.error('loading overlay', error);
    }
  }

  private async create(durationMs: number): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({ duration: durationMs });
    void loading.onDidDismiss().then(restoreRootWhenNoOverlay);
    return loading;
  }

  private async present(loading: HTMLIonLoadingElement): Promise<HTMLIonLoadingElement> {
    await loading.present();
    return loading;
  }

  stopTop(delayMs: number): void {
    setTimeout(() => void this.loadingController.getTop().then((top) => top?.dismiss()), delayMs);
  }
}
