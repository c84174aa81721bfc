/*
 * Holds the address book's module name, endpoints, route path and submit rule.
 */
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { AddressBookEntry } from '../../core/models/address-book-entry';

export const ADDRESS_BOOK_MODULE = 'address_book';
export const ADDRESS_BOOK_ENDPOINTS = moduleEndpoints(ADDRESS_BOOK_MODULE);

/**
 * Segments are appended in order: addressBookPath('5') gives ['/tabs/home/address-book', '5'].
 */
export function addressBookPath(...below: string[]): string[] {
  return ['/tabs/home/address-book', ...below];
}

/** Blanks count as filled: the server accepts them too. */
export function canSubmitAddress(entry: AddressBookEntry): boolean {
  return !!entry.location && !!entry.address;
}
