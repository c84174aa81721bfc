/*
 * Checks how each member view turns into an HTTP request, from `memberViewRequest` through
 * `sendMemberViewRequest` to the mocked backend. The customer view posts the member and the
 * credentials in its body with only the offset in the query; the others send a GET with
 * credentials in the path and the member in the query.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_API, setUpCore } from '../../../testing/core-testing';
import { ApiClient } from '../../core/api/api-client';
import { MemberView, memberViewRequest, sendMemberViewRequest } from './member-views';

describe('member view requests', () => {
  let bed: Awaited<ReturnType<typeof setUpCore>>;

  beforeEach(async () => {
    bed = await setUpCore({ login_user_id: '1', token: 'own-token' });
  });

  afterEach(() => bed.http.verify());

  it.each<[MemberView, string, string, unknown]>([
    [
      'customer',
      'POST',
      '/app/agent_get_downline_customer_list?offset_number=0',
      { filterData: {}, agent_id: '1001', my_user_id: '1', token: 'own-token' },
    ],
    [
      'customer-quotation',
      'GET',
      '/app/agent_get_quotation_list_downline/1/own-token?offset_number=0&agent_id=1001',
      null,
    ],
    [
      'customer-appointment',
      'GET',
      '/app/agent_get_appointment_list_downline/1/own-token?offset_number=0&agent_id=1001',
      null,
    ],
    ['agent-form', 'GET', '/app/agent_get_agent_form_list_downline/1/own-token?offset_number=0&agent_id=1001', null],
  ])('the %s view sends %s %s', async (view, method, path, body) => {
    // The promise is left alone because the test is about the request; the reply below only
    // completes it.
    void sendMemberViewRequest(TestBed.inject(ApiClient), memberViewRequest(view, '1001', 0));
    const request = bed.http.expectOne(`${TEST_API}${path}`);
    expect(request.request.method).toBe(method);
    // A GET has a null body, so the table's null also proves that nothing is sent there.
    expect(request.request.body).toEqual(body);
    request.flush({ status: 'OK', result: {} });
  });

  // Unencoded, the `&` and `=` in this id would read as a second `agent_id` parameter; as `%26`
  // and `%3D` they stay part of the one value.
  it('encodes a member id that is not plain', async () => {
    void sendMemberViewRequest(TestBed.inject(ApiClient), memberViewRequest('agent-form', '1&agent_id=2', 0));
    bed.http
      .expectOne(
        `${TEST_API}/app/agent_get_agent_form_list_downline/1/own-token?offset_number=0&agent_id=1%26agent_id%3D2`,
      )
      .flush({ status: 'OK', result: {} });
  });
});
