/*
 * Posts multipart forms to the upload endpoint and fetches the returned address to prove that the
 * stored bytes and content type match what was sent. A file may arrive as a data URL in a text
 * field or as a real file part, and both forms are covered. Input without a usable file has to end
 * in one common refusal, while a broken form gets a message of its own.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, expectRefusal, get, localPath, okResult, postUpload, TEST_ORIGIN, testServer } from '../testing';
import { NO_FILE } from './upload';

const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

type Entry = [name: string, value: string | Blob, filename?: string];

/**
 * Adds `width` and `height` to every form, so `form()` without entries is still a valid multipart
 * body that merely lacks a file.
 */
function form(...entries: Entry[]): FormData {
  const data = new FormData();
  for (const [name, value, filename] of [...entries, ['width', '550'], ['height', '550']] as Entry[]) {
    // `FormData` accepts a file name only together with a Blob, so text values need the
    // two-argument call.
    if (value instanceof Blob) data.append(name, value, filename);
    else data.append(name, value);
  }
  return data;
}

const photo = (base64: string) => form(['files1', `data:image/png;base64,${base64}`]);

let app: FastifyInstance;

beforeEach(() => {
  app = testServer();
});

describe('POST /app_upload_handler', () => {
  it('stores a photo sent as a data URL and serves it back', async () => {
    const { path } = okResult(await postUpload(app, photo(PNG_BYTES.toString('base64'))));
    // The address is complete, the name is random hex, and the extension follows from the declared
    // image type.
    expect(path).toMatch(new RegExp(`^${TEST_ORIGIN}/en/api/files/uploads/[0-9a-f]+\\.png$`));

    const served = await get(app, localPath(path));
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG_BYTES)).toBe(true);
  });

  // Each case leaves one hint out. "scan.JPG" has a generic type, so its lower-cased extension
  // decides the content type; "camera-roll" has no extension, so its type supplies "png".
  it.each([
    {
      case: 'a PDF part',
      blob: new Blob(['%PDF-1.4 brochure'], { type: 'application/pdf' }),
      filename: 'brochure.pdf',
      type: 'application/pdf',
      ext: 'pdf',
    },
    {
      case: 'a part of generic type',
      blob: new Blob([PNG_BYTES], { type: 'application/octet-stream' }),
      filename: 'scan.JPG',
      type: 'image/jpeg',
      ext: 'jpg',
    },
    {
      case: 'a part without extension',
      blob: new Blob([PNG_BYTES], { type: 'image/png' }),
      filename: 'camera-roll',
      type: 'image/png',
      ext: 'png',
    },
  ])('stores $case with the right extension and content type', async ({ blob, filename, type, ext }) => {
    const { path } = okResult(await postUpload(app, form(['files1', blob, filename])));
    expect(path.endsWith(`.${ext}`)).toBe(true);
    const served = await get(app, localPath(path));
    expect(served.headers['content-type']).toBe(type);
    expect(served.rawPayload.equals(Buffer.from(await blob.arrayBuffer()))).toBe(true);
  });

  // The same bytes are sent twice, so a name derived from the content would fail here.
  it('gives every upload its own name', async () => {
    const first = okResult(await postUpload(app, photo(PNG_BYTES.toString('base64')))).path;
    const second = okResult(await postUpload(app, photo(PNG_BYTES.toString('base64')))).path;
    expect(first).not.toBe(second);
  });

  // These cases fail at different points: the data URL pattern, the base64 check, the empty-data
  // check or the field name. The sender gets the same message for each.
  it.each([
    { case: 'no files1 field', data: form() },
    { case: 'a text that is no data URL', data: form(['files1', 'hello']) },
    { case: 'a data URL with broken base64', data: photo('@@not-base64@@') },
    { case: 'a data URL with an empty payload', data: photo('') },
    { case: 'a data URL without base64', data: form(['files1', 'data:image/png,abc']) },
    { case: 'an empty file part', data: form(['files1', new Blob([], { type: 'image/png' }), 'empty.png']) },
    { case: 'a file under another field name', data: form(['photo', new Blob([PNG_BYTES]), 'a.png']) },
  ])('refuses $case', async ({ data }) => {
    expectRefusal(await postUpload(app, data), NO_FILE);
  });

  // A JSON body is not multipart, so no part is read, even though the field name and data URL look
  // right.
  it('refuses a JSON body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: api('/app_upload_handler'),
      payload: { files1: 'data:image/png;base64,AAAA' },
    });
    expectRefusal(response, NO_FILE);
  });

  it('refuses a truncated form with a clear message', async () => {
    const response = await app.inject({
      method: 'POST',
      url: api('/app_upload_handler'),
      headers: { 'content-type': 'multipart/form-data; boundary=abc' },
      payload: '--abc\r\nContent-Disposition: form-data; name="files1"; filename="a.png"\r\n\r\nxxxx',
    });
    expectRefusal(response, /^The upload could not be read: .+/);
  });

  it('forgets uploads on the test reset', async () => {
    const { path } = okResult(await postUpload(app, photo(PNG_BYTES.toString('base64'))));
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const served = await get(app, localPath(path));
    // A direct request for a missing file answers 404, unlike the refusals that travel with HTTP
    // 200.
    expect(served.statusCode).toBe(404);
    expect(served.json()).toEqual({ status: 'ERROR', result: 'File not found.' });
  });
});
