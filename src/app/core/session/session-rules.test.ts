/*
 * Checks the pure rules applied around a session: which language to use, where to send the agent
 * and which `is_login` values count. They take plain values and return plain values, so no
 * injector or mock is needed.
 */
import { chooseLanguage } from './language';
import { isValidLogin, lastSegment, loginStatusTarget } from './login-routes';

describe('language choice at start', () => {
  // A stored "ms" is returned as it is, while the system's "ms-MY" is cut to "ms", is not on the
  // supported list and becomes "en".
  it.each<[string | null, string, string]>([
    ['ms', 'en-US', 'ms'],
    ['zh', 'fr-FR', 'zh'],
    [null, 'zh-TW', 'zh'],
    [null, 'en-GB', 'en'],
    [null, 'fr-FR', 'en'],
    [null, 'ms-MY', 'en'],
    [null, '', 'en'],
  ])('stored %j with system language %j chooses %j', (stored, system, chosen) => {
    expect(chooseLanguage(stored, system)).toBe(chosen);
  });
});

describe('session route rules', () => {
  // For the detail page the last segment is "42", so a signed-out agent goes to login like on any
  // other inner page.
  it.each<[boolean, string, string | null]>([
    [false, '/welcome-page', 'welcome-page'],
    [false, '/tabs/home', 'login'],
    [false, '/tabs/customer/customer-detail/42', 'login'],
    [false, '/login', 'login'],
    [true, '/login', 'tabs/home'],
    [true, '/register', 'tabs/home'],
    [true, '/welcome-page', 'tabs/home'],
    [true, '/tabs/customer', null],
    [true, '/tabs/home', null],
  ])('signed in %s on %s goes to %j', (signedIn, url, target) => {
    expect(loginStatusTarget(signedIn, url)).toBe(target);
  });

  it('reads the last segment without the query', () => {
    expect(lastSegment('/welcome-page?from=push#top')).toBe('welcome-page');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['Invalid token', false],
  ])('is_login %j counts as valid: %s', (value, valid) => {
    expect(isValidLogin(value)).toBe(valid);
  });
});
