/*
 * Registers routes under one prefix through which a test steers the running server: it can put the
 * store back to its seed, queue or drop faults, read the last one-time code sent, approve an agent
 * and change the version record. The handlers work on the store and fault queue passed in, so
 * whatever else shares those objects sees the change.
 */
import type { FastifyInstance } from 'fastify';
import { objectBody, optionalText } from './body';
import { ok, Refusal } from './envelope';
import { parseFault, type FaultQueue } from './faults';
import { emailTarget, mobileTarget } from './one-time-codes';
import { reseed, type Store } from './store';

export const TEST_CONTROL_PREFIX = '/__test';

/**
 * Brings the input to the form used for matching: "+60 12 345 6789" becomes "+60123456789", while
 * text holding "@" goes through emailTarget. Blank or non-text input is refused.
 */
function codeTarget(to: unknown): string {
  if (typeof to !== 'string' || to.trim() === '') {
    throw new Refusal('Send "to": a calling code and number, or an e-mail address.');
  }
  return to.includes('@') ? emailTarget(to) : to.replace(/\s+/g, '');
}

export function testControlRoutes(app: FastifyInstance, store: Store, faults: FaultQueue): void {
  app.post(`${TEST_CONTROL_PREFIX}/reset`, async () => {
    reseed(store);
    // The fault queue is separate from the store, so reseeding alone would leave queued faults for
    // the next test.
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

  // Tests type the code that went out: `to` is "+60123456789" (calling code and number) or an e-mail address.
  app.get(`${TEST_CONTROL_PREFIX}/last-code`, async (request) => {
    const target = codeTarget((request.query as { to?: unknown }).to);
    const code = store.oneTimeCodes.lastSentTo(target);
    if (code === undefined) throw new Refusal(`No code was sent to ${target}.`);
    return ok({ code });
  });

  app.post(`${TEST_CONTROL_PREFIX}/approve`, async (request) => {
    const target = codeTarget(objectBody(request.body)['to']);
    const agent = [...store.agents.values()].find(
      (candidate) =>
        emailTarget(candidate.email) === target || mobileTarget(candidate.dial_code, candidate.mobile) === target,
    );
    if (!agent) throw new Refusal(`No agent uses ${target}.`);
    agent.pending_approval = false;
    return ok({ user_id: agent.user_id });
  });

  app.post(`${TEST_CONTROL_PREFIX}/version`, async (request) => {
    const body = objectBody(request.body);
    const appVersion = optionalText(body, 'app_version');
    const appStatus = optionalText(body, 'app_status');
    if (appVersion === undefined && appStatus === undefined) {
      throw new Refusal('Send "app_version", "app_status" or both.');
    }
    // An omitted field keeps its current value; the check above makes sure that at least one was
    // sent.
    store.version = {
      app_version: appVersion ?? store.version.app_version,
      app_status: appStatus ?? store.version.app_status,
    };
    return ok(store.version);
  });

  // A Map would turn into {} in JSON, hence the plain object.
  app.get(`${TEST_CONTROL_PREFIX}/push-registrations`, async () => ok(Object.fromEntries(store.pushRegistrations)));
}
