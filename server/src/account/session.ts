/*
 * Signs agents in and out, checks their tokens and deletes accounts, and also serves the app
 * version and the welcome picture's URL. Sign-in finds the agent by mobile or email, tests
 * password and account status, and issues a token; a token check answers with the same kind of
 * reply. Session state lives on the agent record in the store, so ending a session takes effect on
 * the next request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { endSession, issueToken, postWithUserIdCredentials, sessionAgent, splitPathCredentials } from '../auth';
import { objectBody, requiredText, type JsonObject } from '../body';
import { ok, Refusal } from '../envelope';
import type { Store } from '../store';
import { fileUrl } from '../urls';
import type { Agent } from './model';

export const INVALID_LOGIN = 'Invalid login ID or password.';
export const ACCOUNT_GONE = 'This account no longer exists.';
export const AWAITING_APPROVAL = 'Your account is waiting for admin approval.';

/** Optional fields are left out when empty so that the client falls back to its own defaults. */
export function userDataOf(request: FastifyRequest, agent: Agent): Record<string, string> {
  // Spreading false adds no key, which is how an empty agent_code or agent_position disappears
  // from the reply.
  return {
    user_id: agent.user_id,
    name: agent.name,
    user_code: agent.user_code,
    agency_code: agent.agency_code,
    ...(agent.agent_code !== '' && { agent_code: agent.agent_code }),
    avatar: fileUrl(request, agent.avatar),
    dial_code: agent.dial_code,
    mobile: agent.mobile,
    email: agent.email,
    level: agent.level,
    default_lang: agent.default_lang,
    canviewdownline: agent.canviewdownline,
    ...(agent.agent_position !== '' && { agent_position: agent.agent_position }),
  };
}

function signInReply(request: FastifyRequest, agent: Agent, token: string) {
  return { token, userdata: userDataOf(request, agent), default_company_id: agent.default_company_id };
}

/**
 * Deleted and pending agents are returned too, so the caller has to test those flags. An
 * identifier nobody holds gives undefined, but an unknown kind throws.
 */
export function agentByIdentifier(store: Store, body: JsonObject): Agent | undefined {
  const registerAs = requiredText(body, 'register_as');
  const agents = [...store.agents.values()];
  if (registerAs === 'mobile') {
    const dialCode = requiredText(body, 'dial_code').trim();
    const mobile = requiredText(body, 'mobile').trim();
    // Agents registered by email are stored with an empty mobile, so an empty number must not
    // reach the search.
    return mobile === '' ? undefined : agents.find((agent) => agent.dial_code === dialCode && agent.mobile === mobile);
  }
  if (registerAs === 'email') {
    const email = requiredText(body, 'email').trim().toLowerCase();
    // An agent registered by mobile has no address, and an empty one must not find it.
    return email === '' ? undefined : agents.find((agent) => agent.email.toLowerCase() === email);
  }
  throw new Refusal('Field "register_as" must be "mobile" or "email".');
}

/** The password is checked before the deleted flag so that a stranger cannot probe which accounts existed. */
function signIn(request: FastifyRequest, store: Store) {
  const body = objectBody(request.body);
  const agent = agentByIdentifier(store, body);
  const pwd = requiredText(body, 'pwd');
  // An unknown identifier and a wrong password share one message, so the reply does not tell them
  // apart.
  if (!agent || agent.pwd !== pwd) throw new Refusal(INVALID_LOGIN);
  if (agent.deleted) throw new Refusal(ACCOUNT_GONE);
  if (agent.pending_approval) throw new Refusal(AWAITING_APPROVAL);
  // Issuing the token comes last because it replaces the previous one; a refused sign-in leaves an
  // existing session alone.
  return signInReply(request, agent, issueToken(agent));
}

function checkLoginToken(request: FastifyRequest, store: Store) {
  const { userId, token } = splitPathCredentials((request.params as { '*'?: string })['*']);
  const agent = sessionAgent(store, userId, token);
  if (!agent) return { is_login: 0 };
  // Sends back the token it was given, so a check does not end the session it confirms.
  return { is_login: 1, ...signInReply(request, agent, token) };
}

export function sessionRoutes(api: FastifyInstance, store: Store): void {
  api.post('/login', async (request) => ok(signIn(request, store)));

  const checkRoute = async (request: FastifyRequest) => ok(checkLoginToken(request, store));
  // The wildcard route does not match the bare path, which is registered separately so that it
  // also answers is_login 0.
  api.get('/checkLoginToken', checkRoute);
  api.get('/checkLoginToken/*', checkRoute);

  postWithUserIdCredentials(api, store, '/app_logout', (_request, agent) => {
    endSession(agent);
    return 'Logout successful.';
  });

  postWithUserIdCredentials(api, store, '/app_deactiveaccount', (_request, agent) => {
    // The record stays in the store, which keeps its identifiers taken and lets sign-in answer
    // ACCOUNT_GONE.
    agent.deleted = true;
    endSession(agent);
    return 'Account deleted.';
  });

  api.get('/check_app_version/new', async () => ok({ ...store.version }));

  api.get('/app/welcomePage', async (request) => ok({ welDataImage: fileUrl(request, 'welcome.svg') }));
}
