/*
 * Drives the push set-up with a fake push service, a fake badge and a mock HTTP backend, then
 * checks what reaches the server, the badge, the alerts, the storage and the console. `mount`
 * builds the fakes and the injector, and its `configure` answers the inbox request that a phone
 * set-up sends, so a test is left with the requests it causes itself. Push events are fired by
 * hand through the listeners the fake has caught. The set-up starts its work without awaiting it,
 * so `settle` has to run before the outcome is checked.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { App } from '../../app';
import { Alerts } from '../ui/alerts';
import { DeviceInfo, DevicePlatform } from './device-platform';
import { BADGE_SERVICE, PUSH_SERVICE, PushEvents } from './push-plugins';
import { PushSetup } from './push-setup';

const INBOX_URL = `${TEST_API}/appGetMyInbox`;
const REGISTER_URL = `${TEST_API}/appUpdatePushNotificationUser`;
const SIGNED_IN = { login_user_id: '7', token: 'session-tok' };
const ANDROID: DeviceInfo = {
  platform: 'android',
  operatingSystem: 'android',
  manufacturer: 'Samsung',
  model: 'SM-A546E',
};
const IPHONE: DeviceInfo = { platform: 'ios', operatingSystem: 'ios', manufacturer: 'Apple', model: 'iPhone15,2' };
const WEB: DeviceInfo = { platform: 'web', operatingSystem: 'mac', manufacturer: 'Google', model: 'Chrome' };

/**
 * The part of a test request that the canned replies need, so that one table can answer both
 * endpoints.
 */
type Answer = { flush(body: unknown): void; error(event: ProgressEvent): void };
/**
 * The "ok" reply carries the fields of both endpoints: `push_enabled` for the registration and
 * `all_unread` for the inbox. The count is text here, so the badge tests also cover its conversion
 * to a number. "dropped" fails as a network error, without any server status.
 */
const replies: Record<string, (request: Answer) => void> = {
  ok: (request) => request.flush({ status: 'OK', result: { data: { push_enabled: 1 }, all_unread: '4' } }),
  refused: (request) => request.flush({ status: 'DENIED', result: 'Device <b>blocked</b>' }),
  dropped: (request) => request.error(new ProgressEvent('error')),
};

/**
 * `permission` is what the check reports and `answer` is what a request returns, so a test can
 * tell an earlier decision from a fresh one.
 */
function fakePush(permission: string, answer: string) {
  const holder: { events?: PushEvents } = {};
  return {
    checkPermissions: vi.fn(async () => permission),
    requestPermissions: vi.fn(async () => answer),
    register: vi.fn(async () => undefined),
    addListeners: vi.fn(async (events: PushEvents) => void (holder.events = events)),
    // Throws when no set-up has installed listeners yet, so a test that fires an event too early
    // fails with a clear reason.
    events: () => {
      if (!holder.events) throw new Error('no listeners installed');
      return holder.events;
    },
  };
}

/**
 * Each request takes the next answer off the list, and an empty list answers "granted". The array
 * passed in is used up on the way.
 */
function fakeBadge(answers: string[], isAvailable = true) {
  return {
    isAvailable: () => isAvailable,
    requestPermissions: vi.fn(async () => answers.shift() ?? 'granted'),
    set: vi.fn(async (_count: number) => undefined),
    decrease: vi.fn(async () => undefined),
  };
}

interface Setup {
  info?: DeviceInfo;
  stored?: Record<string, string>;
  pushPermission?: string;
  pushAnswer?: string;
  badgeAnswers?: string[];
  mode?: string;
  realAlerts?: boolean;
}

/**
 * Without options this is an Android phone with a signed-in user and both permissions granted; a
 * test names only what differs.
 */
async function mount(setup: Setup = {}) {
  const push = fakePush(setup.pushPermission ?? 'granted', setup.pushAnswer ?? 'granted');
  // The fake badge follows the device: it reports itself unavailable only when the device is the
  // web one.
  const badge = fakeBadge(setup.badgeAnswers ?? ['granted'], (setup.info ?? ANDROID).platform !== 'web');
  const alertController = {
    create: vi.fn(async (_options: { message: string }) => ({
      present: vi.fn(),
      // This promise stays pending, so the alert counts as open for the whole test and nothing
      // that waits for its closing goes on.
      onDidDismiss: () => new Promise(() => undefined),
    })),
  };
  const device = {
    info: vi.fn(async () => setup.info ?? ANDROID),
    identifier: vi.fn(async () => 'uuid-1'),
    systemLanguage: () => 'en-US',
  };
  // The alerts are normally the mock that comes with `setUpCore`. With `realAlerts` the real class
  // runs over a fake controller, so the message it finally builds can be read.
  const bed = await setUpCore(
    setup.stored ?? SIGNED_IN,
    [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: DevicePlatform, useValue: device },
      { provide: PUSH_SERVICE, useValue: push },
      { provide: BADGE_SERVICE, useValue: badge },
      ...(setup.realAlerts
        ? [
            { provide: Alerts, useClass: Alerts },
            { provide: AlertController, useValue: alertController },
          ]
        : []),
    ],
    { mode: setup.mode ?? 'release' },
  );
  const pushSetup = TestBed.inject(PushSetup);
  /** Runs a set-up and answers its badge refresh, leaving only what the test asks for. */
  const configure = async (refresh: 'ok' | 'refused' | 'dropped' = 'ok') => {
    const info = await pushSetup.configure();
    await settle(10);
    // On the web `info` is null and no inbox request goes out, so `expectOne` would fail there.
    if (info) replies[refresh](bed.http.expectOne(INBOX_URL) as unknown as Answer);
    await settle(10);
    return info;
  };
  return { ...bed, push, badge, alertController, pushSetup, configure };
}

describe('push set-up', () => {
  it('does nothing on the web: no permission, no listener, no registration, no badge', async () => {
    const { push, badge, http, configure, alerts } = await mount({ info: WEB });
    expect(await configure()).toBeNull();
    for (const step of [push.checkPermissions, push.addListeners, push.register, badge.requestPermissions]) {
      expect(step).not.toHaveBeenCalled();
    }
    // A direct request for a badge must come to nothing as well, since the fake reports that there
    // is no icon to mark.
    TestBed.inject(App).setbadge(3);
    await settle();
    expect(badge.set).not.toHaveBeenCalled();
    expect(alerts.standard).not.toHaveBeenCalled();
    // Fails if a request is still open, which proves that neither the inbox nor the registration
    // endpoint was called.
    http.verify();
  });

  // The answer "unused" marks rows in which no request may happen: only an undecided state leads
  // to a question. The row refused before still expects one registration.
  it.each([
    { case: 'granted before', permission: 'granted', answer: 'unused', asks: 0 },
    { case: 'undecided, then granted', permission: 'prompt', answer: 'granted', asks: 1 },
    { case: 'undecided, then refused', permission: 'prompt', answer: 'denied', asks: 1 },
    { case: 'refused before', permission: 'denied', answer: 'unused', asks: 0 },
  ])('push permission $case: asks $asks time(s) and registers all the same, silently', async (row) => {
    const { push, alerts, configure } = await mount({ pushPermission: row.permission, pushAnswer: row.answer });
    await configure();
    expect(push.requestPermissions).toHaveBeenCalledTimes(row.asks);
    expect(push.register).toHaveBeenCalledTimes(1);
    expect(alerts.standard).not.toHaveBeenCalled();
  });

  // An answer other than "granted" leads to one more request, and the alert shows the second
  // answer whatever it is. So "prompt" followed by "granted" still shows an alert, with the text
  // "granted".
  it.each([
    { answers: ['granted'], asks: 1, alert: null },
    { answers: ['denied', 'denied'], asks: 2, alert: 'denied' },
    { answers: ['prompt', 'granted'], asks: 2, alert: 'granted' },
  ])('badge permission answered $answers asks $asks time(s)', async ({ answers, asks, alert }) => {
    // The copy keeps the row intact, because the fake shifts answers off the array it is given.
    const { badge, alerts, configure } = await mount({ badgeAnswers: [...answers] });
    await configure();
    expect(badge.requestPermissions).toHaveBeenCalledTimes(asks);
    if (alert) expect(alerts.standard).toHaveBeenCalledWith('Permissions Set Badge', alert);
    else expect(alerts.standard).not.toHaveBeenCalled();
  });

  // `badgeSet` is the full list of calls: `[[4]]` is one call with the number 4, made from the
  // text "4". An empty list means the badge keeps its earlier value instead of being set to 0.
  it.each([
    { reply: 'ok' as const, badgeSet: [[4]] },
    { reply: 'refused' as const, badgeSet: [] },
    { reply: 'dropped' as const, badgeSet: [] },
  ])('an unread count that is $reply sets the badge to $badgeSet', async ({ reply, badgeSet }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { badge, alerts, configure, http } = await mount();
    await configure(reply);
    http.verify();
    expect(badge.set.mock.calls).toEqual(badgeSet);
    expect(alerts.standard).not.toHaveBeenCalled();
  });

  it('asks for the unread count with the stored user id and token', async () => {
    const { pushSetup, http } = await mount();
    // Calls the set-up directly, because the `configure` helper would answer the inbox request
    // before its body could be read.
    await pushSetup.configure();
    await settle(10);
    expect(http.expectOne(INBOX_URL).request.body).toEqual({ user_id: '7', token: 'session-tok' });
  });
});

describe('push registration', () => {
  // The iPhone row has an empty store, for which the user id is sent as the number 0. It must be
  // an empty object: with undefined, `mount` would fall back to the signed-in user.
  it.each([
    { device: ANDROID, stored: SIGNED_IN, pushType: 'FCM', userId: '7' },
    { device: IPHONE, stored: {}, pushType: 'APNS', userId: 0 },
  ])('sends the $pushType token with the device and user id $userId', async ({ device, stored, pushType, userId }) => {
    const { push, http, configure } = await mount({ info: device, stored });
    await configure('refused');
    // The fake `register` raises no event, so the token is delivered by hand, as the plugin's
    // listener would do it.
    push.events().registration('push-tok');
    await settle(10);
    expect(http.expectOne(REGISTER_URL).request.body).toEqual({
      pushToken: 'push-tok',
      pushType,
      device_manufacturer: device.manufacturer,
      device_id: 'uuid-1',
      device_platform: device.platform,
      device_model: device.model,
      pushEnabled: 1,
      login_user_id: userId,
    });
  });

  // A `pushNote` of null means that nothing was stored. The "1" is the server's `push_enabled` of
  // 1 turned into text, and only an accepted reply gets that far.
  it.each([
    { reply: 'ok', pushNote: '1', alert: null },
    { reply: 'refused', pushNote: null, alert: ['DENIED', 'Device <b>blocked</b>'] },
    { reply: 'dropped', pushNote: null, alert: ['ERROR', 'Connection ErrorNotification'] },
  ])('a registration reply that is $reply stores $pushNote and shows $alert', async ({ reply, pushNote, alert }) => {
    const { push, http, storage, alerts, configure } = await mount();
    await configure();
    push.events().registration('push-tok');
    await settle(10);
    replies[reply](http.expectOne(REGISTER_URL) as unknown as Answer);
    await settle(10);
    expect(storage.get('pushNote')).toBe(pushNote);
    if (alert) expect(alerts.standard).toHaveBeenCalledWith(...alert);
    else expect(alerts.standard).not.toHaveBeenCalled();
  });

  it('only writes a registration error to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { push, alerts, http, configure } = await mount();
    await configure();
    // The error object must arrive in the console unchanged, with no alert and no request to the
    // server.
    push.events().registrationError({ error: 'no service' });
    expect(error).toHaveBeenCalledWith('Registration error: ', { error: 'no service' });
    expect(alerts.standard).not.toHaveBeenCalled();
    http.verify();
  });
});

describe('push messages', () => {
  it('installs the listeners once however many set-ups run, so a message shows one alert', async () => {
    const { push, alerts, badge, http, pushSetup, configure } = await mount();
    // Both set-ups start before either has reached the listeners, which is the case the installed
    // flag has to cover.
    await Promise.all([pushSetup.configure(), pushSetup.configure()]);
    await settle(10);
    // Two inbox requests are open here, so `match` takes them both. Left open, they would join the
    // one from the next `configure`, whose `expectOne` accepts exactly one. The ERROR status keeps
    // the badge unset.
    http.match(INBOX_URL).forEach((request) => request.flush({ status: 'ERROR', result: 'later' }));
    await configure('refused');
    expect(push.addListeners).toHaveBeenCalledTimes(1);
    // Two parallel set-ups and the one through the helper: each registers, but the listeners go in
    // once.
    expect(push.register).toHaveBeenCalledTimes(3);

    push.events().received({ title: 'New lead', body: 'Call <b>Tan</b> today' });
    await settle(10);
    expect(alerts.standard).toHaveBeenCalledTimes(1);
    expect(alerts.standard).toHaveBeenCalledWith('New lead', 'Call <b>Tan</b> today');
    // The message itself causes a fresh inbox request, and its count of 6 goes to the badge.
    http.expectOne(INBOX_URL).flush({ status: 'OK', result: { all_unread: 6 } });
    await settle(10);
    expect(badge.set).toHaveBeenCalledWith(6);
  });

  it('shows a message title and body through the sanitized alert, so nothing in them runs', async () => {
    const { push, alertController, configure } = await mount({ realAlerts: true });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await configure();
    push.events().received({
      title: 'Hi<img src=x onerror="window.__pushed=1">',
      body: '<b>Bold</b><script>window.__pushed=2</script><a href="javascript:alert(1)">x</a>',
    });
    await settle(10);
    // Reads the options of the first alert created. If there was none, the empty message makes the
    // next check fail plainly instead of raising a type error.
    const { message } = alertController.create.mock.calls[0]?.[0] ?? { message: '' };
    expect(message).toContain('<b>Bold</b>');
    expect(message).toContain('Hi');
    // The bold text has to survive while the handler attribute, the script tag and the script link
    // are gone, so stripping all markup would not pass either.
    expect(message).not.toMatch(/onerror|<script|href="javascript:/);
  });

  it('lowers the badge by one for a tapped message and goes nowhere', async () => {
    const { push, badge, nav, alerts, http, configure } = await mount();
    await configure();
    push.events().tapped({ actionId: 'tap' });
    await settle();
    expect(badge.decrease).toHaveBeenCalledTimes(1);
    // This one call comes from the set-up's own refresh with the count 4; a tap only decreases and
    // does not fetch the count again.
    expect(badge.set).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.standard).not.toHaveBeenCalled();
    http.verify();
  });

  // Walks through the refused permission, all three registration replies, a registration error, a
  // failed refresh and a tap, because each of these paths may write to the console.
  it('never writes the push token or the session token to the console, even in debug mode', async () => {
    // Holds the arguments of every call on the five console levels replaced below.
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const { push, http, configure } = await mount({ mode: 'debug', pushPermission: 'prompt', pushAnswer: 'denied' });
    await configure('dropped');
    for (const reply of ['ok', 'refused', 'dropped']) {
      // One set-up is enough for the three rounds, since its listener stays installed and sends a
      // new request for each token event.
      push.events().registration('secret-push-token');
      await settle(10);
      replies[reply](http.expectOne(REGISTER_URL) as unknown as Answer);
      await settle(10);
    }
    push.events().registrationError(new Error('no service'));
    push.events().received({ title: 'T', body: 'B' });
    await settle(10);
    replies['dropped'](http.expectOne(INBOX_URL) as unknown as Answer);
    push.events().tapped({ actionId: 'tap', inputValue: 'ok' });
    await settle(10);
    // Without this check the test would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(3);
    // An Error is read through its message, because `JSON.stringify` turns a plain one into "{}"
    // and would hide a token inside it.
    const written = lines.map((args) =>
      args.map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg))).join(' '),
    );
    expect(written.filter((line) => /secret-push-token|session-tok/.test(line))).toEqual([]);
  });
});
