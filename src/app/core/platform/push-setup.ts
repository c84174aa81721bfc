import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DeviceInfo, DevicePlatform } from './device';

/** Push registration and the badge belong to phones; a web build stops after reading the device. */
@Injectable({ providedIn: 'root' })
export class PushSetup {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);

  async configure(): Promise<DeviceInfo | null> {
    await this.platform.ready();
    const info = await this.device.info();
    return info.platform === 'web' ? null : info;
  }
}
