export type Identifier = 'mobile' | 'email';

/** The registration wizard's record; the final request sends all ten fields. */
export interface RegistrationForm {
  register_as: Identifier;
  email: string;
  dial_code: string;
  mobile: string;
  pwd: string;
  name: string;
  upline_code: string;
  agency_code: string;
  agent_code: string;
  otp: string;
}

/** Body of the mobile code request. */
export interface RegistrationMobileCodeRequest {
  mode: 'register';
  dial_code: string;
  mobile: string;
}
