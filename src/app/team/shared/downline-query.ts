import { DownlinePeriod } from '../../core/models/downline';

/** The period row, left to right: translation key and the value sent as `filterType`. */
export const DOWNLINE_PERIODS: ReadonlyArray<{ value: DownlinePeriod; key: string }> = [
  { value: 'last_month', key: 'Last Month' },
  { value: 'current_month', key: 'This Month' },
  { value: 'whole_Year', key: 'Whole Year' },
];

/** Marked as in force on creation and after a pull-down, although that list is requested without a period. */
export const INITIAL_MARKED_PERIOD: DownlinePeriod = 'whole_Year';

/** A type alias rather than an interface, so that it passes as the request's query values. */
export type DownlineQuery = {
  offset_number: number;
  filterType?: DownlinePeriod;
};

export type DownlineLoad =
  /** On creation and pull-to-refresh. */
  | { kind: 'first' }
  /** From the infinite scroll; `listPeriod` is the period the list's first page was asked with, if any. */
  | { kind: 'next'; rowsHeld: number; listPeriod?: DownlinePeriod }
  /** A tap on a period button that is not in force. */
  | { kind: 'period'; period: DownlinePeriod };

export function downlineQuery(load: DownlineLoad): DownlineQuery {
  switch (load.kind) {
    case 'first':
      return { offset_number: 0 };
    case 'next':
      return load.listPeriod
        ? { offset_number: load.rowsHeld, filterType: load.listPeriod }
        : { offset_number: load.rowsHeld };
    case 'period':
      return { offset_number: 0, filterType: load.period };
  }
}
