/*
 * Feeds the shop's readers with good, odd and broken server values and checks two things for each:
 * the result, and how many lines reach console.error. Only text that cannot be parsed as JSON is
 * expected to log, and just once; a missing value or one of the wrong shape falls back silently.
 * The `askedFields` cases need no console check, as they work on a setting already read.
 */
import { askedFields, readFormSetting, readGallery, readOtherInfo, readProductJson } from './shop-readers';

/**
 * Silences console.error and counts its calls from here on. The count is a function, so it is read
 * after the reader has run and not when the spy is set.
 */
function consoleLines(): { count: () => number } {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { count: () => spy.mock.calls.length };
}

// Without the restore, the next row would spy on the same mock and go on from its earlier count.
afterEach(() => vi.restoreAllMocks());

describe('guarded readers of the shop', () => {
  // An empty list stays a list, while null stands for no gallery at all. Entries that fail the
  // check are dropped one by one: of the four in the third row only 'c.png' remains.
  it.each<[string, unknown, string[] | null, number]>([
    ['a list', '[{"img_path":"a.png"},{"img_path":"b.png"}]', ['a.png', 'b.png'], 0],
    ['an empty list', '[]', [], 0],
    ['entries without a text path', '[{"img_path":1},"x",null,{"img_path":"c.png"}]', ['c.png'], 0],
    ['an already decoded list', [{ img_path: 'd.png' }], ['d.png'], 0],
    ['null', 'null', null, 0],
    ['empty text', '', null, 0],
    ['absent', undefined, null, 0],
    ['an object', '{"img_path":"a.png"}', null, 0],
    ['broken text', '[{"img_path": "a.png"', null, 1],
  ])('reads a gallery of %s', (_name, value, gallery, lines) => {
    // The local name hides the global console inside this test, and the spy has to be in place
    // before the reader is called.
    const console = consoleLines();
    expect(readGallery(value)).toEqual(gallery);
    expect(console.count()).toBe(lines);
  });

  // Only the known flags with a text or a finite number survive: `colour` is no flag, and an
  // object or null is no usable value, so `name` alone is left.
  it.each<[string, unknown, ReturnType<typeof readFormSetting>, number]>([
    [
      'JSON text',
      '{"name":"1","phone":"0","agency":"1","remark":"1"}',
      { name: '1', phone: '0', agency: '1', remark: '1' },
      0,
    ],
    ['an object of numbers', { name: 1, remark: 0 }, { name: 1, remark: 0 }, 0],
    ['other keys and values', '{"name":"1","colour":"1","phone":{"x":1},"agency":null}', { name: '1' }, 0],
    ['a list', '["name"]', {}, 0],
    ['null', null, {}, 0],
    ['absent', undefined, {}, 0],
    ['broken text', '{name: 1}', {}, 1],
  ])('reads a form setting of %s', (_name, value, setting, lines) => {
    const console = consoleLines();
    expect(readFormSetting(value)).toEqual(setting);
    expect(console.count()).toBe(lines);
  });

  // The first row lists its keys backwards to show that the order comes from the fixed flag list.
  // Only '1' and 1 ask for a field; '5' and 'yes' do not.
  it.each<[ReturnType<typeof readFormSetting>, string[]]>([
    [{ remark: '1', agency: '1', phone: '1', name: '1' }, ['name', 'phone', 'agency', 'remark']],
    [{ name: 1, phone: 0, agency: '0', remark: 1 }, ['name', 'remark']],
    [{ name: '5', phone: 'yes' }, []],
    [{}, []],
  ])('asks for the fields of %j in the fixed order', (setting, fields) => {
    expect(askedFields(setting)).toEqual(fields);
  });

  // Numbers become texts, so 60123 reads as '60123'; null and nested values lose their key. Markup
  // passes through unchanged as plain text.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['an object', { name: 'Alicia', position: null, contact_no1: 60123 }, { name: 'Alicia', contact_no1: '60123' }, 0],
    ['JSON text with markup', '{"name":"<b>Alicia</b>"}', { name: '<b>Alicia</b>' }, 0],
    ['nested values', { name: { first: 'A' }, agent_code: ['x'] }, {}, 0],
    ['null', null, {}, 0],
    ['a list', ['Alicia'], {}, 0],
    ['text that is no object', '"Alicia"', {}, 0],
    ['broken text', '{"name":', {}, 1],
  ])('reads order details of %s', (_name, value, info, lines) => {
    const console = consoleLines();
    expect(readOtherInfo(value)).toEqual(info);
    expect(console.count()).toBe(lines);
  });

  // In the second row the setting is JSON text inside JSON text, so it takes two decodings: one
  // for the product settings and another by `readFormSetting`.
  it.each<[string, unknown, ReturnType<typeof readProductJson>, number]>([
    [
      'an object with numbers',
      { form_type: 2, parent_id: 1, form_setting: { name: 1, phone: 0 } },
      { form_type: '2', parent_id: '1', form_setting: { name: 1, phone: 0 } },
      0,
    ],
    [
      'JSON text with the setting as text',
      '{"form_type":"1","parent_id":"36","form_setting":"{\\"remark\\":\\"1\\"}"}',
      { form_type: '1', parent_id: '36', form_setting: { remark: '1' } },
      0,
    ],
    ['an object without settings', { form_type: null }, { form_setting: {} }, 0],
    ['null', null, { form_setting: {} }, 0],
    ['broken text', '{"form_type":2', { form_setting: {} }, 1],
  ])('reads product settings of %s', (_name, value, settings, lines) => {
    const console = consoleLines();
    // toEqual treats a member that is undefined like an absent one, so `form_type: null`, which is
    // read as undefined, matches an expectation without that key.
    expect(readProductJson(value)).toEqual(settings);
    expect(console.count()).toBe(lines);
  });
});
