/*
 * Follows sign-up from the code request to the first login, over HTTP and on a fresh server for
 * each test. A registration needs a code sent to the chosen number or address and creates an agent
 * that cannot sign in until the approve control route is called. Refused forms are matched by
 * message, with a login attempt afterwards where it matters that no agent was created.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_CODE, WRONG_CODE } from '../one-time-codes';
import { api, expectRefusal, get, idAfter, okResult, postJson, testServer, TEST_HOST } from '../testing';
import {
  BAD_DIAL_CODE,
  BAD_EMAIL,
  BAD_MOBILE,
  EMAIL_TAKEN,
  MOBILE_TAKEN,
  REGISTERED,
  SHORT_PASSWORD,
  UNKNOWN_UPLINE,
} from './registration';
import { AGENT_IDS } from './seed';
import { AWAITING_APPROVAL } from './session';

const NEW_MOBILE = { mode: 'register', dial_code: '+60', mobile: '187654321' };

/** The whole form as the phone sends it: every field, the unused identifier included. */
const FORM = {
  register_as: 'mobile',
  email: '',
  dial_code: '+60',
  mobile: '187654321',
  pwd: 'secret1',
  name: 'Nur Aisyah',
  upline_code: 'ALC1001',
  agency_code: 'AGY01',
  agent_code: '',
  otp: '',
};

let app: FastifyInstance;

beforeEach(() => {
  app = testServer();
});

async function lastCode(to: string): Promise<string> {
  return okResult(await get(app, `/__test/last-code?to=${encodeURIComponent(to)}`)).code;
}

/**
 * Requests a real code for the default number, then posts the form. The overrides are spread last,
 * so they can replace the code or name a number other than the one the code went to.
 */
async function registerByMobile(form: Partial<typeof FORM> = {}) {
  okResult(await postJson(app, api('/register_otp'), NEW_MOBILE));
  const otp = await lastCode('+60187654321');
  return postJson(app, api('/register'), { ...FORM, otp, ...form });
}

describe('code requests', () => {
  // Blanks around a value and capitals in an address are dropped before the code is filed, so
  // 91234567 sent under +65 with a space on both sides is found as +6591234567.
  it.each([
    ['/register_otp', NEW_MOBILE, '+60187654321'],
    ['/register_otp', { ...NEW_MOBILE, dial_code: '+65', mobile: ' 91234567 ' }, '+6591234567'],
    ['/register_email', { email: ' New.Agent@Example.com' }, 'new.agent@example.com'],
  ])('%s sends a code that the test control shows for %o', async (path, body, target) => {
    expect(typeof okResult(await postJson(app, api(path), body))).toBe('string');
    expect(await lastCode(target)).toMatch(/^\d{6}$/);
  });

  // Taken identifiers are caught already when the code is requested, before the form is posted; an
  // address in capitals still counts as taken.
  it.each([
    ['/register_otp', { ...NEW_MOBILE, mobile: '123456789' }, MOBILE_TAKEN],
    ['/register_otp', { ...NEW_MOBILE, dial_code: '+65', mobile: '81234567' }, MOBILE_TAKEN],
    ['/register_otp', { ...NEW_MOBILE, mobile: '' }, BAD_MOBILE],
    ['/register_otp', { ...NEW_MOBILE, mobile: '12-34' }, BAD_MOBILE],
    ['/register_otp', { ...NEW_MOBILE, dial_code: '+44' }, BAD_DIAL_CODE],
    ['/register_otp', { ...NEW_MOBILE, mode: 'profile' }, 'Field "mode" must be "register".'],
    ['/register_email', { email: 'AGENT@example.com' }, EMAIL_TAKEN],
    ['/register_email', { email: 'not-an-address' }, BAD_EMAIL],
    ['/register_email', {}, 'Missing field "email".'],
  ])('%s refuses %o', async (path, body, message) => {
    expectRefusal(await postJson(app, api(path), body), message);
  });

  it('says plainly when no code went to an address', async () => {
    expectRefusal(await get(app, '/__test/last-code?to=nobody@example.com'), 'No code was sent to nobody@example.com.');
  });
});

describe('POST /register', () => {
  it('creates a pending agent that cannot sign in until approved', async () => {
    expect(okResult(await registerByMobile())).toBe(REGISTERED);
    const login = { register_as: 'mobile', dial_code: '+60', mobile: '187654321', email: '', pwd: 'secret1' };
    // The password is right and the account exists, so the answer is that approval is awaited and
    // not an invalid login.
    expectRefusal(await postJson(app, api('/login'), login), AWAITING_APPROVAL);

    okResult(await postJson(app, api('/register_email'), { email: 'second@example.com' }));
    const second = { ...FORM, register_as: 'email', email: 'second@example.com', upline_code: 'AG0003' };
    const otp = await lastCode('second@example.com');
    expectRefusal(await postJson(app, api('/register'), { ...second, otp }), UNKNOWN_UPLINE);

    okResult(await postJson(app, '/__test/approve', { to: '+60187654321' }));
    const { userdata } = okResult(await postJson(app, api('/login'), login));
    expect(userdata).toMatchObject({
      user_id: String(idAfter(AGENT_IDS)),
      name: 'Nur Aisyah',
      agency_code: 'AGY01',
      dial_code: '+60',
      mobile: '187654321',
      email: '',
      level: '2',
      canviewdownline: '0',
    });
    // The form left agent_code empty, and the login reply leaves the key out instead of sending an
    // empty string.
    expect(userdata).not.toHaveProperty('agent_code');
    // The agent has no address: an empty one must not find it.
    expectRefusal(await postJson(app, api('/login'), { ...login, register_as: 'email' }), /Invalid login/);
  });

  it('registers by e-mail and keeps only the confirmed identifier', async () => {
    okResult(await postJson(app, api('/register_email'), { email: 'Nur@Example.com' }));
    const otp = await lastCode('nur@example.com');
    // A mobile number is sent along with the e-mail registration but was not confirmed by a code,
    // so it must not be stored; the mobile login below fails for that reason.
    const form = { ...FORM, register_as: 'email', email: 'Nur@Example.com', mobile: '187654321', otp };
    expect(okResult(await postJson(app, api('/register'), form))).toBe(REGISTERED);
    okResult(await postJson(app, '/__test/approve', { to: 'nur@example.com' }));

    const byEmail = { register_as: 'email', email: 'nur@example.com', dial_code: '+60', mobile: '', pwd: 'secret1' };
    expect(okResult(await postJson(app, api('/login'), byEmail)).userdata).toMatchObject({
      email: 'nur@example.com',
      mobile: '',
    });
    const byUnconfirmedMobile = { ...byEmail, register_as: 'mobile', mobile: '187654321' };
    expectRefusal(await postJson(app, api('/login'), byUnconfirmedMobile), /Invalid login/);
  });

  it('keeps the code after a refused field so that the corrected form goes through, then spends it', async () => {
    okResult(await postJson(app, api('/register_otp'), NEW_MOBILE));
    const otp = await lastCode('+60187654321');
    // A failed field must not use up the code: the same one goes through once the upline code is
    // corrected. Upline codes match without regard to case, as alc1001 is accepted for ALC1001.
    expectRefusal(await postJson(app, api('/register'), { ...FORM, otp, upline_code: 'NOPE' }), UNKNOWN_UPLINE);
    expect(okResult(await postJson(app, api('/register'), { ...FORM, otp, upline_code: 'alc1001' }))).toBe(REGISTERED);
    // By now the number belongs to the new agent, although still pending, so this repeat is
    // refused for the number.
    expectRefusal(await postJson(app, api('/register'), { ...FORM, otp }), MOBILE_TAKEN);
  });

  // The row for another number posts 187654322 while the code went to 187654321. A name of one
  // space counts as empty, and the message lists both empty fields at once.
  it.each([
    ['an empty code', { otp: '' }, /required fields: otp/],
    ['a code for another number', { mobile: '187654322' }, NO_CODE],
    [
      'an empty name and agency code',
      { name: ' ', agency_code: '' },
      'Please fill in the required fields: name, agency_code.',
    ],
    ['a short password', { pwd: 'abcd' }, SHORT_PASSWORD],
    ['an unknown identifier kind', { register_as: 'fax' }, /register_as/],
  ])('refuses %s', async (_case, change, message) => {
    expectRefusal(await registerByMobile(change), message);
  });

  it('refuses a mistyped code and creates no agent', async () => {
    okResult(await postJson(app, api('/register_otp'), NEW_MOBILE));
    const otp = await lastCode('+60187654321');
    // Picks a code that surely differs: 999999, or 999998 if the real one is 999999.
    const wrong = otp === '999999' ? '999998' : '999999';
    expectRefusal(await postJson(app, api('/register'), { ...FORM, otp: wrong }), WRONG_CODE);
    const login = { register_as: 'mobile', dial_code: '+60', mobile: '187654321', email: '', pwd: 'secret1' };
    // An invalid login rather than a pending approval shows that no agent was left behind.
    expectRefusal(await postJson(app, api('/login'), login), /Invalid login/);
  });

  it('keeps the test control routes off a shared server', async () => {
    const shared = testServer({ testControl: false });
    // The status itself matters here: without test control the route does not exist, hence a plain
    // 404.
    const reply = await shared.inject({
      method: 'GET',
      url: '/__test/last-code?to=x@y.z',
      headers: { host: TEST_HOST },
    });
    expect(reply.statusCode).toBe(404);
  });
});
