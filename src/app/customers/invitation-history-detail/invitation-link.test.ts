/*
 * Checks that links drop the trailing api part of the API address and append the page word, the id
 * and the code.
 */
import { invitationLink, siteLink } from './invitation-link';

describe('invitation link', () => {
  it.each<[string, string | number, string | undefined, string]>([
    [
      'https://agents.test/en/api',
      12,
      'a1b2c3d4e5f6',
      'https://agents.test/en/customer_appointment_invitation/12/a1b2c3d4e5f6',
    ],
    [
      'http://127.0.0.1:4341/en/api',
      '7',
      'ffee00112233',
      'http://127.0.0.1:4341/en/customer_appointment_invitation/7/ffee00112233',
    ],
    [
      'https://agents.test/en/api',
      '7/../9',
      'a b?c#d',
      'https://agents.test/en/customer_appointment_invitation/7%2F..%2F9/a%20b%3Fc%23d',
    ],
    ['https://agents.test/en/api', 7, undefined, 'https://agents.test/en/customer_appointment_invitation/7/'],
  ])('from %s, id %j and code %j is %s', (apiUrl, id, code, link) => {
    // The id '7/../9' must come out as '7%2F..%2F9', so its slashes cannot add path segments. An
    // undefined code leaves the last segment empty, and the link ends in a slash.
    expect(invitationLink(apiUrl, { appointment_id: id, verify_code: code })).toBe(link);
  });

  it('builds the other site pages the same way', () => {
    expect(siteLink('https://agents.test/en/api', 'agent_application_form', 3, 'abc')).toBe(
      'https://agents.test/en/agent_application_form/3/abc',
    );
  });
});
