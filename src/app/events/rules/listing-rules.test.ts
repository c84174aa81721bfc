/*
 * Checks the helpers that turn listing records and server results into what the list and detail
 * pages show and request. Missing or misshapen input is expected to give an empty list, a dash or
 * a stock icon instead of an error. Routes, requests and contact rows all depend on an entry of
 * LISTING_KINDS, so the same calls are run for event, gift and shop.
 */
import {
  applicationListRoute,
  contactRows,
  contactValue,
  formattedText,
  dateLine,
  detailRoute,
  EVENT_ICON,
  eventRows,
  LISTING_KINDS,
  listPicture,
  listRequest,
  listRoute,
} from './listing-rules';

describe('eventRows', () => {
  const gala = { event_id: '1', title: 'Gala' };

  // Only a real array under eventList yields rows; an object with index keys or the text '[]'
  // gives none, so text is not parsed here. Inside the array, entries that are not records are
  // dropped and the rest kept.
  it.each<[string, unknown, unknown[]]>([
    ['a list of rows', { eventList: [gala] }, [gala]],
    ['rows among entries that are not records', { eventList: [null, 'x', 3, [], gala] }, [gala]],
    ['no eventList', {}, []],
    ['a null eventList', { eventList: null }, []],
    ['an eventList that is an object', { eventList: { 0: gala } }, []],
    ['an eventList that is text', { eventList: '[]' }, []],
    ['no result', undefined, []],
    ['a result that is text', 'OK', []],
  ])('takes %s', (_name, result, rows) => {
    expect(eventRows(result)).toEqual(rows);
  });
});

describe('listing texts', () => {
  // The separator belongs to the end date: an end without a start keeps its leading ' - ', while a
  // start alone has no trailing one.
  it.each<[string, unknown, unknown, string]>([
    ['both dates', '15 Jan 2027', '16 Jan 2027', '15 Jan 2027 - 16 Jan 2027'],
    ['the start alone', '15 Jan 2027', '', '15 Jan 2027'],
    ['the end alone', '', '30 Dec 2026', ' - 30 Dec 2026'],
    ['neither', '', undefined, ''],
  ])('shows %s on the date line', (_name, start, end, expected) => {
    expect(dateLine(start, end)).toBe(expected);
  });

  // The number 0 counts as not given and shows a dash, but the text '0' is shown as it is. The
  // type of the value therefore matters, not just how it reads.
  it.each<[unknown, string]>([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '0'],
    [200, '200'],
    ['Jessica Lee', 'Jessica Lee'],
  ])('shows the contact value %j as %j', (value, expected) => {
    expect(contactValue(value)).toBe(expected);
  });

  it.each<[unknown, { src: string; isIcon: boolean }]>([
    ['https://h.test/files/events/gala.svg', { src: 'https://h.test/files/events/gala.svg', isIcon: false }],
    ['', { src: EVENT_ICON, isIcon: true }],
    [undefined, { src: EVENT_ICON, isIcon: true }],
  ])('shows the thumbnail %j as %j', (thumbnail, expected) => {
    expect(listPicture(thumbnail)).toEqual(expected);
  });
});

describe('listing routes and requests', () => {
  // The last column is the number that must appear as the only path segment of the list request,
  // and it follows the kind: 1 for event, 2 for gift, 3 for shop.
  it.each([
    [LISTING_KINDS.event, ['/tabs/home', 'event'], 'event-detail', 'event-application', 1],
    [LISTING_KINDS.gift, ['/tabs/home', 'gift'], 'gift-detail', 'gift-application', 2],
    [LISTING_KINDS.shop, ['/tabs/home', 'shop'], 'shop-detail', 'shop-application', 3],
  ])('routes %o below its own list', (kind, list, detail, applications, category) => {
    expect(listRoute(kind)).toEqual(list);
    // The id stays one element of the route, so the slash in 'a/b' does not split it into two
    // segments.
    expect(detailRoute(kind, 'a/b')).toEqual([...list, detail, 'a/b']);
    // A numeric id is turned into text for the route, while the offset of 10 in the request below
    // stays a number.
    expect(applicationListRoute(kind, 7)).toEqual([...list, applications, '7']);
    expect(listRequest(kind, 10)).toEqual({ segments: [category], query: { offset_number: 10 } });
  });
});

describe('contactRows', () => {
  // contact_no is empty, the seat count is 0 and there is no deadline at all, so three different
  // kinds of "not given" all have to end as '-'.
  const record = { event_id: 1, contact_name: 'Jessica Lee', contact_no: '', venue: 'Hall', no_of_seats: 0 };
  it('gives the event detail its seats and deadline too', () => {
    expect(contactRows(record, LISTING_KINDS.event)).toEqual([
      { labelKey: 'Contact Person', value: 'Jessica Lee' },
      { labelKey: 'Contact Number', value: '-' },
      { labelKey: 'Venue', value: 'Hall' },
      { labelKey: 'No. of Seats', value: '-' },
      { labelKey: 'Registration Deadline', value: '-' },
    ]);
  });
  // The record still carries no_of_seats, so it is the kind and not the data that leaves out the
  // seats and deadline rows.
  it.each([LISTING_KINDS.gift, LISTING_KINDS.shop])('gives the %o detail the three contact rows', (kind) => {
    expect(contactRows(record, kind).map((row) => row.labelKey)).toEqual(['Contact Person', 'Contact Number', 'Venue']);
  });
});

describe('formattedText', () => {
  // An image without an alt attribute gains an empty one, an existing alt is left as it is, and
  // other markup passes through unchanged. An undefined text becomes ''.
  it.each<[unknown, string]>([
    ['<p>Hi <b>all</b></p>', '<p>Hi <b>all</b></p>'],
    ['<img src="a.png">', '<img src="a.png" alt="">'],
    ['<img src="a.png" alt="Map">', '<img src="a.png" alt="Map">'],
    [undefined, ''],
  ])('marks pictures without a text in %j', (html, expected) => {
    expect(formattedText(html)).toBe(expected);
  });
});
