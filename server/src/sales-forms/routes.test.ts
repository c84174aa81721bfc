/*
 * Runs the sales form endpoints over HTTP against the seeded forms, from listing and reading to
 * submitting and deleting. Each test starts with a new server and Alicia signed in, so ids and
 * contents can be compared with fixed values. Attachments travel in two shapes: replies carry them
 * as JSON text in one string, while a submit takes an array of doc_path records. Many of the tests
 * guard that difference, along with the rule about which file addresses a form may hold.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  getAs,
  localPath,
  okResult,
  postAs,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
  uploadPhoto,
} from '../testing';
import { ATTACHMENT_RULE, NOT_AN_UPLOAD, SALES_FORM_DELETED, SALES_FORM_NOT_FOUND } from './routes';
import {
  ABSENT_ATTACHMENT_FORM_ID,
  BENS_FORM_ID,
  BROKEN_ATTACHMENT,
  BROKEN_ATTACHMENT_FORM_ID,
  EMPTY_ATTACHMENT_FORM_ID,
  NON_ARRAY_ATTACHMENT,
  NON_ARRAY_ATTACHMENT_FORM_ID,
  PROPOSAL_PAGES,
  TWO_PHOTOS_FORM_ID,
} from './seed';

const LIST = '/app/agent_get_salesform_list';
const RECORD = '/app/agent_get_salesform_record';
const SUBMIT = '/app/agent_submit_salesform_record';
const DELETE = '/app/agent_delete_salesform_record';
const FILES = `${TEST_ORIGIN}/en/api/files`;
/**
 * The id the counter gives out after the seeded forms. Adding a form to the seed moves it.
 */
const FIRST_NEW_ID = 7;

/**
 * The attachment is optional because a record can be stored without one, and it is text, so tests
 * parse it before using the addresses.
 */
interface Row {
  salesform_id: number;
  title: string;
  attachment?: string;
  created_date: string;
  modified_date: string;
}

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * Both readers unwrap the reply through okResult, so a refused read fails the test at once. The
 * list takes a session to allow reading as another agent.
 */
const listOf = async (session = alicia): Promise<Row[]> => okResult(await getAs(app, session, LIST)).resultList;
const recordOf = async (formId: unknown): Promise<Row> =>
  okResult(await postAs(app, alicia, RECORD, { salesform_id: formId })).resultData;
const submit = (body: object, session = alicia) => postAs(app, session, SUBMIT, body);
/**
 * Builds the shape a submit expects: documents('a', 'b') gives [{ doc_path: 'a' }, { doc_path: 'b'
 * }].
 */
const documents = (...paths: string[]) => paths.map((doc_path) => ({ doc_path }));

describe('sales form list', () => {
  it("sends the agent's own forms, the newest first, with every attachment as it is stored", async () => {
    const rows = await listOf();
    expect(rows.map((row) => row.salesform_id)).toEqual([5, 4, 3, 2, 1]);
    // Looked up by id so that the checks below do not depend on list positions.
    const byId = new Map(rows.map((row) => [row.salesform_id, row]));
    expect(byId.get(TWO_PHOTOS_FORM_ID)).toEqual({
      salesform_id: TWO_PHOTOS_FORM_ID,
      user_id: '1',
      title: 'Tan family proposal',
      attachment: JSON.stringify(PROPOSAL_PAGES.map((name) => `${FILES}/${name}`)),
      created_date: '2026-11-20 10:15:00',
      modified_date: '2026-11-20 10:15:00',
    });
    // Stored text must come through untouched, whether it is empty, missing, broken JSON or JSON
    // that is not an array. The server neither repairs it nor refuses the whole list because of
    // it.
    expect(byId.get(EMPTY_ATTACHMENT_FORM_ID)?.attachment).toBe('');
    expect(byId.get(ABSENT_ATTACHMENT_FORM_ID)).not.toHaveProperty('attachment');
    expect(byId.get(BROKEN_ATTACHMENT_FORM_ID)?.attachment).toBe(BROKEN_ATTACHMENT);
    expect(byId.get(NON_ARRAY_ATTACHMENT_FORM_ID)?.attachment).toBe(NON_ARRAY_ATTACHMENT);
  });

  it('serves the photos it names', async () => {
    const { attachment } = await recordOf(TWO_PHOTOS_FORM_ID);
    // A missing attachment becomes '', which JSON.parse rejects, so the test fails instead of
    // looping over nothing.
    for (const url of JSON.parse(attachment ?? '') as string[]) {
      const served = await get(app, localPath(url));
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/jpeg');
    }
  });

  it("keeps each agent's forms to that agent", async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    expect((await listOf(ben)).map((row) => row.salesform_id)).toEqual([BENS_FORM_ID]);
    // Another agent's form is refused with the same message as one that does not exist, so the
    // reply does not reveal that the id is taken.
    expectRefusal(await postAs(app, alicia, RECORD, { salesform_id: BENS_FORM_ID }), SALES_FORM_NOT_FOUND);
    expectRefusal(await postAs(app, alicia, DELETE, { salesform_id: BENS_FORM_ID }), SALES_FORM_NOT_FOUND);
    expectRefusal(
      await submit({ salesform_id: BENS_FORM_ID, title: 'Mine now', attachment: [] }),
      SALES_FORM_NOT_FOUND,
    );
  });
});

describe('sales form submit', () => {
  it('creates a form from two uploaded photos and lists it first, its attachment as JSON text', async () => {
    // The uploads run one after the other, and the saved attachment must list them in the order
    // sent.
    const photos = [await uploadPhoto(app), await uploadPhoto(app)];
    const result = okResult(
      await submit({ salesform_id: 0, title: 'Lim household', attachment: documents(...photos) }),
    );
    // A salesform_id of 0 asks for a new form, and the reply names the id it was given.
    expect(result).toEqual({ salesform_id: FIRST_NEW_ID });
    const [first] = await listOf();
    expect(first).toMatchObject({
      salesform_id: FIRST_NEW_ID,
      title: 'Lim household',
      attachment: JSON.stringify(photos),
    });
  });

  it('saves an edited record as the form echoes it back: stored and new documents, extra fields ignored', async () => {
    const stored = await recordOf(TWO_PHOTOS_FORM_ID);
    // Skips the first page, so the edit drops one stored document, keeps the other and adds a new
    // photo.
    const [, secondPage = ''] = JSON.parse(stored.attachment ?? '') as string[];
    const photo = await uploadPhoto(app);
    const echoed = { ...stored, title: 'Tan family proposal, signed', attachment: documents(secondPage, photo) };
    // The owner and creation date are sent with false values. The record read back must still show
    // user 1 and the seeded date, which proves that the server takes neither from the body.
    okResult(await submit({ ...echoed, user_id: '2', created_date: '1999-01-01 00:00:00' }));
    const saved = await recordOf(TWO_PHOTOS_FORM_ID);
    expect(saved).toMatchObject({
      user_id: '1',
      title: 'Tan family proposal, signed',
      attachment: JSON.stringify([secondPage, photo]),
      created_date: '2026-11-20 10:15:00',
    });
    // The save time depends on the clock, so the test only asks that it differs from the seeded
    // one.
    expect(saved.modified_date).not.toBe(stored.modified_date);
  });

  it('replaces a broken stored attachment with the documents sent', async () => {
    const photo = await uploadPhoto(app);
    // Saving must not depend on parsing the old attachment, since that text is not valid JSON; the
    // new list simply takes its place.
    okResult(await submit({ salesform_id: BROKEN_ATTACHMENT_FORM_ID, title: 'Claim', attachment: documents(photo) }));
    expect((await recordOf(BROKEN_ATTACHMENT_FORM_ID)).attachment).toBe(JSON.stringify([photo]));
  });

  it('takes a title of blanks, as the form does', async () => {
    okResult(await submit({ salesform_id: 0, title: '  ', attachment: documents(await uploadPhoto(app)) }));
  });

  // The second case names a file that belongs to a different form, so a seeded address is not
  // enough by itself. The last one names a page this form already holds, and only the added query
  // makes it unacceptable.
  it.each([
    { case: 'an outside address', path: 'https://elsewhere.example.com/photo.jpg' },
    { case: 'a seeded file of another form', path: `${FILES}/sales-forms/identity-card.jpg` },
    { case: 'an upload that does not exist', path: `${FILES}/uploads/0123456789abcdef01234567.png` },
    { case: 'a script address', path: 'javascript:alert(1)' },
    { case: 'an address with a query', path: `${FILES}/${PROPOSAL_PAGES[0]}?v=1` },
  ])('refuses $case as a document, storing nothing', async ({ path }) => {
    const body = { salesform_id: TWO_PHOTOS_FORM_ID, title: 'Changed', attachment: documents(path) };
    expectRefusal(await submit(body), NOT_AN_UPLOAD(1));
    // The refused body also carried a new title, so an unchanged title shows that nothing was
    // saved in part.
    expect((await recordOf(TWO_PHOTOS_FORM_ID)).title).toBe('Tan family proposal');
  });

  // An undefined attachment is left out when the body becomes JSON, so the third case arrives
  // without the field. The first sends the string "[]", the shape in which replies carry an empty
  // list.
  it.each([
    { case: 'the JSON text as it was read', attachment: JSON.stringify([]) },
    { case: 'plain addresses', attachment: [`${FILES}/${PROPOSAL_PAGES[0]}`] },
    { case: 'no attachment', attachment: undefined },
  ])('refuses $case in place of doc_path records', async ({ attachment }) => {
    expectRefusal(await submit({ salesform_id: TWO_PHOTOS_FORM_ID, title: 'Changed', attachment }), ATTACHMENT_RULE);
  });

  it('refuses an empty title', async () => {
    // Only the empty string is refused here; two blanks pass in the test above, so the server must
    // not trim before checking.
    expectRefusal(await submit({ salesform_id: 0, title: '', attachment: [] }), /title/);
  });
});

describe('sales form delete', () => {
  it('removes the form from the list and from reading', async () => {
    // The id goes out as text here and as a number in the other calls, and both forms must work.
    // The result is a plain message, not an object.
    expect(okResult(await postAs(app, alicia, DELETE, { salesform_id: String(TWO_PHOTOS_FORM_ID) }))).toBe(
      SALES_FORM_DELETED,
    );
    expect((await listOf()).map((row) => row.salesform_id)).not.toContain(TWO_PHOTOS_FORM_ID);
    // Reading is checked as well as listing, so hiding the form from the list alone would not
    // pass.
    expectRefusal(await postAs(app, alicia, RECORD, { salesform_id: TWO_PHOTOS_FORM_ID }), SALES_FORM_NOT_FOUND);
  });

  it('refuses an unknown form', async () => {
    expectRefusal(await postAs(app, alicia, DELETE, { salesform_id: 99 }), SALES_FORM_NOT_FOUND);
  });
});
