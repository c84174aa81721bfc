/*
 * Pins when an address book entry may be submitted: location and address must both be non-empty
 * strings. The check is truthiness without trimming, so the row of blanks passes where the emptied
 * location fails.
 */
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { canSubmitAddress } from './address-book-rules';

describe('canSubmitAddress', () => {
  it.each<[string, AddressBookEntry, boolean]>([
    ['a new, empty entry', {}, false],
    ['a location alone', { location: 'Office' }, false],
    ['an address alone', { address: '1 Jalan Ampang' }, false],
    ['an emptied location', { location: '', address: '1 Jalan Ampang' }, false],
    ['both fields', { location: 'Office', address: '1 Jalan Ampang' }, true],
    ['fields holding only blanks', { location: ' ', address: '  ' }, true],
  ])('with %s: %s', (_name, entry, allowed) => {
    expect(canSubmitAddress(entry)).toBe(allowed);
  });
});
