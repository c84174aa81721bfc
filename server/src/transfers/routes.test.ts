/*
 * Checks the transfer listing routes through injected requests: the kv maps, the paged lists, the
 * single record, submit and delete. Before each test a new server is built and two agents sign in,
 * so the expected orders and counts rest on the seed plus what the test itself changed. Two
 * sessions are needed because access turns on ownership: one agent publishes, the other tries to
 * see, change or delete. Writes are confirmed by reading back through the list and record routes,
 * not by looking into the store.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from '../account/seed';
import { BRANCH_IDS, CATEGORY_IDS, PRODUCT_IDS } from '../catalogue/seed';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  getAs,
  idAfter,
  localPath,
  okResult,
  postAs,
  postUpload,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import {
  ADDRESS_RULE,
  ATTACHMENTS_RULE,
  CATEGORY_RULE,
  PRODUCT_RULE,
  TRANSFER_DELETED,
  TRANSFER_NOT_FOUND,
} from './routes';
import { TRANSFER_IDS } from './seed';

const KV = '/app/agent_get_product_related_kv_config';
const LIST = '/app/agent_get_transfer_list';
const RECORD = '/app/agent_get_transfer_record';
const SUBMIT = '/app/agent_submit_transfer_record';
const DELETE = '/app/agent_delete_transfer_record';
const FILES = `${TEST_ORIGIN}/en/api/files`;
/**
 * The highest seeded id plus one: ids 3, 7 and 5 would give 8. It holds for the first listing
 * submitted in a test, because the server is built anew each time.
 */
const FIRST_NEW = idAfter(TRANSFER_IDS);

/** What the form posts for a new listing before the credentials are added. */
const FORM = {
  transfer_id: 0,
  attachment_json: [],
  is_display: '1',
  change_name: '0',
  img_url: '',
  title: 'Term Life Plus, 5 years paid',
  description: 'Sum assured <b>RM300,000</b>.',
  price: 'RM2,000. Negotiable',
  branch_id: String(BRANCH_IDS.lifeInsurance),
  category_id: String(CATEGORY_IDS.protection),
  product_id: '',
  contact_info: 'Please whatsapp 012-345 6789',
};

/**
 * The shape of a list row. A listing without a product has null in the store but is typed here as
 * '', the form in which the record route sends it too.
 */
interface Row {
  transfer_id: number;
  user_id: string;
  title: string;
  img_url: string;
  branch_id: number;
  category_id: number;
  product_id: number | '';
  price: string;
  created_date: string;
}

let app: FastifyInstance;
let alicia: Session;
let ben: Session;

// The server has to exist before anyone signs in, since both sessions belong to this one instance
// and mean nothing to the next.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
  ben = await signIn(app, BEN_BY_EMAIL);
});

/**
 * Empty filters are sent as empty parameters, not left out: query('market_place', 10) gives
 * "?branch_id=&category_id=&list_type=market_place&offset_number=10".
 */
function query(listType: string, offset = 0, branch = '', category = '') {
  return `?branch_id=${branch}&category_id=${category}&list_type=${listType}&offset_number=${offset}`;
}

async function rows(session: Session, tail: string): Promise<Row[]> {
  return okResult(await getAs(app, session, LIST, tail)).resultList;
}

const ids = (list: Row[]) => list.map((row) => row.transfer_id);

/**
 * Goes through okResult, so it fails on a refusal; tests that expect one call postAs themselves.
 * Without preview the route opens only the agent's own listings.
 */
async function record(session: Session, transferId: unknown, preview = false) {
  return okResult(await postAs(app, session, RECORD + (preview ? '?mode=preview' : ''), { transfer_id: transferId }))
    .resultData;
}

/**
 * Sends real bytes as a multipart file part, with the file name and type that a browser would add.
 * The returned address is what a listing then carries in img_url or doc_path.
 */
async function upload(bytes: Buffer, fileName: string, type: string): Promise<string> {
  const form = new FormData();
  form.append('files1', new Blob([bytes], { type }), fileName);
  form.append('width', 'ori');
  form.append('height', 'ori');
  return okResult(await postUpload(app, form)).path;
}

describe('kv config', () => {
  it('maps every branch, category and product of the catalogue by id as text', async () => {
    // The ids become object keys, and keys in JSON are text, hence '1' and not 1 in the
    // expectations.
    const maps = okResult(await getAs(app, alicia, KV));
    expect(maps.branch_kvList).toMatchObject({ '1': 'Life Insurance', '4': 'Investment-Linked' });
    expect(maps.category_kvList).toMatchObject({ '10': 'Protection', '2': 'Savings', '12': 'Outpatient' });
    expect(maps.product_kvList).toMatchObject({ '1': 'Family Shield', '8': 'HomeGuard' });
  });

  it('refuses a stale session', async () => {
    // Built by hand because getAs would fill in the session's valid token; here the last path
    // segment is a token that was never issued.
    expectRefusal(await get(app, api(`${KV}/1/not-the-token`)), /Invalid session/);
  });
});

describe('transfer list', () => {
  it('pages the market place by ten, newest first, with every agent’s shown listings and none hidden', async () => {
    const first = await rows(alicia, query('market_place'));
    const second = await rows(alicia, query('market_place', 10));
    // The order is part of the check. Alicia's eduSaverChildTen is missing because it is hidden,
    // which leaves 11 of the 12 seeded listings: ten on this page and one on the next.
    expect(ids(first)).toEqual([
      TRANSFER_IDS.retirementVestingAt55,
      TRANSFER_IDS.homeContentsOverseas,
      TRANSFER_IDS.familyShieldTwoHolders,
      TRANSFER_IDS.savingsFullyPaid,
      TRANSFER_IDS.mediCareFamily,
      TRANSFER_IDS.homeGuardBangsar,
      TRANSFER_IDS.motorMyvi,
      TRANSFER_IDS.outpatientCard,
      TRANSFER_IDS.termLifeYoungCouple,
      TRANSFER_IDS.retirementEarlyVesting,
    ]);
    expect(ids(second)).toEqual([TRANSFER_IDS.criticalIllnessTenYears]);
    expect(new Set([...first, ...second].map((row) => row.user_id))).toEqual(
      new Set([AGENT_IDS.alicia, AGENT_IDS.ben]),
    );
    // Offset 11 equals the number of shown listings, so it is the first one past the end; the
    // answer is an empty list and not a refusal.
    expect(await rows(alicia, query('market_place', 11))).toEqual([]);
  });

  it('gives each agent all of their own listings, hidden ones included, whatever filter is sent', async () => {
    // The third entry is the hidden listing that the market place leaves out. The agent comes from
    // the session, so the same query gives Ben a different list.
    expect(ids(await rows(alicia, query('my_list')))).toEqual([
      TRANSFER_IDS.familyShieldTwoHolders,
      TRANSFER_IDS.homeGuardBangsar,
      TRANSFER_IDS.eduSaverChildTen,
      TRANSFER_IDS.retirementEarlyVesting,
    ]);
    expect(ids(await rows(ben, query('my_list')))).toEqual([
      TRANSFER_IDS.retirementVestingAt55,
      TRANSFER_IDS.homeContentsOverseas,
      TRANSFER_IDS.savingsFullyPaid,
      TRANSFER_IDS.mediCareFamily,
      TRANSFER_IDS.motorMyvi,
      TRANSFER_IDS.outpatientCard,
      TRANSFER_IDS.termLifeYoungCouple,
      TRANSFER_IDS.criticalIllnessTenYears,
    ]);
  });

  // An empty string leaves a filter off, and two filters apply together: branch 1 alone matches
  // five listings, and adding category 10 narrows them to two. A filter that matches nothing gives
  // an empty list.
  it.each([
    [
      'branch 1',
      String(BRANCH_IDS.lifeInsurance),
      '',
      [
        TRANSFER_IDS.retirementVestingAt55,
        TRANSFER_IDS.familyShieldTwoHolders,
        TRANSFER_IDS.savingsFullyPaid,
        TRANSFER_IDS.termLifeYoungCouple,
        TRANSFER_IDS.retirementEarlyVesting,
      ],
    ],
    [
      'branch 1 and category 10',
      String(BRANCH_IDS.lifeInsurance),
      String(CATEGORY_IDS.protection),
      [TRANSFER_IDS.familyShieldTwoHolders, TRANSFER_IDS.termLifeYoungCouple],
    ],
    [
      'category 11 alone',
      '',
      String(CATEGORY_IDS.hospitalisation),
      [TRANSFER_IDS.mediCareFamily, TRANSFER_IDS.criticalIllnessTenYears],
    ],
    ['a branch without listings', String(BRANCH_IDS.investmentLinked), '', []],
  ])('filters the market place by %s', async (_name, branch, category, expected) => {
    expect(ids(await rows(alicia, query('market_place', 0, branch, category)))).toEqual(expected);
  });

  it('sends the fields of a card with the photo as an address and the date as written', async () => {
    // These two filters match two listings, and the newer one comes first. The cast only tells the
    // compiler that a first row exists; if none came, the comparison below would fail.
    const [row] = (await rows(
      alicia,
      query('market_place', 0, String(BRANCH_IDS.lifeInsurance), String(CATEGORY_IDS.protection)),
    )) as [Row];
    // toEqual also fails on a field that is not named here, so a longer text such as the
    // description cannot slip into the list rows unnoticed.
    expect(row).toEqual({
      transfer_id: TRANSFER_IDS.familyShieldTwoHolders,
      user_id: AGENT_IDS.alicia,
      title: 'Family Shield, two holders',
      img_url: `${FILES}/transfers/family-plan.svg`,
      branch_id: BRANCH_IDS.lifeInsurance,
      category_id: CATEGORY_IDS.protection,
      product_id: PRODUCT_IDS.familyShield,
      price: 'RM20,000. Negotiable',
      created_date: '2026-12-15 10:00:00',
    });
    // Fetches the address just received, which shows that it leads to a stored file and not merely
    // that it has the expected spelling.
    const served = await get(app, localPath(row.img_url));
    expect(served.headers['content-type']).toBe('image/svg+xml');
  });

  it('refuses an unknown list type', async () => {
    expectRefusal(await getAs(app, alicia, LIST, query('everything')), /list_type/);
  });
});

describe('transfer record', () => {
  it('previews another agent’s shown listing with the publisher and the documents as JSON text', async () => {
    // Ben reads Alicia's listing here, which works only because it is shown and the preview mode
    // is set.
    const listing = await record(ben, TRANSFER_IDS.familyShieldTwoHolders, true);
    expect(listing).toMatchObject({
      transfer_id: TRANSFER_IDS.familyShieldTwoHolders,
      user_id: AGENT_IDS.alicia,
      agent_name: 'Alicia Tan',
      change_name: '1',
    });
    // attachment_json arrives as a string, so it has to be parsed before comparing; the order of
    // the documents is kept.
    expect(JSON.parse(listing.attachment_json)).toEqual([
      { title: 'Product brochure', doc_path: `${FILES}/documents/family-shield-brochure.pdf` },
      { title: 'Family photo', doc_path: `${FILES}/transfers/family-plan.svg` },
    ]);
  });

  it('keeps another agent’s listing out of the editing form, and hidden listings out of everyone else’s sight', async () => {
    // The three refusals in this test (another agent's listing without preview, a hidden one with
    // preview, an id that does not exist) carry the same message, so the reply does not reveal
    // whether a listing exists.
    expectRefusal(
      await postAs(app, ben, RECORD, { transfer_id: TRANSFER_IDS.familyShieldTwoHolders }),
      TRANSFER_NOT_FOUND,
    );
    expectRefusal(
      await postAs(app, ben, `${RECORD}?mode=preview`, { transfer_id: TRANSFER_IDS.eduSaverChildTen }),
      TRANSFER_NOT_FOUND,
    );
    // The same hidden listing that Ben was just refused opens for its publisher, so being hidden
    // does not lock the owner out.
    expect((await record(alicia, TRANSFER_IDS.eduSaverChildTen)).is_display).toBe('0');
    expectRefusal(await postAs(app, alicia, RECORD, { transfer_id: 999 }), TRANSFER_NOT_FOUND);
  });

  it('sends markup as it was stored; cleaning it is the viewer’s job', async () => {
    // The seeded contact text contains an event handler attribute and comes back with it, so
    // whoever renders this field has to clean it first.
    expect((await record(alicia, TRANSFER_IDS.mediCareFamily, true)).contact_info).toContain('onerror=');
  });
});

describe('submit', () => {
  it('publishes a new listing with an uploaded photo and document, which are kept and served back', async () => {
    // The files go up before the listing, because the form carries only the addresses that the
    // upload route returns.
    const photo = await upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'plot.svg', 'image/svg+xml');
    const pdf = await upload(Buffer.from('%PDF-1.4 terms'), 'terms.pdf', 'application/pdf');
    const { transfer_id } = okResult(
      await postAs(app, alicia, SUBMIT, {
        ...FORM,
        img_url: photo,
        attachment_json: [
          { title: 'Terms', doc_path: pdf },
          { title: 'To follow', doc_path: '' },
        ],
      }),
    );
    expect(transfer_id).toBe(FIRST_NEW);

    const saved = await record(alicia, FIRST_NEW);
    // The form sends the branch and category ids as text, yet the record holds them as numbers.
    // The empty product comes back as '' and the photo address exactly as it was submitted.
    expect(saved).toMatchObject({
      user_id: AGENT_IDS.alicia,
      agent_name: 'Alicia Tan',
      title: FORM.title,
      description: FORM.description,
      price: FORM.price,
      img_url: photo,
      is_display: '1',
      change_name: '0',
      branch_id: BRANCH_IDS.lifeInsurance,
      category_id: CATEGORY_IDS.protection,
      product_id: '',
    });
    // Takes only the first document; the row without an address was accepted, and nothing is
    // checked here about what became of it.
    const [document] = JSON.parse(saved.attachment_json);
    expect(document).toEqual({ title: 'Terms', doc_path: pdf });
    expect((await get(app, localPath(document.doc_path))).rawPayload.toString()).toBe('%PDF-1.4 terms');
    // Newest first puts the listing at the top of both lists: the market place as Ben sees it and
    // Alicia's own.
    expect(ids(await rows(ben, query('market_place')))[0]).toBe(FIRST_NEW);
    expect(ids(await rows(alicia, query('my_list')))[0]).toBe(FIRST_NEW);
  });

  it('edits the own listing in place from the whole record the form sends back', async () => {
    const loaded = await record(alicia, TRANSFER_IDS.familyShieldTwoHolders);
    // Spreading the loaded record sends along fields that the form does not own, such as user_id,
    // agent_name and created_date, and the route has to accept them.
    const sent = { ...loaded, title: 'Family Shield, renamed', is_display: '0', attachment_json: [] };
    expect(okResult(await postAs(app, alicia, SUBMIT, sent))).toEqual({
      transfer_id: TRANSFER_IDS.familyShieldTwoHolders,
    });
    const saved = await record(alicia, TRANSFER_IDS.familyShieldTwoHolders);
    expect(saved).toMatchObject({
      title: 'Family Shield, renamed',
      is_display: '0',
      attachment_json: '[]',
      user_id: AGENT_IDS.alicia,
    });
    // An edit must not renew the creation date. The listing also leaves Ben's market place,
    // because is_display went from "1" to "0".
    expect(saved.created_date).toBe(loaded.created_date);
    expect(ids(await rows(ben, query('market_place')))).not.toContain(TRANSFER_IDS.familyShieldTwoHolders);
  });

  it('accepts the documents back as the JSON text they were read as', async () => {
    // The documents may be sent as an array, as in FORM, or as the text that the record route
    // returned. Saving that text unchanged must give the same text again, so a full address may
    // not gain a second prefix on the way.
    const loaded = await record(alicia, TRANSFER_IDS.familyShieldTwoHolders);
    okResult(await postAs(app, alicia, SUBMIT, loaded));
    expect((await record(alicia, TRANSFER_IDS.familyShieldTwoHolders)).attachment_json).toBe(loaded.attachment_json);
  });

  it('never lets an agent overwrite another agent’s listing', async () => {
    // Ben can load the listing only through preview. Submitting what he got must be refused
    // although the body is complete and valid, and Alicia's title must be untouched afterwards.
    const loaded = await record(ben, TRANSFER_IDS.familyShieldTwoHolders, true);
    expectRefusal(await postAs(app, ben, SUBMIT, { ...loaded, title: 'Taken over' }), TRANSFER_NOT_FOUND);
    expect((await record(alicia, TRANSFER_IDS.familyShieldTwoHolders)).title).toBe('Family Shield, two holders');
  });

  // Each case replaces a few fields of the valid FORM, so only the named fault can cause the
  // refusal. A lone space counts as blank, and category_id: undefined vanishes from the JSON body,
  // which tests a missing field next to an empty one. The category and product cases use ids that
  // exist but belong under another branch or category.
  it.each<[string, object, string | RegExp]>([
    [
      'blank required texts',
      { title: ' ', contact_info: '' },
      'Please fill in the required fields: title, contact_info.',
    ],
    ['no branch or category', { branch_id: '', category_id: undefined }, /branch_id, category_id/],
    ['a category of another branch', { category_id: String(CATEGORY_IDS.hospitalisation) }, CATEGORY_RULE],
    ['a product of another category', { product_id: String(PRODUCT_IDS.mediCareGold) }, PRODUCT_RULE],
    ['a photo address that is no web address', { img_url: 'javascript:alert(1)' }, ADDRESS_RULE('img_url')],
    [
      'a document address that is no web address',
      { attachment_json: [{ title: 'x', doc_path: 'file:///etc/passwd' }] },
      ADDRESS_RULE('attachment_json[0].doc_path'),
    ],
    ['documents that are not a list', { attachment_json: '{not json' }, ATTACHMENTS_RULE],
    ['a display mode other than 0 or 1', { is_display: 'yes' }, 'Field "is_display" must be "0" or "1".'],
  ])('refuses %s and stores nothing', async (_name, change, message) => {
    expectRefusal(await postAs(app, alicia, SUBMIT, { ...FORM, ...change }), message);
    // Four is the number of listings Alicia has in the seed. Her own list is used because it
    // includes hidden ones, so a wrongly stored listing would show whatever its display mode.
    expect(await rows(alicia, query('my_list'))).toHaveLength(4);
  });
});

describe('delete', () => {
  it('removes only the publisher’s own listing', async () => {
    // Ben's attempt comes first, while the listing is still there, so the refusal is due to
    // ownership and not to a missing record.
    expectRefusal(
      await postAs(app, ben, DELETE, { transfer_id: TRANSFER_IDS.familyShieldTwoHolders }),
      TRANSFER_NOT_FOUND,
    );
    // The id is sent as text here and as a number in the other calls; both are accepted. The
    // result is the bare message, not an object.
    expect(
      okResult(await postAs(app, alicia, DELETE, { transfer_id: String(TRANSFER_IDS.familyShieldTwoHolders) })),
    ).toBe(TRANSFER_DELETED);
    expect(ids(await rows(alicia, query('my_list')))).toEqual([
      TRANSFER_IDS.homeGuardBangsar,
      TRANSFER_IDS.eduSaverChildTen,
      TRANSFER_IDS.retirementEarlyVesting,
    ]);
    // Deleting twice is refused like an unknown id, so a repeated request does not report success.
    expectRefusal(
      await postAs(app, alicia, DELETE, { transfer_id: TRANSFER_IDS.familyShieldTwoHolders }),
      TRANSFER_NOT_FOUND,
    );
  });
});
