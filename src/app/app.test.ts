/*
 * Exercises App against a faked device, storage, navigation and HTTP backend. Each test seeds the
 * storage, calls one operation, answers the request it expects, and then looks at storage,
 * navigation and alerts. Replies are processed asynchronously, so settle has to run between the
 * answer and the checks. The sign-in cases together separate three outcomes of a token check:
 * valid, rejected and unreachable.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../testing/core-testing';
import { App } from './app';
import { DevicePlatform } from './core/platform/device-platform';
import { ExternalUrlOpener } from './core/platform/external-url-opener';
import { PushSetup } from './core/platform/push-setup';

/**
 * Stored values are strings, unlike the reply, where user_id is a number. The id and token here
 * form the address of the token check.
 */
const SIGNED_IN = { login_user_id: '1', token: 'tok-1', name: 'Alicia', default_lang: 'zh', level: '1' };

/**
 * Deliberately partial: agent_code, agent_position and canviewdownline are absent, which the
 * updateUserData test uses to check the defaults.
 */
const REPLY_USER = {
  user_id: 1,
  name: 'Alicia Tan',
  user_code: 'ALC1001',
  agency_code: 'AGY01',
  avatar: 'https://img.test/a.svg',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  level: '1',
  default_lang: 'en',
};

/**
 * Storage has to be seeded before App is injected, because a test may read the user without
 * calling start().
 */
async function setUpApp(stored: Record<string, string>, operatingSystem = 'web', systemLanguage = 'en-US') {
  const opener = { open: vi.fn() };
  const device = {
    info: vi.fn(async () => ({ platform: 'web', operatingSystem, manufacturer: 'Test', model: 'Browser' })),
    identifier: vi.fn(async () => 'device-1'),
    systemLanguage: () => systemLanguage,
  };
  // These providers replace the real device, push setup and address opener, so no test reaches the
  // platform.
  const bed = await setUpCore(stored, [
    { provide: DevicePlatform, useValue: device },
    { provide: PushSetup, useValue: { configure: vi.fn(async () => null) } },
    { provide: ExternalUrlOpener, useValue: opener },
  ]);
  const app = TestBed.inject(App);
  return { ...bed, app, opener, translate: TestBed.inject(TranslateService) };
}

describe('App start', () => {
  // A stored language wins over the system's, so 'ms' beats 'en-US'. Without one, 'zh-TW' is
  // reduced to 'zh', and 'fr-FR' falls back to 'en'.
  it.each<[Record<string, string>, string, string]>([
    [{ default_lang: 'ms' }, 'en-US', 'ms'],
    [{}, 'zh-TW', 'zh'],
    [{}, 'fr-FR', 'en'],
  ])('with storage %j and system %s uses the %s table', async (stored, system, language) => {
    const { app, translate } = await setUpApp(stored, 'web', system);
    // The spy has to be in place before start(), since the language is chosen during that call.
    const use = vi.spyOn(translate, 'use');
    app.start();
    expect(use).toHaveBeenCalledWith(language);
    expect(app.defLang).toBe(language);
  });

  it('reads the stored user with its defaults', async () => {
    const { app } = await setUpApp({ name: 'Alicia', level: '2' });
    expect(app.userdata()).toMatchObject({ name: 'Alicia', level: '2', token: '', canviewdownline: 0 });
    // agent_position has no default and stays undefined, whereas token becomes '' and
    // canviewdownline the number 0.
    expect(app.userdata().agent_position).toBeUndefined();
  });
});

describe('App.checkLoginToken', () => {
  it('sends nothing without a stored token', async () => {
    const { app, http } = await setUpApp({ login_user_id: '1' });
    app.checkLoginToken();
    // verify() fails if any request is still open, so this proves that none was sent.
    http.verify();
  });

  // Covers the textual '1'; the next test answers with the number 1, and both must count as signed
  // in.
  it('refreshes the user and takes the agent from a start page to the home tab on is_login "1"', async () => {
    const { app, http, storage, nav, router } = await setUpApp(SIGNED_IN);
    router.url = '/login';
    app.checkLoginToken();
    http.expectOne(`${TEST_API}/checkLoginToken/1/tok-1`).flush({
      status: 'OK',
      result: { is_login: '1', token: 'tok-2', userdata: { ...REPLY_USER, canviewdownline: '1' }, default_company_id: 3 },
    });
    await settle(10);
    // The reply brings a new token, which has to replace the stored 'tok-1'.
    expect(storage.get('token')).toBe('tok-2');
    expect(storage.get('canviewdownline')).toBe('1');
    expect(storage.get('isLogin')).toBe('1');
    expect(app.userdata().name).toBe('Alicia Tan');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { animationDirection: 'forward' });
  });

  it('stays on an inner page when the token is still valid', async () => {
    const { app, http, nav, router } = await setUpApp(SIGNED_IN);
    // Only the address differs in kind from the login case: an agent already inside the tabs must
    // not be thrown back to the home tab.
    router.url = '/tabs/customer';
    app.checkLoginToken();
    http.expectOne(`${TEST_API}/checkLoginToken/1/tok-1`).flush({ status: 'OK', result: { is_login: 1, token: 't', userdata: REPLY_USER } });
    await settle(10);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // A refusal has the same effect as is_login 0. The target depends on where the agent is: inner
  // pages lead to /login, while the welcome page remains the welcome page.
  it.each([
    ['is_login 0', { status: 'OK', result: { is_login: 0 } }, '/tabs/home', '/login'],
    ['a refusal', { status: 'ERROR', result: 'Invalid session' }, '/tabs/home/ranking', '/login'],
    ['is_login 0 on the welcome page', { status: 'OK', result: { is_login: 0 } }, '/welcome-page', '/welcome-page'],
  ])('drops only the token on %s', async (_name, reply, url, root) => {
    const { app, http, storage, nav, router } = await setUpApp(SIGNED_IN);
    router.url = url;
    app.checkLoginToken();
    http.expectOne(`${TEST_API}/checkLoginToken/1/tok-1`).flush(reply);
    await settle(10);
    // Only the token is removed and isLogin set to '0'; the name survives, unlike in a sign-out,
    // which empties the storage.
    expect(storage.has('token')).toBe(false);
    expect(storage.get('name')).toBe('Alicia');
    expect(storage.get('isLogin')).toBe('0');
    expect(nav.navigateRoot).toHaveBeenCalledWith(root, { animationDirection: 'forward' });
  });

  it('changes nothing and shows nothing when the server cannot be reached', async () => {
    const { app, http, storage, nav, alerts } = await setUpApp(SIGNED_IN);
    app.checkLoginToken();
    // A ProgressEvent stands for a broken connection. It says nothing about the token, so the
    // session must be kept.
    http.expectOne(`${TEST_API}/checkLoginToken/1/tok-1`).error(new ProgressEvent('error'));
    await settle(10);
    expect(storage.get('token')).toBe('tok-1');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerts.standard).not.toHaveBeenCalled();
  });
});

describe('App.updateUserData', () => {
  it('stores the defaults for fields the reply lacks, never placeholder words', async () => {
    // The old position is seeded to show that a field missing from the reply is removed rather
    // than left over from an earlier user.
    const { app, storage } = await setUpApp({ agent_position: 'Old position' });
    await app.updateUserData({ token: 'tok', userdata: REPLY_USER });
    // The reply's numeric user_id 1 is stored as the text '1', under the name login_user_id.
    expect(storage.get('login_user_id')).toBe('1');
    expect(storage.get('agent_code')).toBe('');
    expect(storage.get('canviewdownline')).toBe('0');
    expect(storage.get('default_company_id')).toBe('0');
    expect(storage.has('agent_position')).toBe(false);
    expect(app.userdata().agent_position).toBeUndefined();
  });
});

describe('App sign-out and account deletion', () => {
  it('clears the whole device after the server agrees to sign out', async () => {
    // pushNote is not part of the user data; it is there to show that the storage is emptied
    // completely.
    const { app, http, store, nav } = await setUpApp({ ...SIGNED_IN, pushNote: '1' });
    app.toLogout();
    const request = http.expectOne(`${TEST_API}/app_logout`);
    expect(request.request.body).toEqual({ user_id: '1', token: 'tok-1' });
    request.flush({ status: 'OK', result: 'Bye' });
    await settle(10);
    expect(store.data.size).toBe(0);
    expect(app.userdata().name).toBe('');
    expect(nav.navigateForward).toHaveBeenCalledWith('/welcome-page');
  });

  // A refusal shows the server's own status and text, while a dropped request shows a fixed title
  // and message. In both cases the token must remain.
  it.each([
    ['a refusal', (r: { flush(b: unknown): void }) => r.flush({ status: 'NOK', result: 'Not now' }), ['NOK', 'Not now']],
    ['a dropped request', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')), ['ERROR', 'Connection Error (Logout)']],
  ])('keeps the agent signed in on %s', async (_name, answer, alert) => {
    const { app, http, storage, alerts } = await setUpApp(SIGNED_IN);
    app.toLogout();
    answer(http.expectOne(`${TEST_API}/app_logout`) as never);
    await settle(10);
    expect(storage.get('token')).toBe('tok-1');
    expect(alerts.standard).toHaveBeenCalledWith(...alert);
  });

  it('sends nothing when the deletion question is cancelled', async () => {
    const { app, http, alerts } = await setUpApp(SIGNED_IN);
    alerts.confirm.mockResolvedValueOnce(false);
    app.deactiveaccount();
    // The answer to the question arrives through a promise, so a request sent by mistake would
    // only appear after settling.
    await settle(10);
    http.verify();
  });

  it('shows only the failure when the deletion cannot reach the server', async () => {
    const { app, http, alerts, storage } = await setUpApp(SIGNED_IN);
    app.deactiveaccount();
    await settle(10);
    http.expectOne(`${TEST_API}/app_deactiveaccount`).error(new ProgressEvent('error'));
    await settle(10);
    // Comparing the whole call list also proves that no second alert, such as a success message,
    // was shown.
    expect(alerts.standard.mock.calls).toEqual([['ERROR', 'Connection Error (deactiveaccount)']]);
    expect(storage.get('token')).toBe('tok-1');
  });
});

describe('App.check_app_version', () => {
  // The app's own version is 0.0.68. A notice needs a phone system, a differing version and status
  // 1, so 0.0.67 triggers it as well as 0.0.69, while web, an equal version or status '0' does
  // not.
  it.each<[string, string, string | number, boolean]>([
    ['ios', '0.0.67', '1', true],
    ['android', '0.0.69', 1, true],
    ['web', '0.0.67', '1', false],
    ['ios', '0.0.68', '1', false],
    ['ios', '0.0.70', '0', false],
  ])('on %s with published %s and status %j shows a notice: %s', async (os, version, appStatus, shown) => {
    const { app, http, alerts } = await setUpApp({}, os);
    // The fake device answers through promises, so start() gets time to finish before the version
    // check runs.
    app.start();
    await settle(10);
    app.check_app_version();
    http.expectOne(`${TEST_API}/check_app_version/new`).flush({ status: 'OK', result: { app_version: version, app_status: appStatus } });
    await settle(10);
    expect(alerts.notice).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('App.openWebPage', () => {
  it('hands the built address to the system', async () => {
    const { app, opener } = await setUpApp({});
    app.openWebPage('+60 12-3', 'tel');
    // The space and the dash are dropped but the leading plus is kept, so '+60 12-3' becomes
    // '+60123' behind the tel: scheme.
    expect(opener.open).toHaveBeenCalledWith('tel:+60123');
  });
});
