/*
 * Checks the appointment seed at moments next to month and year ends, where relative months and
 * creation times are easiest to get wrong.
 */
import { describe, expect, it } from 'vitest';
import { seedCatalogue } from '../catalogue/seed';
import { seedCustomers } from '../customers/seed';
import { isoWallClockStamp, stampOf } from '../dates';
import { appointmentsSeededAt } from './seed';

const { customers } = seedCustomers(seedCatalogue());

describe('appointment seed', () => {
  // The first two rows lie one minute apart, yet all three months move on by one; the third looks
  // back to a 28-day February.
  it.each([
    { now: '2026-12-31 23:59', months: ['2026-11', '2026-12', '2027-01'] },
    { now: '2027-01-01 00:00', months: ['2026-12', '2027-01', '2027-02'] },
    { now: '2027-03-01 00:00', months: ['2027-02', '2027-03', '2027-04'] },
    { now: '2027-03-31 23:59', months: ['2027-02', '2027-03', '2027-04'] },
  ])('seeded at $now falls in $months, each invitation made before its month and before now', ({ now, months }) => {
    const seedTime = stampOf(now);
    const appointments = appointmentsSeededAt(customers, seedTime);
    expect(new Set(appointments.map((appointment) => appointment.start_date.slice(0, 7)))).toEqual(new Set(months));
    for (const appointment of appointments) {
      const monthStart = stampOf(`${appointment.start_date.slice(0, 7)}-01 00:00`);
      // For last month's and this month's rows the month start is the tighter limit; for next
      // month's rows it is the seed time.
      expect(appointment.created).toBeLessThan(Math.min(monthStart, seedTime));
      expect(isoWallClockStamp(appointment.end_date)).toBeGreaterThan(isoWallClockStamp(appointment.start_date) ?? 0);
      expect(appointment.customer_mobile.length).toBeGreaterThanOrEqual(11);
    }
  });
});
