/*
 * Tests the inbox and push registration endpoints through HTTP-style calls against a server built
 * anew for each test. Inbox calls go through asUser, which adds a session's credentials, while
 * register sends a device without any. Effects are checked from outside: by fetching the inbox
 * again, or by reading the kept registrations from a test control route. Expected counts and
 * titles come from the seeded messages, so a change to the seed must be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from '../account/seed';
import { INVALID_SESSION } from '../auth';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  okResult,
  postJson,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { MESSAGE_NOT_FOUND, PUSH_TOKEN_NEEDED, PUSH_TYPE_NEEDED, UNKNOWN_PUSH_USER } from './routes';
import { INBOX_IDS, UNSAFE_INBOX_MESSAGE } from './seed';

const INBOX = '/appGetMyInbox';
const DETAIL = '/appGetMyInboxDetail';
const REGISTER = '/appUpdatePushNotificationUser';

let app: FastifyInstance;
let alicia: Session;

/**
 * The body is spread last, so a test can add fields or override the credentials.
 */
const asUser = (session: Session, path: string, body: object = {}) =>
  postJson(app, api(path), { user_id: session.userId, token: session.token, ...body });

const inbox = async (session: Session = alicia) => okResult(await asUser(session, INBOX));

const PHONE = {
  pushToken: 'fcm-token-1',
  pushType: 'FCM',
  device_manufacturer: 'Samsung',
  device_id: 'device-1',
  device_platform: 'android',
  device_model: 'SM-A546E',
  pushEnabled: 1,
};

/**
 * Starts from the PHONE fixture, so a test names only what differs; an empty pushToken, for
 * instance, replaces the valid one.
 */
const register = (body: object) => postJson(app, api(REGISTER), { ...PHONE, ...body });

/**
 * Reads the kept registrations as a plain object keyed by agent id, so an agent without devices
 * has no key at all.
 */
async function registrations(): Promise<Record<string, { pushToken: string; device_id: string }[]>> {
  return okResult(await get(app, '/__test/push-registrations'));
}

// A new server and sign-in for each test, because opening a message or registering a device
// changes the store.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('inbox', () => {
  it("sends the agent's own messages newest first with the counts as text", async () => {
    const result = await inbox();
    expect(result.dataList.map((row: { title: string }) => row.title)).toEqual([
      'Year-End Sales Challenge',
      'Appointment accepted',
      'Monthly statement',
      'Training: product briefing',
      'Welcome to the agency',
    ]);
    // Alicia's five seeded messages carry the flags 1, '1', 0, '0' and 0, so both number and text
    // flags must be counted properly to get 2 read and 3 unread.
    expect(result).toMatchObject({ all_read: '2', all_unread: '3' });
    expect(result.dataList[0]).toEqual({
      inbox_id: INBOX_IDS.yearEndChallenge,
      title: 'Year-End Sales Challenge',
      message: expect.stringContaining('<b>ten days</b>'),
      created_date: '2026-12-21 18:40:00',
      is_read: 0,
    });
    // Ben's two messages are both read, one flagged '1' and one 1, and none of Alicia's five may
    // appear in his list.
    const ben = await inbox(await signIn(app, BEN_BY_EMAIL));
    expect(ben).toMatchObject({ all_read: '2', all_unread: '0' });
    expect(ben.dataList).toHaveLength(2);
  });

  it.each([
    { case: 'a wrong token', body: { user_id: AGENT_IDS.alicia, token: '0123456789abcdef0123456789abcdef' } },
    { case: 'no token', body: { user_id: AGENT_IDS.alicia } },
    { case: 'the credentials under the record-form keys', body: { my_user_id: AGENT_IDS.alicia, token: '<token>' } },
  ])('refuses $case', async ({ body }) => {
    // The case table is built before beforeEach has signed anyone in, so it holds the marker
    // <token>, swapped here for the real one. That makes the last case fail on its key name alone,
    // not on a bad token.
    const sent = JSON.parse(JSON.stringify(body).replace('<token>', alicia.token));
    expectRefusal(await postJson(app, api(INBOX), sent), INVALID_SESSION);
    expectRefusal(await postJson(app, api(DETAIL), { ...sent, inbox_id: INBOX_IDS.yearEndChallenge }), INVALID_SESSION);
  });
});

describe('inbox message', () => {
  it('sends the markup as stored and marks the message read, so the next list counts it read', async () => {
    // The id is sent as text although the seed keeps a number, which shows that both forms find
    // the message.
    const result = okResult(await asUser(alicia, DETAIL, { inbox_id: String(INBOX_IDS.monthlyStatement) }));
    expect(result.data).toEqual({
      inbox_id: INBOX_IDS.monthlyStatement,
      title: 'Monthly statement',
      created_date: '2026-12-01 08:15:00',
      message: UNSAFE_INBOX_MESSAGE,
    });
    // One message moves from unread to read: 2 and 3 become 3 and 2.
    const after = await inbox();
    expect(after).toMatchObject({ all_read: '3', all_unread: '2' });
    expect(
      after.dataList.find((row: { inbox_id: number }) => row.inbox_id === INBOX_IDS.monthlyStatement).is_read,
    ).toBe(1);
  });

  it.each([
    { case: "another agent's message", inboxId: INBOX_IDS.welcomeBen, message: MESSAGE_NOT_FOUND },
    { case: 'an unknown message', inboxId: 999, message: MESSAGE_NOT_FOUND },
    { case: 'no message id', inboxId: undefined, message: /inbox_id/ },
    { case: 'an id that is not a number', inboxId: 'abc', message: /must be a record id/ },
  ])('refuses $case', async ({ inboxId, message }) => {
    // With an undefined inboxId the key is dropped when the body becomes JSON, so that case really
    // sends no inbox_id.
    expectRefusal(await asUser(alicia, DETAIL, { inbox_id: inboxId }), message);
  });

  it("never marks another agent's message read", async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    // The refusal itself isn't checked here; what matters is that Alicia's unread count afterwards
    // is still 3.
    await asUser(ben, DETAIL, { inbox_id: INBOX_IDS.monthlyStatement });
    expect(await inbox()).toMatchObject({ all_unread: '3' });
  });
});

describe('push registration', () => {
  it('keeps the device under the agent named, without a session token', async () => {
    const result = okResult(await register({ login_user_id: AGENT_IDS.alicia }));
    expect(result).toEqual({ data: { push_enabled: 1 } });
    expect(await registrations()).toEqual({ [AGENT_IDS.alicia]: [{ ...PHONE }] });
  });

  it('keeps a first start under "0" and moves the device to the agent who signs in on it', async () => {
    // Sent as the number 0, yet kept under the text key "0".
    okResult(await register({ login_user_id: 0 }));
    expect(Object.keys(await registrations())).toEqual(['0']);
    // The token differs from the first call but device_id is the same, so the match on the device
    // is what moves the registration. The "0" key must then be gone, not left with an empty list.
    okResult(await register({ login_user_id: AGENT_IDS.ben, pushToken: 'fcm-token-2' }));
    const kept = await registrations();
    expect(Object.keys(kept)).toEqual([AGENT_IDS.ben]);
    expect(kept[AGENT_IDS.ben]?.map((entry) => entry.pushToken)).toEqual(['fcm-token-2']);
  });

  it('keeps two devices of one agent apart', async () => {
    okResult(await register({ login_user_id: AGENT_IDS.alicia }));
    // Both the token and the device id differ from the first call; sharing either one would
    // replace the first registration.
    okResult(
      await register({
        login_user_id: AGENT_IDS.alicia,
        pushToken: 'apns-token',
        pushType: 'APNS',
        device_id: 'device-2',
      }),
    );
    expect((await registrations())[AGENT_IDS.alicia]?.map((entry) => entry.device_id)).toEqual([
      'device-1',
      'device-2',
    ]);
  });

  it.each([
    { case: 'no push token', body: { login_user_id: AGENT_IDS.alicia, pushToken: '' }, message: PUSH_TOKEN_NEEDED },
    {
      case: 'an unknown push type',
      body: { login_user_id: AGENT_IDS.alicia, pushType: 'GCM' },
      message: PUSH_TYPE_NEEDED,
    },
    { case: 'an unknown agent', body: { login_user_id: '99' }, message: UNKNOWN_PUSH_USER },
  ])('refuses $case and keeps nothing', async ({ body, message }) => {
    // A refused request must leave the map empty, which holds only while the checks run before
    // anything is stored.
    expectRefusal(await register(body), message);
    expect(await registrations()).toEqual({});
  });

  it('forgets the registrations on a reset', async () => {
    okResult(await register({ login_user_id: AGENT_IDS.alicia }));
    await postJson(app, '/__test/reset', {});
    expect(await registrations()).toEqual({});
  });
});
