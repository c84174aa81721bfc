import { ApiClient, ApiOutcome, CredentialPlacement, RequestBody } from '../../core/api/api-client';
import { QueryValues } from '../../core/api/request-url';

/** The four read-only views of a member's records, by the route word below `tabs/downline`. */
export type MemberView = 'customer' | 'customer-quotation' | 'customer-appointment' | 'agent-form';

export interface MemberViewTraits {
  titleKey: string;
  /** Where the reply's rows are. */
  listKey: 'customerList' | 'resultList';
  /** The lifetime of the view's loading overlay, which closes earlier when the request ends. */
  overlayMs: number;
  /** Whether "No Record Found." shows while no rows are held; the customer view shows nothing instead. */
  showsEmptyText: boolean;
}

export const MEMBER_VIEWS: Record<MemberView, MemberViewTraits> = {
  customer: { titleKey: 'Customer_v1', listKey: 'customerList', overlayMs: 8000, showsEmptyText: false },
  'customer-quotation': { titleKey: 'Quotation_v1', listKey: 'resultList', overlayMs: 2000, showsEmptyText: true },
  'customer-appointment': {
    titleKey: 'Invitation History',
    listKey: 'resultList',
    overlayMs: 2000,
    showsEmptyText: true,
  },
  'agent-form': { titleKey: 'Agent Form_v1', listKey: 'resultList', overlayMs: 2000, showsEmptyText: true },
};

const GET_ENDPOINTS: Record<Exclude<MemberView, 'customer'>, string> = {
  'customer-quotation': '/app/agent_get_quotation_list_downline',
  'customer-appointment': '/app/agent_get_appointment_list_downline',
  'agent-form': '/app/agent_get_agent_form_list_downline',
};

export interface MemberViewRequest {
  method: 'GET' | 'POST';
  endpoint: string;
  placement: CredentialPlacement;
  query: QueryValues;
  body?: RequestBody;
}

/** The member travels only as `agent_id`; the credentials are the signed-in agent's own. */
export function memberViewRequest(view: MemberView, memberId: string, offset: number): MemberViewRequest {
  if (view === 'customer') {
    return {
      method: 'POST',
      endpoint: '/app/agent_get_downline_customer_list',
      placement: 'BodyCredentials',
      query: { offset_number: offset },
      body: { filterData: {}, agent_id: memberId },
    };
  }
  return {
    method: 'GET',
    endpoint: GET_ENDPOINTS[view],
    placement: 'PathCredentials',
    query: { offset_number: offset, agent_id: memberId },
  };
}

export function sendMemberViewRequest<T>(api: ApiClient, request: MemberViewRequest): Promise<ApiOutcome<T>> {
  if (request.method === 'POST') return api.post<T>(request.endpoint, request.placement, request.body, request.query);
  return api.get<T>(request.endpoint, request.placement, { query: request.query });
}
