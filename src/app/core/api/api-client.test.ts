/*
 * Checks where the API client puts credentials, how it sorts replies into outcomes and how request
 * URLs are built. The client tests run against a fake HTTP backend: a call is started, its request
 * is caught by URL, inspected and then answered by hand. Stored and in-memory tokens differ on
 * purpose, so a URL or body shows which source was read. The `readReply` and URL tests call plain
 * functions and need no setup.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { UserSession } from '../session/user-session';
import { ApiClient, ApiOutcome, CredentialPlacement, readReply } from './api-client';
import { buildUrl, webLinkBase } from './request-url';

/**
 * The values the device storage starts with; the user id is text, as it comes back in the expected
 * bodies.
 */
const STORED = { login_user_id: '7', token: 'stored-token' };

describe('ApiClient credential placements', () => {
  let api: ApiClient;
  let bed: Awaited<ReturnType<typeof setUpCore>>;

  beforeEach(async () => {
    bed = await setUpCore(STORED);
    api = TestBed.inject(ApiClient);
    // Gives the session a token unlike the stored one, so that `TokenFirstPath` can be told from
    // `PathCredentials`.
    TestBed.inject(UserSession).userdata.update((user) => ({ ...user, token: 'memory-token' }));
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => bed.http.verify());

  // Credentials come before the caller's segments: 7, then stored-token, then extra.
  // `BodyCredentials` adds nothing to a GET, so its URL equals the one for `NoCredentials`.
  it.each<[CredentialPlacement, string]>([
    ['PathCredentials', `${TEST_API}/app/banner/7/stored-token/extra`],
    ['TokenFirstPath', `${TEST_API}/app/banner/memory-token/extra`],
    ['NoCredentials', `${TEST_API}/app/banner/extra`],
    ['BodyCredentials', `${TEST_API}/app/banner/extra`],
  ])('GET with %s goes to %s', async (placement, url) => {
    void api.get('/app/banner', placement, { segments: ['extra'] });
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ status: 'OK', result: {} });
  });

  // The same user id travels under a different key for each placement, and `UserIdOnly` leaves the
  // token out.
  it.each<[CredentialPlacement, Record<string, unknown>]>([
    ['BodyCredentials', { name: 'Ann', my_user_id: '7', token: 'stored-token' }],
    ['UserIdCredentials', { name: 'Ann', user_id: '7', token: 'stored-token' }],
    ['UserIdOnly', { name: 'Ann', login_user_id: '7' }],
    ['NoCredentials', { name: 'Ann' }],
  ])('POST with %s sends %j', async (placement, body) => {
    void api.post('/app/agent_submit_x_record', placement, { name: 'Ann' });
    const request = bed.http.expectOne(`${TEST_API}/app/agent_submit_x_record`);
    expect(request.request.body).toEqual(body);
    request.flush({ status: 'OK', result: {} });
  });

  it('reads the stored credentials when the request is built, not when the client was made', async () => {
    // The client already exists here, so a token cached at construction would still give the old
    // URL.
    await bed.storage.set('token', 'newer-token');
    void api.get('/app/banner', 'PathCredentials');
    bed.http.expectOne(`${TEST_API}/app/banner/7/newer-token`).flush({ status: 'OK', result: {} });
  });

  it('sends 0 as the user id of a push registration when nobody is stored', async () => {
    await bed.storage.remove('login_user_id');
    void api.post('/appUpdatePushNotificationUser', 'UserIdOnly', {});
    const request = bed.http.expectOne(`${TEST_API}/appUpdatePushNotificationUser`);
    // The fallback is the number 0, whereas the other placements fall back to an empty text.
    expect(request.request.body).toEqual({ login_user_id: 0 });
    request.flush({ status: 'OK', result: {} });
  });

  it('encodes path values and query values', async () => {
    // The slash in 'a/b' must become %2F, or it would split into two segments; an undefined query
    // value is left out altogether.
    void api.get('/app/agent_get_customer_list', 'PathCredentials', {
      segments: ['a/b', '42'],
      query: { keyword: 'tan & co=1', offset_number: 10, skipped: undefined },
    });
    bed.http
      .expectOne(`${TEST_API}/app/agent_get_customer_list/7/stored-token/a%2Fb/42?keyword=tan%20%26%20co%3D1&offset_number=10`)
      .flush({ status: 'OK', result: {} });
  });

  it('tells a refusal, a reply with an error code and a missing reply apart', async () => {
    // The promise is kept and awaited only after the flush, since it cannot settle before the fake
    // reply is given.
    const refused = api.get('/a', 'NoCredentials');
    bed.http.expectOne(`${TEST_API}/a`).flush({ status: 'ERROR', result: 'No such agent' });
    expect(await refused).toEqual({ kind: 'refused', status: 'ERROR', message: 'No such agent', result: 'No such agent' });

    const errorCode = api.get('/b', 'NoCredentials');
    // The body is a good OK envelope on purpose: the HTTP code 500 still makes it a failure. It is
    // passed as text because the client asks for text.
    bed.http.expectOne(`${TEST_API}/b`).flush(JSON.stringify({ status: 'OK', result: {} }), { status: 500, statusText: 'Server Error' });
    expect(await errorCode).toMatchObject({ kind: 'failed', failure: { httpStatus: 500 } });

    const dropped = api.get('/c', 'NoCredentials');
    // A network error has no HTTP status, which the client reports as null.
    bed.http.expectOne(`${TEST_API}/c`).error(new ProgressEvent('error'));
    expect(await dropped).toMatchObject({ kind: 'failed', failure: { httpStatus: null } });
    await settle();
  });
});

// An HTTP status of 200 is not enough: the text must also parse to an object with a `status`
// string, which '[1,2]' lacks.
describe('readReply', () => {
  it.each<[string, number, string | null, ApiOutcome<unknown>['kind']]>([
    ['an OK envelope', 200, '{"status":"OK","result":{"a":1}}', 'ok'],
    ['a refusal', 200, '{"status":"NOK","result":"Wrong password"}', 'refused'],
    ['a body that is not JSON', 200, '<html>Bad Gateway</html>', 'failed'],
    ['JSON that is no envelope', 200, '[1,2]', 'failed'],
    ['an empty body', 200, null, 'failed'],
  ])('reads %s', (_name, status, text, kind) => {
    expect(readReply(status, text).kind).toBe(kind);
  });

  it('gives a refusal without a result an empty message', () => {
    expect(readReply(200, '{"status":"ERROR"}')).toMatchObject({ kind: 'refused', message: '' });
  });
});

describe('URL building', () => {
  it('leaves plain numeric ids as they are', () => {
    // The offset 0 must survive, so a query value may not be dropped merely for being falsy.
    expect(buildUrl('https://h/en/api', '/app/x', [7, '12'], { offset_number: 0 })).toBe('https://h/en/api/app/x/7/12?offset_number=0');
  });

  it('builds the web link base by dropping the closing "api"', () => {
    expect(webLinkBase('https://agents.test/en/api')).toBe('https://agents.test/en/');
  });
});
