/*
 * Serves an agent's own profile: load it, request a code for a new mobile number, and save the
 * whole form. The auth helpers hand the routes the agent that the credentials belong to, and a
 * save changes that object in place. Saving has two phases, readChanges turning the body into a
 * checked ProfileChanges value and applyChanges writing it. A changed number ties the two post
 * routes together, since the save requires the code that the other one sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { checkFilled, hasVisibleText, optionalText, type JsonObject } from '../body';
import { isCalendarDate } from '../dates';
import { Refusal } from '../envelope';
import { storedFile, type FileName, type FileShelf } from '../files';
import { mobileTarget } from '../one-time-codes';
import type { Store } from '../store';
import { API_PREFIX, FILES_PATH, fileUrl } from '../urls';
import type { Agent } from './model';

export const DIAL_CODES = ['+60', '+65'];
export const LANGUAGES = ['en', 'zh', 'ms'];
const MOBILE = /^\d{8,10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 5;
/**
 * Codes are filed per purpose, so sending, checking and consuming must name the same one; a
 * password reset code does not serve here.
 */
const CODE_PURPOSE = 'profile_mobile';

export const DIAL_CODE_RULE = 'The calling code must be +60 or +65.';
export const MOBILE_RULE = 'The mobile number must be 8 to 10 digits.';
export const MOBILE_TAKEN = 'This mobile number belongs to another account.';
export const SAME_MOBILE = 'This is already your mobile number.';
export const CODE_NEEDED = 'Please request a code for your new mobile number and enter it.';
export const DOB_RULE = 'Your date of birth must be a date as YYYY-MM-DD.';
export const LANGUAGE_RULE = 'Please choose English or Chinese.';
export const EMAIL_FIXED = 'Your e-mail address cannot be changed here; please ask the admin.';
export const EMAIL_RULE = 'Please enter a valid e-mail address.';
export const EMAIL_TAKEN = 'This e-mail address belongs to another account.';
export const PASSWORD_WRONG = 'Your current password is not correct.';
export const PASSWORD_SHORT = `Your new password must have at least ${MIN_PASSWORD_LENGTH} characters.`;
export const PASSWORD_MISMATCH = 'The two new passwords do not match.';
export const AVATAR_UNKNOWN = 'The picture was not found on the server; please upload it again.';
export const PROFILE_SAVED = 'Profile updated.';
export const CODE_SENT = 'Code sent.';

/**
 * Picks the fields by name, so the password stays out of the reply. A missing dob or self_intro
 * becomes an empty string, and the stored avatar name becomes a URL built from this request.
 */
function profileOf(request: FastifyRequest, agent: Agent) {
  return {
    name: agent.name,
    user_code: agent.user_code,
    agent_code: agent.agent_code,
    agency_code: agent.agency_code,
    dial_code: agent.dial_code,
    mobile: agent.mobile,
    email: agent.email,
    default_lang: agent.default_lang,
    dob: agent.dob ?? '',
    avatar: fileUrl(request, agent.avatar),
    self_intro: agent.self_intro ?? '',
  };
}

/**
 * Stands in for an agent without an entry in the totals map, so the client gets zeros instead of
 * missing fields.
 */
const NO_TOTALS = { total_Customer: 0, total_Appointment: 0, total_Quotation: 0, total_Agentform: 0 };

/**
 * Treats an absent field as an empty one, leaving the callers to decide whether empty is allowed.
 */
function trimmed(body: JsonObject, key: string): string {
  return (optionalText(body, key) ?? '').trim();
}

function readNumber(body: JsonObject): { dialCode: string; mobile: string } {
  const dialCode = trimmed(body, 'dial_code');
  const mobile = trimmed(body, 'mobile');
  if (!DIAL_CODES.includes(dialCode)) throw new Refusal(DIAL_CODE_RULE);
  if (!MOBILE.test(mobile)) throw new Refusal(MOBILE_RULE);
  return { dialCode, mobile };
}

/** Sign-in finds agents by number, deleted ones included, so a number may belong to one account only. */
function refuseTakenNumber(store: Store, agent: Agent, dialCode: string, mobile: string): void {
  // Number and calling code must both match: 81234567 under +60 does not clash with the same
  // digits under +65.
  const owner = [...store.agents.values()].find((other) => other.dial_code === dialCode && other.mobile === mobile);
  // The owner is compared by identity, so an agent keeping its own number is let through.
  if (owner && owner !== agent) throw new Refusal(MOBILE_TAKEN);
}

function isOwnNumber(agent: Agent, dialCode: string, mobile: string): boolean {
  return agent.dial_code === dialCode && agent.mobile === mobile;
}

/**
 * The order decides the outcome. An unchanged address passes first, whatever its letter case, so a
 * stored address that breaks the pattern cannot block a save. A set address may not be changed or
 * cleared; an empty one may stay empty or take a valid, unused address.
 */
export function checkEmail(store: Store, agent: Agent, email: string): void {
  if (email.toLowerCase() === agent.email.toLowerCase()) return;
  if (agent.email !== '') throw new Refusal(EMAIL_FIXED);
  if (email === '') return;
  if (!EMAIL.test(email)) throw new Refusal(EMAIL_RULE);
  const owner = [...store.agents.values()].find((other) => other.email.toLowerCase() === email.toLowerCase());
  if (owner) throw new Refusal(EMAIL_TAKEN);
}

/** The new passwords count only when the current one is given, as the form shows them only then. */
function newPassword(agent: Agent, body: JsonObject): string | undefined {
  const current = optionalText(body, 'current_password') ?? '';
  if (current === '') return undefined;
  if (current !== agent.pwd) throw new Refusal(PASSWORD_WRONG);
  const next = optionalText(body, 'new_password') ?? '';
  if (next.length < MIN_PASSWORD_LENGTH) throw new Refusal(PASSWORD_SHORT);
  if (next !== (optionalText(body, 'confirm_password') ?? '')) throw new Refusal(PASSWORD_MISMATCH);
  return next;
}

/** The client sends the picture back as the absolute URL it was shown under, whatever host served it. */
export function avatarName(url: string, shelf: FileShelf, store: Store): FileName {
  if (url === '') return '';
  let path: string;
  try {
    // The base is there to let a bare path parse; the host is dropped either way. Decoding throws
    // on a malformed escape such as %zz, which ends in the same refusal as an unparsable URL.
    path = decodeURIComponent(new URL(url, 'http://client.invalid').pathname);
  } catch {
    throw new Refusal(AVATAR_UNKNOWN);
  }
  const prefix = `${API_PREFIX}${FILES_PATH}/`;
  // What follows the prefix is the stored name: /en/api/files/avatars/alicia.svg gives
  // avatars/alicia.svg. A path outside the prefix gives an empty name, which the next line
  // refuses.
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || !storedFile(shelf, store, name)) throw new Refusal(AVATAR_UNKNOWN);
  return name;
}

/**
 * A form that has passed the checks. An undefined pwd means the password stays; an empty avatar
 * means no picture.
 */
interface ProfileChanges {
  name: string;
  dialCode: string;
  mobile: string;
  email: string;
  dob: string;
  defaultLang: string;
  avatar: FileName;
  selfIntro: string;
  pwd: string | undefined;
}

/** Everything is checked before anything is written, so a refused save changes nothing. */
function readChanges(body: JsonObject, agent: Agent, store: Store, shelf: FileShelf): ProfileChanges {
  const name = trimmed(body, 'name');
  const dob = trimmed(body, 'dob');
  const defaultLang = trimmed(body, 'default_lang');
  checkFilled({ name, dob, default_lang: defaultLang }, hasVisibleText);
  const { dialCode, mobile } = readNumber(body);
  if (!isCalendarDate(dob)) throw new Refusal(DOB_RULE);
  if (!LANGUAGES.includes(defaultLang)) throw new Refusal(LANGUAGE_RULE);
  const email = trimmed(body, 'email');
  checkEmail(store, agent, email);
  const avatar = avatarName(trimmed(body, 'avatar'), shelf, store);
  const pwd = newPassword(agent, body);
  // A code is demanded just for a new number, so other saves need none. The check does not spend
  // the code: the save route consumes it once the changes are written.
  if (!isOwnNumber(agent, dialCode, mobile)) {
    refuseTakenNumber(store, agent, dialCode, mobile);
    const otp = trimmed(body, 'otp');
    if (otp === '') throw new Refusal(CODE_NEEDED);
    store.oneTimeCodes.check(CODE_PURPOSE, mobileTarget(dialCode, mobile), otp);
  }
  return {
    name,
    dialCode,
    mobile,
    email,
    dob,
    defaultLang,
    avatar,
    selfIntro: optionalText(body, 'self_intro') ?? '',
    pwd,
  };
}

function applyChanges(agent: Agent, changes: ProfileChanges): void {
  agent.name = changes.name;
  agent.dial_code = changes.dialCode;
  agent.mobile = changes.mobile;
  agent.email = changes.email;
  agent.dob = changes.dob;
  agent.default_lang = changes.defaultLang;
  agent.avatar = changes.avatar;
  agent.self_intro = changes.selfIntro;
  if (changes.pwd !== undefined) agent.pwd = changes.pwd;
}

export function profileRoutes(api: FastifyInstance, store: Store, shelf: FileShelf): void {
  getWithPathCredentials(api, store, '/appGetUserData', (request, agent) => ({
    userData: profileOf(request, agent),
    ...(store.totals.get(agent.user_id) ?? NO_TOTALS),
  }));

  postWithBodyCredentials(api, store, '/app/member_update_profile_send_otp', (_request, agent, body) => {
    const { dialCode, mobile } = readNumber(body);
    // Tested before the taken check, which would let the agent's own number through and send a
    // needless code.
    if (isOwnNumber(agent, dialCode, mobile)) throw new Refusal(SAME_MOBILE);
    refuseTakenNumber(store, agent, dialCode, mobile);
    store.oneTimeCodes.send(CODE_PURPOSE, mobileTarget(dialCode, mobile));
    return CODE_SENT;
  });

  postWithBodyCredentials(api, store, '/app/member_update_profile', (_request, agent, body) => {
    const changes = readChanges(body, agent, store, shelf);
    // Must be worked out before applyChanges: afterwards the agent already holds the new number,
    // the comparison would say unchanged and the code would not be consumed.
    const numberChanged = !isOwnNumber(agent, changes.dialCode, changes.mobile);
    applyChanges(agent, changes);
    if (numberChanged) store.oneTimeCodes.consume(CODE_PURPOSE, mobileTarget(changes.dialCode, changes.mobile));
    return PROFILE_SAVED;
  });
}
