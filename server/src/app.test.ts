/*
 * Checks how the assembled server answers at its edges: paths without a route, the files and page
 * routes of a single-page app, and what reaches the request log. The app tests serve a temporary
 * directory that is filled before them and removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { api, get, okResult, signIn, testServer } from './testing';

const UNKNOWN = { status: 'ERROR', result: 'Unknown endpoint' };

describe('unknown routes', () => {
  // The POST row is a known path with the wrong method; GET on the same path succeeds further
  // down.
  it.each([
    ['GET', api('/no_such_endpoint')],
    ['GET', api('')],
    ['POST', api('/app/welcomePage')],
    ['GET', '/elsewhere'],
  ] as const)('%s %s gets a 404 refusal', async (method, url) => {
    const response = await testServer().inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(UNKNOWN);
  });
});

describe('the single-page app', () => {
  let staticDir: string;

  beforeAll(() => {
    staticDir = mkdtempSync(join(tmpdir(), 'spa-'));
    writeFileSync(join(staticDir, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(staticDir, 'main.js'), 'console.log(1)');
  });

  afterAll(() => rmSync(staticDir, { recursive: true, force: true }));

  it('serves its files and falls back to index.html for app routes, but not for server paths', async () => {
    // Test control is on, so the 404 for /__test/unknown below comes from the missing route and
    // not from the whole prefix being off.
    const app = buildServer({ staticDir, testControl: true });
    expect((await get(app, '/main.js')).body).toBe('console.log(1)');
    for (const route of ['/', '/tabs/home', '/tabs/home/banner-detail/2']) {
      const response = await get(app, route);
      expect(response.statusCode, route).toBe(200);
      expect(response.body).toBe('<app-root></app-root>');
    }
    for (const route of [api('/unknown'), '/__test/unknown']) {
      const response = await get(app, route);
      expect(response.statusCode, route).toBe(404);
      expect(response.json()).toEqual(UNKNOWN);
    }
    okResult(await get(app, api('/app/welcomePage')));
  });
});

describe('request logging', () => {
  it('never writes the session token', async () => {
    const log = new PassThrough();
    const lines: string[] = [];
    log.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const app = buildServer({ logStream: log });
    const { token } = await signIn(app);

    // Both paths carry the token as their last segment, and both calls must succeed, so the token
    // in them is a live one.
    okResult(await get(app, api(`/app/banner/1/${token}`)));
    okResult(await get(app, api(`/checkLoginToken/1/${token}`)));

    const written = lines.join('');
    // Proves that requests were logged at all; on an empty log the next check would pass without
    // testing anything.
    expect(written).toContain('/app/banner/1/***');
    expect(written).not.toContain(token);
  });
});
