import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PhotoSource = 'camera' | 'library';

@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  /** On the web the control's own file input stands in for the camera and the library. */
  readonly usesFileInput = !Capacitor.isNativePlatform();

  async askPermissions(): Promise<void> {
    if (this.usesFileInput) return;
    const state = await Camera.checkPermissions();
    if (state.camera !== 'granted') await Camera.requestPermissions();
    if (state.photos !== 'granted') await Camera.requestPermissions({ permissions: ['photos'] });
  }

  /** A photo as a data URL of its own image format. */
  async take(source: PhotoSource): Promise<string> {
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Base64,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    return `data:image/${photo.format};base64,${photo.base64String}`;
  }
}
