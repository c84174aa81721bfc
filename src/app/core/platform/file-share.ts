import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

const OBJECT_URL_LIFETIME_MS = 60_000;

/** Where a downloaded file goes: the cache directory and the share sheet on a phone, the computer's downloads on the web. */
@Injectable({ providedIn: 'root' })
export class FileShare {
  hasShareSheet(): boolean {
    return Capacitor.isNativePlatform();
  }

  async storagePermission(): Promise<string> {
    if (!this.hasShareSheet()) return 'granted';
    return (await Filesystem.checkPermissions()).publicStorage;
  }

  async requestStoragePermission(): Promise<string> {
    if (!this.hasShareSheet()) return 'granted';
    return (await Filesystem.requestPermissions()).publicStorage;
  }

  /** Replaces a file of the same name; a name holding "/" points into a folder that does not exist and fails. */
  async writeToCache(fileName: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Cache });
    return uri;
  }

  async share(fileUri: string, title: string, dialogTitle: string): Promise<void> {
    await Share.share({ title, files: [fileUri], dialogTitle });
  }

  /** A window opened at the tap itself, before the file has arrived: one opened later would be stopped as a pop-up. */
  reserveWindow(): Window | null {
    return this.hasShareSheet() ? null : window.open('', '_blank');
  }

  /** Shows a fetched file: through an object URL in the reserved window on the web, the system's viewers on a phone. */
  async showFile(
    file: { name: string; bytes: ArrayBuffer; base64: () => string; contentType: string },
    reserved: Window | null,
  ): Promise<void> {
    if (this.hasShareSheet()) {
      const uri = await this.writeToCache(file.name, file.base64());
      await Share.share({ title: file.name, files: [uri] });
      return;
    }
    const objectUrl = URL.createObjectURL(new Blob([file.bytes], { type: file.contentType }));
    if (reserved) reserved.location.href = objectUrl;
    else window.open(objectUrl, '_blank');
  }

  saveToComputer(fileName: string, bytes: ArrayBuffer, contentType: string): void {
    const objectUrl = URL.createObjectURL(new Blob([bytes], { type: contentType }));
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking at once can cancel the download before the browser has taken the bytes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
  }
}
