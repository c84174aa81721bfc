const DECIMAL = /^(-?)(\d+)(?:\.(\d*))?$/;

/** Counted from the decimal digits, so 1.15 is 115 cents and not 114.99…; a third decimal rounds half up. */
export function priceInCents(price: unknown): number {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price.trim() : '';
  const parts = DECIMAL.exec(text);
  if (!parts) return typeof price === 'number' ? wholeCentsOf(price) : 0;
  const [, sign, units = '0', decimals = ''] = parts;
  const cents = Number(units) * 100 + Number(decimals.padEnd(3, '0').slice(0, 3)) / 10;
  return (sign === '-' ? -1 : 1) * Math.round(cents);
}

/** Numbers without a plain decimal text: 1e21, NaN and the infinities (which have no price). */
function wholeCentsOf(value: number): number {
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Whole numbers of 1 or more, as a number or as digits; an empty field, 0, -2 and 1.5 are no quantity. */
export function isWholeQuantity(qty: unknown): boolean {
  if (typeof qty === 'number') return Number.isSafeInteger(qty) && qty >= 1;
  if (typeof qty !== 'string' || !/^\d+$/.test(qty.trim())) return false;
  return isWholeQuantity(Number(qty));
}

/** Price times quantity in whole cents; no quantity (empty, 0, not whole) costs nothing. */
export function orderAmountCents(price: unknown, qty: unknown): number {
  return isWholeQuantity(qty) ? priceInCents(price) * Number(qty) : 0;
}

/** The amount in ringgit as the form sends and shows it: whole cents divided once, so 3.45 stays 3.45. */
export function orderAmount(price: unknown, qty: unknown): number {
  return orderAmountCents(price, qty) / 100;
}
