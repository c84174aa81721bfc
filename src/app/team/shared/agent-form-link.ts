import { AgentFormRecord } from '../../core/models/agent-form';
import { siteLink } from '../../customers/invitation-history-detail/invitation-link';

/**
 * Where the invitee applies: the server's web site beside the API (`WebLinkBase`), then
 * "agent_application_form/<agent_form_id>/<verify_code>", each segment encoded. It carries no credentials.
 */
export function agentFormLink(apiUrl: string, record: Pick<AgentFormRecord, 'agent_form_id' | 'verify_code'>): string {
  return siteLink(apiUrl, 'agent_application_form', record.agent_form_id, record.verify_code);
}
