/**
 * Shapes an address book reply whose list and entry fields may all be absent.
 */
export interface AddressBookEntry {
  address_book_id?: string | number;
  location?: string;
  address?: string;
  created_date?: string;
}

export interface AddressBookListResult {
  resultList?: AddressBookEntry[];
}
