/*
 * Turns an amount into text with an RM prefix, grouped thousands and two decimals; the pipe
 * delegates to the function, so templates and code get the same text.
 */
import { Pipe, PipeTransform } from '@angular/core';

const GROUPED = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Rounds half up at the second decimal; binary fractions such as 2.005 must not round down. */
function roundHalfUp(amount: number): number {
  // 2.005 * 100 gives slightly less than 200.5; the small addition lifts it over the half, so it
  // rounds to 201 and yields 2.01. Working on the absolute value makes -2.005 give -2.01.
  return (Math.sign(amount) * Math.round(Math.abs(amount) * 100 + 1e-7)) / 100;
}

export type MoneyVariant = 'plain' | 'blank-before' | 'blank-after';

export function moneyText(amount: number | string | null | undefined, variant: MoneyVariant = 'plain'): string {
  const prefix = variant === 'blank-before' ? ' RM' : variant === 'blank-after' ? 'RM ' : 'RM';
  // A missing amount leaves the bare prefix. Only the trailing blank goes: "RM " becomes "RM",
  // while " RM" keeps its leading one. 0 passes on and is formatted.
  if (amount === null || amount === undefined || amount === '') return prefix.trimEnd();
  const value = Number(amount);
  if (!Number.isFinite(value)) return prefix.trimEnd();
  return prefix + GROUPED.format(roundHalfUp(value));
}

@Pipe({ name: 'moneyText' })
export class MoneyTextPipe implements PipeTransform {
  transform(amount: number | string | null | undefined, variant: MoneyVariant = 'plain'): string {
    return moneyText(amount, variant);
  }
}
