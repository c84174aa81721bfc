import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface StorageBackends {
  plain: KeyValueStore;
  /** Where the session token lives; the plain store on the web. */
  secret: KeyValueStore;
}

const preferencesStore: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

const secureStore: KeyValueStore = {
  keys: async () => (await SecureStoragePlugin.keys()).value,
  get: async (key) => {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null;
    }
  },
  set: async (key, value) => void (await SecureStoragePlugin.set({ key, value })),
  remove: async (key) => {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // removing a key that was never stored is not a failure
    }
  },
  clear: async () => void (await SecureStoragePlugin.clear()),
};

export const STORAGE_BACKENDS = new InjectionToken<StorageBackends>('StorageBackends', {
  providedIn: 'root',
  factory: () => ({
    plain: preferencesStore,
    secret: Capacitor.isNativePlatform() ? secureStore : preferencesStore,
  }),
});

const SECRET_KEYS = new Set(['token']);

/**
 * Device storage of texts. Everything is read once at start so that requests can take the stored
 * credentials synchronously while they are built; writes go to memory at once and to the device after.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  private readonly backends = inject(STORAGE_BACKENDS);
  private readonly values = new Map<string, string>();

  async load(): Promise<void> {
    this.values.clear();
    const plainKeys = (await this.backends.plain.keys()).filter((key) => !this.isSecret(key));
    // The first screen waits for this, and on a phone each read is a call to the device, so they go out together.
    await Promise.all([
      ...plainKeys.map((key) => this.readInto(this.backends.plain, key)),
      ...[...SECRET_KEYS].map((key) => this.readInto(this.backends.secret, key)),
    ]);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.storeFor(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storeFor(key).remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await this.backends.plain.clear();
    if (this.backends.secret !== this.backends.plain) await this.backends.secret.clear();
  }

  private async readInto(store: KeyValueStore, key: string): Promise<void> {
    const value = await store.get(key);
    if (value !== null) this.values.set(key, value);
  }

  private isSecret(key: string): boolean {
    return SECRET_KEYS.has(key) && this.backends.secret !== this.backends.plain;
  }

  private storeFor(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.backends.secret : this.backends.plain;
  }
}
