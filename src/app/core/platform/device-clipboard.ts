/*
 * Copies text to the system clipboard and hands the plugin's promise, failure included, to the
 * caller.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

@Injectable({ providedIn: 'root' })
export class DeviceClipboard {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
