/*
 * Lets an agent who cannot sign in choose a new password by proving control of the registered
 * mobile number or e-mail address. Two routes send a one-time code to a live account; the third
 * takes the same identifier, the code and the password typed twice. The code store links the
 * requests: a code is filed under a purpose and a target, so sending, checking and consuming must
 * use the same pair.
 */
import type { FastifyInstance } from 'fastify';
import { endSession } from '../auth';
import { objectBody, requiredText, type JsonObject } from '../body';
import { ok, Refusal } from '../envelope';
import type { Store } from '../store';
import type { Agent } from './model';
import { emailIdentifier, MIN_PASSWORD_LENGTH, mobileIdentifier, SHORT_PASSWORD } from './registration';
import { agentByIdentifier } from './session';

export const NO_MOBILE_ACCOUNT = 'No account is registered with this mobile number.';
export const NO_EMAIL_ACCOUNT = 'No account is registered with this email address.';
export const PASSWORDS_DIFFER = 'The two passwords do not match.';
export const PASSWORD_RESET = 'Your password has been reset, please login with the new password.';

/**
 * A deleted account gets the same answer as an unknown one. The type predicate lets callers use
 * the agent without a further undefined check.
 */
function liveAgent(agent: Agent | undefined): agent is Agent {
  return agent !== undefined && !agent.deleted;
}

function sendMobileCode(store: Store, body: JsonObject): string {
  const identifier = mobileIdentifier(body);
  // register_as is set after the spread, so the route decides which identifier is looked up,
  // whatever the body says.
  const agent = agentByIdentifier(store, { ...body, register_as: 'mobile' });
  if (!liveAgent(agent)) throw new Refusal(NO_MOBILE_ACCOUNT);
  store.oneTimeCodes.send('reset_password', identifier.target);
  return 'The verification code has been sent to your WhatsApp.';
}

function sendEmailCode(store: Store, body: JsonObject): string {
  const email = emailIdentifier(body);
  const agent = agentByIdentifier(store, { ...body, register_as: 'email' });
  if (!liveAgent(agent)) throw new Refusal(NO_EMAIL_ACCOUNT);
  store.oneTimeCodes.send('reset_password', email);
  return 'The verification code has been sent to your email.';
}

/** Signs the agent out everywhere: whoever held the old password may hold a session too. */
function resetPassword(store: Store, body: JsonObject): string {
  const registerAs = requiredText(body, 'register_as');
  if (registerAs !== 'mobile' && registerAs !== 'email') {
    throw new Refusal('Field "register_as" must be "mobile" or "email".');
  }
  const pwd = requiredText(body, 'pwd');
  const cpwd = requiredText(body, 'cpwd');
  const otp = requiredText(body, 'otp');
  const target = registerAs === 'mobile' ? mobileIdentifier(body).target : emailIdentifier(body);
  const agent = agentByIdentifier(store, body);
  if (!liveAgent(agent)) throw new Refusal(registerAs === 'mobile' ? NO_MOBILE_ACCOUNT : NO_EMAIL_ACCOUNT);
  // Length comes before equality, so two empty passwords are reported as too short rather than
  // accepted as equal.
  if (pwd.length < MIN_PASSWORD_LENGTH) throw new Refusal(SHORT_PASSWORD);
  if (pwd !== cpwd) throw new Refusal(PASSWORDS_DIFFER);
  // The check precedes the writes, so a wrong code leaves password and session as they were.
  store.oneTimeCodes.check('reset_password', target, otp);
  agent.pwd = pwd;
  endSession(agent);
  // Spent after the password is stored, so a refused form can be corrected and sent again with the
  // same code.
  store.oneTimeCodes.consume('reset_password', target);
  return PASSWORD_RESET;
}

export function passwordResetRoutes(api: FastifyInstance, store: Store): void {
  api.post('/reset_password_otp', async (request) => ok(sendMobileCode(store, objectBody(request.body))));
  api.post('/reset_password_email', async (request) => ok(sendEmailCode(store, objectBody(request.body))));
  api.post('/reset_password', async (request) => ok(resetPassword(store, objectBody(request.body))));
}
