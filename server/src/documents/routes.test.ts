/*
 * Drives the print address and the file reader through a test server and checks the replies as a
 * client would receive them. Each test begins with its own app and a signed-in Alicia, so a
 * changed quotation or a second sign-in stays within that test. Small helpers put her user id and
 * token into the print path, and the reader tests hand complete URLs to the reader as plain text.
 * Refusals are told apart from files by content type and message.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from '../account/seed';
import { INVALID_SESSION } from '../auth';
import { QUOTATION_NOT_FOUND } from '../quotations/routes';
import { QUOTATION_IDS } from '../quotations/seed';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  expectWellFormedPdf,
  get,
  okResult,
  postAs,
  postUpload,
  type Session,
  signIn,
  TEST_HOST,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import { FILE_NOT_FOUND, OWN_FILES_ONLY, URL_REQUIRED } from './routes';

const PRINT = '/app/agent_print_quotation';
const BROCHURE = 'documents/family-shield-brochure.pdf';
/**
 * Read relative to this module, so the expected bytes don't depend on the working directory or on
 * the server under test.
 */
const BROCHURE_BYTES = readFileSync(new URL(`../../files/${BROCHURE}`, import.meta.url));
const BROCHURE_URL = `${TEST_ORIGIN}/en/api/files/${BROCHURE}`;
/**
 * Must differ from the token a sign-in issues, because the refusal cases rely on the session check
 * failing.
 */
const WRONG_TOKEN = '0123456789abcdef0123456789abcdef';

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The default session is evaluated at each call, so it picks up the `alicia` assigned by the
 * latest `beforeEach`. The id is `unknown` so that tests can pass it in whatever form they need.
 */
const printPath = (quotationId: unknown, session = alicia) =>
  `${PRINT}/${session.userId}/${session.token}/${quotationId}`;
const printUrl = (quotationId: unknown, session = alicia) => `${TEST_ORIGIN}/en/api${printPath(quotationId, session)}`;
/**
 * The source goes in unescaped, with an empty pair before `url=`, so the server has to find the
 * key after a "&" as well as at the start of the query.
 */
const readFile = (source: string) => get(app, api(`/app_readFile?&url=${source}`));
/**
 * Latin-1 maps each byte to one character, so a binary PDF can be searched as text without bytes
 * being lost or merged.
 */
const pageText = (data: Buffer) => data.toString('latin1');

describe('quotation print address', () => {
  it('sends a one-page PDF naming the serial number, customer, products and amounts', async () => {
    const reply = await get(app, api(printPath(QUOTATION_IDS.tanFullQuotation)));
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe('inline; filename="QT-2026-0011.pdf"');
    expectWellFormedPdf(reply.rawPayload);
    const text = pageText(reply.rawPayload);
    expect(text).toContain('/Count 1');
    // Page texts are PDF string literals: parentheses delimit them, so inner parentheses carry a
    // backslash. The amounts agree with each other: 10% of 3,500.00 is 350.00, and the remaining
    // 3,150.00 over 36 months is 87.50.
    for (const expected of [
      '(Serial No: QT-2026-0011)',
      '(Customer: Ms Tan Mei Ling)',
      '(Due Date: 21 Jan 2027)',
      '(1. Family Shield - RM 2,400.00)',
      '(2. Term Life Plus - RM 1,180.00)',
      '(Remark: 20-year term)',
      '(Total Purchase Price: RM 3,500.00)',
      '(Downpayment: 10% \\(RM 350.00\\))',
      '(Instalments: 36 months of RM 87.50)',
    ]) {
      expect(text).toContain(expected);
    }
    // The loop above would still pass if extra record text were printed, so the text that has to
    // stay off the page is checked separately.
    expect(text).not.toContain('Follow up');
  });

  it('prints the text of a marked-up lot name and copes with an empty serial number', async () => {
    const marked = pageText((await get(app, api(printPath(QUOTATION_IDS.tanMarkupLot)))).rawPayload);
    expect(marked).toContain('(Lot Name: Lot 8 Bukit Jalil)');
    expect(marked).not.toContain('onerror');
    // Without a serial number the file name would be just ".pdf", so the quotation id takes its
    // place; a missing due date prints as "-".
    const unnumbered = await get(app, api(printPath(QUOTATION_IDS.nurulWithoutSerial)));
    expectWellFormedPdf(unnumbered.rawPayload);
    expect(unnumbered.headers['content-disposition']).toBe(
      `inline; filename="quotation-${QUOTATION_IDS.nurulWithoutSerial}.pdf"`,
    );
    expect(pageText(unnumbered.rawPayload)).toContain('(Due Date: -)');
  });

  it('prints a serial number changed by an update', async () => {
    const { resultData } = okResult(
      await postAs(app, alicia, '/app/agent_get_quotation_record', { quotation_id: QUOTATION_IDS.tanFullQuotation }),
    );
    // Posts the whole record back with one field changed. The parentheses in the new serial number
    // also prove that record text is escaped before it enters a PDF string.
    await postAs(app, alicia, '/app/agent_update_quotation', { ...resultData, serial_no: 'QT (final)' });
    expect(pageText((await get(app, api(printPath(QUOTATION_IDS.tanFullQuotation)))).rawPayload)).toContain(
      '(Serial No: QT \\(final\\))',
    );
  });

  // The table is built before any sign-in has happened, so paths carry `{uid}` and `{token}` as
  // placeholders that the test body fills in. The bare `PRINT` path covers the route registered
  // without a wildcard.
  it.each([
    {
      case: 'a wrong token',
      path: `${PRINT}/${AGENT_IDS.alicia}/${WRONG_TOKEN}/${QUOTATION_IDS.tanFullQuotation}`,
      message: INVALID_SESSION,
    },
    { case: 'no credentials', path: PRINT, message: INVALID_SESSION },
    { case: 'no quotation id', path: `${PRINT}/{uid}/{token}`, message: QUOTATION_NOT_FOUND },
    { case: 'an unknown quotation', path: `${PRINT}/{uid}/{token}/999`, message: QUOTATION_NOT_FOUND },
    {
      case: "another agent's quotation",
      path: `${PRINT}/{uid}/{token}/${QUOTATION_IDS.leeTermLife}`,
      message: QUOTATION_NOT_FOUND,
    },
    { case: 'an id that is not a number', path: `${PRINT}/{uid}/{token}/abc`, message: /must be a record id/ },
  ])('answers $case with the refusal envelope, not a file', async ({ path, message }) => {
    const filled = path.replace('{uid}', alicia.userId).replace('{token}', alicia.token);
    const reply = await get(app, api(filled));
    // A refusal also travels with HTTP 200, so the content type is what shows that no file was
    // sent.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expectRefusal(reply, message);
  });

  it('stops printing once the agent signs in again elsewhere', async () => {
    const oldPath = printPath(QUOTATION_IDS.tanFullQuotation);
    // The new session is dropped on purpose: `oldPath` still holds the first token, which this
    // sign-in has replaced.
    await signIn(app);
    expectRefusal(await get(app, api(oldPath)), INVALID_SESSION);
  });
});

describe('file reader', () => {
  it('serves a seeded file byte for byte, with its type', async () => {
    const reply = await readFile(BROCHURE_URL);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.rawPayload.equals(BROCHURE_BYTES)).toBe(true);
    expectWellFormedPdf(reply.rawPayload);
    expect(pageText(reply.rawPayload)).toContain('(Family Shield Plan)');
  });

  // The second suffix is the harder one: an ordinary query parser would end `url` at "&x=1". Here
  // the whole text counts as the source, and its query is then ignored when the file is looked up.
  it.each([
    { case: 'with a version suffix of its own', suffix: '?v=0.42' },
    { case: 'with a query of several keys', suffix: '?v=0.42&x=1' },
  ])('reads the whole source URL $case', async ({ suffix }) => {
    const reply = await readFile(`${BROCHURE_URL}${suffix}`);
    expect(reply.rawPayload.equals(BROCHURE_BYTES)).toBe(true);
  });

  it('unescapes a source URL that was sent escaped as a whole', async () => {
    // Escaping turns "://" into "%3A%2F%2F", and the missing "://" is what makes the reader
    // unescape the value.
    const reply = await readFile(encodeURIComponent(BROCHURE_URL));
    expect(reply.rawPayload.equals(BROCHURE_BYTES)).toBe(true);
  });

  it('serves the print address, so the quotation can be shared as a file', async () => {
    const reply = await readFile(printUrl(QUOTATION_IDS.tanFullQuotation));
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(pageText(reply.rawPayload)).toContain('(Serial No: QT-2026-0011)');
    // Going through the reader must not widen access: the session and ownership checks of the
    // print address apply here too, including for Ben with his own valid credentials.
    expectRefusal(await readFile(printUrl(QUOTATION_IDS.leeTermLife)), QUOTATION_NOT_FOUND);
    const ben = await signIn(app, BEN_BY_EMAIL);
    expectRefusal(await readFile(printUrl(QUOTATION_IDS.tanFullQuotation, ben)), QUOTATION_NOT_FOUND);
    expectRefusal(
      await readFile(
        `${TEST_ORIGIN}/en/api${PRINT}/${AGENT_IDS.alicia}/${WRONG_TOKEN}/${QUOTATION_IDS.tanFullQuotation}`,
      ),
      INVALID_SESSION,
    );
  });

  it('serves an uploaded file', async () => {
    const form = new FormData();
    form.append('files1', new Blob(['%PDF-1.4 signed form'], { type: 'application/pdf' }), 'form.pdf');
    const uploaded = await postUpload(app, form);
    // The upload's reply is a complete URL, which the reader accepts unchanged.
    const reply = await readFile(okResult(uploaded).path);
    expect(reply.rawPayload.toString()).toBe('%PDF-1.4 signed form');
  });

  // All three queries yield an empty source: the first has no `url` key, the second has one
  // without a value, and the third has no "?" at all.
  it.each([
    { case: 'no url', query: '?', message: URL_REQUIRED },
    { case: 'an empty url', query: '?&url=', message: URL_REQUIRED },
    { case: 'no query at all', query: '', message: URL_REQUIRED },
  ])('refuses $case', async ({ query, message }) => {
    expectRefusal(await get(app, api(`/app_readFile${query}`)), message);
  });

  // Each source fails at one of three steps: the check of the raw text for parent steps and
  // backslashes, the comparison of scheme, host and credentials, or the match against the two
  // readable path prefixes. "menu/../" followed by the brochure would resolve to a real file, yet
  // it is refused, because the raw text is judged before the URL is resolved.
  it.each([
    { case: 'another host', source: `http://files.example.com/en/api/files/${BROCHURE}` },
    { case: 'another port of this host', source: `http://phone.test:9999/en/api/files/${BROCHURE}` },
    {
      case: 'a host that only starts like this one',
      source: `http://${TEST_HOST}.evil.example/en/api/files/${BROCHURE}`,
    },
    { case: 'credentials before the host', source: `http://user@${TEST_HOST}/en/api/files/${BROCHURE}` },
    { case: 'a parent step out of the files', source: `${TEST_ORIGIN}/en/api/files/../../../etc/passwd` },
    { case: 'a parent step that lands on a file', source: `${TEST_ORIGIN}/en/api/files/menu/../${BROCHURE}` },
    { case: 'an escaped parent step', source: `${TEST_ORIGIN}/en/api/files/%2e%2e/%2E%2E/etc/passwd` },
    { case: 'an escaped slash', source: `${TEST_ORIGIN}/en/api/files/menu%2F..%2Fwelcome.svg` },
    { case: 'a backslash', source: `${TEST_ORIGIN}/en/api/files/menu\\..\\welcome.svg` },
    { case: 'a file address', source: 'file:///etc/passwd' },
    { case: 'an absolute path', source: '/etc/passwd' },
    { case: 'a path of this server without a host', source: `/en/api/files/${BROCHURE}` },
    { case: 'another scheme', source: `ftp://${TEST_HOST}/en/api/files/${BROCHURE}` },
    {
      case: 'a JSON endpoint of this server',
      source: `${TEST_ORIGIN}/en/api/app/banner/${AGENT_IDS.alicia}/${WRONG_TOKEN}`,
    },
    { case: 'the reader itself', source: `${TEST_ORIGIN}/en/api/app_readFile?&url=${BROCHURE_URL}` },
    { case: 'the server outside its API', source: `${TEST_ORIGIN}/index.html` },
  ])('refuses $case', async ({ source }) => {
    const reply = await readFile(source);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expectRefusal(reply, OWN_FILES_ONLY);
  });

  it('refuses a file of this server that does not exist', async () => {
    // The address passes the ownership checks and fails only at the lookup, hence the different
    // message.
    expectRefusal(await readFile(`${TEST_ORIGIN}/en/api/files/documents/missing.pdf`), FILE_NOT_FOUND);
  });
});
