/*
 * Checks the four loads behind the home screen: menu, upcoming event, banners and ranking. Each
 * takes the user id and token as the last parts of its path, and the load helper builds that from
 * a session, by default the one signed in before each test. Besides the shape of the replies, the
 * tests request the pictures the replies name, so a record that points to an absent file fails
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from '../account/seed';
import { INVALID_SESSION } from '../auth';
import {
  api,
  BEN_BY_EMAIL,
  expectRefusal,
  get,
  localPath,
  okResult,
  type Session,
  signIn,
  TEST_ORIGIN,
  testServer,
} from '../testing';
import { BANNER_IDS } from './seed';

const HOME_LOADS = [
  '/app/agent_get_app_menu_list',
  '/app/agent_get_upcoming_event',
  '/app/banner',
  '/app/agent_get_homepage_ranking_records',
];

let app: FastifyInstance;
let alicia: Session;

const load = (endpoint: string, session: Session = alicia) =>
  get(app, api(`${endpoint}/${session.userId}/${session.token}`));

/**
 * Takes the absolute URL of a reply and requests it from the app under test. The URL is passed
 * along as the assertion's message, so a failure inside a loop tells which picture is at fault.
 */
async function expectServedSvg(url: string): Promise<void> {
  const response = await get(app, localPath(url));
  expect(response.statusCode, url).toBe(200);
  expect(response.headers['content-type']).toBe('image/svg+xml');
  expect(response.body).toMatch(/^<svg /);
}

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('home loads', () => {
  it.each(HOME_LOADS)('%s refuses a wrong or missing token', async (endpoint) => {
    // The agent exists, so only the token is wrong.
    expectRefusal(
      await get(app, api(`${endpoint}/${AGENT_IDS.alicia}/0123456789abcdef0123456789abcdef`)),
      INVALID_SESSION,
    );
    // The path is then cut short, first without the token and then without the id too. Both must
    // still get the session refusal and not a 404 for an unknown endpoint.
    expectRefusal(await get(app, api(`${endpoint}/1`)), INVALID_SESSION);
    expectRefusal(await get(app, api(endpoint)), INVALID_SESSION);
  });

  it('sends the menu largest sequence first, with the totals', async () => {
    const result = okResult(await load('/app/agent_get_app_menu_list'));
    expect(result).toMatchObject({ total_Customer: 12, total_Appointment: 3, total_Quotation: 0, total_Agentform: 5 });
    expect(result.resultList).toHaveLength(21);
    expect(result.resultList[0]).toEqual({
      id: '1',
      path: '/tabs/customer',
      icon: `${TEST_ORIGIN}/en/api/files/menu/customer.svg`,
      title: 'Customer',
      title_customized: 'Customer',
      sequence: 21,
    });
    const sequences = result.resultList.map((item: { sequence: number }) => item.sequence);
    // The copy is needed because sort works in place: sorting the list itself would compare it
    // with itself and pass in any order.
    expect(sequences).toEqual([...sequences].sort((a, b) => b - a));
    const transfer = result.resultList.find((item: { id: string }) => item.id === '15');
    // This seeded row has a customized title that differs from its default, which shows that the
    // two fields are served separately.
    expect(transfer).toMatchObject({ path: '/tabs/home/transfer', title: 'Transfer', title_customized: 'Transfer_v1' });
    const salesForms = result.resultList.find((item: { id: string }) => item.id === '17');
    expect(salesForms).toMatchObject({
      path: '/tabs/home/salesform',
      icon: `${TEST_ORIGIN}/en/api/files/menu/salesform.svg`,
    });
  });

  it('serves every menu icon it names', async () => {
    const { resultList } = okResult(await load('/app/agent_get_app_menu_list'));
    for (const item of resultList) await expectServedSvg(item.icon);
  });

  it('sends the upcoming event, or null for an agent without one', async () => {
    const { resultData } = okResult(await load('/app/agent_get_upcoming_event'));
    expect(resultData).toEqual({
      event_id: '1',
      title: 'Annual Agency Kick-off Gala Dinner 2027',
      event_date: expect.any(String),
    });
    expect(resultData.title.length).toBeGreaterThan(20);

    const ben = await signIn(app, BEN_BY_EMAIL);
    // The key must be present with null, since toEqual does not accept a missing resultData in its
    // place.
    expect(okResult(await load('/app/agent_get_upcoming_event', ben))).toEqual({ resultData: null });
  });

  it('sends three banners whose pictures are served', async () => {
    const { bannerList } = okResult(await load('/app/banner'));
    expect(bannerList.map((banner: { banner_id: string }) => banner.banner_id)).toEqual([
      BANNER_IDS.yearEndChallenge,
      BANNER_IDS.familyShield,
      BANNER_IDS.agencyAwards,
    ]);
    for (const banner of bannerList) {
      // An exact match, so a stored field such as image must not leak into the reply: the picture
      // goes out as banner_url alone.
      expect(banner).toEqual({
        banner_id: expect.any(String),
        banner_url: expect.any(String),
        name: expect.any(String),
        description: expect.any(String),
        message: expect.stringMatching(/^</),
      });
      await expectServedSvg(banner.banner_url);
    }
  });

  it('sends the ranking as podiums keyed "1" to "3", with one empty avatar', async () => {
    const result = okResult(await load('/app/agent_get_homepage_ranking_records'));
    expect(result.ranking_date_display).toBe('December 2026');
    expect(result.resultList.map((group: { title: string }) => group.title)).toEqual(['Top Sales', 'Top Recruiter']);
    const places = result.resultList.flatMap((group: { rankingResult: Record<string, unknown> }) => {
      // Integer-like keys are listed in ascending order whatever order they were added in, so this
      // checks which places exist, not how they were written.
      expect(Object.keys(group.rankingResult)).toEqual(['1', '2', '3']);
      return Object.values(group.rankingResult);
    });
    for (const place of places) {
      expect(place).toEqual({ avatar: expect.any(String), name: expect.any(String), sales_amount: expect.any(Number) });
      // An empty avatar names no picture, so there is nothing to fetch.
      if (place.avatar !== '') await expectServedSvg(place.avatar);
    }
    // Two groups of three make six places, of which exactly one may lack a picture. Without this
    // count, the skip above would hide further empty avatars.
    expect(places.filter((place: { avatar: string }) => place.avatar === '')).toHaveLength(1);
    // The amount keeps its decimals and is a number, not formatted text.
    expect(result.resultList[0].rankingResult['1'].sales_amount).toBe(125430.5);
  });
});
