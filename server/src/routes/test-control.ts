/*
 * Lets tests steer a running server: restore the seeded data, queue or clear faults, and set the
 * app version it reports. The handlers act directly on the store and fault queue they are given.
 */
import type { FastifyInstance } from 'fastify';
import { objectBody, optionalText } from '../body';
import { ok, Refusal } from '../envelope';
import { parseFault, type FaultQueue } from '../faults';
import { reseed, type Store } from '../store';

export const TEST_CONTROL_PREFIX = '/__test';

export function testControlRoutes(app: FastifyInstance, store: Store, faults: FaultQueue): void {
  app.post(`${TEST_CONTROL_PREFIX}/reset`, async () => {
    // The store is refilled in place because the routes keep a reference to this object. Queued
    // faults go too, so none leaks into the next test.
    reseed(store);
    faults.clear();
    return { status: 'OK' };
  });

  app.post(`${TEST_CONTROL_PREFIX}/faults`, async (request) => {
    faults.add(parseFault(request.body));
    return { status: 'OK' };
  });

  app.delete(`${TEST_CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { status: 'OK' };
  });

  app.post(`${TEST_CONTROL_PREFIX}/version`, async (request) => {
    const body = objectBody(request.body);
    const appVersion = optionalText(body, 'app_version');
    const appStatus = optionalText(body, 'app_status');
    if (appVersion === undefined && appStatus === undefined) {
      throw new Refusal('Send "app_version", "app_status" or both.');
    }
    // A field that was not sent keeps its current value: sending only app_status leaves
    // app_version as it was.
    store.version = {
      app_version: appVersion ?? store.version.app_version,
      app_status: appStatus ?? store.version.app_status,
    };
    return ok(store.version);
  });
}
