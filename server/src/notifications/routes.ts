/*
 * Serves an agent's inbox and keeps track of which device receives push messages for whom. The two
 * inbox routes run behind a credential check that supplies the agent, and opening a message
 * changes the shared entry, so the next list shows new counts. The registration route has no such
 * check: it works out the owner, validates the device fields and only then updates the store, so a
 * refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { Agent } from '../account/model';
import { postWithUserIdCredentials } from '../auth';
import { objectBody, optionalText, requiredId, type JsonObject } from '../body';
import { secondText } from '../dates';
import { ok, Refusal } from '../envelope';
import type { Store } from '../store';
import type { InboxEntry, PushRegistration } from './model';

export const MESSAGE_NOT_FOUND = 'Message not found.';
export const PUSH_TOKEN_NEEDED = 'Missing field "pushToken".';
export const PUSH_TYPE_NEEDED = 'Field "pushType" must be "APNS" or "FCM".';
export const UNKNOWN_PUSH_USER = 'Unknown agent for this device.';

/** Registrations made before anyone signed in on the device. */
export const NO_AGENT = '0';

/**
 * Number() makes 1 and '1' equal, since the stored flags mix both forms.
 */
const isRead = (entry: InboxEntry) => Number(entry.is_read) === 1;

/**
 * Entries created at the same moment fall back to the larger id first, so the order is fixed.
 */
const newestFirst = (a: InboxEntry, b: InboxEntry) => b.created - a.created || b.inbox_id - a.inbox_id;

function inboxList(store: Store, agent: Agent) {
  // filter returns a new array, so sorting it leaves store.inbox in its own order.
  const entries = store.inbox.filter((entry) => entry.agent_id === agent.user_id).sort(newestFirst);
  const read = entries.filter(isRead).length;
  return {
    dataList: entries.map((entry) => ({
      inbox_id: entry.inbox_id,
      title: entry.title,
      message: entry.message,
      created_date: secondText(entry.created),
      is_read: entry.is_read,
    })),
    all_read: String(read),
    all_unread: String(entries.length - read),
  };
}

/** Reading a message is what marks it read; the app never asks for that itself. */
function inboxDetail(store: Store, agent: Agent, body: JsonObject) {
  const inboxId = requiredId(body, 'inbox_id');
  // The owner is part of the search, so another agent's message gets the same answer as an unknown
  // id.
  const entry = store.inbox.find((candidate) => candidate.inbox_id === inboxId && candidate.agent_id === agent.user_id);
  if (!entry) throw new Refusal(MESSAGE_NOT_FOUND);
  entry.is_read = 1;
  return {
    data: {
      inbox_id: entry.inbox_id,
      title: entry.title,
      created_date: secondText(entry.created),
      message: entry.message,
    },
  };
}

/** The registration carries no session token, so the id only has to name an agent that still exists. */
function pushUserOf(store: Store, body: JsonObject): string {
  // A missing or blank id counts as "0", the key for a device nobody has signed in on.
  const userId = optionalText(body, 'login_user_id')?.trim() || NO_AGENT;
  if (userId === NO_AGENT) return NO_AGENT;
  const agent = store.agents.get(userId);
  if (!agent || agent.deleted) throw new Refusal(UNKNOWN_PUSH_USER);
  return userId;
}

/**
 * pushEnabled is on unless told otherwise: absent or empty gives 1, "0" gives 0, and text that
 * isn't a number becomes NaN and so 0.
 */
function registrationOf(body: JsonObject): PushRegistration {
  const pushToken = optionalText(body, 'pushToken')?.trim();
  if (!pushToken) throw new Refusal(PUSH_TOKEN_NEEDED);
  const pushType = optionalText(body, 'pushType');
  if (pushType !== 'APNS' && pushType !== 'FCM') throw new Refusal(PUSH_TYPE_NEEDED);
  const text = (key: string) => optionalText(body, key) ?? '';
  return {
    pushToken,
    pushType,
    device_manufacturer: text('device_manufacturer'),
    device_id: text('device_id'),
    device_platform: text('device_platform'),
    device_model: text('device_model'),
    pushEnabled: Number(text('pushEnabled') || 1) ? 1 : 0,
  };
}

/** A token or a device belongs to one agent at a time: signing in as another agent moves it. */
function keepRegistration(store: Store, userId: string, registration: PushRegistration): void {
  // An empty device_id is not compared, or devices that sent none would push each other out.
  const isSameDevice = (kept: PushRegistration) =>
    kept.pushToken === registration.pushToken ||
    (registration.device_id !== '' && kept.device_id === registration.device_id);
  // Goes through all owners, the new one included, so registering again replaces the old entry.
  // Owners left with no device are removed.
  for (const [owner, kept] of store.pushRegistrations) {
    const rest = kept.filter((entry) => !isSameDevice(entry));
    if (rest.length === 0) store.pushRegistrations.delete(owner);
    else store.pushRegistrations.set(owner, rest);
  }
  // Must come after the loop, which would otherwise drop the new registration as a match of
  // itself.
  store.pushRegistrations.set(userId, [...(store.pushRegistrations.get(userId) ?? []), registration]);
}

export function notificationRoutes(api: FastifyInstance, store: Store): void {
  postWithUserIdCredentials(api, store, '/appGetMyInbox', (_request, agent) => inboxList(store, agent));

  postWithUserIdCredentials(api, store, '/appGetMyInboxDetail', (_request, agent, body) =>
    inboxDetail(store, agent, body),
  );

  api.post('/appUpdatePushNotificationUser', async (request) => {
    const body = objectBody(request.body);
    const userId = pushUserOf(store, body);
    // Both checks come before the write below, so an error in either leaves the old registrations
    // in place.
    const registration = registrationOf(body);
    keepRegistration(store, userId, registration);
    return ok({ data: { push_enabled: registration.pushEnabled } });
  });
}
