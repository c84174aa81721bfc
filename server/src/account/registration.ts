/*
 * Handles agent sign-up in two steps: one request sends a one-time code to a mobile number or an
 * email address, and a second one checks that code and stores a new agent who still awaits
 * approval. Both steps pass the identifier through the same helpers, so the code is checked under
 * the target it was sent to. The agents and the one-time codes in the store are the state the
 * steps share. Bad input ends in a thrown Refusal, while success returns a message that the route
 * wraps with ok.
 */
import type { FastifyInstance } from 'fastify';
import { checkFilled, hasVisibleText, objectBody, optionalText, requiredText, type JsonObject } from '../body';
import { ok, Refusal } from '../envelope';
import { defaultMenuChoices } from '../home/seed';
import { emailTarget, mobileTarget } from '../one-time-codes';
import type { Store } from '../store';
import type { Agent } from './model';

/**
 * BAD_DIAL_CODE spells these codes out and SHORT_PASSWORD spells out the minimum length, so a
 * change to either constant needs its message changed too.
 */
export const DIAL_CODES = ['+60', '+65'];
export const MIN_PASSWORD_LENGTH = 5;

export const MOBILE_TAKEN = 'This mobile number is already registered.';
export const EMAIL_TAKEN = 'This email address is already registered.';
export const BAD_MOBILE = 'Please enter a valid mobile number.';
export const BAD_EMAIL = 'Please enter a valid email address.';
export const BAD_DIAL_CODE = 'Please choose +60 or +65 as the country code.';
export const SHORT_PASSWORD = 'Password length at least 5.';
export const UNKNOWN_UPLINE = 'No agent uses this upline code.';
export const REGISTERED = 'Your registration has been received and is waiting for admin approval.';

/**
 * The dial code is a separate field, so only 6 to 15 plain digits pass: "123456789" is accepted,
 * "+60123456789" and "12-3456" are not.
 */
const MOBILE_DIGITS = /^\d{6,15}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface MobileIdentifier {
  dialCode: string;
  mobile: string;
  target: string;
}

export function mobileIdentifier(body: JsonObject): MobileIdentifier {
  const dialCode = requiredText(body, 'dial_code').trim();
  const mobile = requiredText(body, 'mobile').trim();
  if (!DIAL_CODES.includes(dialCode)) throw new Refusal(BAD_DIAL_CODE);
  if (!MOBILE_DIGITS.test(mobile)) throw new Refusal(BAD_MOBILE);
  return { dialCode, mobile, target: mobileTarget(dialCode, mobile) };
}

export function emailIdentifier(body: JsonObject): string {
  const email = emailTarget(requiredText(body, 'email'));
  if (!EMAIL_SHAPE.test(email)) throw new Refusal(BAD_EMAIL);
  return email;
}

/** Deleted accounts keep their identifiers, so that sign-in never finds two agents for one of them. */
function mobileHolder(store: Store, { dialCode, mobile }: MobileIdentifier): Agent | undefined {
  // Both parts have to match, so the same digits under +60 and +65 belong to different holders.
  return [...store.agents.values()].find((agent) => agent.dial_code === dialCode && agent.mobile === mobile);
}

/**
 * Only the stored address is lowercased, so the argument must already be in lower case; callers
 * pass the result of emailIdentifier.
 */
function emailHolder(store: Store, email: string): Agent | undefined {
  return [...store.agents.values()].find((agent) => agent.email.toLowerCase() === email);
}

function sendMobileCode(store: Store, body: JsonObject): string {
  const mode = optionalText(body, 'mode');
  if (mode !== undefined && mode !== 'register') throw new Refusal('Field "mode" must be "register".');
  const identifier = mobileIdentifier(body);
  // A taken number is refused before anything is sent. The register step repeats this test,
  // because the number can be claimed between the two requests.
  if (mobileHolder(store, identifier)) throw new Refusal(MOBILE_TAKEN);
  store.oneTimeCodes.send('register', identifier.target);
  return 'The verification code has been sent to your WhatsApp.';
}

function sendEmailCode(store: Store, body: JsonObject): string {
  const email = emailIdentifier(body);
  if (emailHolder(store, email)) throw new Refusal(EMAIL_TAKEN);
  store.oneTimeCodes.send('register', email);
  return 'The verification code has been sent to your email.';
}

/**
 * Ignores case and outer blanks in the code. Agents who are deleted or still pending are passed
 * over, so a newcomer cannot serve as an upline before approval.
 */
function uplineOf(store: Store, code: string): Agent {
  const wanted = code.trim().toLowerCase();
  const upline = [...store.agents.values()].find(
    (agent) => !agent.deleted && !agent.pending_approval && agent.user_code.toLowerCase() === wanted,
  );
  if (!upline) throw new Refusal(UNKNOWN_UPLINE);
  return upline;
}

function nextUserId(store: Store): string {
  // One NaN would turn the whole maximum into NaN, so keys that are not safe integers are dropped
  // first. Keys "1" and "2" give "3", and with no keys the 0 below leads to "1".
  const ids = [...store.agents.keys()].map(Number).filter(Number.isSafeInteger);
  return String(Math.max(0, ...ids) + 1);
}

/** Only the identifier the code went to is kept: the other field was never confirmed. */
function register(store: Store, body: JsonObject): string {
  const registerAs = requiredText(body, 'register_as');
  if (registerAs !== 'mobile' && registerAs !== 'email') {
    throw new Refusal('Field "register_as" must be "mobile" or "email".');
  }
  const fields = {
    name: optionalText(body, 'name'),
    upline_code: optionalText(body, 'upline_code'),
    agency_code: optionalText(body, 'agency_code'),
    pwd: optionalText(body, 'pwd'),
    otp: optionalText(body, 'otp'),
  };
  // The optional agent_code is left out of this check and read only when the record is built.
  checkFilled(fields, hasVisibleText);
  const pwd = fields.pwd ?? '';
  // The password is not trimmed, so outer blanks count towards its length and must be typed again
  // at sign-in.
  if (pwd.length < MIN_PASSWORD_LENGTH) throw new Refusal(SHORT_PASSWORD);

  let mobile: MobileIdentifier | undefined;
  let email = '';
  if (registerAs === 'mobile') {
    mobile = mobileIdentifier(body);
    if (mobileHolder(store, mobile)) throw new Refusal(MOBILE_TAKEN);
  } else {
    email = emailIdentifier(body);
    if (emailHolder(store, email)) throw new Refusal(EMAIL_TAKEN);
  }
  const upline = uplineOf(store, fields.upline_code ?? '');
  const target = mobile?.target ?? email;
  // The code is checked after the other refusals and consumed only once the agent is stored, so a
  // mistyped upline code never gets as far as using it up.
  store.oneTimeCodes.check('register', target, fields.otp ?? '');

  const userId = nextUserId(store);
  // Id "3" gives the user code AG0003, and a longer id such as "12345" is not cut. The level is
  // one more than the upline's, with an unreadable level counted as 0, so an upline at "2" gives
  // "3". While pending_approval is true, sign-in is refused.
  store.agents.set(userId, {
    user_id: userId,
    name: (fields.name ?? '').trim(),
    user_code: `AG${userId.padStart(4, '0')}`,
    agency_code: (fields.agency_code ?? '').trim(),
    agent_code: (optionalText(body, 'agent_code') ?? '').trim(),
    agent_position: '',
    avatar: '',
    dial_code: mobile?.dialCode ?? '',
    mobile: mobile?.mobile ?? '',
    email,
    pwd,
    level: String((Number(upline.level) || 0) + 1),
    default_lang: 'en',
    canviewdownline: '0',
    default_company_id: upline.default_company_id,
    deleted: false,
    token: null,
    pending_approval: true,
    upline_id: upline.user_id,
  });
  // Menu choices live in their own map under the same id, so the new agent has to be added there
  // as well.
  store.menuChoices.set(userId, defaultMenuChoices());
  store.oneTimeCodes.consume('register', target);
  return REGISTERED;
}

export function registrationRoutes(api: FastifyInstance, store: Store): void {
  api.post('/register_otp', async (request) => ok(sendMobileCode(store, objectBody(request.body))));
  api.post('/register_email', async (request) => ok(sendEmailCode(store, objectBody(request.body))));
  api.post('/register', async (request) => ok(register(store, objectBody(request.body))));
}
