/*
 * Pins three customer note rules: which flag values ask for a reminder, how long titles are cut
 * for the list, and when a note may be submitted. The submit cases build on the flag cases,
 * because a date is required just when the flag counts as set.
 */
import { CustomerNote } from '../../core/models/customer-note';
import { canSubmitNote, listTitle, needsReminder } from './customer-note-rules';

describe('needsReminder', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('%j wants a reminder: %s', (value, wanted) => {
    // The cast lets the table include values that the field's type may not allow, such as the text
    // 'true', which does not count as set.
    expect(needsReminder(value as CustomerNote['need_reminder'])).toBe(wanted);
  });
});

describe('listTitle', () => {
  // Exactly at the limit, so the bare text stays whole and one more character triggers the cut.
  const fifty = 'x'.repeat(50);
  it.each([
    [fifty, fifty],
    [fifty + 'y', fifty + '...'],
    ['Short', 'Short'],
    [undefined, ''],
  ])('shows %j as %j', (title, shown) => {
    expect(listTitle(title)).toBe(shown);
  });
});

describe('canSubmitNote', () => {
  const base = { customer_id: '3', title: 'Call back' };
  it.each<[string, CustomerNote, boolean]>([
    ['no title', { customer_id: '3' }, false],
    ['an empty title', { ...base, title: '' }, false],
    ['a title alone', base, true],
    ['a ticked reminder without a date', { ...base, need_reminder: true }, false],
    ['a loaded reminder flag without a date', { ...base, need_reminder: '1' }, false],
    ['a ticked reminder with a date', { ...base, need_reminder: true, reminder_date: '2026-12-06' }, true],
    [
      'an unticked reminder with a date left behind',
      { ...base, need_reminder: false, reminder_date: '2026-12-06' },
      true,
    ],
    ['a reminder and a date but no title', { customer_id: '3', need_reminder: 1, reminder_date: '2026-12-06' }, false],
  ])('with %s: %s', (_name, note, allowed) => {
    // A date left behind by an unticked reminder doesn't block the note, and a complete reminder
    // doesn't make up for a missing title.
    expect(canSubmitNote(note)).toBe(allowed);
  });
});
