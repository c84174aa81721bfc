/** 1 completed, 0 pending submit; sent as number or text, so compared by value. Anything else shows no badge. */
export type AgentFormStatus = 0 | 1 | '0' | '1';

/** An invitation to the server's web application form, as the list sends it. */
export interface AgentFormRecord {
  agent_form_id: string | number;
  /** The invitee as the agent typed it. */
  send_to: string;
  status?: AgentFormStatus | string | number | null;
  /** As the server formats it; shown unchanged. */
  created_date?: string;
  verify_code?: string;
}

export interface AgentFormListResult {
  resultList?: AgentFormRecord[];
}

/** What the add page edits and submits: always a new record, so the id stays 0. */
export interface AgentFormDraft {
  agent_form_id: 0;
  send_to?: string;
}

export function newAgentFormDraft(): AgentFormDraft {
  return { agent_form_id: 0 };
}
