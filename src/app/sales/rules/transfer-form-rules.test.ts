/*
 * Covers the transfer form's life before saving: the defaults of a new listing, the filling from a
 * loaded record, and the rule that enables Submit. FILLED builds on newTransferForm, so a change
 * to those defaults also reaches the enabling cases. The loading cases pass a record and the
 * route's id through formFromRecord.
 */
import { vi } from 'vitest';
import { TransferRecord } from '../../core/models/transfer';
import { canSubmitTransfer, formFromRecord, newTransferForm } from './transfer-form-rules';

const FILLED: TransferRecord = {
  ...newTransferForm(),
  title: 'Family Shield',
  description: 'Two holders',
  price: 'RM20,000',
  branch_id: '1',
  category_id: '10',
  contact_info: 'Please whatsapp 012-345 6789',
};

describe('the form enabling rule', () => {
  // Columns after the name are the change laid over FILLED, editing, loaded and the expected
  // result. An edit without its record fails although all six fields are filled, because (!true ||
  // false) is already false.
  it.each<[string, Partial<TransferRecord>, boolean, boolean, boolean]>([
    ['a new listing with all six fields', {}, false, false, true],
    ['a new listing without a photo or documents', { img_url: '', attachment_json: [] }, false, false, true],
    ['no title', { title: '' }, false, false, false],
    ['no description', { description: undefined }, false, false, false],
    ['no price', { price: '' }, false, false, false],
    ['no branch', { branch_id: '' }, false, false, false],
    ['a branch chosen but its category not yet', { category_id: '' }, false, false, false],
    ['no contact information', { contact_info: null as unknown as string }, false, false, false],
    ['ids that arrived as numbers', { branch_id: 1, category_id: 10 }, false, false, true],
    ['an edit whose record has not arrived', {}, true, false, false],
    ['an edit whose record has arrived', {}, true, true, true],
    ['an edit with a field emptied', { price: '' }, true, true, false],
  ])('%s: Submit enabled %s', (_name, change, editing, loaded, expected) => {
    // The change is spread last, so a row holding undefined or null really replaces the filled
    // value instead of leaving it in place.
    expect(canSubmitTransfer({ ...FILLED, ...change }, editing, loaded)).toBe(expected);
  });
});

describe('a new form', () => {
  it('starts with id 0, shown, no change of name, no photo and no documents', () => {
    // The id of 0 is what makes isEditRecord treat the form as a new listing.
    expect(newTransferForm()).toEqual({
      transfer_id: 0,
      attachment_json: [],
      is_display: '1',
      change_name: '0',
      img_url: '',
    });
  });
});

describe('formFromRecord', () => {
  // Undoes the console.error spy set below, which would otherwise stay silent for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('takes the record whole and reads its documents as rows', () => {
    // Fields the form never asks for, such as agent_name, are included to show that the record is
    // spread whole and not copied field by field.
    const record = {
      transfer_id: 10,
      user_id: '1',
      agent_name: 'Alicia Tan',
      created_date: '2026-12-15 10:00:00',
      attachment_json: '[{"title":"Brochure","doc_path":"https://h.test/b.pdf"}]',
    };
    expect(formFromRecord(record, '10')).toEqual({
      ...record,
      attachment_json: [{ title: 'Brochure', doc_path: 'https://h.test/b.pdf' }],
    });
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not valid JSON', '[{"title":'],
  ])('starts with no rows when the documents are %s', (_name, attachments) => {
    // Keeps anything logged about the broken text out of the test output; the call itself is not
    // asserted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formFromRecord({ transfer_id: 10, attachment_json: attachments }, '10').attachment_json).toEqual([]);
  });

  it('keeps the route id when the record arrives without its own, so the save edits and never duplicates', () => {
    // Neither 0 nor an absent id is greater than 0 (Number(undefined) is NaN), so both fall back
    // to the route's '10', which stays text.
    expect(formFromRecord({ transfer_id: 0, title: 'x' }, '10').transfer_id).toBe('10');
    expect(formFromRecord({ title: 'x' } as TransferRecord, '10').transfer_id).toBe('10');
  });
});
