/*
 * Turns the birthdays of the signed-in agent's customers into all-day calendar events for the
 * month named in the path. The month is checked first, then each customer's date of birth is
 * mapped to a day in that month.
 */
import type { FastifyInstance } from 'fastify';
import { getWithPathCredentials } from '../auth';
import { birthdayIn, calendarDateText, type CalendarMonth } from '../dates';
import type { Agent, Store } from '../store';
import { requireCalendarMonth } from './appointments';

interface BirthdayEvent {
  title: string;
  startTime: string;
  endTime: string;
  allDay: true;
  customer_id: number;
}

/**
 * Gives the end of an all-day event, which is the day after it starts. For 2027-01-31 it asks for
 * day 32 of January, so calendarDateText has to carry the overflow into February.
 */
function nextDay(date: string): string {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  return calendarDateText(year, month, day + 1);
}

/** Customers without a readable date of birth are left out. */
function birthdayList(store: Store, agent: Agent, calendarMonth: CalendarMonth): BirthdayEvent[] {
  // The filter yields a new array, so the sort at the end leaves the store's order alone.
  // Birthdays on the same day are ordered by title.
  return store.customers
    .filter((customer) => customer.agent_id === agent.user_id)
    .flatMap((customer) => {
      const birthday = birthdayIn(customer.dob, calendarMonth);
      if (birthday === undefined) return [];
      return [
        {
          title: `${customer.name}'s birthday`,
          startTime: birthday,
          endTime: nextDay(birthday),
          allDay: true as const,
          customer_id: customer.customer_id,
        },
      ];
    })
    .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.title.localeCompare(b.title));
}

/** The endpoint word is spelled "bithday" by the client. */
export function birthdayRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_monthly_customer_bithday', (_request, agent, rest) => ({
    eventList: birthdayList(store, agent, requireCalendarMonth(rest)),
  }));
}
