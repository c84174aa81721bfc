/*
 * Checks that `agentFormLink` replaces the trailing `api` with the form path and encodes id and
 * code as one segment each. The slashes of `7/../9` become `%2F`, so the id cannot change the
 * path, and `%41` becomes `%2541` instead of turning into a letter. An undefined code leaves the
 * link ending in a slash.
 */
import { agentFormLink } from './agent-form-link';

describe('application form link', () => {
  it.each<[string, string | number, string | undefined, string]>([
    ['https://agents.test/en/api', 3, 'c41b0e9d7a25', 'https://agents.test/en/agent_application_form/3/c41b0e9d7a25'],
    ['http://localhost:4200/en/api', '12', 'abc', 'http://localhost:4200/en/agent_application_form/12/abc'],
    [
      'https://agents.test/en/api',
      12,
      'A/B C?#12',
      'https://agents.test/en/agent_application_form/12/A%2FB%20C%3F%2312',
    ],
    [
      'https://agents.test/en/api',
      '7/../9',
      '%41&x=1',
      'https://agents.test/en/agent_application_form/7%2F..%2F9/%2541%26x%3D1',
    ],
    ['https://agents.test/en/api', 5, undefined, 'https://agents.test/en/agent_application_form/5/'],
  ])('from %s, id %j and code %j is %s', (apiUrl, id, code, link) => {
    expect(agentFormLink(apiUrl, { agent_form_id: id, verify_code: code })).toBe(link);
  });
});
