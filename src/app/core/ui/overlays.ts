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

@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly loadingController = inject(LoadingController);

  /** Lasts its full time whatever the request does. */
  async selfClosing(durationMs: number): Promise<void> {
    const loading = await this.loadingController.create({ duration: durationMs });
    await loading.present();
  }

  /** The request goes out once the overlay shows; the overlay closes on the answer or at its time, whichever is first. */
  async requestBound<T>(durationMs: number, send: () => Promise<T>): Promise<T> {
    const loading = await this.loadingController.create({ duration: durationMs });
    await loading.present();
    try {
      return await send();
    } finally {
      void loading.dismiss();
    }
  }

  stopTop(delayMs: number): void {
    setTimeout(() => void this.loadingController.getTop().then((top) => top?.dismiss()), delayMs);
  }
}
