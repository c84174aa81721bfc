import type { FileName } from '../files';
import type { OneTimeCodes } from '../one-time-codes';

export interface Agent {
  user_id: string;
  name: string;
  user_code: string;
  agency_code: string;
  agent_code: string;
  agent_position: string;
  avatar: FileName;
  dial_code: string;
  mobile: string;
  email: string;
  pwd: string;
  /** "YYYY-MM-DD"; absent for an agent that never gave one. */
  dob?: string;
  self_intro?: string;
  level: string;
  default_lang: string;
  canviewdownline: string;
  default_company_id: string;
  deleted: boolean;
  token: string | null;
  /** Set for a newly registered agent until an administrator approves the account; sign-in refuses it meanwhile. */
  pending_approval?: boolean;
  /** The agent directly above, named by the upline code at registration. */
  upline_id?: string;
}

export interface AppVersion {
  app_version: string;
  app_status: string;
}

export interface AccountState {
  agents: Map<string, Agent>;
  version: AppVersion;
  /** Registration, password reset and number change codes; a reseed forgets them. */
  oneTimeCodes: OneTimeCodes;
}
