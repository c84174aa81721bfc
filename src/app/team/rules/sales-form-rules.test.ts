/*
 * Pins the rules of the sales form: turning a stored record into an editable form, adding and
 * removing documents, deciding when Submit is enabled, and forming the title key, day text and
 * edit link. The stored attachment is JSON text, whereas the form holds rows with a doc_path, so
 * the first group covers that conversion and its malformed inputs.
 */
import { vi } from 'vitest';
import { SalesformForm, SalesformRecord } from '../../core/models/salesform';
import {
  canSubmitSalesform,
  createdDay,
  newSalesform,
  salesformEditCommands,
  salesformFormOf,
  salesformTitleKey,
  withDocument,
  withoutDocument,
} from './sales-form-rules';

const PHOTO = 'https://h.test/en/api/files/uploads/a.jpg';
const SCAN = 'https://h.test/en/api/files/uploads/b.png';

/**
 * Starts from a new form and overrides only the fields a case is about.
 */
const form = (changes: Partial<SalesformForm> = {}): SalesformForm => ({ ...newSalesform(), ...changes });

describe('the sales form held by the form page', () => {
  // Removes the console spy, so the calls counted for one row do not carry into the next.
  afterEach(() => vi.restoreAllMocks());

  it('keeps every field of the read record and turns its documents into doc_path rows', () => {
    const record: SalesformRecord = {
      salesform_id: '4',
      title: 'Tan family',
      attachment: JSON.stringify([PHOTO, SCAN]),
      created_date: '2026-11-20 10:15:00',
      user_id: '1',
    };
    expect(salesformFormOf(record)).toEqual({
      salesform_id: '4',
      title: 'Tan family',
      attachment: [{ doc_path: PHOTO }, { doc_path: SCAN }],
      created_date: '2026-11-20 10:15:00',
      user_id: '1',
    });
  });

  // The last column is the number of console errors expected. An empty or absent attachment is
  // normal and logs nothing; broken JSON, or JSON that is not a list, logs once and still opens
  // the form.
  it.each<[string, unknown, number]>([
    ['an empty attachment', '', 0],
    ['no attachment', undefined, 0],
    ['a broken attachment', '["https://h.te', 1],
    ['an attachment that is no list', `{"doc_path":"${PHOTO}"}`, 1],
  ])('opens a record with %s with no documents', (_name, attachment, consoleLines) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The key is left out entirely when there is no attachment, instead of being present as
    // undefined.
    const record = { salesform_id: 2, title: 'Motor', ...(attachment === undefined ? {} : { attachment }) };
    expect(salesformFormOf(record as SalesformRecord).attachment).toEqual([]);
    expect(log).toHaveBeenCalledTimes(consoleLines);
  });

  it('adds uploads at the end and renumbers the rows below a removed one', () => {
    const three = withDocument(withDocument(withDocument(form(), PHOTO), SCAN), 'https://h.test/c.jpg');
    expect(three.attachment.map((row) => row.doc_path)).toEqual([PHOTO, SCAN, 'https://h.test/c.jpg']);
    // Removing index 0 moves the second document from index 1 to index 0.
    expect(withoutDocument(three, 0).attachment.map((row) => row.doc_path)).toEqual([SCAN, 'https://h.test/c.jpg']);
    // Index 5 is past the end and removes nothing. Three rows also show that the removal above
    // returned a new form and left this one unchanged.
    expect(withoutDocument(three, 5).attachment).toHaveLength(3);
  });
});

describe('Submit', () => {
  // The changes are spread last, so a case can still replace the attachment.
  const withPhoto = (changes: Partial<SalesformForm>) => form({ attachment: [{ doc_path: PHOTO }], ...changes });

  // The first boolean says whether the stored record is still awaited. A title of blanks counts as
  // a title, and the last row has both title and document, so only the waiting disables it.
  it.each<[string, SalesformForm, boolean, boolean]>([
    ['a title and a document', withPhoto({ title: 'Tan' }), false, true],
    ['a title of blanks', withPhoto({ title: '  ' }), false, true],
    ['no title', withPhoto({ title: '' }), false, false],
    ['no document', form({ title: 'Tan' }), false, false],
    ['the last document removed', withoutDocument(withPhoto({ title: 'Tan' }), 0), false, false],
    ['the stored record not loaded yet', withPhoto({ title: 'Tan' }), true, false],
  ])('with %s is enabled: %s', (_name, held, waitingForRecord, expected) => {
    expect(canSubmitSalesform(held, waitingForRecord)).toBe(expected);
  });
});

describe('texts and links', () => {
  // 0, '0' and '' stand for a form not stored yet, whether the id is a number or text.
  it.each<[unknown, 'Add' | 'Edit']>([
    [0, 'Add'],
    ['0', 'Add'],
    ['', 'Add'],
    [4, 'Edit'],
    ['4', 'Edit'],
  ])('titles a form of id %j with key %s', (salesformId, key) => {
    expect(salesformTitleKey({ salesform_id: salesformId as string })).toBe(key);
  });

  // Only text yields a day: the number 20261120 gives an empty string, as a missing date does.
  it.each<[unknown, string]>([
    ['2026-11-20 10:15:00', '2026-11-20'],
    ['2026-11-20', '2026-11-20'],
    ['', ''],
    [undefined, ''],
    [20261120, ''],
  ])('shows %j as the day %j', (created_date, day) => {
    expect(createdDay({ created_date: created_date as string })).toBe(day);
  });

  // The id is a command of its own, not joined into the path text.
  it('links the edit route by segments, which the router encodes', () => {
    expect(salesformEditCommands('7')).toEqual(['/tabs/home/salesform/salesform-edit', '7']);
  });
});
