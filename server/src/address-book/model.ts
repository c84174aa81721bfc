/*
 * Describes address book entries, each tied to its agent by agent_id, and the state holding them
 * with their id counter.
 */
import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { IdCounter } from '../ids';

export interface AddressBookEntry {
  address_book_id: Id;
  agent_id: string;
  location: string;
  address: string;
  created: Stamp;
}

export interface AddressBookState {
  addressBook: AddressBookEntry[];
  addressBookIds: IdCounter;
}
