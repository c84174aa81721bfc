/*
 * Checks the endpoint that returns a single banner by its id. Every test starts with a fresh app
 * and a signed-in agent, and the record is compared with the banner list so that both views stay
 * the same.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVALID_SESSION } from '../auth';
import { api, expectRefusal, getAs, okResult, postAs, postJson, type Session, signIn, testServer } from '../testing';
import { BANNER_NOT_FOUND } from './routes';
import { BANNER_IDS } from './seed';

const RECORD = '/app/agent_get_banner_record';

let app: FastifyInstance;
let alicia: Session;

beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('banner record', () => {
  // The same id as text, as a number and padded with spaces must all find the one banner.
  it.each([BANNER_IDS.familyShield, Number(BANNER_IDS.familyShield), ` ${BANNER_IDS.familyShield} `])(
    'sends the banner %j as the slide shows it, with its message',
    async (bannerId) => {
      const { bannerList } = okResult(await getAs(app, alicia, '/app/banner'));
      const { resultData } = okResult(await postAs(app, alicia, RECORD, { banner_id: bannerId }));
      // Family Shield is the second banner of the list, hence index 1.
      expect(resultData).toEqual(bannerList[1]);
      expect(resultData).toMatchObject({ banner_id: BANNER_IDS.familyShield, name: 'New: Family Shield Plan' });
      expect(resultData.message).toMatch(/^<h3>Family Shield Plan<\/h3>/);
    },
  );

  // An empty id is looked up and not found, while an undefined one drops out of the JSON body and
  // counts as missing.
  it.each<[unknown, string]>([
    ['99', BANNER_NOT_FOUND],
    ['', BANNER_NOT_FOUND],
    [undefined, 'Missing field "banner_id".'],
  ])('refuses the banner id %j', async (bannerId, message) => {
    expectRefusal(await postAs(app, alicia, RECORD, { banner_id: bannerId }), message);
  });

  it('refuses a reader without a valid session', async () => {
    expectRefusal(
      await postJson(app, api(RECORD), {
        my_user_id: alicia.userId,
        token: 'x',
        banner_id: BANNER_IDS.yearEndChallenge,
      }),
      INVALID_SESSION,
    );
  });
});
