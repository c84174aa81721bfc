/*
 * Checks the addresses `DownlineService` asks for and the outcomes it returns, against a mocked
 * HTTP backend. Each call is started first, then its request is matched and answered, and only
 * then is the outcome awaited; awaiting earlier would wait for a reply that has not been given.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_API, setUpCore } from '../../../testing/core-testing';
import { UserSession } from '../../core/session/user-session';
import { DownlineService } from './downline.service';

describe('DownlineService', () => {
  let bed: Awaited<ReturnType<typeof setUpCore>>;
  let service: DownlineService;

  beforeEach(async () => {
    // The service is handed over here because it is not provided in root.
    bed = await setUpCore({ login_user_id: '1', token: 'stored-token' }, [DownlineService]);
    // The token in memory is made to differ from the stored one, so the expected path shows which
    // of the two was used.
    TestBed.inject(UserSession).userdata.update((user) => ({ ...user, token: 'memory-token' }));
    service = TestBed.inject(DownlineService);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => bed.http.verify());

  it.each([
    [
      'the own first page',
      () => service.getDataList('1', { offset_number: 0 }),
      '/app/get_downline_list/memory-token/1?offset_number=0',
    ],
    [
      'a member’s next page of a period',
      () => service.getDataList(1101, { offset_number: 10, filterType: 'last_month' }),
      '/app/get_downline_list/memory-token/1101?offset_number=10&filterType=last_month',
    ],
    [
      'a member id that is not plain',
      () => service.getDataDetail('7/../9'),
      '/app/get_downline_detail/memory-token/7%2F..%2F9',
    ],
  ])('asks for %s with the token in memory first and the member second', async (_case, send, path) => {
    const outcome = send();
    const request = bed.http.expectOne(`${TEST_API}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ status: 'OK', result: { dataList: [] } });
    expect(await outcome).toEqual({ kind: 'ok', result: { dataList: [] } });
  });

  // The outcome carries the kind 'refused' and the server's text, so a page can tell it from an
  // 'ok' reply with no rows.
  it('hands a refusal to the page rather than passing it off as an empty downline', async () => {
    const outcome = service.getDataList('9999', { offset_number: 0 });
    bed.http
      .expectOne(`${TEST_API}/app/get_downline_list/memory-token/9999?offset_number=0`)
      .flush({ status: 'ERROR', result: 'Member not found.' });
    expect(await outcome).toMatchObject({ kind: 'refused', message: 'Member not found.' });
  });
});
