/*
 * Tests listing, reading, saving and deleting address book entries through requests made as a
 * signed-in agent. The small helpers below wrap the endpoints and are reused to look at the stored
 * state after a change. Expected counts and order rest on the seed: 14 entries for the first agent
 * and 2 for the second.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BEN_BY_EMAIL,
  expectRefusal,
  getAs,
  idAfter,
  okResult,
  postAs,
  type Session,
  signIn,
  testServer,
} from '../testing';
import { ENTRY_DELETED, ENTRY_NOT_FOUND } from './routes';
import { ADDRESS_BOOK_IDS } from './seed';

const LIST = '/app/agent_get_address_book_list';
/**
 * The id the counter should hand out next after the seeded ones.
 */
const FIRST_NEW_ENTRY = idAfter(ADDRESS_BOOK_IDS);

interface Entry {
  address_book_id: number;
  location: string;
  address: string;
  created_date: string;
}

let app: FastifyInstance;
let alicia: Session;

// The session belongs to the server just created, so both are renewed together.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

/**
 * The tail is the raw query string, which lets a case tell a missing offset from an empty one.
 */
const listPage = async (tail: string, session = alicia): Promise<Entry[]> =>
  okResult(await getAs(app, session, LIST, tail)).resultList;

const record = async (entryId: unknown) =>
  okResult(await postAs(app, alicia, '/app/agent_get_address_book_record', { address_book_id: entryId })).resultData;

/**
 * Returns the raw reply without unwrapping it, as some cases expect a refusal.
 */
const submit = (body: object) => postAs(app, alicia, '/app/agent_submit_address_book_record', body);

describe('address book list', () => {
  it('pages the 14 entries newest first in slices of 10', async () => {
    // With 14 entries, offset 0 gives 10 rows, offset 10 the remaining 4, and offset 20 lies past
    // the end and gives an empty page rather than a refusal.
    const pages = await Promise.all(['0', '10', '20'].map((offset) => listPage(`?offset_number=${offset}`)));
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    const rows = pages.flat();
    // Joining the pages and comparing every id shows that no row is repeated or lost at the page
    // border.
    expect(rows.map((row) => row.address_book_id)).toEqual([
      ADDRESS_BOOK_IDS.agencyTrainingRoom,
      ADDRESS_BOOK_IDS.uptownDamansara,
      ADDRESS_BOOK_IDS.wongKahSengHome,
      ADDRESS_BOOK_IDS.paradigmMall,
      ADDRESS_BOOK_IDS.gurneyPlaza,
      ADDRESS_BOOK_IDS.ioiCityMall,
      ADDRESS_BOOK_IDS.ss2Kopitiam,
      ADDRESS_BOOK_IDS.bangsarVillage,
      ADDRESS_BOOK_IDS.suriaKlcc,
      ADDRESS_BOOK_IDS.sunwayPyramid,
      ADDRESS_BOOK_IDS.oneUtama,
      ADDRESS_BOOK_IDS.midValley,
      ADDRESS_BOOK_IDS.pavilion,
      ADDRESS_BOOK_IDS.agencyOffice,
    ]);
    expect(rows[0]).toEqual({
      address_book_id: ADDRESS_BOOK_IDS.agencyTrainingRoom,
      location: 'Agency training room',
      address: 'Level 5, Menara Seri Wangsa\nJalan Raja Chulan\n50200 Kuala Lumpur',
      created_date: '2026-12-16 09:30:00',
    });
  });

  // Only an absent offset_number returns everything. An empty one is still present, so it is paged
  // and yields the first 10.
  it.each([
    { case: 'without an offset (the place picker)', tail: '', count: 14 },
    { case: 'with a bare "?"', tail: '?', count: 14 },
    { case: 'with an empty offset', tail: '?offset_number=', count: 10 },
  ])('sends $count entries $case', async ({ tail, count }) => {
    expect(await listPage(tail)).toHaveLength(count);
  });

  it('sends each agent only their own entries', async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    const rows = await listPage('', ben);
    expect(rows.map((row) => row.location)).toEqual(['ION Orchard', 'Raffles Place MRT, Exit B']);
  });
});

describe('address book record', () => {
  it('sends the entry', async () => {
    expect(await record(String(ADDRESS_BOOK_IDS.agencyOffice))).toEqual({
      address_book_id: ADDRESS_BOOK_IDS.agencyOffice,
      location: 'Agency Office, Level 12',
      address: 'Level 12, Wisma Seri Mutiara\nJalan Sultan Ismail\n50250 Kuala Lumpur',
      created_date: '2026-02-03 09:00:00',
    });
  });

  // An entry of the other agent and an id that does not exist get the same refusal, so the reply
  // does not reveal that the former exists.
  it.each([ADDRESS_BOOK_IDS.rafflesPlaceMrt, 999])('refuses entry %s', async (entryId) => {
    expectRefusal(
      await postAs(app, alicia, '/app/agent_get_address_book_record', { address_book_id: entryId }),
      ENTRY_NOT_FOUND,
    );
  });
});

describe('address book submit', () => {
  it('creates an entry that leads the list', async () => {
    const { address_book_id } = okResult(
      await submit({ location: 'Client office', address: '3, Jalan Ipoh\n51200 Kuala Lumpur' }),
    );
    expect(address_book_id).toBe(FIRST_NEW_ENTRY);
    // The new entry carries the latest stamp, so it must come first, and the full list grows from
    // 14 to 15.
    const [top] = await listPage('?offset_number=0');
    expect(top).toMatchObject({
      address_book_id: FIRST_NEW_ENTRY,
      location: 'Client office',
      address: '3, Jalan Ipoh\n51200 Kuala Lumpur',
    });
    expect(await listPage('')).toHaveLength(15);
  });

  it('updates an entry in place, keeping its creation date', async () => {
    const before = await record(ADDRESS_BOOK_IDS.sunwayPyramid);
    // The whole record is sent back, created_date included, with only the location changed.
    // Comparing it with a fresh read shows that the other fields survived.
    const edited = { ...before, location: 'Sunway Pyramid, Ice Rink entrance' };
    expect(okResult(await submit(edited))).toEqual({ address_book_id: ADDRESS_BOOK_IDS.sunwayPyramid });
    expect(await record(ADDRESS_BOOK_IDS.sunwayPyramid)).toEqual(edited);
  });

  // Blanks count as filled, an id of 0 creates an entry just as a missing id does, and the number
  // 1919 is taken as text.
  it.each([
    { case: 'blanks', body: { location: '  ', address: ' ' } },
    { case: 'an id of 0 (the add route)', body: { address_book_id: 0, location: 'Cafe', address: 'Jalan 1' } },
    { case: 'a numeric location', body: { location: 1919, address: 'Jalan 1' } },
  ])('accepts $case', async ({ body }) => {
    okResult(await submit(body));
  });

  // The cases cover empty, missing and wrongly typed fields, a malformed id and an entry owned by
  // the other agent. When several fields are missing, one message names them all.
  it.each([
    {
      case: 'an empty location',
      body: { location: '', address: 'Jalan 1' },
      message: 'Please fill in the required fields: location.',
    },
    { case: 'nothing', body: {}, message: 'Please fill in the required fields: location, address.' },
    {
      case: 'a location that is not text',
      body: { location: true, address: 'Jalan 1' },
      message: 'Field "location" must be text.',
    },
    {
      case: 'a bad id',
      body: { address_book_id: 'x', location: 'A', address: 'B' },
      message: 'Field "address_book_id" must be a record id.',
    },
    {
      case: "another agent's entry",
      body: { address_book_id: ADDRESS_BOOK_IDS.rafflesPlaceMrt, location: 'A', address: 'B' },
      message: ENTRY_NOT_FOUND,
    },
  ])('refuses $case and stores nothing', async ({ body, message }) => {
    expectRefusal(await submit(body), message);
    // The count would be 15 if an entry had been stored despite the refusal.
    expect(await listPage('')).toHaveLength(14);
  });
});

describe('address book delete', () => {
  it('deletes the entry', async () => {
    // The id is sent as text here, while the stored one is a number; both forms have to find the
    // entry.
    const reply = await postAs(app, alicia, '/app/agent_delete_address_book_record', {
      address_book_id: String(ADDRESS_BOOK_IDS.agencyTrainingRoom),
    });
    expect(okResult(reply)).toBe(ENTRY_DELETED);
    const rows = await listPage('');
    expect(rows).toHaveLength(13);
    // The deleted entry was the newest, so the next one moves to the top, and reading the old id
    // is refused.
    expect(rows[0]?.address_book_id).toBe(ADDRESS_BOOK_IDS.uptownDamansara);
    expectRefusal(
      await postAs(app, alicia, '/app/agent_get_address_book_record', {
        address_book_id: ADDRESS_BOOK_IDS.agencyTrainingRoom,
      }),
      ENTRY_NOT_FOUND,
    );
  });

  it("refuses another agent's entry and keeps it", async () => {
    const reply = await postAs(app, alicia, '/app/agent_delete_address_book_record', {
      address_book_id: ADDRESS_BOOK_IDS.rafflesPlaceMrt,
    });
    expectRefusal(reply, ENTRY_NOT_FOUND);
    // The refusal alone would not prove that nothing was removed, so the owner signs in and still
    // finds both entries.
    expect(await listPage('', await signIn(app, BEN_BY_EMAIL))).toHaveLength(2);
  });
});
