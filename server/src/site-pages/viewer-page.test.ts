/*
 * Sends requests to the viewer page with the file's address glued on raw, then reads the HTML and
 * the content security policy that come back. The cases cover the choice between a frame and a
 * picture, the escaping of the address, and the 404 page for an address that cannot be shown.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { get, TEST_ORIGIN, testServer } from '../testing';
import { NO_FILE_TEXT, VIEWER_PATH } from './viewer-page';

/**
 * Ends in `url=` so that a test can append an address without encoding it, just as the app does.
 */
const VIEWER = `${VIEWER_PATH}?embedded=true&url=`;
const HANDBOOK = `${TEST_ORIGIN}/en/api/files/training-kits/new-agent-handbook.pdf`;

let app: FastifyInstance;

beforeEach(() => {
  app = testServer();
});

describe('document viewer page', () => {
  it('frames a PDF given its unencoded address and links to the file', async () => {
    const reply = await get(app, VIEWER + HANDBOOK);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toContain(`<iframe class="document" src="${HANDBOOK}" title="new-agent-handbook.pdf">`);
    expect(reply.body).toContain(`<a class="file" href="${HANDBOOK}">`);
    expect(reply.headers['content-security-policy']).toContain('frame-src http: https:');
    expect(reply.headers['content-security-policy']).not.toContain('script-src');
  });

  it.each([
    ['a picture', 'https://h.test/kits/checklist.png', 'img'],
    ['a picture whose name holds ".pdf"', 'https://h.test/kits/plan.pdf.jpg', 'img'],
    ['a document named only in the query, which keeps its own "&"', 'https://h.test/file?name=a.pdf&v=2', 'iframe'],
  ])('shows %s as %s', async (_name, address, element) => {
    // `replace` with a string changes the first "&" alone, which is enough here: the one address
    // holding "&" has a single one, written as `a.pdf&amp;v=2`.
    const reply = await get(app, VIEWER + address);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(
      `<${element} class="${element === 'img' ? 'picture' : 'document'}" src="${address.replace('&', '&amp;')}"`,
    );
  });

  it('writes an address holding markup as text', async () => {
    // The path still ends in `.png`, so this address reaches the picture branch, where it is
    // written into `src`.
    const reply = await get(app, `${VIEWER}https://h.test/a.png?x="><script>alert(1)</script>`);
    expect(reply.body).not.toContain('<script>');
  });

  it.each([
    ['no address', VIEWER],
    ['a script address', `${VIEWER}javascript:alert(1)`],
    ['no query at all', VIEWER_PATH],
  ])('says there is nothing to show for %s', async (_name, url) => {
    const reply = await get(app, url);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain(NO_FILE_TEXT);
    expect(reply.body).not.toContain('<iframe');
  });
});
