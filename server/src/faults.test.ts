/*
 * Drives an app through its control endpoints under /__test, which plant faults, change the
 * published version and reseed the state, then checks how ordinary API requests answer. The usual
 * path is to post a fault, request a route it should or should not match, and compare the reply.
 * The tests share the app variable, which is filled before each test and closed after it, so a
 * test must plant the faults it needs itself. Only the drop test makes the app listen on a port.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from './account/seed';
import { TWO_PHOTOS_FORM_ID } from './sales-forms/seed';
import { OWN_TASK_FOLLOW_UP } from './tasks/seed';
import { PENDING_AGENT_FORM } from './team/seed';
import { ALICIA_BY_MOBILE, api, expectRefusal, get, okResult, postAs, postJson, signIn, testServer } from './testing';

/**
 * Faults match by prefix, so one planted on /check_app_version also catches this longer path
 * ending in /new.
 */
const VERSION = api('/check_app_version/new');

let app: FastifyInstance;

const addFault = async (fault: object) => okResult(await postJson(app, '/__test/faults', fault));
const clearFaults = async () => okResult(await app.inject({ method: 'DELETE', url: '/__test/faults' }));

beforeEach(() => {
  app = testServer();
});

afterEach(async () => {
  await app.close();
});

describe('fault injection', () => {
  it('refuses with the given message, or the default one', async () => {
    await addFault({ path: '/check_app_version', mode: 'refuse', message: 'Server is busy' });
    expectRefusal(await get(app, VERSION), 'Server is busy');
    // The queue returns the first fault that matches, in the order they were added. Without this
    // clear the second request would still meet the older fault and its "Server is busy".
    await clearFaults();
    await addFault({ path: '/check_app_version', mode: 'refuse' });
    expectRefusal(await get(app, VERSION), 'Refused by test control');
  });

  it('answers http500 with an error code and an OK body', async () => {
    await addFault({ path: '/check_app_version', mode: 'http500' });
    const response = await get(app, VERSION);
    expect(response.statusCode).toBe(500);
    // The body claims OK on purpose: a client that reads only the envelope and not the HTTP code
    // would take this failure for a success.
    expect(response.json()).toEqual({ status: 'OK', result: {} });
  });

  it('answers nonjson with an HTML page', async () => {
    await addFault({ path: '/check_app_version', mode: 'nonjson' });
    const response = await get(app, VERSION);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe('<html>Bad Gateway</html>');
  });

  it('answers slow with the real reply, after requests that came later', async () => {
    // The hook waits out the delay before the route runs. The welcome page has another path, so it
    // does not match and is not held up.
    await addFault({ path: '/check_app_version', mode: 'slow', delay_ms: 250 });
    let slowSettled = false;
    // Left unawaited so that the next request overlaps it. The flag flips whether the request
    // succeeds or fails, so an early error would show up below as well.
    const slow = get(app, VERSION).finally(() => (slowSettled = true));
    okResult(await get(app, api('/app/welcomePage')));
    expect(slowSettled).toBe(false);
    expect(okResult(await slow)).toEqual({ app_version: '0.0.68', app_status: '1' });
  });

  it('drops the connection before a whole reply arrives, each time until cleared, then serves the next request', async () => {
    // The drop mode writes half a reply to the raw socket and ends it, so this test uses a real
    // connection. Port 0 lets the system pick a free port, which is then read from the server's
    // address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // Reading the body belongs to the attempt: the status line and headers arrive complete, and
    // the failure shows when 64 bytes are announced and the connection ends after 5.
    const fetchVersion = () => fetch(`http://127.0.0.1:${port}${VERSION}`).then((reply) => reply.text());
    await addFault({ path: '/check_app_version', mode: 'drop' });
    await expect(fetchVersion()).rejects.toThrow();
    // The second attempt shows that the first one did not use the fault up.
    await expect(fetchVersion()).rejects.toThrow();
    await clearFaults();
    expect(JSON.parse(await fetchVersion())).toMatchObject({ status: 'OK' });
  });

  it('fails every matching request until the faults are cleared, then answers normally', async () => {
    await addFault({ path: '/check_app_version', mode: 'refuse' });
    for (let attempt = 0; attempt < 3; attempt++) expectRefusal(await get(app, VERSION), 'Refused by test control');
    await clearFaults();
    okResult(await get(app, VERSION));
  });

  it('matches by path prefix after /en/api, ignoring the query, and by method when given', async () => {
    const { token } = await signIn(app);
    await addFault({ path: '/app/banner', mode: 'refuse' });
    // The method is upper-cased when the fault is parsed, so "post" is stored as "POST" and equals
    // the request's method.
    await addFault({ path: '/login', method: 'post', mode: 'refuse', message: 'login down' });

    okResult(await get(app, api('/app/welcomePage')));
    expectRefusal(await get(app, api(`/app/banner/1/${token}?offset_number=0`)), 'Refused by test control');
    // A GET passes over the fault meant for POST and reaches the router, whose 404 shows that the
    // fault stayed out of it.
    expect((await get(app, api('/login'))).statusCode).toBe(404);
    // The hook runs before the body is parsed, so the planted message wins over any complaint
    // about the empty body.
    expectRefusal(await postJson(app, api('/login'), {}), 'login down');
  });

  it('fails unknown endpoints too', async () => {
    await addFault({ path: '/no_such', mode: 'http500' });
    // The 500 in place of a 404 shows that the hook also runs for paths no route handles.
    expect((await get(app, api('/no_such_endpoint'))).statusCode).toBe(500);
  });

  it('clears pending faults on DELETE and on reset', async () => {
    await addFault({ path: '/check_app_version', mode: 'refuse' });
    await clearFaults();
    okResult(await get(app, VERSION));

    await addFault({ path: '/check_app_version', mode: 'refuse' });
    okResult(await postJson(app, '/__test/reset', {}));
    okResult(await get(app, VERSION));
  });

  // Each fault breaks one rule of the parser. The count case is otherwise valid, so it is refused
  // for that field alone.
  it.each([
    { case: 'an unknown mode', fault: { path: '/x', mode: 'explode' }, message: /mode/ },
    { case: 'a missing path', fault: { mode: 'refuse' }, message: 'Missing field "path".' },
    { case: 'a path without leading slash', fault: { path: 'app/banner', mode: 'refuse' }, message: /start with "\/"/ },
    { case: 'a count', fault: { path: '/x', mode: 'refuse', count: 2 }, message: /count/ },
    { case: 'a delay that is text', fault: { path: '/x', mode: 'slow', delay_ms: 'soon' }, message: /delay_ms/ },
  ])('refuses a fault with $case', async ({ fault, message }) => {
    expectRefusal(await postJson(app, '/__test/faults', fault), message);
  });
});

describe('test control', () => {
  it('changes the published version until the reset', async () => {
    okResult(await postJson(app, '/__test/version', { app_version: '0.0.70', app_status: '0' }));
    expect(okResult(await get(app, VERSION))).toEqual({ app_version: '0.0.70', app_status: '0' });
    okResult(await postJson(app, '/__test/reset', {}));
    expect(okResult(await get(app, VERSION))).toEqual({ app_version: '0.0.68', app_status: '1' });
  });

  it('reseeds every record on reset', async () => {
    const { token } = await signIn(app);
    okResult(await postJson(app, api('/app_deactiveaccount'), { user_id: AGENT_IDS.alicia, token }));
    expect((await postJson(app, '/__test/reset', {})).json()).toEqual({ status: 'OK' });
    // The token was issued before the reset, so it no longer counts as signed in. The sign-in
    // after it checks that the account deactivated above can be used again.
    expect(okResult(await get(app, api(`/checkLoginToken/1/${token}`)))).toEqual({ is_login: 0 });
    await signIn(app);
  });

  it.each([
    {
      domain: 'team',
      path: '/app/agent_delete_agent_form_record',
      body: { agent_form_id: PENDING_AGENT_FORM.agent_form_id },
    },
    { domain: 'tasks', path: '/app/agent_delete_task_record', body: { task_id: OWN_TASK_FOLLOW_UP } },
    { domain: 'sales forms', path: '/app/agent_delete_salesform_record', body: { salesform_id: TWO_PHOTOS_FORM_ID } },
  ])('brings back a deleted record of the $domain domain on reset', async ({ path, body }) => {
    // The same delete runs on both sides of the reset, and the second can only find its record if
    // the reseed restored it. It signs in anew because a reset ends the earlier session.
    okResult(await postAs(app, await signIn(app), path, body));
    okResult(await postJson(app, '/__test/reset', {}));
    okResult(await postAs(app, await signIn(app), path, body));
  });

  it('is absent unless enabled', async () => {
    const plain = testServer({ testControl: false });
    for (const url of ['/__test/reset', '/__test/faults', '/__test/version']) {
      // The body is a valid fault against the login. Had the faults endpoint accepted it, the
      // sign-in after the loop would be refused.
      const response = await postJson(plain, url, { path: '/login', mode: 'refuse' });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: 'ERROR', result: 'Unknown endpoint' });
    }
    okResult(await postJson(plain, api('/login'), ALICIA_BY_MOBILE));
  });
});
