/*
 * Exercises loading and saving an agent's own profile over HTTP, with Alicia signed in on a fresh
 * server before each test. The saves post a complete form with a few fields changed, and the
 * result is read back through the load route or by signing in again. A mobile number change takes
 * two steps in order: request a code for the new number, then save with that code. The e-mail
 * rules are also called directly, with small hand-made stores.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import { NO_CODE, WRONG_CODE } from '../one-time-codes';
import type { Store } from '../store';
import {
  ALICIA_BY_MOBILE,
  api,
  expectRefusal,
  get,
  getAs,
  okResult,
  postAs,
  postJson,
  postUpload,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import type { Agent } from './model';
import {
  AVATAR_UNKNOWN,
  checkEmail,
  CODE_NEEDED,
  DIAL_CODE_RULE,
  DOB_RULE,
  EMAIL_FIXED,
  EMAIL_RULE,
  EMAIL_TAKEN,
  LANGUAGE_RULE,
  MOBILE_RULE,
  MOBILE_TAKEN,
  PASSWORD_MISMATCH,
  PASSWORD_SHORT,
  PASSWORD_WRONG,
  SAME_MOBILE,
} from './profile';
import { AGENT_IDS } from './seed';
import { INVALID_LOGIN } from './session';

const ALICIA_AVATAR = `${TEST_ORIGIN}/en/api/files/avatars/alicia.svg`;

/** What the profile form sends back for Alicia when nothing was changed. */
const ALICIA_FORM = {
  name: 'Alicia Tan',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  default_lang: 'en',
  dob: '1988-04-12',
  avatar: ALICIA_AVATAR,
  self_intro: 'Hi everyone, my name is Alicia. I help families plan their protection.',
};

let app: FastifyInstance;
let alicia: Session;

// Signing in again gives a token that the new server knows; load and save use this session unless
// they are handed another.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

const load = async (session: Session = alicia) => okResult(await getAs(app, session, '/appGetUserData'));
/**
 * Changes are spread over the full form, so a test names just what differs; saving a new mobile
 * still sends Alicia's name, date of birth and picture.
 */
const save = (changes: object, session: Session = alicia) =>
  postAs(app, session, '/app/member_update_profile', { ...ALICIA_FORM, ...changes });
const sendCode = (dial_code: string, mobile: string) =>
  postAs(app, alicia, '/app/member_update_profile_send_otp', { dial_code, mobile });

async function lastCodeTo(target: string): Promise<string> {
  return okResult(await get(app, `/__test/last-code?to=${encodeURIComponent(target)}`)).code;
}

/**
 * Uploads a small picture as a data URL in a form field and returns the URL the server gives for
 * it, which the avatar field accepts.
 */
async function uploadPicture(): Promise<string> {
  const form = new FormData();
  form.append('files1', 'data:image/png;base64,iVBORw0KGgo=');
  form.append('width', '550');
  form.append('height', '550');
  return okResult(await postUpload(app, form)).path;
}

describe('GET /appGetUserData', () => {
  it('returns the profile record and the activity totals', async () => {
    // The whole reply is compared, so an extra field such as the password would fail the test.
    expect(await load()).toEqual({
      userData: {
        ...ALICIA_FORM,
        user_code: 'ALC1001',
        agent_code: 'TV1001',
        agency_code: 'AGY01',
      },
      total_Customer: 12,
      total_Appointment: 3,
      total_Quotation: 0,
      total_Agentform: 5,
    });
  });

  it('keeps an empty agent code and picture empty', async () => {
    const ben = await signIn(app, {
      register_as: 'email',
      email: 'agent2@example.com',
      dial_code: '',
      mobile: '',
      pwd: 'agent234',
    });
    expect((await load(ben)).userData).toMatchObject({ agent_code: '', avatar: '', self_intro: '' });
  });

  it('refuses a stale token', async () => {
    expectRefusal(
      await get(app, api(`/appGetUserData/${AGENT_IDS.alicia}/0123456789abcdef0123456789abcdef`)),
      INVALID_SESSION,
    );
  });
});

describe('credentials of the profile requests', () => {
  it.each(['/app/member_update_profile', '/app/member_update_profile_send_otp'])(
    '%s refuses a wrong token',
    async (path) => {
      const stale = { ...alicia, token: '0123456789abcdef0123456789abcdef' };
      // The mobile is changed so that the code route would have work to do: with Alicia's own
      // number it could refuse for another reason.
      expectRefusal(await postAs(app, stale, path, { ...ALICIA_FORM, mobile: '187654321' }), INVALID_SESSION);
    },
  );

  it('serves a deleted agent no more', async () => {
    okResult(await postJson(app, api('/app_deactiveaccount'), { user_id: alicia.userId, token: alicia.token }));
    expectRefusal(await getAs(app, alicia, '/appGetUserData'), INVALID_SESSION);
    expectRefusal(await save({}), INVALID_SESSION);
  });
});

describe('POST /app/member_update_profile', () => {
  it('saves the personal data, which the next load and the next sign-in show', async () => {
    // The introduction contains a line break, which must survive the save.
    const changes = { name: 'Alicia Tan Mei', dob: '1988-05-01', default_lang: 'zh', self_intro: 'Line one\nLine two' };
    okResult(await save(changes));
    expect((await load()).userData).toMatchObject(changes);
    const { userdata } = okResult(await postJson(app, api('/login'), ALICIA_BY_MOBILE));
    expect(userdata).toMatchObject({ name: 'Alicia Tan Mei', default_lang: 'zh' });
  });

  it('ignores the codes the agent may not change and the new passwords without the current one', async () => {
    // No current_password is sent, so newPassword returns undefined and the old password stays;
    // the three codes are not read from the body at all.
    okResult(
      await save({
        user_code: 'X',
        agent_code: 'X',
        agency_code: 'X',
        new_password: 'other1',
        confirm_password: 'other1',
      }),
    );
    expect((await load()).userData).toMatchObject({ user_code: 'ALC1001', agent_code: 'TV1001', agency_code: 'AGY01' });
    okResult(await postJson(app, api('/login'), ALICIA_BY_MOBILE));
  });

  // Several rows sit just outside a limit: seven and eleven digits around the range of 8 to 10,
  // four characters under a minimum of 5, 30 February as an impossible day. The rows about the new
  // password give the right current one, or they would stop at PASSWORD_WRONG.
  it.each([
    ['a blank name', { name: '  ' }, /required fields: name/],
    ['another calling code', { dial_code: '+44' }, DIAL_CODE_RULE],
    ['a seven-digit mobile', { mobile: '1234567' }, MOBILE_RULE],
    ['an eleven-digit mobile', { mobile: '12345678901' }, MOBILE_RULE],
    ['a mobile with letters', { mobile: '12345678a' }, MOBILE_RULE],
    ['a date of birth that is no date', { dob: '1988-02-30' }, DOB_RULE],
    ['an unknown language', { default_lang: 'fr' }, LANGUAGE_RULE],
    ['a change of a set e-mail address', { email: 'new@example.com' }, EMAIL_FIXED],
    [
      'a wrong current password',
      { current_password: 'agent124', new_password: 'abcde', confirm_password: 'abcde' },
      PASSWORD_WRONG,
    ],
    [
      'a four-character new password',
      { current_password: 'agent123', new_password: 'abcd', confirm_password: 'abcd' },
      PASSWORD_SHORT,
    ],
    [
      'new passwords that differ',
      { current_password: 'agent123', new_password: 'abcde', confirm_password: 'abcdf' },
      PASSWORD_MISMATCH,
    ],
    [
      'a picture that is not on the server',
      { avatar: `${TEST_ORIGIN}/en/api/files/uploads/missing.png` },
      AVATAR_UNKNOWN,
    ],
    ['a picture from elsewhere', { avatar: 'https://elsewhere.test/a.png' }, AVATAR_UNKNOWN],
    ['a new number without a code', { mobile: '187654321' }, CODE_NEEDED],
    ['a new number no code was sent to', { mobile: '187654321', otp: '123456' }, NO_CODE],
    ["another agent's number", { dial_code: '+65', mobile: '81234567', otp: '123456' }, MOBILE_TAKEN],
  ])('refuses %s and changes nothing', async (_case, changes, message) => {
    const before = await load();
    // A valid new name travels with the bad field, so a partly written save would show up in the
    // comparison below. The blank-name row overrides it.
    expectRefusal(await save({ name: 'Changed Name', ...changes }), message);
    expect(await load()).toEqual(before);
  });

  it('changes the password, after which only the new one signs in', async () => {
    okResult(await save({ current_password: 'agent123', new_password: 'fresh-pass', confirm_password: 'fresh-pass' }));
    expectRefusal(await postJson(app, api('/login'), ALICIA_BY_MOBILE), INVALID_LOGIN);
    okResult(await postJson(app, api('/login'), { ...ALICIA_BY_MOBILE, pwd: 'fresh-pass' }));
  });

  it('accepts the set address in another letter case as unchanged', async () => {
    // Comparing without regard to case makes this the same address, so the rule that a set address
    // is fixed does not apply.
    okResult(await save({ email: 'AGENT@Example.com' }));
  });
});

describe('checkEmail', () => {
  // checkEmail looks at the agents map and their addresses, so these partial objects cast to Agent
  // are enough for it.
  const agentWith = (user_id: string, email: string) => ({ user_id, email }) as Agent;
  const store = (...agents: Agent[]) => ({ agents: new Map(agents.map((agent) => [agent.user_id, agent])) }) as Store;

  it.each([
    ['keeps an empty address empty', '', '', undefined],
    ['lets an agent without an address add one', '', 'new@example.com', undefined],
    ['refuses an address in use by another agent', '', 'Agent2@example.com', EMAIL_TAKEN],
    ['refuses an address that is no address', '', 'not-an-address', EMAIL_RULE],
    ['refuses changing a set address', 'old@example.com', 'new@example.com', EMAIL_FIXED],
    ['refuses clearing a set address', 'old@example.com', '', EMAIL_FIXED],
  ])('%s', (_case, stored, sent, message) => {
    // The other agent holds the clashing address in lower case, while the row sends it with a
    // capital.
    const agent = agentWith('3', stored);
    const check = () => checkEmail(store(agent, agentWith('2', 'agent2@example.com')), agent, sent);
    if (message === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });
});

describe('the mobile number change', () => {
  it('sends a code to the new number, saves the number with it, and signs in with it afterwards', async () => {
    okResult(await sendCode('+65', '91234567'));
    const code = await lastCodeTo('+6591234567');
    expect(code).toMatch(/^\d{6}$/);
    okResult(await save({ dial_code: '+65', mobile: '91234567', otp: code }));
    expect((await load()).userData).toMatchObject({ dial_code: '+65', mobile: '91234567' });
    // The old number must stop working at once, as sign-in looks agents up by their current
    // number.
    expectRefusal(await postJson(app, api('/login'), ALICIA_BY_MOBILE), INVALID_LOGIN);
    okResult(await postJson(app, api('/login'), { ...ALICIA_BY_MOBILE, dial_code: '+65', mobile: '91234567' }));
  });

  it('refuses a wrong code and keeps the old number', async () => {
    okResult(await sendCode('+60', '187654321'));
    const code = await lastCodeTo('+60187654321');
    // The wrong code must differ from the one sent: if that was 000000, 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    expectRefusal(await save({ mobile: '187654321', otp: wrong }), WRONG_CODE);
    expect((await load()).userData.mobile).toBe('123456789');
  });

  it('takes a code only once', async () => {
    okResult(await sendCode('+60', '187654321'));
    const first = await lastCodeTo('+60187654321');
    okResult(await save({ mobile: '187654321', otp: first }));
    // Alicia has to move to a third number first. Saving the number she already has skips the code
    // check, so a second use of the first code would not be noticed while 187654321 is hers.
    okResult(await sendCode('+60', '198765432'));
    okResult(await save({ mobile: '198765432', otp: await lastCodeTo('+60198765432') }));
    // Back to 187654321, which is free again, with the code already spent: nothing is on file for
    // that number.
    expectRefusal(await save({ mobile: '187654321', otp: first }), NO_CODE);
    expect((await load()).userData.mobile).toBe('198765432');
  });

  it.each([
    ['the number the agent already has', '+60', '123456789', SAME_MOBILE],
    ["another agent's number", '+65', '81234567', MOBILE_TAKEN],
    ['a number of seven digits', '+60', '1234567', MOBILE_RULE],
    ['another calling code', '+1', '12345678', DIAL_CODE_RULE],
  ])('sends no code to %s', async (_case, dialCode, mobile, message) => {
    expectRefusal(await sendCode(dialCode, mobile), message);
    // A refusal alone would not show that nothing was sent, so the test control is asked for the
    // same target.
    expectRefusal(await get(app, `/__test/last-code?to=${encodeURIComponent(dialCode + mobile)}`), /No code was sent/);
  });
});

describe('the picture', () => {
  it('saves an uploaded picture, sent back under whatever host showed it', async () => {
    const uploaded = await uploadPicture();
    // Same path under another origin, as a client behind a proxy would send it. The server keeps
    // just the file name, so the next load shows the picture under the test origin again.
    const viaProxy = uploaded.replace(TEST_ORIGIN, 'http://localhost:8100');
    okResult(await save({ avatar: viaProxy }));
    expect((await load()).userData.avatar).toBe(uploaded);
  });

  it('removes the picture when the avatar is sent empty', async () => {
    // Empty is a valid value meaning no picture, unlike an unknown URL, which is refused.
    okResult(await save({ avatar: '' }));
    expect((await load()).userData.avatar).toBe('');
  });
});
