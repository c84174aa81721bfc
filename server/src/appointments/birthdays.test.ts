/*
 * Tests the monthly birthday list that the server derives from customers' dates of birth. Each
 * event combines the day and month of birth with the year that was asked for and ends on the
 * following day, as all-day calendar events with an exclusive end do. Every test signs in to a
 * server of its own, so customers added in one test don't show up in the next.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_IDS } from '../customers/seed';
import { BEN_BY_EMAIL, expectRefusal, getAs, okResult, postAs, type Session, signIn, testServer } from '../testing';
import { BAD_CALENDAR_MONTH } from './routes';

const BIRTHDAYS = '/app/agent_get_monthly_customer_bithday';

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

async function birthdays(tail: string, session = alicia) {
  return okResult(await getAs(app, session, BIRTHDAYS, tail)).eventList;
}

function birthdayOf(customer_id: number, name: string, startTime: string, endTime: string) {
  return { title: `${name}'s birthday`, startTime, endTime, allDay: true, customer_id };
}

/**
 * customer_id 0 asks for a new record; the id that comes back identifies the customer in the
 * expected events.
 */
async function addCustomer(name: string, dob: string): Promise<number> {
  const form = { customer_id: 0, appellation: 'Ms', name, dial_code: '+60', mobile: '123450099', dob };
  return okResult(await postAs(app, alicia, '/app/agent_submit_customer_record', form)).customer_id;
}

describe('birthday list', () => {
  it.each([
    {
      tail: '/1/2027',
      events: [
        birthdayOf(CUSTOMER_IDS.ngAiLing, 'Ng Ai Ling', '2027-01-09', '2027-01-10'),
        birthdayOf(CUSTOMER_IDS.tanMeiLing, 'Tan Mei Ling', '2027-01-14', '2027-01-15'),
        birthdayOf(CUSTOMER_IDS.chanWaiYee, 'Chan Wai Yee', '2027-01-17', '2027-01-18'),
        birthdayOf(CUSTOMER_IDS.gohCheeKeong, 'Goh Chee Keong', '2027-01-23', '2027-01-24'),
      ],
    },
    {
      tail: '/2/2031',
      events: [
        birthdayOf(CUSTOMER_IDS.ongTeckSeng, 'Ong Teck Seng', '2031-02-02', '2031-02-03'),
        birthdayOf(CUSTOMER_IDS.priscillaLauMunYee, 'Priscilla Lau Mun Yee', '2031-02-14', '2031-02-15'),
        birthdayOf(CUSTOMER_IDS.noraini, 'Noraini binti Yusof', '2031-02-27', '2031-02-28'),
      ],
    },
    { tail: '/6/2027', events: [] },
  ])("sends Alicia's customers' birthdays of $tail in that year, by date", async ({ tail, events }) => {
    expect(await birthdays(tail)).toEqual(events);
  });

  it("sends Ben only his own customers' birthdays", async () => {
    const ben = await signIn(app, BEN_BY_EMAIL);
    expect(await birthdays('/2/2027', ben)).toEqual([
      birthdayOf(CUSTOMER_IDS.leeJunHao, 'Lee Jun Hao', '2027-02-19', '2027-02-20'),
    ]);
    // The first agent has four birthdays in this very month, so the empty list shows that
    // customers are kept apart by agent.
    expect(await birthdays('/1/2027', ben)).toEqual([]);
  });

  it('ends a 31 December birthday on 1 January and keeps a 29 February one inside February', async () => {
    const newYearsEve = await addCustomer('Lydia Chong', '1990-12-31');
    const leapDay = await addCustomer('Farah Nadia binti Aziz', '2000-02-29');
    // This text is accepted as a date of birth, but no event can be made of it; the last check of
    // this test expects the customer to be left out.
    await addCustomer('Undated Customer', '29/02/2000');
    expect(await birthdays('/12/2027')).toContainEqual(
      birthdayOf(newYearsEve, 'Lydia Chong', '2027-12-31', '2028-01-01'),
    );
    const leapDayIn = async (year: number) =>
      (await birthdays(`/2/${year}`)).filter((event: { customer_id: number }) => event.customer_id === leapDay);
    // In a year without 29 February the birthday moves back to the 28th and ends on 1 March; in
    // 2028, a leap year, it stays on the 29th with the same end.
    expect(await leapDayIn(2027)).toEqual([birthdayOf(leapDay, 'Farah Nadia binti Aziz', '2027-02-28', '2027-03-01')]);
    expect(await leapDayIn(2028)).toEqual([birthdayOf(leapDay, 'Farah Nadia binti Aziz', '2028-02-29', '2028-03-01')]);
    expect((await birthdays('/2/2027')).map((event: { title: string }) => event.title)).not.toContain(
      "Undated Customer's birthday",
    );
  });

  // Month 13 is out of range, 02 has a leading zero, /2 lacks the year and the empty tail lacks
  // both.
  it.each(['/13/2027', '/02/2027', '/2', ''])('refuses the month %j', async (tail) => {
    expectRefusal(await getAs(app, alicia, BIRTHDAYS, tail), BAD_CALENDAR_MONTH);
  });
});
