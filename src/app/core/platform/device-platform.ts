/*
 * Answers questions about the device from the Capacitor Device plugin and the browser's navigator,
 * and keeps nothing between calls.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  platform: string;
  operatingSystem: string;
  manufacturer: string;
  model: string;
}

/**
 * Makes a new object at each call, so changing one result leaves the others alone.
 */
export function emptyDeviceInfo(): DeviceInfo {
  return { platform: '', operatingSystem: '', manufacturer: '', model: '' };
}

@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  async info(): Promise<DeviceInfo> {
    // Picks four fields, so the rest of the plugin's answer goes no further.
    const { platform, operatingSystem, manufacturer, model } = await Device.getInfo();
    return { platform, operatingSystem, manufacturer, model };
  }

  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  systemLanguage(): string {
    return navigator.language ?? '';
  }
}
