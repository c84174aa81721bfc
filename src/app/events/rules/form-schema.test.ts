/*
 * Checks how a form schema of uncertain shape becomes typed fields, and which control each field
 * type gets. readFormSchema must keep two outcomes apart: a form with no fields, which is
 * readable, and a value that is no list, which is unreadable and is reported through
 * console.error. The error spy is set up anew around every schema test, so the number of reports
 * can be checked along with the result. controlOf needs just a field's type and the form it stands
 * on.
 */
import { vi } from 'vitest';
import { controlOf, FieldControl, FormField, readFormSchema, RegistrationMember } from './form-schema';

const badge = { title: 'Name on Badge', type: 'text' };

/**
 * Folds both outcomes into one comparable value, so that an empty form ([]) can never pass for an
 * unreadable one.
 */
function titlesOf(value: unknown): string[] | 'unreadable' {
  const schema = readFormSchema(value);
  return schema.readable ? schema.fields.map((field) => field.title) : 'unreadable';
}

describe('readFormSchema', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Keeps the expected reports out of the test output while still counting them. readFormSchema
    // logs nothing itself; the report comes from readJsonList, which it calls.
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Puts the real console.error back, so the next test starts on a new spy with a count of zero.
  afterEach(() => vi.restoreAllMocks());

  // An absent or blank schema means a listing without questions and is no error. In the last row
  // 1, null, "x" and [] are dropped without a report, as the value as a whole is still a list.
  it.each<[string, unknown, string[]]>([
    ['an absent schema', undefined, []],
    ['a null field', null, []],
    ['an empty text', '', []],
    ['blanks only', '  \n', []],
    ['an empty list', '[]', []],
    [
      'a list of fields, in order',
      JSON.stringify([badge, { title: 'Meal', type: 'dropdown' }]),
      ['Name on Badge', 'Meal'],
    ],
    ['a list already decoded', [badge], ['Name on Badge']],
    [
      'elements that are not objects, which are left out',
      `[1,null,"x",[],${JSON.stringify(badge)}]`,
      ['Name on Badge'],
    ],
  ])('reads %s as a form', (_name, value, titles) => {
    expect(titlesOf(value)).toEqual(titles);
    expect(log).not.toHaveBeenCalled();
  });

  // The text 'null' is unreadable although the value null above is an empty form: text that is
  // there but holds no list counts as damaged, while a missing value does not.
  it.each<[string, unknown]>([
    ['text cut short', '[{"title":"Name on Badge","type":"te'],
    ['a page of markup', '<html><body>Server error</body></html>'],
    ['a JSON object', '{"title":"Company","type":"text"}'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON text', '"Please bring your laptop"'],
    ['an object already decoded', { title: 'Company' }],
    ['a number', 7],
    ['a flag', true],
  ])('tells %s apart from an empty form and reports it once', (_name, value) => {
    expect(titlesOf(value)).toBe('unreadable');
    expect(log).toHaveBeenCalledTimes(1);
  });

  // What the reader makes of {}. The rows below state only the members that differ from it.
  const plain: FormField = {
    title: '',
    type: '',
    placeholder: '',
    required: false,
    min: undefined,
    max: undefined,
    defaultValue: '',
    options: [],
    customerInfo: '',
  };

  // Bounds stay text, so 10 becomes '10', but they must be finite and not zero: '0' and 'ten'
  // (which is NaN as a number) both end as undefined. An option without set_default, such as
  // Train, is simply not a default.
  it.each<[string, Record<string, unknown>, Partial<FormField>]>([
    ['a field without attributes', {}, {}],
    [
      'numbers where texts belong',
      { title: 9, type: 'text', placeholder: 10, default_value: 5, iscustomerInfo: 1 },
      { title: '9', type: 'text', placeholder: '10', defaultValue: '5', customerInfo: '1' },
    ],
    ['objects where texts belong', { title: { a: 1 }, default_value: ['x'] }, {}],
    ['a required mark as a number', { is_required: 1 }, { required: true }],
    ['a required mark as text', { is_required: '1' }, { required: true }],
    ['a mark of "0"', { is_required: '0' }, { required: false }],
    ['bounds as text and number', { min: '1', max: 10 }, { min: '1', max: '10' }],
    ['bounds of 0 and "0"', { min: 0, max: '0' }, {}],
    ['an empty and a text bound', { min: '', max: 'ten' }, {}],
    ['an option field without options', { type: 'dropdown' }, { type: 'dropdown' }],
    ['options that are not a list', { type: 'radio', detail: 'none' }, { type: 'radio' }],
    [
      'options among other elements, with defaults as text or number',
      {
        type: 'checkbox',
        detail: [null, 'photo', { title: 'Bus', value: 'bus', set_default: 1 }, { title: 'Train', value: 'train' }],
      },
      {
        type: 'checkbox',
        options: [
          { title: 'Bus', value: 'bus', isDefault: true },
          { title: 'Train', value: 'train', isDefault: false },
        ],
      },
    ],
  ])('reads %s', (_name, field, expected) => {
    const schema = readFormSchema([field]);
    // toEqual treats a member that is undefined like one that is absent, so these rows do not tell
    // a missing min from min: undefined.
    expect(schema).toEqual({ readable: true, fields: [{ ...plain, ...expected }] });
  });
});

describe('controlOf', () => {
  const field = (type: string): FormField => ({
    title: 'T',
    type,
    placeholder: '',
    required: false,
    min: undefined,
    max: undefined,
    defaultValue: '',
    options: [],
    customerInfo: '',
  });

  // 'date' and 'agent_input' are controls on the gift form alone and fall back to a caption on the
  // others. The match is exact, so 'Text' with a capital is a type no form knows.
  it.each<[string, RegistrationMember, FieldControl]>([
    ['text', 'event', 'text'],
    ['number', 'shop', 'number'],
    ['textarea', 'gift', 'textarea'],
    ['dropdown', 'event', 'dropdown'],
    ['radio', 'shop', 'radio'],
    ['checkbox', 'gift', 'checkbox'],
    ['date', 'gift', 'date'],
    ['agent_input', 'gift', 'agent_input'],
    ['date', 'event', 'caption'],
    ['agent_input', 'shop', 'caption'],
    ['signature', 'gift', 'caption'],
    ['Text', 'event', 'caption'],
    ['', 'event', 'caption'],
  ])('shows a %j field on the %s form as %s', (type, member, control) => {
    expect(controlOf(field(type), member)).toBe(control);
  });
});
