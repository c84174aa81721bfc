/*
 * Builds the starting state of the address book from a table of plain tuples. Each tuple becomes a
 * stored row, with its created text passed through stampOf, and the ids of the finished rows then
 * set up the counter for new entries. Owners come from AGENT_IDS and entry ids from
 * ADDRESS_BOOK_IDS, so other code can refer to a seeded entry by name instead of by number.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import type { AddressBookEntry, AddressBookState } from './model';

/**
 * Position gives each value its meaning: location and address are both plain strings, so the
 * compiler won't notice if they are swapped.
 */
type EntrySeed = readonly [id: Id, agentId: string, location: string, address: string, created: string];

/**
 * Ids must stay unique across both agents, because all entries share one list and one counter.
 * Numbers 1 to 14 belong to the first agent's entries, 15 and 16 to the second's, and within each
 * agent a higher id has a later created date.
 */
export const ADDRESS_BOOK_IDS = {
  agencyOffice: 1,
  pavilion: 2,
  midValley: 3,
  oneUtama: 4,
  sunwayPyramid: 5,
  suriaKlcc: 6,
  bangsarVillage: 7,
  ss2Kopitiam: 8,
  ioiCityMall: 9,
  gurneyPlaza: 10,
  paradigmMall: 11,
  wongKahSengHome: 12,
  uptownDamansara: 13,
  agencyTrainingRoom: 14,
  rafflesPlaceMrt: 15,
  ionOrchard: 16,
} as const;

/** In creation order; the list shows the newest first. */
const ENTRIES: EntrySeed[] = [
  [
    ADDRESS_BOOK_IDS.agencyOffice,
    AGENT_IDS.alicia,
    'Agency Office, Level 12',
    'Level 12, Wisma Seri Mutiara\nJalan Sultan Ismail\n50250 Kuala Lumpur',
    '2026-02-03 09:00:00',
  ],
  [
    ADDRESS_BOOK_IDS.pavilion,
    AGENT_IDS.alicia,
    'Pavilion Kuala Lumpur',
    '168, Jalan Bukit Bintang\n55100 Kuala Lumpur',
    '2026-03-11 14:20:00',
  ],
  [
    ADDRESS_BOOK_IDS.midValley,
    AGENT_IDS.alicia,
    'Mid Valley Megamall',
    'Lingkaran Syed Putra, Mid Valley City\n59200 Kuala Lumpur',
    '2026-04-08 11:45:00',
  ],
  [
    ADDRESS_BOOK_IDS.oneUtama,
    AGENT_IDS.alicia,
    '1 Utama Shopping Centre',
    '1, Lebuh Bandar Utama, Bandar Utama\n47800 Petaling Jaya, Selangor',
    '2026-05-02 16:10:00',
  ],
  [
    ADDRESS_BOOK_IDS.sunwayPyramid,
    AGENT_IDS.alicia,
    'Sunway Pyramid',
    '3, Jalan PJS 11/15, Bandar Sunway\n47500 Subang Jaya, Selangor',
    '2026-05-27 10:30:00',
  ],
  [
    ADDRESS_BOOK_IDS.suriaKlcc,
    AGENT_IDS.alicia,
    'Suria KLCC',
    'Jalan Ampang, Kuala Lumpur City Centre\n50088 Kuala Lumpur',
    '2026-06-19 13:05:00',
  ],
  [
    ADDRESS_BOOK_IDS.bangsarVillage,
    AGENT_IDS.alicia,
    'Bangsar Village',
    '1, Jalan Telawi 1, Bangsar Baru\n59100 Kuala Lumpur',
    '2026-07-14 15:40:00',
  ],
  [
    ADDRESS_BOOK_IDS.ss2Kopitiam,
    AGENT_IDS.alicia,
    'SS2 Kopitiam',
    '22, Jalan SS 2/24\n47300 Petaling Jaya, Selangor',
    '2026-08-06 08:55:00',
  ],
  [
    ADDRESS_BOOK_IDS.ioiCityMall,
    AGENT_IDS.alicia,
    'IOI City Mall',
    'Lebuh IRC, IOI Resort City\n62502 Putrajaya',
    '2026-08-29 12:15:00',
  ],
  [
    ADDRESS_BOOK_IDS.gurneyPlaza,
    AGENT_IDS.alicia,
    'Gurney Plaza',
    '170, Persiaran Gurney\n10250 George Town, Penang',
    '2026-09-17 17:25:00',
  ],
  [
    ADDRESS_BOOK_IDS.paradigmMall,
    AGENT_IDS.alicia,
    'Paradigm Mall Johor Bahru',
    'Jalan Skudai, Taman Bukit Mewah\n81200 Johor Bahru, Johor',
    '2026-10-09 10:50:00',
  ],
  [
    ADDRESS_BOOK_IDS.wongKahSengHome,
    AGENT_IDS.alicia,
    'Dato Wong Kah Seng (home)',
    '8, Jalan Bukit Tunku, Kenny Hills\n50480 Kuala Lumpur',
    '2026-11-03 19:00:00',
  ],
  [
    ADDRESS_BOOK_IDS.uptownDamansara,
    AGENT_IDS.alicia,
    'Uptown Damansara food court',
    '18, Jalan SS 21/39, Damansara Utama\n47400 Petaling Jaya, Selangor',
    '2026-11-26 12:35:00',
  ],
  [
    ADDRESS_BOOK_IDS.agencyTrainingRoom,
    AGENT_IDS.alicia,
    'Agency training room',
    'Level 5, Menara Seri Wangsa\nJalan Raja Chulan\n50200 Kuala Lumpur',
    '2026-12-16 09:30:00',
  ],
  [
    ADDRESS_BOOK_IDS.rafflesPlaceMrt,
    AGENT_IDS.ben,
    'Raffles Place MRT, Exit B',
    '1 Raffles Place\nSingapore 048616',
    '2026-10-20 08:30:00',
  ],
  [
    ADDRESS_BOOK_IDS.ionOrchard,
    AGENT_IDS.ben,
    'ION Orchard',
    '2 Orchard Turn\nSingapore 238801',
    '2026-12-04 18:45:00',
  ],
];

/**
 * Takes the tuple apart in the parameter list, so it can be passed straight to map; the index and
 * array that map adds are ignored.
 */
function entryOf([id, agentId, location, address, created]: EntrySeed): AddressBookEntry {
  return { address_book_id: id, agent_id: agentId, location, address, created: stampOf(created) };
}

/**
 * Makes new row objects on each call, so changing one state leaves the table and other states as
 * they were. The counter is fed from the finished rows, not from ADDRESS_BOOK_IDS, so a name added
 * there without an entry has no effect on it; with the present table the highest id is 16.
 */
export function seedAddressBook(): AddressBookState {
  const addressBook = ENTRIES.map(entryOf);
  return { addressBook, addressBookIds: counterAfter(addressBook.map((entry) => entry.address_book_id)) };
}
