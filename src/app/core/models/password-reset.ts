import { Identifier } from './registration';

/** The password reset wizard's record; the final request sends all seven fields. */
export interface PasswordResetForm {
  register_as: Identifier;
  email: string;
  dial_code: string;
  mobile: string;
  pwd: string;
  cpwd: string;
  otp: string;
}
