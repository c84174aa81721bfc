import { CustomerAddress } from '../../core/models/customer';

type Part = [value: string | undefined, mark: string];

function joinParts(parts: Part[]): string {
  return parts
    .filter(([value]) => !!value)
    .map(([value, mark]) => value + mark)
    .join(' ');
}

/** One line of address for the countries the agency serves; an empty part goes together with its mark. */
export function addressLine(address: CustomerAddress): string {
  const { address1, address2, postcode, city, state, country } = address;
  if (country === 'Malaysia') {
    return joinParts([
      [address1, ','],
      [address2, '.'],
      [postcode, ''],
      [city, ','],
      [state, '.'],
      [country, ''],
    ]);
  }
  if (country === 'Singapore') {
    return joinParts([
      [address1, ','],
      [address2, '.'],
      [postcode, ','],
      [country, ''],
    ]);
  }
  return '';
}
