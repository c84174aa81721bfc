import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import { buildServer } from './app';

export const TEST_HOST = 'phone.test:8100';
export const TEST_ORIGIN = `http://${TEST_HOST}`;

export const ALICIA_BY_MOBILE = {
  register_as: 'mobile',
  email: '',
  dial_code: '+60',
  mobile: '123456789',
  pwd: 'agent123',
};
export const BEN_BY_EMAIL = {
  register_as: 'email',
  email: 'agent2@example.com',
  dial_code: '+60',
  mobile: '',
  pwd: 'agent234',
};

export function testServer(options: { testControl?: boolean } = {}): FastifyInstance {
  return buildServer({ testControl: options.testControl ?? true });
}

export function api(path: string): string {
  return `/en/api${path}`;
}

export function get(app: FastifyInstance, url: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers: { host: TEST_HOST } });
}

export function postJson(app: FastifyInstance, url: string, body: unknown): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers: { host: TEST_HOST }, payload: body as object });
}

/** What a plain HTML form with no fields posts. */
export function postForm(app: FastifyInstance, url: string): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    headers: { host: TEST_HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });
}

export function expectRefusal(response: LightMyRequestResponse, message: string | RegExp): void {
  expect(response.statusCode).toBe(200);
  const body = response.json();
  expect(body.status).toBe('ERROR');
  if (typeof message === 'string') expect(body.result).toBe(message);
  else expect(body.result).toMatch(message);
}

export function okResult(response: LightMyRequestResponse) {
  expect(response.statusCode).toBe(200);
  const body = response.json();
  expect(body, JSON.stringify(body)).toMatchObject({ status: 'OK' });
  return body.result;
}

export interface Session {
  userId: string;
  token: string;
}

export async function signIn(app: FastifyInstance, form: object = ALICIA_BY_MOBILE): Promise<Session> {
  const result = okResult(await postJson(app, api('/login'), form));
  return { userId: result.userdata.user_id, token: result.token };
}

/** Turns an absolute file URL from a reply into a path that inject can fetch. */
export function localPath(url: string): string {
  expect(url.startsWith(TEST_ORIGIN)).toBe(true);
  return url.slice(TEST_ORIGIN.length);
}

/** `path` may carry a query; the session goes into the body as BodyCredentials. */
export function postAs(app: FastifyInstance, session: Session, path: string, body: object = {}) {
  return postJson(app, api(path), { my_user_id: session.userId, token: session.token, ...body });
}

/** `tail` follows the credential segments: "/<more>" or "?<query>". */
export function getAs(app: FastifyInstance, session: Session, endpoint: string, tail = '') {
  return get(app, api(`${endpoint}/${session.userId}/${session.token}${tail}`));
}

/** Checks what a reader needs to open the file: the header, the trailer and an xref whose offsets hit their objects. */
export function expectWellFormedPdf(data: Buffer): void {
  const text = data.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const startxref = /startxref\n(\d+)\n%%EOF\s*$/.exec(text);
  expect(startxref, 'startxref').not.toBeNull();
  const xrefOffset = Number(startxref?.[1]);
  expect(text.slice(xrefOffset, xrefOffset + 5)).toBe('xref\n');
  const [, count = '0'] = /^xref\n0 (\d+)\n/.exec(text.slice(xrefOffset)) ?? [];
  const entries = text
    .slice(xrefOffset)
    .split('\n')
    .slice(3, 2 + Number(count));
  expect(entries.length).toBeGreaterThan(0);
  entries.forEach((entry, index) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
  });
  const length = /\/Length (\d+) >>\nstream\n/.exec(text);
  expect(length, 'content stream').not.toBeNull();
  const streamStart = (length?.index ?? 0) + (length?.[0].length ?? 0);
  expect(text.slice(streamStart + Number(length?.[1]), streamStart + Number(length?.[1]) + 10)).toBe('\nendstream');
}

/** The id the server hands the first record added to a seeded kind. */
export function idAfter(seededIds: Record<string, number | string>): number {
  return Math.max(...Object.values(seededIds).map(Number)) + 1;
}

/** Sends a multipart form to the upload route, as the camera control does. */
export async function postUpload(app: FastifyInstance, form: FormData): Promise<LightMyRequestResponse> {
  const request = new Request('http://form.local/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: api('/app_upload_handler'),
    headers: { host: TEST_HOST, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A photo as the camera control sends it; resolves to the stored file's address. */
export async function uploadPhoto(app: FastifyInstance): Promise<string> {
  const form = new FormData();
  form.append('files1', `data:image/png;base64,${ONE_PIXEL_PNG}`);
  form.append('width', '500');
  form.append('height', '500');
  return okResult(await postUpload(app, form)).path;
}
