/*
 * Builds the starting address book for two agents from a table of positional rows. Each row
 * becomes one entry, its id taken from its place in the table and its creation text turned into a
 * stamp.
 */
import { stampOf } from './dates';
import type { AddressBookEntry } from './store';

/**
 * Every column is a string, so the compiler does not notice a swapped location and address. Line
 * breaks inside the address are part of the stored value.
 */
type EntrySeed = readonly [agentId: string, location: string, address: string, created: string];

/** In creation order; the list shows the newest first. */
const ENTRIES: EntrySeed[] = [
  [
    '1',
    'Agency Office, Level 12',
    'Level 12, Wisma Seri Mutiara\nJalan Sultan Ismail\n50250 Kuala Lumpur',
    '2026-02-03 09:00:00',
  ],
  ['1', 'Pavilion Kuala Lumpur', '168, Jalan Bukit Bintang\n55100 Kuala Lumpur', '2026-03-11 14:20:00'],
  ['1', 'Mid Valley Megamall', 'Lingkaran Syed Putra, Mid Valley City\n59200 Kuala Lumpur', '2026-04-08 11:45:00'],
  [
    '1',
    '1 Utama Shopping Centre',
    '1, Lebuh Bandar Utama, Bandar Utama\n47800 Petaling Jaya, Selangor',
    '2026-05-02 16:10:00',
  ],
  ['1', 'Sunway Pyramid', '3, Jalan PJS 11/15, Bandar Sunway\n47500 Subang Jaya, Selangor', '2026-05-27 10:30:00'],
  ['1', 'Suria KLCC', 'Jalan Ampang, Kuala Lumpur City Centre\n50088 Kuala Lumpur', '2026-06-19 13:05:00'],
  ['1', 'Bangsar Village', '1, Jalan Telawi 1, Bangsar Baru\n59100 Kuala Lumpur', '2026-07-14 15:40:00'],
  ['1', 'SS2 Kopitiam', '22, Jalan SS 2/24\n47300 Petaling Jaya, Selangor', '2026-08-06 08:55:00'],
  ['1', 'IOI City Mall', 'Lebuh IRC, IOI Resort City\n62502 Putrajaya', '2026-08-29 12:15:00'],
  ['1', 'Gurney Plaza', '170, Persiaran Gurney\n10250 George Town, Penang', '2026-09-17 17:25:00'],
  [
    '1',
    'Paradigm Mall Johor Bahru',
    'Jalan Skudai, Taman Bukit Mewah\n81200 Johor Bahru, Johor',
    '2026-10-09 10:50:00',
  ],
  ['1', 'Dato Wong Kah Seng (home)', '8, Jalan Bukit Tunku, Kenny Hills\n50480 Kuala Lumpur', '2026-11-03 19:00:00'],
  [
    '1',
    'Uptown Damansara food court',
    '18, Jalan SS 21/39, Damansara Utama\n47400 Petaling Jaya, Selangor',
    '2026-11-26 12:35:00',
  ],
  [
    '1',
    'Agency training room',
    'Level 5, Menara Seri Wangsa\nJalan Raja Chulan\n50200 Kuala Lumpur',
    '2026-12-16 09:30:00',
  ],
  ['2', 'Raffles Place MRT, Exit B', '1 Raffles Place\nSingapore 048616', '2026-10-20 08:30:00'],
  ['2', 'ION Orchard', '2 Orchard Turn\nSingapore 238801', '2026-12-04 18:45:00'],
];

export function seedAddressBook(): AddressBookEntry[] {
  // Ids run through the whole table: agent '1' has rows 1 to 14 and agent '2' has 15 and 16.
  // Creation order therefore holds within one agent only, since entry 15 is older than entry 14.
  // Inserting a row shifts the ids of the rows after it.
  return ENTRIES.map(([agentId, location, address, created], index) => ({
    address_book_id: index + 1,
    agent_id: agentId,
    location,
    address,
    created: stampOf(created),
  }));
}
