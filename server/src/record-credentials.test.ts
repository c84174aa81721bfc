/*
 * Checks that record endpoints answer a valid session and refuse bad credentials with
 * INVALID_SESSION. Two tables drive the tests: one for endpoints that carry the user id and token
 * in the path, one for those that carry them in the JSON body. Each table row runs as its own test
 * with a new server and a new sign-in, so covering another endpoint takes only another row.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_IDS } from './account/seed';
import { ADDRESS_BOOK_IDS } from './address-book/seed';
import { APPOINTMENT_IDS } from './appointments/seed';
import { INVALID_SESSION } from './auth';
import { NOTE_IDS } from './customer-notes/seed';
import { CUSTOMER_IDS } from './customers/seed';
import { QUOTATION_IDS } from './quotations/seed';
import { api, expectRefusal, get, getAs, okResult, postJson, type Session, signIn, testServer } from './testing';

const WRONG_TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * The tail is whatever follows the credentials in the address, either more path segments or a
 * query string. It has to be valid for its endpoint, because the test also expects one successful
 * call.
 */
const PATH_ENDPOINTS = [
  { endpoint: '/app/agent_get_product_options', tail: '' },
  { endpoint: '/app/agent_get_product_options_advanced', tail: '' },
  { endpoint: '/app/agent_get_customer_tag_options', tail: '' },
  { endpoint: '/app/member_get_state_option', tail: '' },
  { endpoint: '/app/member_quick_get_city_state', tail: '/50450' },
  { endpoint: '/app/agent_get_customer_note_list', tail: `?customer_id=${CUSTOMER_IDS.tanMeiLing}` },
  { endpoint: '/app/agent_get_address_book_list', tail: '?offset_number=0' },
  { endpoint: '/app/agent_get_monthly_appointment_list', tail: '/1/2027' },
  { endpoint: '/app/agent_get_appointment_list', tail: `?offset_number=0&customer_id=${CUSTOMER_IDS.tanMeiLing}` },
  { endpoint: '/app/agent_get_monthly_customer_bithday', tail: '/1/2027' },
  { endpoint: '/app/agent_get_product_related_option_list', tail: '?mode=preview' },
  { endpoint: '/app/agent_get_quotation_list', tail: '?offset_number=0&customer_id=0' },
];

/**
 * Each body is complete except for the credentials, which the test adds. It must be acceptable by
 * itself, or the final call would fail for a reason unrelated to the session.
 */
const BODY_ENDPOINTS = [
  { endpoint: '/app/agent_get_customer_list', body: {} },
  { endpoint: '/app/agent_delete_customer_record', body: { customer_id: CUSTOMER_IDS.tanMeiLing } },
  { endpoint: '/app/agent_get_customer_data', body: { customer_id: CUSTOMER_IDS.tanMeiLing } },
  {
    endpoint: '/app/agent_submit_customer_record',
    body: { customer_id: 0, appellation: 'Mr', name: 'A', dial_code: '+60', mobile: '1' },
  },
  { endpoint: '/app/agent_get_customer_note_record', body: { customer_note_id: NOTE_IDS.familyShieldBrochure } },
  { endpoint: '/app/agent_submit_customer_note_record', body: { customer_id: CUSTOMER_IDS.tanMeiLing, title: 'A' } },
  { endpoint: '/app/agent_delete_customer_note_record', body: { customer_note_id: NOTE_IDS.familyShieldBrochure } },
  { endpoint: '/app/agent_get_address_book_record', body: { address_book_id: ADDRESS_BOOK_IDS.agencyOffice } },
  { endpoint: '/app/agent_submit_address_book_record', body: { location: 'A', address: 'B' } },
  { endpoint: '/app/agent_delete_address_book_record', body: { address_book_id: ADDRESS_BOOK_IDS.agencyOffice } },
  { endpoint: '/app/agent_get_appointment_record', body: { appointment_id: APPOINTMENT_IDS.annualPolicyReview } },
  {
    endpoint: '/app/agent_submit_appointment_record',
    body: {
      appointment_id: '0',
      customer_id: CUSTOMER_IDS.tanMeiLing,
      customer_mobile: '+60163328810',
      title: 'A',
      start_date: '2030-01-02T10:30:00+08:00',
      location_name: 'B',
      location_address: 'C',
    },
  },
  { endpoint: '/app/agent_get_quotation_record', body: { quotation_id: QUOTATION_IDS.tanFullQuotation } },
  {
    endpoint: '/app/agent_submit_quotation_record',
    body: { customer_id: String(CUSTOMER_IDS.tanMeiLing), package: [] },
  },
  {
    endpoint: '/app/agent_update_quotation',
    body: { quotation_id: QUOTATION_IDS.tanFullQuotation, serial_no: 'QT-A' },
  },
  { endpoint: '/app/agent_delete_quotation_record', body: { quotation_id: QUOTATION_IDS.tanFullQuotation } },
];

let app: FastifyInstance;
let alicia: Session;

// Several rows delete or change the same seeded customer, note or quotation. A new server for each
// test keeps a deletion in one row from emptying the record another row reads.
beforeEach(async () => {
  app = testServer();
  alicia = await signIn(app);
});

describe('record reads with path credentials', () => {
  it.each(PATH_ENDPOINTS)(
    '$endpoint accepts the session and refuses a wrong or missing one',
    async ({ endpoint, tail }) => {
      // The valid call comes first and proves that the address and tail work, so the refusals
      // below can be put down to the credentials.
      okResult(await getAs(app, alicia, endpoint, tail));
      expectRefusal(await get(app, api(`${endpoint}/1/${WRONG_TOKEN}${tail}`)), INVALID_SESSION);
      // The tail is dropped once the token is missing, since its first segment would otherwise
      // move into the token's place: "/1" plus "/1/2027" would read as user 1 with token "1".
      expectRefusal(await get(app, api(`${endpoint}/1`)), INVALID_SESSION);
      expectRefusal(await get(app, api(endpoint)), INVALID_SESSION);
    },
  );
});

describe('record calls with body credentials', () => {
  it.each(BODY_ENDPOINTS)(
    '$endpoint accepts the session and refuses a wrong or misplaced one',
    async ({ endpoint, body }) => {
      // In order: a wrong token, a real token paired with another agent's id, the id under user_id
      // instead of my_user_id, no token, and no credentials at all. The second shows that a token
      // counts only together with its own user.
      const refusals = [
        { ...body, my_user_id: AGENT_IDS.alicia, token: WRONG_TOKEN },
        { ...body, my_user_id: AGENT_IDS.ben, token: alicia.token },
        { ...body, user_id: AGENT_IDS.alicia, token: alicia.token },
        { ...body, my_user_id: AGENT_IDS.alicia },
        body,
      ];
      // The refused calls run before the accepted one on the same data, so a delete carried out
      // despite its refusal would leave the accepted call without its record.
      for (const refused of refusals) expectRefusal(await postJson(app, api(endpoint), refused), INVALID_SESSION);
      const accepted = await postJson(app, api(endpoint), { ...body, my_user_id: alicia.userId, token: alicia.token });
      // Replies differ in shape from endpoint to endpoint, so only the status is compared.
      expect(accepted.json().status).toBe('OK');
    },
  );
});
