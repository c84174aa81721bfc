/*
 * Builds the starting events state: listings in three categories, a set of applications and the
 * counter for application ids. `seedEvents` joins the output of the three listing builders and
 * turns the rows of `APPLICATIONS` into records whose ids follow from their position. The id
 * constants tie applications to listings. Form definitions and answers are stored as JSON text,
 * and a number of them are deliberately irregular in shape, so the data covers awkward cases as
 * well as ordinary ones.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { CUSTOMER_IDS } from '../customers/seed';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import { EVENT_CATEGORIES, type EventApplication, type EventListing, type EventsState } from './model';

/**
 * Ids run on across the categories: 1 to 13 are events, 14 to 16 gifts, 17 and 18 shop items. They
 * must stay unique over all three, because the routes look a listing up by `event_id` alone.
 */
export const GALA_DINNER_ID = 1;
export const PRODUCT_LAUNCH_ID = 2;
export const ONBOARDING_ID = 3;
export const SALES_CLINIC_ID = 4;
export const ODD_TITLES_ID = 5;
/**
 * Listings 6, 7, 8 and 12 have form text that does not yield an array of fields: JSON cut off in
 * mid-string, a single object, null and a quoted sentence.
 */
export const TRUNCATED_SCHEMA_ID = 6;
export const OBJECT_SCHEMA_ID = 7;
export const NULL_SCHEMA_ID = 8;
export const MIXED_ELEMENTS_ID = 9;
export const CLOSED_EVENT_ID = 10;
export const MISSING_OPTIONS_ID = 11;
export const TEXT_SCHEMA_ID = 12;
export const END_ONLY_ID = 13;
export const HAMPER_GIFT_ID = 14;
export const VOUCHER_GIFT_ID = 15;
export const ANGPOW_GIFT_ID = 16;
export const POLO_SHOP_ID = 17;
export const NOTEBOOK_SHOP_ID = 18;

/** Shop items are shown to Alicia only, so Ben's shop list is empty. */
export const SHOP_AUDIENCE = ['1'];

/**
 * Left open on purpose of shape: the same property appears as a number in one field and as text in
 * another, and `detail` may be missing or not a list.
 */
type SeedField = Record<string, unknown>;

/**
 * The default flag may be text or a number because the forms mix "1" and 1. An option created
 * without it carries "0".
 */
function option(title: string, value: string, set_default: string | number = '0') {
  return { title, value, set_default };
}

/**
 * Form definitions are held as text because that is how a listing stores them and how the routes
 * pass them on. Number and string variants survive the conversion, so 1 and "1" remain distinct.
 */
const form = (fields: unknown[]) => JSON.stringify(fields);

/**
 * Uses nine field types. Guests has a numeric `min` but a textual `max`. Meal flags two options as
 * default while its `default_value` names a third, unflagged one. Remarks appears twice with
 * different types, and since answers are keyed by title, an answer object can hold only one value
 * for the pair.
 */
const GALA_FORM: SeedField[] = [
  { title: 'Name on Badge', type: 'text', placeholder: 'As printed on the badge', is_required: 1, default_value: '' },
  { title: 'Company', type: 'text', placeholder: 'Company name', is_required: '0', default_value: 'Agency One' },
  { title: 'Guests', type: 'number', placeholder: '1 to 10', is_required: '1', min: 1, max: '10', default_value: '1' },
  { title: 'Dietary Notes', type: 'textarea', placeholder: 'Allergies or preferences', default_value: '' },
  {
    title: 'Meal',
    type: 'dropdown',
    is_required: '1',
    default_value: 'vegetarian',
    detail: [option('Chicken', 'chicken', '1'), option('Fish', 'fish', '1'), option('Vegetarian', 'vegetarian')],
  },
  {
    title: 'Table Zone',
    type: 'radio',
    default_value: 'front',
    detail: [option('Front', 'front'), option('Middle', 'middle'), option('Back', 'back')],
  },
  {
    title: 'Sessions',
    type: 'checkbox',
    detail: [option('Welcome Talk', 'welcome'), option('Awards', 'awards', '1'), option('Lucky Draw', 'lucky_draw')],
  },
  { title: 'Arrival Date', type: 'date', placeholder: 'YYYY-MM-DD', default_value: '2027-01-15' },
  { title: 'Agent', type: 'agent_input', is_required: 1, default_value: '' },
  { title: 'Signature', type: 'signature', is_required: '1', default_value: 'pending' },
  { title: 'Remarks', type: 'text', placeholder: 'A short remark', default_value: 'first remark' },
  { title: 'Remarks', type: 'textarea', placeholder: 'A longer remark', default_value: 'later remark' },
];

/**
 * The number field has an empty `min` and a `max` of 0, and the default option is flagged with the
 * number 1 instead of the text "1".
 */
const SALES_CLINIC_FORM: SeedField[] = [
  { title: 'Years in Sales', type: 'number', placeholder: 'Years', min: '', max: 0 },
  {
    title: 'Track',
    type: 'radio',
    detail: [option('Beginner', 'beginner'), option('Advanced', 'advanced', 1)],
  },
];

/** Titles whose order, case and shape the answer view must keep apart. */
const ODD_TITLES_FORM: SeedField[] = [
  { title: 'Name', type: 'text' },
  { title: 'age', type: 'number' },
  { title: 'Age', type: 'text', placeholder: 'In words' },
  { title: '9', type: 'text' },
  { title: '10', type: 'text' },
  { title: '__proto__', type: 'text', default_value: 'kept' },
  {
    title: 'Topics',
    type: 'checkbox',
    detail: [
      option('Budgeting', 'budgeting', '1'),
      option('Prototype', '__proto__'),
      option('Constructor', 'constructor'),
    ],
  },
];

/**
 * Parses to four elements, of which only the last is a field; the others are a number, null and a
 * bare string. Its option L has no `set_default` at all.
 */
const MIXED_ELEMENTS_SCHEMA =
  '[1,null,"size",{"title":"T-shirt Size","type":"dropdown","detail":[{"title":"M","value":"m","set_default":"1"},{"title":"L","value":"l"}]}]';

/**
 * Covers choice fields without a usable option list: `detail` is absent for Seat Block, a string
 * for Shuttle, and for Extras a list in which null and a bare string precede the one real option.
 * Transport occurs twice, first as text and then as a checkbox, so the two share one answer key.
 */
const MISSING_OPTIONS_FORM: SeedField[] = [
  { title: 'Seat Block', type: 'dropdown' },
  { title: 'Shuttle', type: 'radio', detail: 'none' },
  { title: 'Extras', type: 'checkbox', detail: [null, 'photo', option('Photo Booth', 'photo_booth')] },
  { title: 'Transport', type: 'text', default_value: 'own car' },
  { title: 'Transport', type: 'checkbox', detail: [option('Bus', 'bus', '1'), option('Train', 'train')] },
];

/**
 * `iscustomerInfo` varies independently of the field type: "1" sits on a text field, a radio and a
 * checkbox, and Remark carries "9", a value no other field uses. Delivery Date and Agent do not
 * have the property.
 */
const HAMPER_FORM: SeedField[] = [
  { title: 'Recipient Name', type: 'text', is_required: 1, iscustomerInfo: '1' },
  { title: 'Recipient Phone', type: 'text', is_required: '1', iscustomerInfo: '2' },
  { title: 'Delivery Address', type: 'textarea', placeholder: 'Full address', iscustomerInfo: '3' },
  {
    title: 'Greeting Card',
    type: 'radio',
    iscustomerInfo: '1',
    detail: [option('Plain', 'plain', '1'), option('Festive', 'festive')],
  },
  {
    title: 'Hamper Extras',
    type: 'checkbox',
    iscustomerInfo: '1',
    detail: [option('Wine', 'wine'), option('Chocolate', 'chocolate', '1')],
  },
  { title: 'Delivery Date', type: 'date', placeholder: 'Pick a date', is_required: 1 },
  { title: 'Agent', type: 'agent_input', is_required: 1 },
  { title: 'Remark', type: 'text', iscustomerInfo: '9' },
];

/**
 * Has two `agent_input` fields, both marked "0" for required. Their titles differ, so each keeps
 * its own answer key.
 */
const VOUCHER_FORM: SeedField[] = [
  { title: 'Cake Message', type: 'text', placeholder: 'Happy birthday!' },
  { title: 'Collection Date', type: 'date', placeholder: 'YYYY-MM-DD', default_value: '2027-02-01' },
  { title: 'Agent', type: 'agent_input', is_required: '0' },
  { title: 'Agent (pick-up)', type: 'agent_input', is_required: '0' },
];

/**
 * Quantity has `min` "0" and `max` 0 beside a default of "1", so taking that 0 as a real upper
 * limit would rule out the field's own default. Size has no `default_value`; its default comes
 * from the flag on M, given as a number.
 */
const POLO_FORM: SeedField[] = [
  {
    title: 'Size',
    type: 'dropdown',
    detail: [option('S', 's'), option('M', 'm', 1), option('L', 'l'), option('XL', 'xl')],
  },
  { title: 'Quantity', type: 'number', placeholder: 'How many', min: '0', max: 0, default_value: '1' },
  { title: 'Name Print', type: 'text', placeholder: 'Up to 10 letters' },
];

const FULL_CONTACTS = {
  contact_name: 'Jessica Lee',
  contact_no: '+60 12-888 1234',
  venue: 'Grand Ballroom, Hotel Seri Pacific, Kuala Lumpur',
};
/**
 * Blank contacts are empty strings rather than missing keys, so the record sent to the client
 * keeps the same members.
 */
const NO_CONTACTS = { contact_name: '', contact_no: '', venue: '' };
/**
 * A listing holds each moment twice as text, for example "15 Jan 2027 07:30 PM" in `startTime` and
 * "2027-01-15 07:30 PM" in `start_date`. A change to one of them needs the same change in the
 * other.
 */
const NO_DATES = { startTime: '', endTime: '', start_date: '', end_date: '' };

/**
 * Lets an event leave out the three members that `eventOf` fills in, and bars it from giving a
 * category, which `eventOf` sets.
 */
type ListingSeed = Omit<EventListing, 'category' | 'description' | 'content' | 'registration_deadline'> &
  Partial<Pick<EventListing, 'description' | 'content' | 'registration_deadline'>>;

function eventOf(seed: ListingSeed): EventListing {
  // The seed is spread last, so its values replace the defaults. The gala brings its own
  // description, while the onboarding workshop gets the general one, empty content and an empty
  // deadline. Moving the spread up would let the defaults overwrite the seeds.
  return {
    category: EVENT_CATEGORIES.event,
    description: 'Open to every agent of the agency.',
    content: '',
    registration_deadline: '',
    ...seed,
  };
}

/**
 * Besides the forms, the events vary in other ways. Seats appear as numbers, as text, as 0, "0"
 * and empty. The onboarding workshop has no form key, while the product launch has an empty one.
 * Some events lack an end, one lacks a start, and one has neither. Exactly one listing sets
 * `closed`, so it is the one that refuses applications for that reason.
 */
function seedEventListings(): EventListing[] {
  // The list route keeps this order when it cuts pages, so moving an entry changes which page it
  // lands on.
  return [
    eventOf({
      event_id: GALA_DINNER_ID,
      title: 'Annual Agency Kick-off Gala Dinner 2027',
      description:
        '<p>Celebrate the year with <strong>your team</strong>.</p><script>window.__hacked=1</script>' +
        '<img src="x" onerror="window.__hacked=1">',
      thumbnail: 'events/gala-dinner.svg',
      startTime: '15 Jan 2027 07:30 PM',
      endTime: '15 Jan 2027 11:00 PM',
      start_date: '2027-01-15 07:30 PM',
      end_date: '2027-01-15 11:00 PM',
      content:
        '<h3>Programme</h3><ul><li>Welcome talk</li><li>Awards</li><li>Lucky draw</li></ul>' +
        '<p onclick="window.__hacked=1">Dress code: <em>smart formal</em>.</p><a href="javascript:window.__hacked=1">Map</a>',
      ...FULL_CONTACTS,
      no_of_seats: 200,
      registration_deadline: '31 Dec 2026',
      application_form_fields: form(GALA_FORM),
    }),
    eventOf({
      event_id: PRODUCT_LAUNCH_ID,
      title: 'Family Shield Product Launch',
      thumbnail: '',
      startTime: '20 Jan 2027 10:00 AM',
      endTime: '',
      start_date: '2027-01-20 10:00 AM',
      end_date: '',
      ...FULL_CONTACTS,
      no_of_seats: '150',
      registration_deadline: '18 Jan 2027',
      application_form_fields: '',
    }),
    eventOf({
      event_id: ONBOARDING_ID,
      title: 'New Agent Onboarding Workshop',
      thumbnail: 'events/workshop.svg',
      ...NO_DATES,
      ...FULL_CONTACTS,
      no_of_seats: 0,
    }),
    eventOf({
      event_id: SALES_CLINIC_ID,
      title: 'Sales Clinic: Handling Objections',
      thumbnail: 'events/workshop.svg',
      startTime: '03 Feb 2027 02:00 PM',
      endTime: '03 Feb 2027 05:00 PM',
      start_date: '2027-02-03 02:00 PM',
      end_date: '2027-02-03 05:00 PM',
      ...NO_CONTACTS,
      no_of_seats: '0',
      application_form_fields: form(SALES_CLINIC_FORM),
    }),
    eventOf({
      event_id: ODD_TITLES_ID,
      title: 'Financial Literacy Talk',
      thumbnail: 'events/talk.svg',
      startTime: '10 Feb 2027 08:00 PM',
      endTime: '10 Feb 2027 09:30 PM',
      start_date: '2027-02-10 08:00 PM',
      end_date: '2027-02-10 09:30 PM',
      ...FULL_CONTACTS,
      no_of_seats: 80,
      application_form_fields: form(ODD_TITLES_FORM),
    }),
    eventOf({
      event_id: TRUNCATED_SCHEMA_ID,
      title: 'Medical Card Briefing',
      thumbnail: 'events/talk.svg',
      startTime: '17 Feb 2027 10:00 AM',
      endTime: '17 Feb 2027 12:00 PM',
      start_date: '2027-02-17 10:00 AM',
      end_date: '2027-02-17 12:00 PM',
      ...FULL_CONTACTS,
      no_of_seats: 60,
      application_form_fields: '[{"title":"Name on Badge","type":"te',
    }),
    eventOf({
      event_id: OBJECT_SCHEMA_ID,
      title: 'Retirement Planning Seminar',
      thumbnail: 'events/talk.svg',
      startTime: '24 Feb 2027 09:00 AM',
      endTime: '24 Feb 2027 01:00 PM',
      start_date: '2027-02-24 09:00 AM',
      end_date: '2027-02-24 01:00 PM',
      ...FULL_CONTACTS,
      no_of_seats: 120,
      application_form_fields: '{"title":"Company","type":"text"}',
    }),
    eventOf({
      event_id: NULL_SCHEMA_ID,
      title: 'Team Bowling Night',
      thumbnail: 'events/workshop.svg',
      startTime: '05 Mar 2027 08:00 PM',
      endTime: '',
      start_date: '2027-03-05 08:00 PM',
      end_date: '',
      ...FULL_CONTACTS,
      no_of_seats: 40,
      application_form_fields: 'null',
    }),
    eventOf({
      event_id: MIXED_ELEMENTS_ID,
      title: 'Charity Fun Run',
      thumbnail: '',
      startTime: '14 Mar 2027 06:30 AM',
      endTime: '14 Mar 2027 10:00 AM',
      start_date: '2027-03-14 06:30 AM',
      end_date: '2027-03-14 10:00 AM',
      ...FULL_CONTACTS,
      no_of_seats: 500,
      application_form_fields: MIXED_ELEMENTS_SCHEMA,
    }),
    eventOf({
      event_id: CLOSED_EVENT_ID,
      title: 'Leadership Retreat 2027',
      thumbnail: 'events/gala-dinner.svg',
      startTime: '20 Mar 2027 09:00 AM',
      endTime: '22 Mar 2027 05:00 PM',
      start_date: '2027-03-20 09:00 AM',
      end_date: '2027-03-22 05:00 PM',
      ...FULL_CONTACTS,
      no_of_seats: 30,
      registration_deadline: '01 Jan 2027',
      application_form_fields: form([{ title: 'Name on Badge', type: 'text', is_required: 1 }]),
      closed: true,
    }),
    eventOf({
      event_id: MISSING_OPTIONS_ID,
      title: 'Agency Awards Rehearsal',
      thumbnail: 'events/gala-dinner.svg',
      startTime: '08 Jan 2027 03:00 PM',
      endTime: '08 Jan 2027 06:00 PM',
      start_date: '2027-01-08 03:00 PM',
      end_date: '2027-01-08 06:00 PM',
      ...FULL_CONTACTS,
      no_of_seats: 25,
      application_form_fields: form(MISSING_OPTIONS_FORM),
    }),
    eventOf({
      event_id: TEXT_SCHEMA_ID,
      title: 'Digital Tools Clinic',
      thumbnail: 'events/workshop.svg',
      startTime: '02 Apr 2027 10:00 AM',
      endTime: '02 Apr 2027 12:00 PM',
      start_date: '2027-04-02 10:00 AM',
      end_date: '2027-04-02 12:00 PM',
      ...FULL_CONTACTS,
      no_of_seats: 35,
      application_form_fields: '"Please bring your laptop"',
    }),
    eventOf({
      event_id: END_ONLY_ID,
      title: 'Year-End Town Hall',
      thumbnail: '',
      startTime: '',
      endTime: '30 Dec 2026 05:00 PM',
      start_date: '',
      end_date: '2026-12-30 05:00 PM',
      ...NO_CONTACTS,
      no_of_seats: '',
      application_form_fields: form([{ title: 'Question for the panel', type: 'textarea' }]),
    }),
  ];
}

function seedGiftListings(): EventListing[] {
  // Shared members are spread first in each gift, leaving an entry free to override them. There is
  // no `audience`, so all agents see the gifts. Since `eventOf` is not used, each entry has to
  // supply its own description and content.
  const gift = { category: EVENT_CATEGORIES.gift, ...NO_DATES, no_of_seats: '', registration_deadline: '' };
  return [
    {
      ...gift,
      event_id: HAMPER_GIFT_ID,
      title: 'Year-End Hamper',
      description: 'A hamper for your best customers. <b>Limited</b> stock & first come, first served.',
      thumbnail: 'events/hamper.svg',
      content: '<p>Delivered to the <strong>customer&#39;s address</strong> on the chosen date.</p>',
      ...FULL_CONTACTS,
      application_form_fields: form(HAMPER_FORM),
    },
    {
      ...gift,
      event_id: VOUCHER_GIFT_ID,
      title: 'Birthday Cake Voucher',
      description: 'One cake voucher per customer birthday this quarter.',
      thumbnail: '',
      content: '',
      ...FULL_CONTACTS,
      application_form_fields: form(VOUCHER_FORM),
    },
    {
      ...gift,
      event_id: ANGPOW_GIFT_ID,
      title: 'Festive Angpow Pack',
      description: 'Red packets for the new year.',
      thumbnail: '',
      content: '',
      ...NO_CONTACTS,
      application_form_fields: '',
    },
  ];
}

function seedShopListings(): EventListing[] {
  // Both shop items refer to the same `SHOP_AUDIENCE` array, so changing it in place would alter
  // who sees either of them.
  const shop = {
    category: EVENT_CATEGORIES.shop,
    ...NO_DATES,
    ...FULL_CONTACTS,
    no_of_seats: '',
    registration_deadline: '',
    audience: SHOP_AUDIENCE,
  };
  // One item has a form to fill in and the other an empty form text, so both situations occur in
  // the shop category.
  return [
    {
      ...shop,
      event_id: POLO_SHOP_ID,
      title: 'Agency Polo Shirt',
      description: 'Cotton polo with the agency logo. <i>Collect at the office.</i>',
      thumbnail: 'events/polo.svg',
      content: '<p>Sizes S to XL.</p>',
      application_form_fields: form(POLO_FORM),
    },
    {
      ...shop,
      event_id: NOTEBOOK_SHOP_ID,
      title: 'Notebook and Pen Set',
      description: 'A5 notebook with a metal pen.',
      thumbnail: '',
      content: '',
      application_form_fields: '',
    },
  ];
}

/**
 * A short form of an application: whatever is optional here is either filled in or left off by
 * `applicationOf`.
 */
interface ApplicationSeed {
  event_id: Id;
  /**
   * Set only for a row that belongs to another agent; rows without it go to the default agent.
   */
  agent_id?: string;
  name: string;
  mobile?: string;
  email?: string;
  /**
   * Raw text, so that a row can hold content that is not a proper answer list. It also preserves
   * key order: JavaScript objects put integer-like keys first, so building the row with keys "9"
   * and "10" through `answers` would move them ahead of "Name".
   */
  content: string;
  /**
   * Written as "2026-12-20 10:15" and converted by `stampOf`; the resulting stamp is what the
   * newest-first sort compares.
   */
  created: string;
  /**
   * Replaces the date text derived from `created` in the application list, but has no effect on
   * sorting. An empty string counts as a replacement.
   */
  createdDateAsStored?: string;
  gift?: Pick<EventApplication, 'is_new_customer' | 'customer_id' | 'auto_fill_input'>;
}

/**
 * Wraps the map in a one-element array, matching what a submission through the routes stores.
 */
const answers = (map: Record<string, unknown>) => JSON.stringify([map]);

/**
 * Position determines the id, so inserting a row in the middle renumbers those after it. Rows are
 * not in date order: the eighth dates from 22 December, after one from the 24th. For the gala the
 * default agent sees seven of the eight rows, newest first as 7, 6, 5, 4, 3, 2, 1. Contents range
 * from full answers to an empty string, plain text, a list holding a number and a list holding an
 * empty object.
 */
const APPLICATIONS: ApplicationSeed[] = [
  {
    event_id: GALA_DINNER_ID,
    name: 'Tan Mei Ling',
    mobile: '+60163328810',
    email: 'meiling@example.com',
    content: answers({
      'Name on Badge': 'Mei Ling',
      Company: 'Agency One',
      Guests: '2',
      Meal: 'fish',
      'Table Zone': 'middle',
      Sessions: { welcome: true, awards: true, lucky_draw: false },
      Remarks: 'later remark',
      Signature: 'pending',
    }),
    created: '2026-12-20 10:15',
  },
  {
    event_id: GALA_DINNER_ID,
    name: 'Ahmad Faizal bin Hassan',
    mobile: '+60123450011',
    content: '[{"Name":"Ahmad","age":"41","Age":"forty-one","9":"nine","10":"ten"}]',
    created: '2026-12-21 09:00',
  },
  { event_id: GALA_DINNER_ID, name: 'Lim Siew Hoon', mobile: '', content: '', created: '2026-12-21 14:30' },
  {
    event_id: GALA_DINNER_ID,
    name: 'Wong Kah Seng',
    mobile: '+60122223344',
    content: 'Meal: fish',
    created: '2026-12-22 08:45',
  },
  {
    event_id: GALA_DINNER_ID,
    name: 'Chong Wei Jie',
    mobile: '+60168877665',
    content: '[1]',
    created: '2026-12-22 11:20',
  },
  {
    event_id: GALA_DINNER_ID,
    name: 'Kavitha a/p Ramasamy',
    mobile: '+60176655443',
    content: '[{}]',
    created: '2026-12-23 16:05',
    createdDateAsStored: '',
  },
  {
    event_id: GALA_DINNER_ID,
    name: 'Goh Chee Keong',
    mobile: '+6591234567',
    email: 'goh@example.com',
    content: answers({ Meal: 'chicken', Guests: 1 }),
    created: '2026-12-24 09:10',
    createdDateAsStored: 'sometime next week',
  },
  {
    event_id: GALA_DINNER_ID,
    agent_id: AGENT_IDS.ben,
    name: 'Lee Jun Hao',
    mobile: '+6593456789',
    email: 'junhao@example.com',
    content: answers({ 'Name on Badge': 'Jun Hao', Meal: 'chicken' }),
    created: '2026-12-22 19:00',
  },
  {
    event_id: HAMPER_GIFT_ID,
    name: 'Tan Mei Ling',
    mobile: '+60163328810',
    content: answers({
      'Recipient Name': 'Tan Mei Ling',
      'Recipient Phone': '+60163328810',
      'Delivery Address': '12, Jalan 14/27, Seksyen 14, 47301, Petaling Jaya, Selangor, Malaysia',
      'Greeting Card': 'Tan Mei Ling',
      'Hamper Extras': { wine: false, chocolate: true },
      'Delivery Date': '2026-12-24',
      'Delivery Date_temp': '2026-12-24T10:00:00+08:00',
      Agent: '',
      fixed_agent_name: 'Alicia Tan',
      fixed_agent_phone: '+60123456789',
      Remark: '',
    }),
    created: '2026-12-18 15:40',
    gift: { is_new_customer: '0', customer_id: CUSTOMER_IDS.tanMeiLing, auto_fill_input: true },
  },
  {
    event_id: POLO_SHOP_ID,
    name: 'Kenneth Yap Chin Hong',
    mobile: '+60182233445',
    email: 'kenneth@example.com',
    content: answers({ Size: 'l', Quantity: '2', 'Name Print': 'KEN' }),
    created: '2026-12-19 12:00',
  },
];

function applicationOf(seed: ApplicationSeed, id: Id): EventApplication {
  // The stored date is tested against undefined, not for truth, so the sixth row keeps its empty
  // string and is listed with an empty date. Spreading an absent `gift` adds nothing, which leaves
  // event and shop applications without the gift members.
  return {
    event_application_id: id,
    event_id: seed.event_id,
    agent_id: seed.agent_id ?? AGENT_IDS.alicia,
    name: seed.name,
    mobile: seed.mobile ?? '',
    email: seed.email ?? '',
    content: seed.content,
    created: stampOf(seed.created),
    ...(seed.createdDateAsStored === undefined ? {} : { createdDateAsStored: seed.createdDateAsStored }),
    ...seed.gift,
  };
}

/**
 * Each call creates new listing and application records, so a submission pushed into one state
 * does not show up in another. The shop audience array is still shared between them.
 */
export function seedEvents(): EventsState {
  // The index starts at 0, so the ten rows receive ids 1 to 10.
  const applications = APPLICATIONS.map((seed, index) => applicationOf(seed, index + 1));
  // The counter is derived from the ids just assigned instead of a fixed number, so adding a row
  // needs no second change here.
  return {
    events: {
      listings: [...seedEventListings(), ...seedGiftListings(), ...seedShopListings()],
      applications,
      applicationIds: counterAfter(applications.map((application) => application.event_application_id)),
    },
  };
}
