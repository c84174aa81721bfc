/*
 * Builds the starting customers of two agents and the notes attached to them. The seed tables
 * refer to products and tags by label and to customers by name; seedCustomerRecords swaps these
 * for ids, using the catalogue its caller passes in. Customers must exist before notes, because a
 * note finds its customer by searching the finished list. Addresses are worked out while the
 * module loads, whereas ids, creation stamps and relations are set on each call. An unknown
 * postcode, label or customer name throws instead of leaving a gap in the data.
 */
import type { Id } from './body';
import { stampOf } from './dates';
import { seedPostcodes } from './seed-catalogue';
import type {
  Customer,
  CustomerAddress,
  CustomerNote,
  CustomerTagGroup,
  CustomerType,
  Product,
  RelationStatus,
} from './store';

/** Relations by product name or tag title; false marks a box that was ticked once and then unticked. */
type Ticks = Record<string, boolean>;

/**
 * Fields left out here get a value in customerOf: dial_code becomes '+60', dob and remark become
 * '', and missing tags or products become empty maps.
 */
interface CustomerSeed {
  appellation: string;
  name: string;
  gender: string;
  /**
   * Appears both as a number and as a numeric string, such as 0 and '0', and is copied to
   * customer_type unchanged. Code that compares it strictly with one form misses the customers
   * holding the other.
   */
  type: CustomerType;
  dial_code?: string;
  /**
   * Holds the number without its dial code. An empty string stands for a customer with no mobile,
   * so do not assume there is something to dial.
   */
  mobile: string;
  dob?: string;
  address: CustomerAddress;
  tags?: Ticks;
  products?: Ticks;
  remark?: string;
  /**
   * Parsed by stampOf and independent of the row order. Keep it later than the creation stamp that
   * createdFor derives from the customer's position, or the customer would seem to be modified
   * before being created.
   */
  modified: string;
}

interface NoteSeed {
  /**
   * Must equal a customer's name exactly, without the appellation. noteOf takes the first match
   * across both agents, so a name used for notes has to be unique in the two customer tables
   * together.
   */
  customer: string;
  title: string;
  message: string;
  /**
   * Mixes numbers and strings just as the customer type does: 0, '0', 1 and '1' all occur in the
   * notes below and reach the stored note unchanged.
   */
  need_reminder: CustomerNote['need_reminder'];
  /**
   * Stays text and never passes through stampOf, so '' can mean that no date was set. A date does
   * not imply an active reminder: one note below has a date together with need_reminder '0'.
   */
  reminder_date: string;
  created: string;
}

/**
 * Has to be set before the customer tables, because their rows call malaysian() while the module
 * is still loading. Moved below them, it would be read before initialisation and the import would
 * fail.
 */
const postcodes = seedPostcodes();

/**
 * Takes only the street lines and the postcode; the rest of the place comes from the postcode
 * table, so a row cannot disagree with the catalogue. The country comes after the spread and
 * therefore wins over any country the table might hold.
 */
function malaysian(address1: string, address2: string, postcode: string): CustomerAddress {
  const place = postcodes.get(postcode);
  // Since the tables call this at load time, a postcode missing from the catalogue stops the
  // import and names the culprit, rather than leaving a customer with no city.
  if (!place) throw new Error(`Seed postcode ${postcode} has no city`);
  return { address1, address2, postcode, ...place, country: 'Malaysia' };
}

/**
 * Does no postcode lookup, so any text is accepted. City and state are empty strings rather than
 * absent, which keeps the same keys as a Malaysian address; a row that needs them can override
 * them with a spread, as customer 11 does.
 */
function singaporean(address1: string, address2: string, postcode: string): CustomerAddress {
  return { address1, address2, postcode, city: '', state: '', country: 'Singapore' };
}

/**
 * A remark made of HTML, with an image whose error handler sets a flag on window. customerOf
 * copies it character for character, so the flag shows whether a client rendered the remark as
 * markup instead of showing it as text.
 */
const VIP_REMARK = '<b>VIP</b> prefers mornings<img src=x onerror="window.__hacked=1">';

/** In creation order, so ids rise with it; the list sorts by `modified`, which is deliberately out of that order. */
const ALICIA_CUSTOMERS: CustomerSeed[] = [
  {
    appellation: 'Mr',
    name: 'Ahmad Faizal bin Hassan',
    gender: 'Male',
    type: 0,
    mobile: '123450011',
    dob: '1985-03-14',
    address: malaysian('No. 12, Jalan Ampang Hilir', 'Taman U-Thant', '50450'),
    tags: { Referral: true },
    products: { 'Term Life Plus': true },
    modified: '2026-11-02 10:20',
  },
  {
    appellation: 'Mrs',
    name: 'Lim Siew Hoon',
    gender: 'Female',
    type: '0',
    mobile: '124567802',
    dob: '1979-08-02',
    address: malaysian('23, Lorong Kampung Malabar', '', '10200'),
    tags: { Savings: true },
    products: { 'EduSaver 18': true },
    remark: 'Two children in secondary school; asks about education plans.',
    modified: '2026-12-03 09:45',
  },
  {
    appellation: 'Ms',
    name: 'Tan Mei Ling',
    gender: 'Female',
    type: 1,
    mobile: '163328810',
    dob: '1990-01-14',
    address: malaysian('12, Jalan 14/27', 'Seksyen 14', '47301'),
    tags: { 'Hot lead': true, Referral: true, Cold: false },
    products: { 'Family Shield': true },
    remark: 'Expecting her second child in March; wants cover for the whole family.',
    modified: '2026-12-28 14:05',
  },
  {
    appellation: 'Dato',
    name: 'Wong Kah Seng',
    gender: 'Male',
    type: 0,
    mobile: '122223344',
    dob: '1961-11-09',
    address: malaysian('8, Jalan Bukit Tunku', 'Kenny Hills', '50480'),
    tags: { Investment: true, 'Hot lead': false },
    products: { 'Retirement Income Plan': true, 'MediCare Gold': true, 'Critical Illness Cover': false },
    remark: VIP_REMARK,
    modified: '2026-12-15 11:30',
  },
  {
    appellation: 'Datin',
    name: 'Noraini binti Yusof',
    gender: 'Female',
    type: '2',
    mobile: '193344556',
    dob: '1966-02-27',
    address: malaysian('No. 5, Jalan Plumbum U/24', 'Seksyen 7', '40000'),
    tags: { Medical: true },
    modified: '2026-10-18 15:10',
  },
  {
    appellation: 'Mr',
    name: 'Muthu a/l Subramaniam',
    gender: 'Male',
    type: 1,
    mobile: '',
    dob: '1974-07-30',
    address: malaysian('41, Jalan Sultan Idris Shah', 'Greentown', '30000'),
    remark: 'No mobile yet; reach him through his son.',
    modified: '2026-09-21 13:00',
  },
  {
    appellation: 'Ms',
    name: 'Siti Aisyah binti Rahman',
    gender: 'Female',
    type: '1',
    mobile: '137788990',
    dob: '1995-12-01',
    address: malaysian('3A, Jalan Dato Onn', '', '80000'),
    tags: { 'Social Media': true, 'Follow up': true },
    products: { 'MediCare Gold': true },
    modified: '2026-12-10 17:25',
  },
  {
    appellation: 'Mr',
    name: 'Chong Wei Jie',
    gender: 'Male',
    type: 2,
    mobile: '168877665',
    dob: '1988-04-17',
    address: malaysian('17, Lorong Bukit Jambul', 'Bukit Jambul', '11900'),
    modified: '2026-11-20 08:50',
  },
  {
    appellation: 'Mrs',
    name: 'Kavitha a/p Ramasamy',
    gender: 'Female',
    type: 0,
    mobile: '176655443',
    dob: '1983-09-05',
    address: malaysian('29, Jalan Tuanku Antah', '', '70000'),
    products: { 'Critical Illness Cover': true },
    modified: '2026-10-05 12:40',
  },
  {
    appellation: 'Mr',
    name: 'Goh Chee Keong',
    gender: 'Male',
    type: '0',
    dial_code: '+65',
    mobile: '91234567',
    dob: '1980-01-23',
    address: singaporean('400 Orchard Road', '#12-04', '238875'),
    products: { 'Motor Comprehensive': true },
    modified: '2026-11-11 19:15',
  },
  {
    appellation: 'Ms',
    name: 'Jasmine Ng Hui Min',
    gender: 'Female',
    type: 1,
    dial_code: '+65',
    mobile: '82345678',
    dob: '1990-07-12',
    address: { ...singaporean('1 Marina Boulevard', '#20-01', '018989'), city: 'Johor Bahru', state: 'Johor' },
    tags: { 'Walk-in': true },
    remark: 'Moved from Johor Bahru to Singapore in 2026.',
    modified: '2026-12-20 10:00',
  },
  {
    appellation: 'Mr',
    name: 'Hafiz Iskandar bin Omar',
    gender: 'Male',
    type: '1',
    mobile: '1123456789',
    address: { address1: 'Lot 88, Kampung Baru', address2: '', postcode: '', city: '', state: '', country: '' },
    modified: '2026-09-30 16:45',
  },
  {
    appellation: 'Mrs',
    name: 'Lee Pei Shan',
    gender: 'Female',
    type: 0,
    mobile: '125556677',
    dob: '1977-10-10',
    address: malaysian('15, Jalan Telawi 3', 'Bangsar Baru', '59100'),
    tags: { Savings: true, Investment: true },
    products: { 'EduSaver 18': true, 'Retirement Income Plan': true },
    modified: '2026-12-18 09:05',
  },
  {
    appellation: 'Mr',
    name: 'Rajesh a/l Krishnan',
    gender: 'Male',
    type: '2',
    mobile: '167788112',
    dob: '1986-03-03',
    address: malaysian('62, Jalan PJU 7/3', 'Mutiara Damansara', '47800'),
    modified: '2026-10-27 14:20',
  },
  {
    appellation: 'Ms',
    name: 'Nurul Izzah binti Kamal',
    gender: 'Female',
    type: 1,
    mobile: '139900112',
    dob: '1998-07-19',
    address: malaysian('9, Jalan Kajang Impian 1/8', 'Taman Kajang Impian', '43000'),
    tags: { Roadshow: true, 'Hot lead': true },
    products: { 'Family Shield': false, 'MediCare Gold': true },
    modified: '2026-12-24 11:40',
  },
  {
    appellation: 'Dato',
    name: 'Ismail bin Abdullah',
    gender: 'Male',
    type: 0,
    mobile: '122334455',
    dob: '1958-05-05',
    address: malaysian('No. 2, Jalan Sultan Ahmad Shah', '', '25000'),
    remark: 'Prefers meetings at his office in Kuantan.',
    modified: '2026-11-05 10:10',
  },
  {
    appellation: 'Datin',
    name: 'Chew Lay Hoon',
    gender: 'Female',
    type: '0',
    mobile: '128899001',
    dob: '1963-08-18',
    address: malaysian('55, Jalan Bukit Bintang', '', '55100'),
    tags: { Referral: true },
    products: { HomeGuard: true },
    modified: '2026-12-12 16:00',
  },
  {
    appellation: 'Mr',
    name: 'Azman bin Mohd Noor',
    gender: 'Male',
    type: 2,
    mobile: '134455667',
    dob: '1970-12-25',
    address: malaysian('14, Jalan Sultan Ismail', '', '20000'),
    modified: '2026-09-14 09:30',
  },
  {
    appellation: 'Ms',
    name: 'Priscilla Lau Mun Yee',
    gender: 'Female',
    type: '1',
    mobile: '',
    dob: '1993-02-14',
    address: malaysian('7, Jalan Padungan', '', '93000'),
    tags: { 'Social Media': true },
    modified: '2026-11-28 13:35',
  },
  {
    appellation: 'Mr',
    name: 'Daniel Teoh Kok Wai',
    gender: 'Male',
    type: 0,
    mobile: '165544332',
    dob: '1984-11-30',
    address: malaysian('88, Jalan Gaya', '', '88000'),
    products: { 'Term Life Plus': true, 'Motor Comprehensive': true },
    modified: '2026-10-12 18:05',
  },
  {
    appellation: 'Mrs',
    name: 'Fatimah binti Ali',
    gender: 'Female',
    type: 1,
    mobile: '197766554',
    dob: '1969-04-08',
    address: malaysian('21, Jalan Hang Jebat', '', '75000'),
    remark: 'Widowed; wants a plan that pays out to her grandchildren.',
    modified: '2026-12-05 10:50',
  },
  {
    appellation: 'Mr',
    name: 'Wong Jun Hao',
    gender: 'Male',
    type: '1',
    mobile: '126677889',
    dob: '1996-09-09',
    address: malaysian('12, Jalan Sultan Yahya Petra', '', '15000'),
    tags: { 'Follow up': true },
    modified: '2026-11-15 15:55',
  },
  {
    appellation: 'Ms',
    name: 'Chan Wai Yee',
    gender: 'Female',
    type: 2,
    mobile: '173322110',
    dob: '1991-01-17',
    address: malaysian('3, Jalan Sultan Badlishah', '', '05000'),
    modified: '2026-10-22 11:15',
  },
  {
    appellation: 'Mr',
    name: 'Lim Boon Hock',
    gender: 'Male',
    type: 0,
    mobile: '124433221',
    dob: '1955-05-06',
    address: malaysian('6, Lebuh Chulia', '', '10200'),
    tags: { Medical: true, 'Walk-in': true },
    products: { 'Critical Illness Cover': true },
    modified: '2026-12-08 14:45',
  },
  {
    appellation: 'Mrs',
    name: 'Sharmila a/p Gopal',
    gender: 'Female',
    type: '0',
    mobile: '169988776',
    dob: '1981-03-29',
    address: malaysian('19, Jalan Skudai Utama', 'Taman Universiti', '81300'),
    modified: '2026-09-25 12:00',
  },
  {
    appellation: 'Mr',
    name: 'Kenneth Yap Chin Hong',
    gender: 'Male',
    type: 1,
    mobile: '182233445',
    dob: '1989-08-08',
    address: malaysian('2, Jalan Wawasan 2/1', 'Presint 2', '62000'),
    tags: { Investment: true, 'Hot lead': true },
    products: { 'Retirement Income Plan': true },
    modified: '2026-12-22 09:20',
  },
  {
    appellation: 'Ms',
    name: 'Aminah binti Zakaria',
    gender: 'Female',
    type: '1',
    mobile: '145566778',
    dob: '1997-11-11',
    address: malaysian('10, Jalan Kebun Teh', '', '80000'),
    modified: '2026-10-30 17:40',
  },
  {
    appellation: 'Mr',
    name: 'Ong Teck Seng',
    gender: 'Male',
    type: 2,
    mobile: '122211334',
    dob: '1972-02-02',
    address: malaysian('31, Jalan Maarof', 'Bangsar', '59100'),
    products: { 'Motor Comprehensive': true },
    remark: 'Owns a car workshop; asked about fleet cover.',
    modified: '2026-11-25 10:35',
  },
  {
    appellation: 'Datin',
    name: 'Rosnah binti Ahmad',
    gender: 'Female',
    type: 0,
    mobile: '196655112',
    dob: '1960-10-03',
    address: malaysian('4, Jalan Duta', '', '50480'),
    tags: { Referral: true, Medical: true },
    products: { 'MediCare Gold': true },
    modified: '2026-12-01 11:05',
  },
  {
    appellation: 'Mr',
    name: 'Samuel Tan Chee Meng',
    gender: 'Male',
    type: '0',
    mobile: '',
    dob: '1987-05-15',
    address: malaysian('27, Jalan SS 2/24', '', '47301'),
    modified: '2026-09-18 14:10',
  },
  {
    appellation: 'Ms',
    name: 'Yvonne Khoo Li Ting',
    gender: 'Female',
    type: 1,
    mobile: '177788991',
    dob: '1994-04-04',
    address: malaysian('5, Jalan Bukit Bintang', '', '55100'),
    tags: { Roadshow: true },
    modified: '2026-11-08 12:25',
  },
  {
    appellation: 'Mr',
    name: 'Harith Danial bin Razak',
    gender: 'Male',
    type: '2',
    mobile: '1134567890',
    dob: '1999-03-03',
    address: malaysian('16, Jalan Raja Chulan', '', '50450'),
    modified: '2026-10-08 09:55',
  },
  {
    appellation: 'Mrs',
    name: 'Teo Siew Lan',
    gender: 'Female',
    type: 0,
    mobile: '127766554',
    dob: '1965-12-12',
    address: malaysian('40, Jalan Rasah', '', '70000'),
    products: { HomeGuard: true, 'Family Shield': true },
    modified: '2026-12-14 15:30',
  },
  {
    appellation: 'Mr',
    name: 'Vincent Loh Kah Meng',
    gender: 'Male',
    type: 1,
    mobile: '164433221',
    dob: '1985-07-07',
    address: malaysian('9, Jalan Tun Sambanthan', 'Brickfields', '50450'),
    tags: { 'Hot lead': false, Cold: true },
    modified: '2026-11-18 18:40',
  },
  {
    appellation: 'Ms',
    name: 'Lee Hui Wen',
    gender: 'Female',
    type: '0',
    mobile: '186655443',
    dob: '1990-10-20',
    address: malaysian('25, Jalan Tun Razak', '', '50450'),
    modified: '2026-10-15 10:25',
  },
  {
    appellation: 'Mr',
    name: 'Mohd Firdaus bin Ismail',
    gender: 'Male',
    type: 2,
    mobile: '132233112',
    dob: '1982-08-28',
    address: malaysian('11, Jalan Beserah', '', '25000'),
    tags: { 'Walk-in': true },
    modified: '2026-11-30 14:15',
  },
  {
    appellation: 'Mrs',
    name: 'Ng Ai Ling',
    gender: 'Female',
    type: 1,
    mobile: '128877334',
    dob: '1978-01-09',
    address: malaysian('18, Jalan Sri Hartamas 1', 'Taman Sri Hartamas', '50480'),
    tags: { Referral: true },
    products: { 'EduSaver 18': true },
    remark: 'Referred by Mrs Lee Pei Shan.',
    modified: '2026-12-26 20:10',
  },
];

/**
 * These rows get their ids after the 37 rows above, so they become customers 38 to 41. Adding a
 * row to the first table moves all of them up by one, along with their creation stamps.
 */
const BEN_CUSTOMERS: CustomerSeed[] = [
  {
    appellation: 'Mr',
    name: 'Lee Jun Hao',
    gender: 'Male',
    type: 0,
    dial_code: '+65',
    mobile: '93456789',
    dob: '1988-02-19',
    address: singaporean('10 Tampines Central 1', '#05-12', '529536'),
    modified: '2026-12-19 10:00',
  },
  {
    appellation: 'Ms',
    name: 'Rachel Chua Hui Ling',
    gender: 'Female',
    type: '1',
    dial_code: '+65',
    mobile: '87654321',
    dob: '1993-07-07',
    address: singaporean('1 Raffles Place', '#44-01', '048616'),
    tags: { 'Hot lead': true },
    products: { 'Term Life Plus': true },
    modified: '2026-12-02 16:30',
  },
  {
    appellation: 'Mrs',
    name: 'Anita Pillai',
    gender: 'Female',
    type: 2,
    dial_code: '+65',
    mobile: '96543210',
    address: singaporean('25 Jurong East Street 21', '#08-88', '609601'),
    modified: '2026-11-22 09:15',
  },
  {
    appellation: 'Mr',
    name: 'Marcus Ho Wei Ming',
    gender: 'Male',
    type: '0',
    mobile: '128765432',
    dob: '1979-11-02',
    address: malaysian('7, Jalan Wong Ah Fook', '', '80000'),
    modified: '2026-10-11 11:45',
  },
];

/**
 * Ids follow the row order, from 1 to 7, and not the creation dates: the rows are grouped by
 * customer, so note 4 is older than note 3. The last row belongs to a customer of agent '2', the
 * others to customers of agent '1'.
 */
const NOTES: NoteSeed[] = [
  {
    customer: 'Tan Mei Ling',
    title: 'Send the Family Shield brochure',
    message: 'E-mail the brochure and the premium table for a family of four.',
    need_reminder: 1,
    reminder_date: '2027-01-08',
    created: '2026-12-20 10:15:00',
  },
  {
    customer: 'Tan Mei Ling',
    title: 'Follow up after the Sunway Pyramid roadshow and confirm her preferred payment mode',
    message: 'She asked whether the premium can be paid monthly by card.\nBring the direct debit form.',
    need_reminder: '1',
    reminder_date: '2027-01-15',
    created: '2026-12-22 16:40:00',
  },
  {
    customer: 'Tan Mei Ling',
    title: 'Called, no answer',
    message: '',
    need_reminder: 0,
    reminder_date: '',
    created: '2026-12-27 09:05:00',
  },
  {
    customer: 'Wong Kah Seng',
    title: 'Annual policy review',
    message: 'Review the retirement plan payouts with his accountant present.',
    need_reminder: '0',
    reminder_date: '2026-12-05',
    created: '2026-11-30 15:20:00',
  },
  {
    customer: 'Ahmad Faizal bin Hassan',
    title: 'Prefers WhatsApp over calls',
    message: 'Replies fastest after 8 pm.',
    need_reminder: 0,
    reminder_date: '',
    created: '2026-11-02 10:30:00',
  },
  {
    customer: 'Siti Aisyah binti Rahman',
    title: 'Policy anniversary call',
    message: 'Check whether she wants to raise the room and board limit.',
    need_reminder: 1,
    reminder_date: '2027-01-20',
    created: '2026-12-10 17:30:00',
  },
  {
    customer: 'Rachel Chua Hui Ling',
    title: 'Send the Term Life quotation',
    message: 'Two options: 20-year and 30-year term.',
    need_reminder: 1,
    reminder_date: '2027-01-05',
    created: '2026-12-02 12:00:00',
  },
];

/**
 * Both factors are in milliseconds because createdFor adds them straight to a stamp from stampOf.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const FIRST_CREATED = stampOf('2026-01-05 09:30');

/** Spread over the first half of the year, well before any seeded modification. */
function createdFor(id: Id): number {
  // Each id lies five days after the one before, plus a scattered offset of 0 to 479 minutes. The
  // offset stays under eight hours, so stamps still rise with the id, and times fall between 09:30
  // and 17:29. Id 1 gets 37 minutes, which makes 10:07. Id 41 gets 200 days and 1517 % 480 = 77
  // minutes, which makes 10:47. The earliest seeded modification comes 252 days after
  // FIRST_CREATED, so from id 52, at 255 days, creation could overtake it.
  return FIRST_CREATED + (id - 1) * 5 * DAY_MS + ((id * 37) % 480) * MINUTE_MS;
}

/**
 * Keeps three states apart: a label set to true is stored as '1', one set to false as '0', and one
 * not mentioned has no entry at all. For example, { 'Hot lead': true, Referral: true, Cold: false
 * } gives three entries, two with '1' and one with '0'. Code that reads the map must therefore
 * check the value, not just whether the key is there.
 */
function relationsOf(ticks: Ticks | undefined, idByLabel: Map<string, Id>): Map<Id, RelationStatus> {
  return new Map(
    Object.entries(ticks ?? {}).map(([label, ticked]) => {
      const id = idByLabel.get(label);
      // A misspelt label stops the seeding here. Without the check the relation would be stored
      // under undefined and match no product or tag.
      if (id === undefined) throw new Error(`Seed relation "${label}" is not in the catalogue`);
      return [id, ticked ? '1' : '0'];
    }),
  );
}

/**
 * Products and tags have separate maps, so a product and a tag may share a label without one
 * hiding the other.
 */
interface Catalogue {
  productIds: Map<string, Id>;
  tagIds: Map<string, Id>;
}

/**
 * Combines a seed row with the values that depend on its position. The spread of the address puts
 * its parts directly on the customer, so the stored record has no nested address object. The
 * creation stamp comes from the id, not from the row, which means that renumbering customers also
 * changes when they seem to have been created.
 */
function customerOf(seed: CustomerSeed, id: Id, agentId: string, catalogue: Catalogue): Customer {
  return {
    customer_id: id,
    agent_id: agentId,
    appellation: seed.appellation,
    name: seed.name,
    dial_code: seed.dial_code ?? '+60',
    mobile: seed.mobile,
    ...seed.address,
    dob: seed.dob ?? '',
    gender: seed.gender,
    customer_type: seed.type,
    remark: seed.remark ?? '',
    tags: relationsOf(seed.tags, catalogue.tagIds),
    products: relationsOf(seed.products, catalogue.productIds),
    created: createdFor(id),
    modified: stampOf(seed.modified),
  };
}

/**
 * Needs the finished customer list, as the id it stores is taken from there. The note itself
 * records no agent; its owner can only be found through customer_id.
 */
function noteOf(seed: NoteSeed, id: Id, customers: Customer[]): CustomerNote {
  const customer = customers.find((candidate) => candidate.name === seed.customer);
  // Reached when a customer is renamed in the tables but not in NOTES, so change both together.
  if (!customer) throw new Error(`Seed note for unknown customer "${seed.customer}"`);
  return {
    customer_note_id: id,
    customer_id: customer.customer_id,
    title: seed.title,
    message: seed.message,
    need_reminder: seed.need_reminder,
    reminder_date: seed.reminder_date,
    created: stampOf(seed.created),
  };
}

export interface CustomerSeedRecords {
  customers: Customer[];
  customerNotes: CustomerNote[];
}

/**
 * The caller passes the same products and tag groups that it puts in the store, so the ids in the
 * relation maps point to records that exist there. Each call builds new customers, maps and notes,
 * though the seed tables are shared between calls.
 */
export function seedCustomerRecords(products: Product[], tagGroups: CustomerTagGroup[]): CustomerSeedRecords {
  // Tags of all groups end up in one map keyed by title. If two groups held the same title, the
  // later one would replace the earlier without an error, so titles must be unique across groups,
  // and product names across products.
  const catalogue: Catalogue = {
    productIds: new Map(products.map((product) => [product.name, product.product_id])),
    tagIds: new Map(tagGroups.flatMap((group) => group.tags).map((tag) => [tag.title, tag.customer_tag_id])),
  };
  // The agent id is attached before the two tables are joined, because afterwards only the
  // position is left to tell the rows apart.
  const owned = [
    ...ALICIA_CUSTOMERS.map((seed) => ({ seed, agentId: '1' })),
    ...BEN_CUSTOMERS.map((seed) => ({ seed, agentId: '2' })),
  ];
  // The index runs over the joined list, which gives every customer a distinct id, whichever agent
  // owns it, and leaves no gaps: 1 to 37, then 38 to 41.
  const customers = owned.map(({ seed, agentId }, index) => customerOf(seed, index + 1, agentId, catalogue));
  const customerNotes = NOTES.map((seed, index) => noteOf(seed, index + 1, customers));
  return { customers, customerNotes };
}
