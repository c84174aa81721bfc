/*
 * Decides which agent a request speaks for and wraps endpoint handlers in that check. The token is
 * kept on the agent: signing in sets it, ending the session clears it, and each wrapped request is
 * compared with it. The wrappers differ in where they find the credentials, but they all pass the
 * agent to the handler and its result through ok. A failed check throws a Refusal before the
 * handler runs.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Agent } from './account/model';
import { objectBody, type JsonObject } from './body';
import { ok, Refusal } from './envelope';
import type { Store } from './store';

export const INVALID_SESSION = 'Invalid session, please login again.';

type Result = unknown;
export type PathHandler = (request: FastifyRequest, agent: Agent, rest: string[]) => Result | Promise<Result>;
export type BodyHandler = (request: FastifyRequest, agent: Agent, body: JsonObject) => Result | Promise<Result>;

/** A new sign-in replaces the agent's previous token, so only the latest device stays signed in. */
export function issueToken(agent: Agent): string {
  // Sixteen bytes give 32 hex characters, the length TOKEN_SEGMENT looks for, so the two must
  // change together.
  const token = randomBytes(16).toString('hex');
  agent.token = token;
  return token;
}

export function endSession(agent: Agent): void {
  // sessionAgent accepts only non-empty strings, so no sent token can match null.
  agent.token = null;
}

export function sessionAgent(store: Store, userId: unknown, token: unknown): Agent | undefined {
  // A JSON body may hold the id as a number; 7 and "7" find the same agent.
  if (typeof userId !== 'string' && typeof userId !== 'number') return undefined;
  if (typeof token !== 'string' || token === '') return undefined;
  const agent = store.agents.get(String(userId));
  if (!agent || agent.deleted || agent.token !== token) return undefined;
  return agent;
}

export function requireSession(store: Store, userId: unknown, token: unknown): Agent {
  const agent = sessionAgent(store, userId, token);
  if (!agent) throw new Refusal(INVALID_SESSION);
  return agent;
}

export interface PathCredentials {
  userId: string;
  token: string;
  rest: string[];
}

/** `tail` is what follows the endpoint word: `<login_user_id>/<token>[/more]`. */
export function splitPathCredentials(tail: string | undefined): PathCredentials {
  // Missing segments become empty strings: "7" gives user id 7 and an empty token, which
  // requireSession refuses.
  const [userId = '', token = '', ...rest] = (tail ?? '').split('/');
  return { userId, token, rest };
}

function pathTail(request: FastifyRequest): string | undefined {
  return (request.params as { '*'?: string })['*'];
}

/** Registers `endpoint` and `endpoint/*` so that missing credential segments reach the refusal instead of a 404. */
export function getWithPathCredentials(
  api: FastifyInstance,
  store: Store,
  endpoint: string,
  handler: PathHandler,
): void {
  const route = async (request: FastifyRequest) => {
    const { userId, token, rest } = splitPathCredentials(pathTail(request));
    const agent = requireSession(store, userId, token);
    return ok(await handler(request, agent, rest));
  };
  api.get(endpoint, route);
  api.get(`${endpoint}/*`, route);
}

/**
 * The key that holds the user id is the only difference between the two body wrappers.
 */
function postWithCredentialKeys(userIdKey: string) {
  return (api: FastifyInstance, store: Store, endpoint: string, handler: BodyHandler): void => {
    api.post(endpoint, async (request) => {
      const body = objectBody(request.body);
      const agent = requireSession(store, body[userIdKey], body['token']);
      return ok(await handler(request, agent, body));
    });
  };
}

export const postWithBodyCredentials = postWithCredentialKeys('my_user_id');
export const postWithUserIdCredentials = postWithCredentialKeys('user_id');

/**
 * The characters around the token are only looked at, not consumed, so they stay in the masked
 * URL. Shorter or longer hex runs do not match.
 */
const TOKEN_SEGMENT = /(?<=\/)[0-9a-f]{32}(?=\/|\?|$)/gi;

export function redactTokens(url: string): string {
  return url.replace(TOKEN_SEGMENT, '***');
}
