/*
 * Drives the password reset routes over HTTP: ask for a code by mobile or e-mail, read it back
 * through the test control route, then post the reset form with it. Success is judged by its
 * effects, namely which password signs in and whether the earlier token still counts. The resets
 * refused for a bad field end with a sign-in under the old password, to show that nothing was
 * written.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_CODE, WRONG_CODE } from '../one-time-codes';
import {
  ALICIA_BY_MOBILE,
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  okResult,
  postJson,
  signIn,
  testServer,
} from '../testing';
import { NO_EMAIL_ACCOUNT, NO_MOBILE_ACCOUNT, PASSWORD_RESET, PASSWORDS_DIFFER } from './password-reset';
import { BAD_MOBILE, SHORT_PASSWORD } from './registration';
import { INVALID_LOGIN } from './session';

const ALICIA_TARGET = '+60123456789';
const BEN_TARGET = 'agent2@example.com';

/** The whole reset form as the phone sends it. */
const RESET = {
  register_as: 'mobile',
  email: '',
  dial_code: '+60',
  mobile: '123456789',
  pwd: 'fresh-pass',
  cpwd: 'fresh-pass',
  otp: '',
};

let app: FastifyInstance;

beforeEach(() => {
  app = testServer();
});

/**
 * The target is encoded because a bare plus sign in a query string is read as a space, so
 * +60123456789 would not be found.
 */
async function lastCode(to: string): Promise<string> {
  return okResult(await get(app, `/__test/last-code?to=${encodeURIComponent(to)}`)).code;
}

async function codeForAlicia(): Promise<string> {
  okResult(await postJson(app, api('/reset_password_otp'), { dial_code: '+60', mobile: '123456789' }));
  return lastCode(ALICIA_TARGET);
}

describe('code requests', () => {
  // The sent values carry a leading space and mixed case, while the code is looked up under the
  // normalised target.
  it.each([
    ['/reset_password_otp', { dial_code: '+60', mobile: ' 123456789' }, ALICIA_TARGET],
    ['/reset_password_email', { email: 'Agent2@Example.com' }, BEN_TARGET],
  ])('%s sends a code to an existing account', async (path, body, target) => {
    okResult(await postJson(app, api(path), body));
    expect(await lastCode(target)).toMatch(/^\d{6}$/);
  });

  // Alicia's digits under +65 are refused, since the calling code is part of the identifier.
  it.each([
    ['/reset_password_otp', { dial_code: '+60', mobile: '' }, BAD_MOBILE],
    ['/reset_password_otp', { dial_code: '+65', mobile: '123456789' }, NO_MOBILE_ACCOUNT],
    ['/reset_password_email', { email: 'nobody@example.com' }, NO_EMAIL_ACCOUNT],
  ])('%s refuses %o', async (path, body, message) => {
    expectRefusal(await postJson(app, api(path), body), message);
  });

  it('treats a deleted account as unknown', async () => {
    const session = await signIn(app, BEN_BY_EMAIL);
    okResult(await postJson(app, api('/app_deactiveaccount'), { user_id: session.userId, token: session.token }));
    expectRefusal(await postJson(app, api('/reset_password_email'), { email: BEN_TARGET }), NO_EMAIL_ACCOUNT);
  });
});

describe('POST /reset_password', () => {
  it('sets the new password, ends the old session and spends the code', async () => {
    const before = await signIn(app, ALICIA_BY_MOBILE);
    const otp = await codeForAlicia();
    expect(okResult(await postJson(app, api('/reset_password'), { ...RESET, otp }))).toBe(PASSWORD_RESET);

    expect(okResult(await get(app, api(`/checkLoginToken/${before.userId}/${before.token}`)))).toEqual({ is_login: 0 });
    expectRefusal(await postJson(app, api('/login'), ALICIA_BY_MOBILE), INVALID_LOGIN);
    await signIn(app, { ...ALICIA_BY_MOBILE, pwd: 'fresh-pass' });
    // The new passwords match and are long enough, so what stops this second reset is the spent
    // code.
    expectRefusal(await postJson(app, api('/reset_password'), { ...RESET, otp, pwd: 'x2345', cpwd: 'x2345' }), NO_CODE);
  });

  it('resets by e-mail', async () => {
    okResult(await postJson(app, api('/reset_password_email'), { email: BEN_TARGET }));
    const otp = await lastCode(BEN_TARGET);
    // The code went to the lower-case address and the form names it in capitals; both must lead to
    // the same target.
    const form = { ...RESET, register_as: 'email', email: 'AGENT2@example.com', mobile: '', otp };
    okResult(await postJson(app, api('/reset_password'), form));
    await signIn(app, { ...BEN_BY_EMAIL, pwd: 'fresh-pass' });
  });

  it.each([
    ['two different passwords', { cpwd: 'fresh-pasS' }, PASSWORDS_DIFFER],
    ['an empty password', { pwd: '', cpwd: '' }, SHORT_PASSWORD],
    ['a mistyped code', { otp: 'wrong!' }, WRONG_CODE],
    ['another number', { mobile: '81234567', dial_code: '+65' }, NO_CODE],
    ['an unknown number', { mobile: '111222333' }, NO_MOBILE_ACCOUNT],
  ])('refuses %s and keeps the old password', async (_case, change, message) => {
    const otp = await codeForAlicia();
    // The change is spread after the code, so a row can replace the code itself. +65 81234567 has
    // an account and fails at the code check, while 111222333 has none and stops earlier.
    expectRefusal(await postJson(app, api('/reset_password'), { ...RESET, otp, ...change }), message);
    await signIn(app, ALICIA_BY_MOBILE);
  });
});
