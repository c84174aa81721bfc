/*
 * Drives the note routes through requests to a test server and checks both the replies and what is
 * stored afterwards. A new server and a new session are set up before each test, so a test may
 * change notes freely and still count on the seeded ones. The helpers wrap the requests: the
 * reading ones unwrap a successful reply, while `submit` hands back the raw reply so that accepted
 * and refused forms can share it. Most expectations rest on the three seeded notes of one
 * customer.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_NOT_FOUND } from '../customers/routes';
import { CUSTOMER_IDS } from '../customers/seed';
import { expectRefusal, getAs, idAfter, okResult, postAs, type Session, signIn, testServer } from '../testing';
import { NOTE_DELETED, NOTE_NOT_FOUND, REMINDER_DATE_NEEDED } from './routes';
import { NOTE_IDS } from './seed';

/**
 * The seeded ids run from 1 to 7, so the first note created in a test gets 8.
 */
const FIRST_NEW_NOTE = idAfter(NOTE_IDS);

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

const noteList = async (customerId: unknown) =>
  okResult(await getAs(app, alicia, '/app/agent_get_customer_note_list', `?customer_id=${customerId}`));

/**
 * The id travels in the body and the mode in the URL, which is why `query` is a separate argument
 * that must bring its own "?".
 */
const noteRecord = async (noteId: unknown, query = '') =>
  okResult(await postAs(app, alicia, `/app/agent_get_customer_note_record${query}`, { customer_note_id: noteId }))
    .resultData;

const submit = (body: object) => postAs(app, alicia, '/app/agent_submit_customer_note_record', body);

/**
 * Reads the count from the customer list, not from the notes, so it shows that the two agree. The
 * request has neither offset nor filter, which makes the list come back whole instead of in slices
 * of ten. A customer missing from it would fail here with a TypeError.
 */
async function notesCountOf(customerId: number): Promise<number> {
  const { customerList } = okResult(await postAs(app, alicia, '/app/agent_get_customer_list'));
  return customerList.find((row: { customer_id: number }) => row.customer_id === customerId).record_count_notes;
}

describe('note list', () => {
  it("sends the customer's notes newest first with the target customer", async () => {
    const { resultList, customerData } = await noteList(CUSTOMER_IDS.tanMeiLing);
    expect(customerData).toEqual({
      customer_id: CUSTOMER_IDS.tanMeiLing,
      customer_type: 1,
      appellation: 'Ms',
      name: 'Tan Mei Ling',
    });
    // The seeded creation dates are 27, 22 and 20 December, so newest first gives the ids 3, 2, 1,
    // the reverse of the seed order.
    expect(resultList.map((note: { customer_note_id: number }) => note.customer_note_id)).toEqual([
      NOTE_IDS.unansweredCall,
      NOTE_IDS.roadshowFollowUp,
      NOTE_IDS.familyShieldBrochure,
    ]);
    // The flag goes out in the form it was stored in, so one list can mix numbers and text.
    expect(resultList.map((note: { need_reminder: unknown }) => note.need_reminder)).toEqual([0, '1', 1]);
    // Guards against a long title being cut on its way into the list.
    expect(resultList[1].title.length).toBeGreaterThan(50);
    // `toEqual` also fails on extra fields, so this fixes the full shape of a list entry, with the
    // creation stamp sent as text under `created_date`.
    expect(resultList[2]).toEqual({
      customer_note_id: NOTE_IDS.familyShieldBrochure,
      customer_id: CUSTOMER_IDS.tanMeiLing,
      title: 'Send the Family Shield brochure',
      message: 'E-mail the brochure and the premium table for a family of four.',
      need_reminder: 1,
      reminder_date: '2027-01-08',
      created_date: '2026-12-20 10:15:00',
    });
  });

  it('sends an empty list with the target customer for a customer without notes', async () => {
    const { resultList, customerData } = await noteList(CUSTOMER_IDS.noraini);
    expect(resultList).toEqual([]);
    expect(customerData).toMatchObject({ customer_id: CUSTOMER_IDS.noraini, customer_type: '2' });
  });

  // An unknown customer and one of another agent get the same message, so the reply does not tell
  // the two apart. A missing or malformed id is refused for its form instead.
  it.each([
    {
      case: "another agent's customer",
      tail: `?customer_id=${CUSTOMER_IDS.rachelChuaHuiLing}`,
      message: CUSTOMER_NOT_FOUND,
    },
    { case: 'an unknown customer', tail: '?customer_id=999', message: CUSTOMER_NOT_FOUND },
    { case: 'no customer id', tail: '', message: 'Missing field "customer_id".' },
    { case: 'a customer id that is not a number', tail: '?customer_id=abc', message: /must be a record id/ },
  ])('refuses $case', async ({ tail, message }) => {
    expectRefusal(await getAs(app, alicia, '/app/agent_get_customer_note_list', tail), message);
  });
});

describe('note record', () => {
  it('sends the note, and the readable creation date only in preview mode', async () => {
    // The id is sent as text here and as a number in the preview request below; both must find the
    // same note.
    const plain = await noteRecord(String(NOTE_IDS.familyShieldBrochure));
    expect(plain).toMatchObject({
      customer_note_id: NOTE_IDS.familyShieldBrochure,
      created_date: '2026-12-20 10:15:00',
    });
    expect(plain).not.toHaveProperty('created_date_display');
    expect(await noteRecord(NOTE_IDS.familyShieldBrochure, '?mode=preview')).toEqual({
      ...plain,
      created_date_display: '20 Dec 2026, 10:15 AM',
    });
  });

  // Note 7 exists but hangs on another agent's customer, and 999 matches nothing. Id 0 is well
  // formed yet matches no note; only the submit route reads it as "new".
  it.each([NOTE_IDS.termLifeQuotation, 999, 0])('refuses note %s', async (noteId) => {
    const reply = await postAs(app, alicia, '/app/agent_get_customer_note_record', { customer_note_id: noteId });
    expectRefusal(reply, NOTE_NOT_FOUND);
  });
});

describe('note submit', () => {
  it('creates a note that leads the list and counts on the customer row', async () => {
    // The form differs from what is stored: the customer id is text, the flag is a boolean that
    // becomes 1, and `reminder_date_temp` is dropped.
    const form = {
      customer_id: String(CUSTOMER_IDS.tanMeiLing),
      title: 'Bring the proposal form',
      message: 'Two copies.',
      need_reminder: true,
      reminder_date: '2027-01-12',
      reminder_date_temp: '2027-01-12T09:30:00+08:00',
    };
    const { customer_note_id } = okResult(await submit(form));
    // The literal pins the number itself, so a mistake in the `idAfter` helper cannot hide behind
    // the constant used below.
    expect(customer_note_id).toBe(8);
    const { resultList } = await noteList(CUSTOMER_IDS.tanMeiLing);
    // The new note has the latest creation stamp and therefore leads. Its exact time is not known
    // beforehand, so only the format is checked.
    expect(resultList[0]).toEqual({
      customer_note_id: FIRST_NEW_NOTE,
      customer_id: CUSTOMER_IDS.tanMeiLing,
      title: 'Bring the proposal form',
      message: 'Two copies.',
      need_reminder: 1,
      reminder_date: '2027-01-12',
      created_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(resultList[0]).not.toHaveProperty('reminder_date_temp');
    // Three seeded notes plus the new one.
    expect(await notesCountOf(CUSTOMER_IDS.tanMeiLing)).toBe(4);
  });

  it('updates a note in place, keeping its creation date', async () => {
    const before = await noteRecord(NOTE_IDS.unansweredCall);
    // Spreading the record sends `created_date` back as well. The submit handler does not read it,
    // so the original date survives.
    const edited = { ...before, title: 'Called twice, no answer', need_reminder: '1', reminder_date: '2027-01-03' };
    expect(okResult(await submit(edited))).toEqual({ customer_note_id: NOTE_IDS.unansweredCall });
    // The flag was sent as '1' but is stored as 1, because submitted values are normalised; the
    // other fields come back as sent.
    expect(await noteRecord(NOTE_IDS.unansweredCall)).toEqual({ ...edited, need_reminder: 1 });
    expect(await notesCountOf(CUSTOMER_IDS.tanMeiLing)).toBe(3);
  });

  // Only a reminder that is switched on needs a valid date. With the flag off, even '2026-13-45'
  // is accepted, since the date is not checked then. 2028 is a leap year, so its 29 February is
  // valid.
  it.each([
    { case: 'no reminder fields', change: {} },
    { case: 'a reminder switched off without a date', change: { need_reminder: false, reminder_date: '' } },
    { case: 'a date left behind by an unticked reminder', change: { need_reminder: 0, reminder_date: '2026-13-45' } },
    { case: 'a reminder as true', change: { need_reminder: true, reminder_date: '2027-02-28' } },
    { case: 'a reminder as 1', change: { need_reminder: 1, reminder_date: '2028-02-29' } },
    { case: 'a reminder as "1"', change: { need_reminder: '1', reminder_date: '2027-12-31' } },
  ])('accepts $case', async ({ change }) => {
    okResult(await submit({ customer_id: CUSTOMER_IDS.tanMeiLing, title: 'Call back', ...change }));
  });

  // Each change is laid over a valid form, so it alone causes the refusal; `undefined` blanks out
  // a default and makes the field count as missing. 2027 is not a leap year, so 29 February fails.
  // The edit of note 2 sends no flag: the stored '1' stays in force, and the empty date then
  // clashes with it.
  it.each([
    { case: 'a reminder without a date', change: { need_reminder: true }, message: REMINDER_DATE_NEEDED },
    {
      case: 'a reminder with an empty date',
      change: { need_reminder: 1, reminder_date: '' },
      message: REMINDER_DATE_NEEDED,
    },
    {
      case: 'a day that does not exist',
      change: { need_reminder: '1', reminder_date: '2027-02-29' },
      message: REMINDER_DATE_NEEDED,
    },
    {
      case: 'another date format',
      change: { need_reminder: true, reminder_date: '12/01/2027' },
      message: REMINDER_DATE_NEEDED,
    },
    {
      case: 'a date with a time',
      change: { need_reminder: true, reminder_date: '2027-01-12T09:30' },
      message: REMINDER_DATE_NEEDED,
    },
    {
      case: 'an unknown reminder flag',
      change: { need_reminder: 'yes', reminder_date: '2027-01-12' },
      message: 'Field "need_reminder" must be true, false, 1 or 0.',
    },
    {
      case: 'an edit that clears the date of a kept reminder',
      change: { customer_note_id: NOTE_IDS.roadshowFollowUp, reminder_date: '' },
      message: REMINDER_DATE_NEEDED,
    },
    { case: 'no title', change: { title: undefined }, message: 'Please fill in the required fields: title.' },
    { case: 'a blank title', change: { title: '   ' }, message: 'Please fill in the required fields: title.' },
    { case: 'no customer', change: { customer_id: undefined }, message: 'Missing field "customer_id".' },
    {
      case: "another agent's customer",
      change: { customer_id: CUSTOMER_IDS.rachelChuaHuiLing },
      message: CUSTOMER_NOT_FOUND,
    },
    { case: "another agent's note", change: { customer_note_id: NOTE_IDS.termLifeQuotation }, message: NOTE_NOT_FOUND },
    { case: 'an unknown note', change: { customer_note_id: 999 }, message: NOTE_NOT_FOUND },
  ])('refuses $case and stores nothing', async ({ change, message }) => {
    expectRefusal(await submit({ customer_id: CUSTOMER_IDS.tanMeiLing, title: 'Call back', ...change }), message);
    // The three seeded notes must still be the only ones, which shows that the refusal came before
    // anything was added.
    expect((await noteList(CUSTOMER_IDS.tanMeiLing)).resultList).toHaveLength(3);
  });
});

describe('note delete', () => {
  it('deletes the note, which leaves the list and the count', async () => {
    const reply = await postAs(app, alicia, '/app/agent_delete_customer_note_record', {
      customer_note_id: String(NOTE_IDS.familyShieldBrochure),
    });
    // A delete answers with the bare message as its result, not with an object.
    expect(okResult(reply)).toBe(NOTE_DELETED);
    const { resultList } = await noteList(CUSTOMER_IDS.tanMeiLing);
    expect(resultList.map((note: { customer_note_id: number }) => note.customer_note_id)).toEqual([
      NOTE_IDS.unansweredCall,
      NOTE_IDS.roadshowFollowUp,
    ]);
    expect(await notesCountOf(CUSTOMER_IDS.tanMeiLing)).toBe(2);
    // Deleting is not idempotent: the second request for the same id is refused because the note
    // is gone.
    const again = await postAs(app, alicia, '/app/agent_delete_customer_note_record', {
      customer_note_id: NOTE_IDS.familyShieldBrochure,
    });
    expectRefusal(again, NOTE_NOT_FOUND);
  });

  it("refuses another agent's note", async () => {
    const reply = await postAs(app, alicia, '/app/agent_delete_customer_note_record', {
      customer_note_id: NOTE_IDS.termLifeQuotation,
    });
    expectRefusal(reply, NOTE_NOT_FOUND);
  });
});
