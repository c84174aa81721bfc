/*
 * Checks the pure functions that build and change a form's answers map. Raw fields pass through
 * readFormSchema first, then initialAnswer and initialAnswers turn them into starting answers, and
 * the with… functions each take a map and hand back the next one. Maps are mostly compared as JSON
 * text or through plain, since they carry no prototype. The later groups chain several of these
 * calls, because a fill, a tick or a confirmed date builds on what the map already holds.
 */
import { FormAnswers } from '../../core/models/application-form';
import { CustomerListItem } from '../../core/models/customer';
import {
  answerInput,
  chosenCustomer,
  emptyAnswers,
  giftAddress,
  initialAnswer,
  initialAnswers,
  isTicked,
  withAgentFill,
  withAnswer,
  withConfirmedDate,
  withCustomerFill,
  withPickedDate,
  withTick,
} from './form-answers';
import { FormField, readFormSchema } from './form-schema';

/** Fields through the reader, as the modals get them. */
function fieldsOf(...fields: Record<string, unknown>[]): readonly FormField[] {
  // The reader turns raw names such as default_value and iscustomerInfo into defaultValue and
  // customerInfo, and marks into booleans, so the fixtures can be written with the raw attributes.
  const schema = readFormSchema(JSON.stringify(fields));
  // Narrows the union so that fields can be read, and stops a test at its fixture instead of
  // letting it go on with no fields.
  if (!schema.readable) throw new Error('unreadable fixture');
  return schema.fields;
}

/**
 * The reader drops only elements that are not records, so the one field given is found at index 0.
 */
const fieldOf = (field: Record<string, unknown>) => fieldsOf(field)[0] as FormField;
/**
 * A set_default of '0' leaves the option unmarked, as only '1' counts. The title is the value in
 * capitals, so code that stored titles would give 'FISH' where 'fish' is expected.
 */
const option = (value: string, set_default = '0') => ({ title: value.toUpperCase(), value, set_default });

/** Compares answers by their members, whatever their prototype. */
const plain = (answers: unknown) => JSON.parse(JSON.stringify(answers));

// The field's type alone decides where the answer comes from: a checkbox gets a map of its
// options, a dropdown or radio the value of its last marked option, and every other type, known or
// not, its default value.
describe('initialAnswer', () => {
  // With chicken '1', fish '1' and veg '0', the filter leaves chicken and fish, and at(-1) takes
  // fish. The radio and checkbox rows carry a default_value that must not show up in the answer,
  // since option fields start from their marks alone.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a text with a default', { type: 'text', default_value: 'Agency One' }, 'Agency One'],
    ['a text without one', { type: 'text' }, ''],
    ['a number with a default', { type: 'number', default_value: '1' }, '1'],
    ['a textarea', { type: 'textarea' }, ''],
    ['a date with a default', { type: 'date', default_value: '2027-02-01' }, '2027-02-01'],
    ['an agent block', { type: 'agent_input', default_value: 'x' }, 'x'],
    ['a type no form knows', { type: 'signature', default_value: 'pending' }, 'pending'],
    [
      'a dropdown with two options marked',
      { type: 'dropdown', detail: [option('chicken', '1'), option('fish', '1'), option('veg')] },
      'fish',
    ],
    ['a dropdown marked by a number', { type: 'dropdown', detail: [option('s'), { value: 'm', set_default: 1 }] }, 'm'],
    [
      'a radio with a default value but no option marked',
      { type: 'radio', default_value: 'front', detail: [option('front'), option('back')] },
      '',
    ],
    ['a radio without options', { type: 'radio', default_value: 'front' }, ''],
    [
      'a checkbox with its second option marked',
      { type: 'checkbox', default_value: 'x', detail: [option('a'), option('b', '1'), option('c')] },
      { a: false, b: true, c: false },
    ],
    ['a checkbox without options', { type: 'checkbox' }, {}],
  ])('starts %s', (_name, field, expected) => {
    expect(plain(initialAnswer(fieldOf(field)))).toEqual(expected);
  });
});

describe('initialAnswers', () => {
  // The second "Remarks" overwrites the value but not the place of the member, which the first one
  // created. That is why "Remarks" still stands before "Meal" in the expected text, which pins the
  // order as well as the values.
  it('keeps one member per title, with the later field’s initial answer', () => {
    const answers = initialAnswers(
      fieldsOf(
        { title: 'Remarks', type: 'text', default_value: 'first' },
        { title: 'Meal', type: 'dropdown', detail: [option('fish', '1')] },
        { title: 'Remarks', type: 'textarea', default_value: 'later' },
      ),
    );
    expect(JSON.stringify(answers)).toBe('{"Remarks":"later","Meal":"fish"}');
  });

  // On an ordinary object, assigning text or a boolean to "__proto__" is silently ignored, so the
  // answer would be lost. The maps made by bareRecord have no such setter and keep it as an own
  // member, both for titles and for the options inside a checkbox answer.
  it('keeps answers under titles and option values that name members of every object', () => {
    const answers = initialAnswers(
      fieldsOf(
        { title: '__proto__', type: 'text', default_value: 'kept' },
        { title: 'constructor', type: 'text' },
        { title: 'Topics', type: 'checkbox', detail: [option('__proto__', '1'), option('toString')] },
      ),
    );
    expect(JSON.stringify(answers)).toBe(
      '{"__proto__":"kept","constructor":"","Topics":{"__proto__":true,"toString":false}}',
    );
    // Passes only while isPlainRecord accepts an object without a prototype; otherwise isTicked
    // would take the checkbox map for something else and report false.
    expect(isTicked(answers, 'Topics', '__proto__')).toBe(true);
    expect(isTicked(answers, 'Topics', 'toString')).toBe(false);
  });

  it('gives an empty form an empty map', () => {
    expect(JSON.stringify(initialAnswers([]))).toBe('{}');
  });
});

describe('writing answers', () => {
  // "bus" is marked as default on purpose. When withTick has to rebuild the answer it starts with
  // every option unticked, so ticking "train" over 'own car' gives bus false, not the default
  // true.
  const transport = fieldOf({ title: 'Transport', type: 'checkbox', detail: [option('bus', '1'), option('train')] });

  it.each<[string, FormAnswers[string] | undefined, string, boolean, Record<string, boolean>]>([
    ['ticks one option of its own answer', { bus: true, train: false }, 'train', true, { bus: true, train: true }],
    ['unticks one option', { bus: true, train: false }, 'bus', false, { bus: false, train: false }],
    ['replaces text that a field of the same title left there', 'own car', 'train', true, { bus: false, train: true }],
    ['replaces a number', 3, 'bus', true, { bus: true, train: false }],
    ['creates a missing answer', undefined, 'bus', true, { bus: true, train: false }],
  ])('%s', (_name, current, optionValue, ticked, expected) => {
    const before = emptyAnswers();
    // An undefined current value leaves the member out altogether, so that row meets a map that
    // has never held the title. The key must equal the title of the transport field.
    if (current !== undefined) before['Transport'] = current;
    // Taken as text before the call, because a second reference to the map would follow any change
    // made to it.
    const snapshot = JSON.stringify(before);
    const after = withTick(before, transport, optionValue, ticked);
    expect(plain(after['Transport'])).toEqual(expected);
    // withTick has to copy the inner checkbox map as well as the outer one. With a copy of the
    // outer map alone, ticking "train" would write into the caller's own answer and the texts
    // would differ.
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it.each<[string, FormAnswers[string], string | number]>([
    ['text', 'Siti', 'Siti'],
    ['a number', 3, 3],
    ['a checkbox answer under a shared title', { bus: true }, ''],
  ])('shows %s in a text control as %j', (_name, value, shown) => {
    // The cast lets a checkbox map through a parameter typed for text and numbers. withAnswer
    // stores it as it is, since it replaces only null and undefined, and answerInput then shows it
    // as ''. The number 3 stays a number.
    expect(answerInput(withAnswer(emptyAnswers(), 'Transport', value as string), 'Transport')).toEqual(shown);
  });

  it('writes an emptied control as empty text and keeps the map without a prototype', () => {
    // The outer call copies the map made by the inner one, so "__proto__" has to survive a copy
    // and not just a first write.
    const answers = withAnswer(withAnswer(emptyAnswers(), '__proto__', 'x'), 'Guests', null);
    expect(JSON.stringify(answers)).toBe('{"__proto__":"x","Guests":""}');
    expect(Object.getPrototypeOf(answers)).toBeNull();
  });
});

/**
 * The given fields are spread last and so win over the defaults. Address parts are absent unless a
 * test names them, which the cast allows.
 */
const customer = (fields: Partial<CustomerListItem>) =>
  ({ customer_id: 1, name: '', dial_code: '', mobile: '', ...fields }) as CustomerListItem;

// Parts come in the fixed order of ADDRESS_PARTS, not the order of the record, and each is trimmed
// before the empty ones are dropped. An address2 of '  ' with the city 'Ipoh' becomes five empty
// texts and 'Ipoh', so no stray comma is left.
describe('giftAddress', () => {
  it.each<[string, Partial<CustomerListItem>, string]>([
    [
      'every part',
      {
        address1: '12, Jalan 14/27',
        address2: 'Seksyen 14',
        postcode: '47301',
        city: 'Petaling Jaya',
        state: 'Selangor',
        country: 'Malaysia',
      },
      '12, Jalan 14/27, Seksyen 14, 47301, Petaling Jaya, Selangor, Malaysia',
    ],
    [
      'a Singapore address without city and state',
      {
        address1: '10 Tampines Central 1',
        address2: '#05-12',
        postcode: '529536',
        city: '',
        state: '',
        country: 'Singapore',
      },
      '10 Tampines Central 1, #05-12, 529536, Singapore',
    ],
    ['the first line alone', { address1: 'Lot 88, Kampung Baru', address2: '', postcode: '' }, 'Lot 88, Kampung Baru'],
    ['parts that are missing or blank', { address2: '  ', city: 'Ipoh' }, 'Ipoh'],
    ['no address at all', {}, ''],
  ])('joins %s', (_name, address, expected) => {
    expect(giftAddress(customer(address))).toBe(expected);
  });
});

describe('customer fill', () => {
  // Each field stands for one branch of the fill. The two "Notes" share a member: the later
  // checkbox owns the initial answer, so the flagged text field before it must not overwrite that
  // map. "Remark" has a flag that matches no customer detail, which leaves its default in place.
  const fields = fieldsOf(
    { title: 'Recipient Name', type: 'text', iscustomerInfo: '1' },
    { title: 'Recipient Phone', type: 'text', iscustomerInfo: '2' },
    { title: 'Delivery Address', type: 'textarea', iscustomerInfo: '3' },
    { title: 'Greeting Card', type: 'radio', iscustomerInfo: '1', detail: [option('plain', '1')] },
    {
      title: 'Hamper Extras',
      type: 'checkbox',
      iscustomerInfo: '1',
      detail: [option('wine'), option('chocolate', '1')],
    },
    { title: 'Notes', type: 'text', iscustomerInfo: '1', default_value: 'typed' },
    { title: 'Notes', type: 'checkbox', detail: [option('fragile')] },
    { title: 'Remark', type: 'text', iscustomerInfo: '9', default_value: 'typed' },
  );
  // The id is a number here and text on the next customer, so that the choice by id is tested in
  // both directions.
  const meiLing = customer({
    customer_id: 3,
    name: 'Tan Mei Ling',
    dial_code: '+60',
    mobile: '163328810',
    address1: '12, Jalan 14/27',
    postcode: '47301',
    country: 'Malaysia',
  });
  const junHao = customer({ customer_id: '9', name: 'Lee Jun Hao', dial_code: '+65', mobile: '93456789' });

  it('fills each flagged field, keeps checkbox answers and leaves unflagged fields alone', () => {
    // For the phone, '+60' and '163328810' are joined without a space. The radio takes the name in
    // place of its marked option, since only checkbox fields and checkbox answers are passed over.
    const filled = withCustomerFill(initialAnswers(fields), fields, meiLing);
    expect(plain(filled)).toEqual({
      'Recipient Name': 'Tan Mei Ling',
      'Recipient Phone': '+60163328810',
      'Delivery Address': '12, Jalan 14/27, 47301, Malaysia',
      'Greeting Card': 'Tan Mei Ling',
      'Hamper Extras': { wine: false, chocolate: true },
      Notes: { fragile: false },
      Remark: 'typed',
    });
  });

  // The second customer has no address, so giftAddress returns ''. Only undefined makes the fill
  // skip a field, so the empty text is written and the first customer's address does not stay
  // behind.
  it('leaves the later customer’s details in every flagged field', () => {
    const filled = withCustomerFill(withCustomerFill(initialAnswers(fields), fields, meiLing), fields, junHao);
    expect(plain(filled)).toMatchObject({
      'Recipient Name': 'Lee Jun Hao',
      'Recipient Phone': '+6593456789',
      'Delivery Address': '',
    });
  });

  // Both ids are turned into text before they are compared, so 3 matches '3' and '9' matches 9. An
  // undefined id returns before any customer is looked at.
  it.each<[string, string | number | undefined, string | undefined]>([
    ['an id as text against a number', '3', 'Tan Mei Ling'],
    ['an id as a number against text', 9, 'Lee Jun Hao'],
    ['an id nobody has', '4', undefined],
    ['no choice yet', undefined, undefined],
  ])('chooses by %s', (_name, id, name) => {
    expect(chosenCustomer([meiLing, junHao], id)?.name).toBe(name);
  });
});

describe('agent auto-fill', () => {
  const agent = { name: 'Alicia Tan', dial_code: '+60', mobile: '123456789' };

  it.each<[string, boolean, Record<string, string>]>([
    ['ticking replaces what was typed', true, { fixed_agent_name: 'Alicia Tan', fixed_agent_phone: '+60123456789' }],
    ['unticking empties both', false, { fixed_agent_name: '', fixed_agent_phone: '' }],
  ])('%s', (_name, ticked, expected) => {
    // Starts with a typed name, no phone and an answer titled "Agent". The fill writes both of its
    // fixed keys whether they existed or not and touches no other member.
    const typed = withAnswer(withAnswer(emptyAnswers(), 'fixed_agent_name', 'Someone'), 'Agent', 'own answer');
    expect(plain(withAgentFill(typed, ticked, agent))).toEqual({
      fixed_agent_name: '',
      ...expected,
      Agent: 'own answer',
    });
  });
});

describe('date sheet', () => {
  // The picker's value waits under "Delivery Date_temp" until it is confirmed. The day is cut from
  // the text, '2026-12-24T10:00:00+08:00' to '2026-12-24', without going through a Date, so no
  // time zone can shift it. The working value stays in the map afterwards.
  it('keeps the picked value beside the answer and confirms its first ten characters', () => {
    const picked = withPickedDate(
      withAnswer(emptyAnswers(), 'Delivery Date', ''),
      'Delivery Date',
      '2026-12-24T10:00:00+08:00',
    );
    expect(plain(withConfirmedDate(picked, 'Delivery Date'))).toEqual({
      'Delivery Date': '2026-12-24',
      'Delivery Date_temp': '2026-12-24T10:00:00+08:00',
    });
  });

  // withPickedDate ignores whatever is not text and returns the map it was given, so no working
  // value appears. Confirming then yields undefined, and the date answered earlier stays.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a cleared picker', null],
    ['a list of days', ['2026-12-24']],
  ])('confirms nothing while %s was picked', (_name, value) => {
    const answers = withPickedDate(withAnswer(emptyAnswers(), 'Delivery Date', '2027-01-01'), 'Delivery Date', value);
    expect(withConfirmedDate(answers, 'Delivery Date')).toBeUndefined();
    expect(plain(answers)).toEqual({ 'Delivery Date': '2027-01-01' });
  });
});
