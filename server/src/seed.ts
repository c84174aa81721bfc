/*
 * Assembles the complete starting store from the seed modules and from the small tables kept here.
 * seedRecords runs the builders in dependency order, handing products, tag groups and customers on
 * to those that refer to them. It then derives the next free ids and the latest stamp from the
 * finished records, so these follow when seed data changes. Agent ids '1' and '2' tie together the
 * per-agent maps, the customers and the address book.
 */
import { seedAddressBook } from './seed-address-book';
import { seedAppointments } from './seed-appointments';
import {
  seedCustomerTagGroups,
  seedPostcodes,
  seedProductBranches,
  seedProducts,
  seedStateNames,
} from './seed-catalogue';
import { OneTimeCodes } from './one-time-codes';
import { seedRankingGroups } from './ranking/seed';
import { seedSalesForms } from './sales-forms/seed';
import { seedCustomerRecords } from './seed-customers';
import { seedInbox } from './seed-inbox';
import { seedQuotations } from './seed-quotations';
import { seedTransfers } from './seed-transfers';
import { seedTrainingKits } from './training-kits/seed';
import type { ActivityTotals, Agent, Banner, HomeRanking, MenuChoice, MenuEntry, Store, UpcomingEvent } from './store';

/**
 * The user_id values are repeated as plain text in the totals, the upcoming events and other seed
 * tables, so changing one here cuts the agent off from those records. The second agent leaves
 * several text fields empty, which readers have to cope with.
 */
function seedAgents(): Agent[] {
  return [
    {
      user_id: '1',
      name: 'Alicia Tan',
      user_code: 'ALC1001',
      agency_code: 'AGY01',
      agent_code: 'TV1001',
      agent_position: 'Senior Agent',
      avatar: 'avatars/alicia.svg',
      dial_code: '+60',
      mobile: '123456789',
      email: 'agent@example.com',
      pwd: 'agent123',
      dob: '1988-04-12',
      self_intro: 'Hi everyone, my name is Alicia. I help families plan their protection.',
      level: '1',
      default_lang: 'en',
      canviewdownline: '1',
      default_company_id: '1',
      deleted: false,
      token: null,
    },
    {
      user_id: '2',
      name: 'Ben Lim',
      user_code: 'BEN2002',
      agency_code: 'AGY01',
      agent_code: '',
      agent_position: '',
      avatar: '',
      dial_code: '+65',
      mobile: '81234567',
      email: 'agent2@example.com',
      pwd: 'agent234',
      dob: '1992-11-03',
      self_intro: '',
      level: '2',
      default_lang: 'en',
      canviewdownline: '0',
      default_company_id: '1',
      deleted: false,
      token: null,
    },
  ];
}

/**
 * Row order is the default menu order; the ids play no part in it and are not sorted. The fifth
 * column is given only where a customized title is set explicitly, as for entry '15', whose title
 * is 'Transfer' but whose customized title is 'Transfer_v1'.
 */
const MENU: ReadonlyArray<readonly [id: string, path: string, icon: string, title: string, customized?: string]> = [
  ['1', '/tabs/customer', 'customer', 'Customer'],
  ['4', '/tabs/appointment', 'appointment', 'Appointment'],
  ['6', '/tabs/home/quotation', 'quotation', 'Quotation'],
  ['18', '/tabs/home/agent-form', 'agent-form', 'Agent Form'],
  ['8', '/tabs/downline', 'downline', 'Downline'],
  ['13', '/tabs/home/task', 'task', 'Task'],
  ['3', '/tabs/home/ranking', 'ranking', 'Ranking'],
  ['5', '/tabs/home/product', 'product', 'Product', 'Product'],
  ['7', '/tabs/home/training-kit', 'training-kit', 'Training Kit'],
  ['9', '/tabs/home/address-book', 'address-book', 'Address Book'],
  ['10', '/tabs/home/birthday-reminder', 'birthday-reminder', 'Birthday Reminder'],
  ['11', '/tabs/home/event', 'event', 'Event'],
  ['12', '/tabs/home/gift', 'gift', 'Gift'],
  ['14', '/tabs/home/notification', 'notification', 'Notification'],
  ['15', '/tabs/home/transfer', 'transfer', 'Transfer', 'Transfer_v1'],
  ['16', '/tabs/home/shop', 'shop', 'Shop'],
];

/**
 * The icon column is a bare name and becomes a path here, so 'customer' turns into
 * 'menu/customer.svg'. The customized title is left out, as it belongs to an agent's choices and
 * not to the shared entry.
 */
function seedMenuEntries(): MenuEntry[] {
  return MENU.map(([id, path, icon, title]) => ({ id, path, icon: `menu/${icon}.svg`, title }));
}

export function defaultMenuChoices(): MenuChoice[] {
  // With 16 rows, entry '1' gets sequence 16 and entry '16', the last row, gets 1. Adding a row
  // raises the number of each row before it.
  return MENU.map(([id, , , title, customized], index) => ({
    id,
    // The larger number comes first, so the first entry gets the largest.
    sequence: MENU.length - index,
    title_customized: customized ?? title,
  }));
}

/**
 * These figures are written by hand and not counted from the seeded records, so adding a customer
 * or a quotation elsewhere does not change them.
 */
function seedTotals(): Map<string, ActivityTotals> {
  return new Map([
    ['1', { total_Customer: 12, total_Appointment: 3, total_Quotation: 0, total_Agentform: 5 }],
    ['2', { total_Customer: 4, total_Appointment: 0, total_Quotation: 2, total_Agentform: 0 }],
  ]);
}

/**
 * null is stored on purpose for an agent without an event, so that agent still has a key in the
 * map.
 */
function seedUpcomingEvents(): Map<string, UpcomingEvent | null> {
  return new Map<string, UpcomingEvent | null>([
    ['1', { event_id: '1', title: 'Annual Agency Kick-off Gala Dinner 2027', event_date: '2027-01-15 19:30:00' }],
    ['2', null],
  ]);
}

/**
 * description is plain text, while message is an HTML fragment, so the two cannot be shown the
 * same way.
 */
function seedBanners(): Banner[] {
  return [
    {
      banner_id: '1',
      image: 'banners/year-end-challenge.svg',
      name: 'Year-End Sales Challenge',
      description: 'Close three new policies before 31 December and win a weekend getaway.',
      message:
        '<h3>Year-End Sales Challenge</h3><p>Every agent who closes <strong>three new policies</strong> between 1 and 31 December ' +
        'earns a two-night weekend getaway for two.</p><ul><li>Policies must be in force by 15 January.</li>' +
        '<li>Winners are announced at the Kick-off Gala Dinner.</li></ul>',
    },
    {
      banner_id: '2',
      image: 'banners/family-shield.svg',
      name: 'New: Family Shield Plan',
      description: 'Medical and life cover for the whole family in one plan.',
      message:
        '<h3>Family Shield Plan</h3><p>One policy now covers the policyholder, the spouse and up to four children.</p>' +
        '<p>Download the product brochure from the <em>Training Kit</em> and book a briefing with your leader.</p>',
    },
    {
      banner_id: '3',
      image: 'banners/agency-awards.svg',
      name: 'Agency Awards Night 2027',
      description: 'Celebrate the year with your team. Seats are limited.',
      message:
        '<h3>Agency Awards Night 2027</h3><p>Join us on <strong>15 January 2027, 7.30 pm</strong> at the Grand Ballroom.</p>' +
        '<p>Dress code: smart formal. Register through the <em>Event</em> page.</p>',
    },
  ];
}

/**
 * Places are listed from the highest amount down, and the position in the array is the only sign
 * of rank. One place has an empty avatar.
 */
function seedRanking(): HomeRanking {
  return {
    ranking_date_display: 'December 2026',
    groups: [
      {
        title: 'Top Sales',
        places: [
          { avatar: 'avatars/alicia.svg', name: 'Alicia Tan', sales_amount: 125430.5 },
          { avatar: 'avatars/agent.svg', name: 'Marcus Wong', sales_amount: 98000 },
          { avatar: '', name: 'Priya Nair', sales_amount: 45210.25 },
        ],
      },
      {
        title: 'Top Recruiter',
        places: [
          { avatar: 'avatars/agent.svg', name: 'Siti Rahman Binti Abdullah', sales_amount: 88200 },
          { avatar: 'avatars/agent.svg', name: 'Daniel Ong', sales_amount: 76500.75 },
          { avatar: 'avatars/agent.svg', name: 'Kavitha Raj', sales_amount: 30120 },
        ],
      },
    ],
  };
}

function nextIdAfter(ids: number[]): number {
  // The 0 covers an empty list: Math.max() without arguments gives -Infinity, whereas here the
  // first id becomes 1. Gaps are not filled, so ids 1, 2 and 5 lead to 6.
  return Math.max(0, ...ids) + 1;
}

export function seedRecords(): Store {
  const agents = seedAgents();
  // Products and tag groups come first because customers refer to their ids; customers come before
  // appointments and quotations, which take them as input.
  const products = seedProducts();
  const customerTagGroups = seedCustomerTagGroups();
  const { customers, customerNotes } = seedCustomerRecords(products, customerTagGroups);
  const addressBook = seedAddressBook();
  const appointments = seedAppointments(customers);
  const quotations = seedQuotations(customers, products);
  const transfers = seedTransfers();
  // Collects the stamps from which latestStamp is taken. Customers count by modified, since their
  // seeded creation stamps all lie earlier. The list must not be empty, or Math.max would give
  // -Infinity.
  const stamps = [
    ...customers.map((customer) => customer.modified),
    ...customerNotes.map((note) => note.created),
    ...addressBook.map((entry) => entry.created),
    ...appointments.map((appointment) => appointment.created),
    ...quotations.map((quotation) => quotation.created),
    ...transfers.map((transfer) => transfer.modified),
  ];
  // Each call builds a new store with its own maps. defaultMenuChoices runs once per agent, so
  // changing one agent's menu leaves the other's alone. Quotation lines share one counter across
  // all quotations, which is why their ids are flattened into a single list before the highest is
  // sought.
  return {
    agents: new Map(agents.map((agent) => [agent.user_id, agent])),
    menuEntries: seedMenuEntries(),
    menuChoices: new Map(agents.map((agent) => [agent.user_id, defaultMenuChoices()])),
    totals: seedTotals(),
    upcomingEvents: seedUpcomingEvents(),
    banners: seedBanners(),
    ranking: seedRanking(),
    uploads: new Map(),
    version: { app_version: '0.0.68', app_status: '1' },
    products,
    productBranches: seedProductBranches(),
    customerTagGroups,
    stateNames: seedStateNames(),
    postcodes: seedPostcodes(),
    customers,
    customerNotes,
    addressBook,
    appointments,
    quotations,
    transfers,
    inbox: seedInbox(),
    pushRegistrations: new Map(),
    nextIds: {
      customer: nextIdAfter(customers.map((customer) => customer.customer_id)),
      customerNote: nextIdAfter(customerNotes.map((note) => note.customer_note_id)),
      addressBook: nextIdAfter(addressBook.map((entry) => entry.address_book_id)),
      appointment: nextIdAfter(appointments.map((appointment) => appointment.appointment_id)),
      quotation: nextIdAfter(quotations.map((quotation) => quotation.quotation_id)),
      quotationLine: nextIdAfter(
        quotations.flatMap((quotation) => quotation.lines.map((line) => line.quotation_detail_id)),
      ),
      transfer: nextIdAfter(transfers.map((transfer) => transfer.transfer_id)),
    },
    latestStamp: Math.max(...stamps),
    oneTimeCodes: new OneTimeCodes(),
    rankingGroups: seedRankingGroups(),
    salesForms: seedSalesForms(),
    trainingKits: seedTrainingKits(),
  };
}
