import { addressLine } from './customer-address';

const FULL = { address1: '12 Jalan Ampang', address2: 'Bukit Bintang', postcode: '50450', city: 'Kuala Lumpur', state: 'Kuala Lumpur' };

describe('address line', () => {
  it.each([
    ['a full Malaysian address', { ...FULL, country: 'Malaysia' }, '12 Jalan Ampang, Bukit Bintang. 50450 Kuala Lumpur, Kuala Lumpur. Malaysia'],
    ['Malaysia without postcode and city', { ...FULL, postcode: '', city: '', country: 'Malaysia' }, '12 Jalan Ampang, Bukit Bintang. Kuala Lumpur. Malaysia'],
    ['Malaysia with only the country', { country: 'Malaysia' }, 'Malaysia'],
    ['Singapore that still holds a city and state', { ...FULL, postcode: '238859', country: 'Singapore' }, '12 Jalan Ampang, Bukit Bintang. 238859, Singapore'],
    ['Singapore without address2', { address1: '1 Orchard Rd', postcode: '238859', country: 'Singapore' }, '1 Orchard Rd, 238859, Singapore'],
    ['an empty country', { ...FULL, country: '' }, ''],
    ['another country', { ...FULL, country: 'Thailand' }, ''],
  ])('%s', (_name, address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
