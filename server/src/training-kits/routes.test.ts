/*
 * Checks the training kit list and record routes, and the files they name, through requests
 * injected into the server. Before each test a new server is built and one agent signs in; the
 * helpers use both. Most expected values come from the seed module, so a change to the order, the
 * count or the stored texts there shows up here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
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
} from '../testing';
import { KIT_NOT_FOUND } from './routes';
import {
  ABSENT_ATTACHMENT_KIT_ID,
  ADDRESS_WITHOUT_EXTENSION,
  BROKEN_ATTACHMENT,
  BROKEN_ATTACHMENT_KIT_ID,
  CHECKLIST_PICTURE,
  EMPTY_ATTACHMENT_KIT_ID,
  HANDBOOK_KIT_ID,
  HANDBOOK_PDF,
  KIT_COUNT,
  NO_EXTENSION_KIT_ID,
  NON_ARRAY_ATTACHMENT,
  NON_ARRAY_ATTACHMENT_KIT_ID,
  PDF_WITH_QUERY,
  QUERY_AFTER_EXTENSION_KIT_ID,
  UPPER_CASE_KIT_ID,
  UPPER_CASE_PDF,
  UPPER_CASE_PICTURE,
  seedTrainingKits,
  WELCOME_VIDEO,
} from './seed';

const LIST = '/app/agent_get_training_kit_list';
const DATA = '/app/agent_get_training_kit_data';
const FILES = `${TEST_ORIGIN}/en/api/files`;

interface Row {
  training_kit_id: number;
  thumbnail: string;
  title: string;
  description: string;
}

/**
 * Set again before each test. The helpers read them when called, so they work only once the hook
 * has run.
 */
let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

const listPage = async (offset: number | string): Promise<Row[]> =>
  okResult(await getAs(app, alicia, LIST, `?offset_number=${offset}`)).resultList;

const kitData = async (kitId: unknown) =>
  okResult(await postAs(app, alicia, DATA, { training_kit_id: kitId })).resultData;

/**
 * Works only for kits whose attachment is valid JSON text. For an empty or cut-off one JSON.parse
 * throws, so those tests read kitData directly.
 */
const attachmentOf = async (kitId: number): Promise<string[]> => JSON.parse((await kitData(kitId)).attachment);

describe('training kit list', () => {
  it('pages the kits in publishing order, ten at a time', async () => {
    const pages = await Promise.all([0, 10, 20].map(listPage));
    // With 13 kits the offsets 0, 10 and 20 give 10, 3 and 0 rows: an offset past the end yields
    // an empty page, not a refusal.
    expect(pages.map((page) => page.length)).toEqual([10, KIT_COUNT - 10, 0]);
    expect(pages.flat().map((row) => row.training_kit_id)).toEqual(Array.from({ length: KIT_COUNT }, (_, i) => i + 1));
    expect(pages[0]?.[0]).toEqual({
      training_kit_id: HANDBOOK_KIT_ID,
      thumbnail: `${FILES}/training-kits/thumbnail-onboarding.jpg`,
      title: 'New Agent Handbook',
      description: expect.stringContaining('first 90 days'),
    });
    // The second kit has no picture, and its empty reference must stay empty instead of becoming
    // an address that leads to no file.
    expect(pages[0]?.[1]?.thumbnail).toBe('');
  });

  it('sends the first page without an offset', async () => {
    expect(okResult(await getAs(app, alicia, LIST)).resultList).toHaveLength(10);
  });
});

describe('training kit record', () => {
  it('sends a kit with its PDF, picture and video addresses as JSON text, in order', async () => {
    // The id goes out as text here and as a number in other tests; both forms have to find the
    // kit, and the reply carries a number.
    const kit = await kitData(String(HANDBOOK_KIT_ID));
    expect(kit).toMatchObject({ training_kit_id: HANDBOOK_KIT_ID, title: 'New Agent Handbook' });
    expect(JSON.parse(kit.attachment)).toEqual(
      [HANDBOOK_PDF, CHECKLIST_PICTURE, WELCOME_VIDEO].map((name) => `${FILES}/${name}`),
    );
  });

  it.each([
    { file: HANDBOOK_PDF, type: 'application/pdf' },
    { file: CHECKLIST_PICTURE, type: 'image/png' },
    { file: WELCOME_VIDEO, type: 'video/webm' },
    { file: UPPER_CASE_PDF, type: 'application/pdf' },
    { file: UPPER_CASE_PICTURE, type: 'image/jpeg' },
    { file: PDF_WITH_QUERY, type: 'application/pdf' },
  ])('serves $file as $type', async ({ file, type }) => {
    // localPath cuts off only the origin, so the "?v=2" of PDF_WITH_QUERY is part of the request
    // and must not keep the file from being found.
    const served = await get(app, localPath(`${FILES}/${file}`));
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
  });

  it('serves every file that a seeded kit names', async () => {
    // Reads the seed directly, so a new kit is covered without a change here. Empty thumbnails and
    // outside http(s) addresses are left out, and the Set makes sure a file that several kits
    // share is fetched once.
    const names = seedTrainingKits()
      .trainingKits.flatMap((kit) => [kit.thumbnail, ...kit.attachments])
      .filter((reference) => reference !== '' && !/^https?:/.test(reference));
    for (const name of new Set(names))
      expect((await get(app, localPath(`${FILES}/${name}`))).statusCode, name).toBe(200);
  });

  it('serves a WebM video that a player can read', async () => {
    const served = await get(app, localPath(`${FILES}/${WELCOME_VIDEO}`));
    // Looks into the bytes themselves, since a matching content type would not show that the
    // content is a video.
    expect(served.rawPayload.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(served.rawPayload.includes(Buffer.from('webm'))).toBe(true);
  });

  it.each([
    { case: 'upper-case extensions', kitId: UPPER_CASE_KIT_ID, expected: `${FILES}/${UPPER_CASE_PDF}` },
    {
      case: 'a query after the extension',
      kitId: QUERY_AFTER_EXTENSION_KIT_ID,
      expected: `${FILES}/${PDF_WITH_QUERY}`,
    },
    { case: 'an address without an extension', kitId: NO_EXTENSION_KIT_ID, expected: ADDRESS_WITHOUT_EXTENSION },
  ])('keeps $case as they were published', async ({ kitId, expected }) => {
    expect(await attachmentOf(kitId)).toContain(expected);
  });

  it.each([
    { case: 'an empty attachment', kitId: EMPTY_ATTACHMENT_KIT_ID, attachment: '' },
    { case: 'a broken attachment', kitId: BROKEN_ATTACHMENT_KIT_ID, attachment: BROKEN_ATTACHMENT },
    { case: 'an attachment that is no list', kitId: NON_ARRAY_ATTACHMENT_KIT_ID, attachment: NON_ARRAY_ATTACHMENT },
  ])('sends $case as it is stored', async ({ kitId, attachment }) => {
    // Compares the raw text: even '' has to arrive as a field that is present but empty, unlike
    // the kit in the next test, which lacks the field.
    expect((await kitData(kitId)).attachment).toBe(attachment);
  });

  it('leaves out an attachment that was never stored', async () => {
    expect(await kitData(ABSENT_ATTACHMENT_KIT_ID)).not.toHaveProperty('attachment');
  });

  it('refuses an unknown kit', async () => {
    expectRefusal(await postAs(app, alicia, DATA, { training_kit_id: 99 }), KIT_NOT_FOUND);
  });
});
