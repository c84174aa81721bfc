/*
 * Runs one set of session checks against three ways a request can carry its credentials: in the
 * path, in the body under my_user_id, and in the body under user_id. Each placement builds its own
 * kind of request, and a small probe server answers with the agent it recognised. Each session
 * test gets a fresh store, server and tokens. Masking tokens in URLs is checked separately.
 */
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from './account/seed';
import {
  getWithPathCredentials,
  INVALID_SESSION,
  issueToken,
  postWithBodyCredentials,
  postWithUserIdCredentials,
  redactTokens,
} from './auth';
import { installRefusalErrorHandler } from './envelope';
import { createStore, type Store } from './store';

/**
 * Either part may be absent, so that requests with missing credentials can be built.
 */
interface Credentials {
  userId?: string;
  token?: string;
}

type Send = (app: FastifyInstance, credentials: Credentials) => Promise<LightMyRequestResponse>;

/**
 * A missing part is left out, not sent empty, so the next segment moves up: without a token the
 * path ends in the user id and "more", and "more" is read as the token.
 */
const definedSegments = ({ userId, token }: Credentials) => [userId, token].filter((part) => part !== undefined);

const placements: Array<{ name: string; send: Send }> = [
  {
    name: 'path credentials',
    send: (app, credentials) =>
      app.inject({ method: 'GET', url: ['/probe/path', ...definedSegments(credentials), 'more'].join('/') }),
  },
  {
    name: 'body credentials',
    // Undefined values vanish when the payload becomes JSON, so a missing credential is an absent
    // key here.
    send: (app, { userId, token }) =>
      app.inject({ method: 'POST', url: '/probe/body', payload: { my_user_id: userId, token, note: 'x' } }),
  },
  {
    name: 'user id credentials',
    send: (app, { userId, token }) =>
      app.inject({ method: 'POST', url: '/probe/user', payload: { user_id: userId, token } }),
  },
];

function probeServer(store: Store): FastifyInstance {
  const app = Fastify();
  // Turns thrown refusals into the status and result that the tests read.
  installRefusalErrorHandler(app);
  getWithPathCredentials(app, store, '/probe/path', (_request, agent, rest) => ({ user_id: agent.user_id, rest }));
  postWithBodyCredentials(app, store, '/probe/body', (_request, agent) => ({ user_id: agent.user_id }));
  postWithUserIdCredentials(app, store, '/probe/user', (_request, agent) => ({ user_id: agent.user_id }));
  return app;
}

describe.each(placements)('$name', ({ name, send }) => {
  let store: Store;
  let app: FastifyInstance;
  let aliciaToken: string;
  let benToken: string;

  beforeEach(() => {
    store = createStore();
    app = probeServer(store);
    // Both tokens live in one store, so one agent's current token can be tried with the other's
    // id.
    aliciaToken = issueToken(store.agents.get(AGENT_IDS.alicia)!);
    benToken = issueToken(store.agents.get(AGENT_IDS.ben)!);
  });

  it('accepts the current token of the agent', async () => {
    const response = await send(app, { userId: AGENT_IDS.alicia, token: aliciaToken });
    expect(response.json()).toMatchObject({ status: 'OK', result: { user_id: AGENT_IDS.alicia } });
    if (name === 'path credentials') expect(response.json().result.rest).toEqual(['more']);
  });

  // The credentials are functions because this table is built before beforeEach has assigned the
  // tokens.
  it.each([
    { case: 'a wrong token', credentials: () => ({ userId: AGENT_IDS.alicia, token: 'f'.repeat(32) }) },
    { case: "another agent's token", credentials: () => ({ userId: AGENT_IDS.alicia, token: benToken }) },
    { case: 'an unknown user id', credentials: () => ({ userId: '99', token: aliciaToken }) },
    { case: 'a missing token', credentials: () => ({ userId: AGENT_IDS.alicia }) },
    { case: 'no credentials at all', credentials: () => ({}) },
  ])('refuses $case', async ({ credentials }) => {
    const response = await send(app, credentials());
    // A refusal still answers with HTTP 200; callers have to look at the status field in the body.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ERROR', result: INVALID_SESSION });
  });

  it('refuses the token of a previous sign-in and of a deleted agent', async () => {
    // Issuing again overwrites the stored token, which makes aliciaToken the old one.
    const newer = issueToken(store.agents.get(AGENT_IDS.alicia)!);
    expect((await send(app, { userId: AGENT_IDS.alicia, token: aliciaToken })).json().status).toBe('ERROR');
    expect((await send(app, { userId: AGENT_IDS.alicia, token: newer })).json().status).toBe('OK');
    // Only the flag changes and the token still matches, so the refusal below comes from the
    // deleted check alone.
    store.agents.get(AGENT_IDS.alicia)!.deleted = true;
    expect((await send(app, { userId: AGENT_IDS.alicia, token: newer })).json().status).toBe('ERROR');
  });
});

describe('redactTokens', () => {
  it('masks token segments wherever they sit in the path and leaves other segments alone', () => {
    const token = '0123456789abcdef0123456789abcdef';
    expect(redactTokens(`/en/api/app/banner/1/${token}`)).toBe('/en/api/app/banner/1/***');
    expect(redactTokens(`/en/api/app/get_downline_list/${token}/7?offset_number=0`)).toBe(
      '/en/api/app/get_downline_list/***/7?offset_number=0',
    );
    expect(redactTokens('/en/api/app/banner/1/short')).toBe('/en/api/app/banner/1/short');
  });
});
