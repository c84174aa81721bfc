/*
 * Puts a count on the app icon, and does nothing in a web browser.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

@Injectable({ providedIn: 'root' })
export class AppBadge {
  async set(count: number): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // A failure of the plugin rejects the promise the caller holds.
    await Badge.set({ count });
  }
}
