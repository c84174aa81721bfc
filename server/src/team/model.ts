import type { Id } from '../body';
import type { Stamp } from '../dates';
import type { FileName } from '../files';
import type { IdCounter } from '../ids';
import type { Quotation } from '../quotations/model';

/**
 * An agent below a signed-in agent. Members never sign in here, so they are kept apart from the store's agents;
 * their ids lie far above the ids that registration hands out.
 */
export interface TeamMember {
  user_id: string;
  /** A store agent's id, or another member's. */
  upline_id: string;
  name: string;
  user_code: string;
  agent_code: string;
  avatar: FileName;
  dial_code: string;
  mobile: string;
  email: string;
  /** "YYYY-MM-DD"; absent for a member that never gave one. */
  dob?: string;
  /** As the agency writes it ("12.5%"); the client shows it unchanged. */
  commission_rate: string;
  joined: Stamp;
}

/** Kept as it was stored, number or text, and also outside 0 to 2: the client must cope with either. */
export type LooseStatus = number | string;

export interface MemberCustomer {
  customer_id: Id;
  agent_id: string;
  appellation: string;
  name: string;
  dial_code: string;
  mobile: string;
  customer_type: LooseStatus;
  modified: Stamp;
}

export interface MemberAppointment {
  appointment_id: Id;
  agent_id: string;
  customer_id: Id;
  customer_name: string;
  customer_mobile: string;
  title: string;
  /** ISO 8601 texts, as the invitation form sends them. */
  start_date: string;
  end_date: string;
  location_name: string;
  location_address: string;
  status: LooseStatus;
  created: Stamp;
}

/** An invitation to the server's web application form; `status` is absent until the server first sets one. */
export interface AgentForm {
  agent_form_id: Id;
  agent_id: string;
  send_to: string;
  status?: LooseStatus;
  verify_code: string;
  created: Stamp;
}

export const AGENT_FORM_COMPLETED = 1;
export const AGENT_FORM_PENDING = 0;

export type DownlinePeriod = 'last_month' | 'current_month' | 'whole_Year';

export const DOWNLINE_PERIODS: readonly DownlinePeriod[] = ['last_month', 'current_month', 'whole_Year'];

/** The downline and everything its members own; the agents' own agent forms live here too. */
export interface Team {
  members: TeamMember[];
  customers: MemberCustomer[];
  /** Printed through the quotation print address beside the agents' own, so their ids never meet those. */
  quotations: Quotation[];
  appointments: MemberAppointment[];
  agentForms: AgentForm[];
  agentFormIds: IdCounter;
}

/** Kept under one key: the members' customers, quotations and appointments are apart from the agents' own. */
export interface TeamState {
  team: Team;
}
