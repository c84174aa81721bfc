import { ActivityTotals } from './menu-item';

/** The agent's own record as the profile reads and saves it. */
export interface ProfileRecord {
  name?: string;
  user_code?: string;
  agent_code?: string;
  agency_code?: string;
  dial_code?: string;
  mobile?: string;
  email?: string;
  default_lang?: string;
  dob?: string;
  avatar?: string;
  self_intro?: string;
  current_password?: string;
  new_password?: string;
  confirm_password?: string;
  otp?: string;
}

export interface ProfileResult extends ActivityTotals {
  userData?: ProfileRecord;
}
