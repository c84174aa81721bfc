/*
 * Builds the starting state of the home screen: menu, activity totals, upcoming events, banners
 * and ranking. One table, MENU, feeds both the shared entries and each agent's personal choices,
 * which keeps their ids in step for the join made when the menu is served. seedHome puts the parts
 * together and takes the agents from the account state, so the accounts must be seeded first. Its
 * builders create new containers on each call.
 */
import type { AccountState } from '../account/model';
import { AGENT_IDS } from '../account/seed';
import type { ActivityTotals, Banner, HomeRanking, HomeState, MenuChoice, MenuEntry, UpcomingEvent } from './model';

/**
 * Ids are text because the banner lookup compares them with === against text from the request.
 */
export const BANNER_IDS = { yearEndChallenge: '1', familyShield: '2', agencyAwards: '3' } as const;

/**
 * Row order is the default menu order, since the sequence numbers are derived from it. The
 * optional fifth item is a customized title; without it the plain title is used. Ids needn't
 * follow the order, but must be unique, as the menu is joined through a Map keyed by id.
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
  ['17', '/tabs/home/salesform', 'salesform', 'Salesform'],
  ['19', '/tabs/home/shopping', 'shop', 'Shopping'],
  ['20', '/tabs/home/order-record', 'quotation', 'Order Record'],
  ['21', '/tabs/home/page', 'task', 'Notice'],
  ['22', '/tabs/home/template', 'task', 'Template'],
];

/**
 * The icon column holds a bare name that becomes a path here: "customer" turns into
 * "menu/customer.svg". Several rows may share an icon, as "task" shows.
 */
function seedMenuEntries(): MenuEntry[] {
  return MENU.map(([id, path, icon, title]) => ({ id, path, icon: `menu/${icon}.svg`, title }));
}

/**
 * Builds new choice objects on each call, so a change to one agent's list can't reach another's.
 */
export function defaultMenuChoices(): MenuChoice[] {
  // The two gaps in the pattern skip path and icon, which belong to the shared entry. With 21
  // rows, index 0 gets sequence 21 and index 20 gets 1.
  return MENU.map(([id, , , title, customized], index) => ({
    id,
    // The larger number comes first, so the first entry gets the largest.
    sequence: MENU.length - index,
    title_customized: customized ?? title,
  }));
}

/**
 * Agents not listed here have no totals, and the menu reply then fills in zeros.
 */
function seedTotals(): Map<string, ActivityTotals> {
  return new Map([
    [AGENT_IDS.alicia, { total_Customer: 12, total_Appointment: 3, total_Quotation: 0, total_Agentform: 5 }],
    [AGENT_IDS.ben, { total_Customer: 4, total_Appointment: 0, total_Quotation: 2, total_Agentform: 0 }],
  ]);
}

/**
 * The null for Ben is stored on purpose as "no event"; the route answers null for a stored null
 * and for a missing agent alike.
 */
function seedUpcomingEvents(): Map<string, UpcomingEvent | null> {
  return new Map<string, UpcomingEvent | null>([
    [
      AGENT_IDS.alicia,
      { event_id: '1', title: 'Annual Agency Kick-off Gala Dinner 2027', event_date: '2027-01-15 19:30:00' },
    ],
    [AGENT_IDS.ben, null],
  ]);
}

/**
 * The image is a stored path that the routes turn into a URL, and message holds HTML markup while
 * description is plain text. List order is the order in which the banner list is sent.
 */
function seedBanners(): Banner[] {
  return [
    {
      banner_id: BANNER_IDS.yearEndChallenge,
      image: 'banners/year-end-challenge.svg',
      name: 'Year-End Sales Challenge',
      description: 'Close three new policies before 31 December and win a weekend getaway.',
      message:
        '<h3>Year-End Sales Challenge</h3><p>Every agent who closes <strong>three new policies</strong> between 1 and 31 December ' +
        'earns a two-night weekend getaway for two.</p><ul><li>Policies must be in force by 15 January.</li>' +
        '<li>Winners are announced at the Kick-off Gala Dinner.</li></ul>',
    },
    {
      banner_id: BANNER_IDS.familyShield,
      image: 'banners/family-shield.svg',
      name: 'New: Family Shield Plan',
      description: 'Medical and life cover for the whole family in one plan.',
      message:
        '<h3>Family Shield Plan</h3><p>One policy now covers the policyholder, the spouse and up to four children.</p>' +
        '<p>Download the product brochure from the <em>Training Kit</em> and book a briefing with your leader.</p>',
    },
    {
      banner_id: BANNER_IDS.agencyAwards,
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
 * Places must be listed best first: the route numbers them by position and doesn't sort by
 * sales_amount.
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

/**
 * Choices are made for every agent in the account state, whereas totals and events name just two
 * agents and rely on the routes' fallbacks for the others.
 */
export function seedHome({ agents }: AccountState): HomeState {
  return {
    menuEntries: seedMenuEntries(),
    menuChoices: new Map([...agents.keys()].map((agentId) => [agentId, defaultMenuChoices()])),
    totals: seedTotals(),
    upcomingEvents: seedUpcomingEvents(),
    banners: seedBanners(),
    ranking: seedRanking(),
  };
}
