/*
 * Checks how DeviceStorage divides values between two stores and keeps its copy in memory in step
 * with them. In-memory stores replace the device through STORAGE_BACKENDS, and passing the same
 * store twice stands for the web. Tests read through the storage to see the memory copy, and
 * through the data of a store to see what was written.
 */
import { TestBed } from '@angular/core/testing';
import { memoryStore } from '../../../testing/memory-store';
import { DeviceStorage, STORAGE_BACKENDS } from './device-storage';

/**
 * Waits for load before handing the storage out, because get and has answer from memory and would
 * find nothing earlier.
 */
async function storageOver(plain: ReturnType<typeof memoryStore>, secret: ReturnType<typeof memoryStore>) {
  TestBed.configureTestingModule({ providers: [{ provide: STORAGE_BACKENDS, useValue: { plain, secret } }] });
  const storage = TestBed.inject(DeviceStorage);
  await storage.load();
  return storage;
}

describe('DeviceStorage', () => {
  it('keeps the session token in the secure store and everything else in plain preferences', async () => {
    const plain = memoryStore({ name: 'Alicia' });
    const secret = memoryStore({ token: 'secret-token' });
    const storage = await storageOver(plain, secret);
    expect(storage.get('token')).toBe('secret-token');
    expect(storage.get('name')).toBe('Alicia');
    await storage.set('token', 'next');
    await storage.set('level', '1');
    expect(secret.data.get('token')).toBe('next');
    // A token written to both stores would pass the check above, so its absence from the plain one
    // is checked as well.
    expect(plain.data.has('token')).toBe(false);
    expect(plain.data.get('level')).toBe('1');
  });

  it('clears both stores', async () => {
    const plain = memoryStore({ name: 'Alicia', pushNote: '1' });
    const secret = memoryStore({ token: 't' });
    const storage = await storageOver(plain, secret);
    await storage.clear();
    // The sizes show that both stores were emptied, the two has calls that the memory copy was
    // too.
    expect([plain.data.size, secret.data.size, storage.has('token'), storage.has('name')]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it('uses one store for everything on the web', async () => {
    const store = memoryStore({ token: 't', name: 'A' });
    // With one object in both places the token counts as a plain key at load, and its removal
    // still reaches that same store.
    const storage = await storageOver(store, store);
    await storage.remove('token');
    expect(storage.has('token')).toBe(false);
    expect(store.data.has('token')).toBe(false);
    expect(storage.get('name')).toBe('A');
  });

  it('asks for every stored value at once, as each read on a phone is a call to the device', async () => {
    const plain = memoryStore({ name: 'Alicia', level: '1' });
    const secret = memoryStore({ token: 't' });
    const asked: string[] = [];
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // resolver here.
    let answerAll: () => void = () => undefined;
    const allAsked = new Promise<void>((resolve) => (answerAll = resolve));
    // Wraps a store so that no read answers until three have been asked for: name and level from
    // the plain store, token from the secret one. Reads made one after another would stop at the
    // first, and load would never finish.
    const held = (store: typeof plain) => ({
      ...store,
      get: async (key: string) => {
        asked.push(key);
        if (asked.length === 3) answerAll();
        await allAsked;
        return store.get(key);
      },
    });
    const storage = await storageOver(held(plain) as typeof plain, held(secret) as typeof secret);
    // Sorted, because the order in which the reads go out is no part of the rule.
    expect(asked.sort()).toEqual(['level', 'name', 'token']);
    expect([storage.get('name'), storage.get('level'), storage.get('token')]).toEqual(['Alicia', '1', 't']);
  });
});
