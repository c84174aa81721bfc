/*
 * Keeps string pairs in a Map behind the asynchronous store interface and exposes the map as
 * `data`, so tests can look at it directly.
 */
import { KeyValueStore, StorageBackends } from '../app/core/platform/device-storage';

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  // Copies the entries, so writes in one test do not alter a shared initial object.
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    // Only a missing key gives null; a stored empty string comes back as it is.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

export function memoryBackends(initial: Record<string, string> = {}): StorageBackends {
  const store = memoryStore(initial);
  return { plain: store, secret: store };
}
