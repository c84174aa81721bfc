/*
 * Exercises sign-in, token checks, sign-out, account deletion and the endpoints that need no
 * credentials, through requests to a server set up before each case. A sign-in supplies the token
 * that later requests carry, and the replies are then checked either as accepted results or as
 * refusals with a given message. The expected values come from the two seeded agents, so a change
 * to the account seed shows up here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import {
  ALICIA_BY_MOBILE,
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  localPath,
  okResult,
  postJson,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import { AGENT_IDS } from './seed';
import { ACCOUNT_GONE, INVALID_LOGIN } from './session';

/**
 * The complete userdata of the first seeded agent. Its avatar is a full URL although the seed
 * holds only "avatars/alicia.svg", because the reply builds the URL from the request.
 */
const ALICIA_USERDATA = {
  user_id: AGENT_IDS.alicia,
  name: 'Alicia Tan',
  user_code: 'ALC1001',
  agency_code: 'AGY01',
  agent_code: 'TV1001',
  avatar: `${TEST_ORIGIN}/en/api/files/avatars/alicia.svg`,
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  level: '1',
  default_lang: 'en',
  canviewdownline: '1',
  agent_position: 'Senior Agent',
};

let app: FastifyInstance;

beforeEach(() => {
  // Sign-in and deletion write to the agent records, so cases on a shared server would depend on
  // the order they run in.
  app = testServer();
});

describe('POST /login', () => {
  it('signs in by mobile and returns the whole sign-in reply', async () => {
    const result = okResult(await postJson(app, api('/login'), ALICIA_BY_MOBILE));
    // Comparing the whole object also catches an extra key, such as a password slipping into the
    // reply. The token differs between sign-ins, so only its form of 32 lowercase hex digits is
    // checked.
    expect(result).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      userdata: ALICIA_USERDATA,
      default_company_id: '1',
    });
  });

  it('signs in by e-mail ignoring case and surrounding blanks, whatever the mobile fields hold', async () => {
    // The number 999 under +65 matches no seeded agent, so success shows that only the email field
    // was used for the lookup.
    const form = {
      ...ALICIA_BY_MOBILE,
      register_as: 'email',
      email: '  Agent@Example.COM ',
      mobile: '999',
      dial_code: '+65',
    };
    expect(okResult(await postJson(app, api('/login'), form)).userdata.user_id).toBe(AGENT_IDS.alicia);
  });

  it('leaves out the empty agent code and position, and keeps the empty avatar empty', async () => {
    // This agent has all three fields empty in the seed: two keys must vanish, while avatar must
    // remain as an empty string.
    const { userdata } = okResult(await postJson(app, api('/login'), BEN_BY_EMAIL));
    expect(userdata).not.toHaveProperty('agent_code');
    expect(userdata).not.toHaveProperty('agent_position');
    expect(userdata).toMatchObject({ user_id: AGENT_IDS.ben, avatar: '', canviewdownline: '0', level: '2' });
  });

  it('accepts a mobile number sent as a number', async () => {
    // The stored number is text and is compared strictly, so the JSON number has to be turned into
    // "123456789" before the lookup.
    const form = { ...ALICIA_BY_MOBILE, mobile: 123456789 };
    expect(okResult(await postJson(app, api('/login'), form)).userdata.user_id).toBe(AGENT_IDS.alicia);
  });

  // Well-formed but wrong credentials share one message, which does not reveal whether the
  // identifier or the password failed. Malformed input instead gets a message naming the field.
  // Messages are given as exact text or as a pattern.
  it.each([
    { case: 'a wrong password', form: { ...ALICIA_BY_MOBILE, pwd: 'agent124' }, message: INVALID_LOGIN },
    {
      case: 'the right number with the wrong calling code',
      form: { ...ALICIA_BY_MOBILE, dial_code: '+65' },
      message: INVALID_LOGIN,
    },
    { case: 'an unknown e-mail', form: { ...BEN_BY_EMAIL, email: 'nobody@example.com' }, message: INVALID_LOGIN },
    {
      case: 'e-mail sign-in with only mobile fields filled',
      form: { ...ALICIA_BY_MOBILE, register_as: 'email' },
      message: INVALID_LOGIN,
    },
    { case: 'another password of the same agent', form: { ...BEN_BY_EMAIL, pwd: 'agent123' }, message: INVALID_LOGIN },
    { case: 'an unknown identifier kind', form: { ...ALICIA_BY_MOBILE, register_as: 'fax' }, message: /register_as/ },
    {
      case: 'a missing password',
      form: { register_as: 'mobile', dial_code: '+60', mobile: '123456789' },
      message: 'Missing field "pwd".',
    },
    { case: 'a missing identifier kind', form: { pwd: 'agent123' }, message: 'Missing field "register_as".' },
    {
      case: 'a mobile that is not text',
      form: { ...ALICIA_BY_MOBILE, mobile: { n: 1 } },
      message: 'Field "mobile" must be text.',
    },
    { case: 'a body that is a list', form: [ALICIA_BY_MOBILE], message: 'The request body must be a JSON object.' },
  ])('refuses $case', async ({ form, message }) => {
    expectRefusal(await postJson(app, api('/login'), form), message);
  });

  it('issues a new token on each sign-in and invalidates the previous one', async () => {
    // An agent holds one token at a time, so the second sign-in replaces the first: the old token
    // now answers 0 and the new one 1.
    const first = await signIn(app);
    const second = await signIn(app);
    expect(second.token).not.toBe(first.token);
    expect(okResult(await get(app, api(`/checkLoginToken/1/${first.token}`)))).toEqual({ is_login: 0 });
    expect(okResult(await get(app, api(`/checkLoginToken/1/${second.token}`))).is_login).toBe(1);
  });
});

describe('request bodies that are not usable JSON', () => {
  // These bodies fail before any credential is compared. JSON sent as plain text is the odd one
  // out: it is accepted as a content type but arrives as a string, so the demand for an object
  // refuses it. The "__proto__" key is rejected while parsing and therefore gives the same message
  // as broken JSON.
  it.each([
    {
      case: 'broken JSON',
      contentType: 'application/json',
      payload: '{"register_as": "mobile",',
      message: 'The request body is not valid JSON.',
    },
    { case: 'an empty JSON body', contentType: 'application/json', payload: '', message: /body is empty/ },
    {
      case: 'a form-encoded body',
      contentType: 'application/x-www-form-urlencoded',
      payload: 'pwd=x',
      message: /Unsupported content type "application\/x-www-form-urlencoded"/,
    },
    { case: 'an XML body', contentType: 'application/xml', payload: '<login/>', message: /Unsupported content type/ },
    {
      case: 'JSON sent as plain text',
      contentType: 'text/plain',
      payload: '{"pwd":"x"}',
      message: 'The request body must be a JSON object.',
    },
    {
      case: 'a poisoned prototype',
      contentType: 'application/json',
      payload: '{"__proto__":{"pwd":"x"}}',
      message: 'The request body is not valid JSON.',
    },
  ])('refuses $case with a clear message', async ({ contentType, payload, message }) => {
    // The payload goes out as raw text with its own content type, since broken JSON could not be
    // produced by serialising an object.
    const response = await app.inject({
      method: 'POST',
      url: api('/login'),
      headers: { 'content-type': contentType },
      payload,
    });
    expectRefusal(response, message);
  });

  it('refuses a POST without any body', async () => {
    // With neither payload nor content type the body counts as missing, which is reported
    // differently from the empty JSON body in the table above.
    expectRefusal(await app.inject({ method: 'POST', url: api('/app_logout') }), /body is missing/);
  });
});

describe('GET /checkLoginToken', () => {
  it('confirms a valid token with the sign-in reply', async () => {
    const { token } = await signIn(app);
    const result = okResult(await get(app, api(`/checkLoginToken/1/${token}`)));
    // The reply carries the same token that was sent, so checking a session does not renew it.
    expect(result).toEqual({ is_login: 1, token, userdata: ALICIA_USERDATA, default_company_id: '1' });
  });

  // A failed check is an ordinary reply with is_login 0 rather than a refusal, even for paths that
  // lack a segment. The second case pairs a valid token with the wrong agent id.
  it.each([
    { case: 'a wrong token', path: '/checkLoginToken/1/0123456789abcdef0123456789abcdef' },
    { case: "another agent's id", path: '/checkLoginToken/2/<token>' },
    { case: 'a missing token', path: '/checkLoginToken/1' },
    { case: 'what an empty device sends', path: '/checkLoginToken/null/null' },
    { case: 'no segments', path: '/checkLoginToken' },
  ])('answers is_login 0 for $case', async ({ path }) => {
    // Signing in first means a live session exists, so the 0 is due to the path alone.
    const { token } = await signIn(app);
    expect(okResult(await get(app, api(path.replace('<token>', token))))).toEqual({ is_login: 0 });
  });
});

describe('sign-out and account deletion', () => {
  it('signs out and the token stops working everywhere', async () => {
    const { token } = await signIn(app);
    expect(okResult(await postJson(app, api('/app_logout'), { user_id: AGENT_IDS.alicia, token }))).toBe(
      'Logout successful.',
    );
    // The dead token is tried in three places: the check reports 0, while a guarded GET and a
    // second sign-out are refused.
    expect(okResult(await get(app, api(`/checkLoginToken/1/${token}`)))).toEqual({ is_login: 0 });
    expectRefusal(await get(app, api(`/app/banner/1/${token}`)), INVALID_SESSION);
    expectRefusal(await postJson(app, api('/app_logout'), { user_id: AGENT_IDS.alicia, token }), INVALID_SESSION);
  });

  it('refuses sign-out with credentials in the wrong keys', async () => {
    const { token } = await signIn(app);
    // The token is valid here; only the key my_user_id is wrong, as this endpoint expects user_id.
    expectRefusal(await postJson(app, api('/app_logout'), { my_user_id: AGENT_IDS.alicia, token }), INVALID_SESSION);
  });

  it('deletes the account: the token dies and sign-in is refused, other agents are untouched', async () => {
    const alicia = await signIn(app);
    // The second agent signs in before the deletion, so that the last line can show this session
    // surviving it.
    const ben = await signIn(app, BEN_BY_EMAIL);
    okResult(await postJson(app, api('/app_deactiveaccount'), { user_id: AGENT_IDS.alicia, token: alicia.token }));

    expect(okResult(await get(app, api(`/checkLoginToken/1/${alicia.token}`)))).toEqual({ is_login: 0 });
    // With the right password the reply admits that the account is gone; with a wrong one it stays
    // the general message, because the password is compared first.
    expectRefusal(await postJson(app, api('/login'), ALICIA_BY_MOBILE), ACCOUNT_GONE);
    expectRefusal(await postJson(app, api('/login'), { ...ALICIA_BY_MOBILE, pwd: 'wrong' }), INVALID_LOGIN);
    expect(okResult(await get(app, api(`/checkLoginToken/2/${ben.token}`))).is_login).toBe(1);
  });

  it('refuses deletion with a wrong token and keeps the account', async () => {
    // A live session makes sure that the refusal comes from the mismatched token and not from the
    // lack of any.
    await signIn(app);
    expectRefusal(
      await postJson(app, api('/app_deactiveaccount'), { user_id: AGENT_IDS.alicia, token: 'nope' }),
      INVALID_SESSION,
    );
    // Sign-in would answer ACCOUNT_GONE if the refused request had set the deleted flag.
    okResult(await postJson(app, api('/login'), ALICIA_BY_MOBILE));
  });
});

describe('endpoints without credentials', () => {
  it('publishes the app version', async () => {
    expect(okResult(await get(app, api('/check_app_version/new')))).toEqual({ app_version: '0.0.68', app_status: '1' });
  });

  it('points the welcome picture at the request origin, and the picture is served', async () => {
    const { welDataImage } = okResult(await get(app, api('/app/welcomePage')));
    expect(welDataImage).toBe(`${TEST_ORIGIN}/en/api/files/welcome.svg`);
    // The reply holds an absolute URL, so it is reduced to a path before being requested from the
    // same in-process server.
    const picture = await get(app, localPath(welDataImage));
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.body).toContain('Welcome, Agents');
  });

  it('follows the Host header of each request', async () => {
    // The host and port differ from the usual test origin, so a fixed or remembered origin would
    // fail here.
    const response = await app.inject({
      method: 'GET',
      url: api('/app/welcomePage'),
      headers: { host: '127.0.0.1:3999' },
    });
    expect(okResult(response).welDataImage).toBe('http://127.0.0.1:3999/en/api/files/welcome.svg');
  });
});
