import { Identifier, RegistrationForm } from '../../core/models/registration';

export type RegisterStep = 'register' | 'mobile' | 'email' | 'verification' | 'accountDetail' | 'successful';

/** Which target already received a code while the page lives, so that Continue does not ask again. */
export interface CodeMemory {
  otp_wa_sent: 0 | 1;
  tmp_dial_code: string;
  tmp_mobile: string;
  otp_email_sent: 0 | 1;
  tmp_email: string;
}

export const OTP_MIN_LENGTH = 6;

/** The account detail step's fields: label key (with what follows its translation) and example. */
export const ACCOUNT_DETAIL_FIELDS = [
  { name: 'name', label: 'Your Name', labelEnd: ':', placeholder: 'Exp: Tan Mei Ling' },
  { name: 'agent_code', label: 'Agent Code_v2', labelEnd: '', placeholder: 'Exp: 01699' },
  { name: 'agency_code', label: 'Agency Code', labelEnd: '', placeholder: 'Exp: BXXXX, B773' },
  { name: 'upline_code', label: 'Upline Code', labelEnd: '', placeholder: 'Exp: AGXXX' },
] as const satisfies readonly { name: keyof RegistrationForm; label: string; labelEnd: string; placeholder: string }[];

export function newRegistrationForm(): RegistrationForm {
  return {
    register_as: 'mobile',
    email: '',
    dial_code: '+60',
    mobile: '',
    pwd: '',
    name: '',
    upline_code: '',
    agency_code: '',
    agent_code: '',
    otp: '',
  };
}

export function newCodeMemory(): CodeMemory {
  return { otp_wa_sent: 0, tmp_dial_code: '', tmp_mobile: '', otp_email_sent: 0, tmp_email: '' };
}

/** Blanks count as typed: the server judges the values. */
export function canContinue(step: RegisterStep, form: RegistrationForm): boolean {
  switch (step) {
    case 'mobile':
      return form.mobile !== '' && form.pwd !== '';
    case 'email':
      return form.email !== '' && form.pwd !== '';
    case 'verification':
      return form.otp.length >= OTP_MIN_LENGTH;
    case 'accountDetail':
      return form.name !== '' && form.upline_code !== '' && form.agency_code !== '';
    default:
      return true;
  }
}

/** Where the back arrow leads: another step, or "leave" for the welcome page; the last step has none. */
export function backTarget(step: RegisterStep, registerAs: Identifier): RegisterStep | 'leave' | null {
  switch (step) {
    case 'register':
      return 'leave';
    case 'mobile':
    case 'email':
      return 'register';
    case 'verification':
      return registerAs;
    case 'accountDetail':
      return 'verification';
    default:
      return null;
  }
}

/** A changed number (or calling code) forgets the earlier code; answers whether a code must be asked for. */
export function mobileCodeWanted(form: RegistrationForm, memory: CodeMemory): boolean {
  const changed = form.dial_code !== memory.tmp_dial_code || form.mobile !== memory.tmp_mobile;
  if (form.dial_code !== '' && form.mobile !== '' && changed) memory.otp_wa_sent = 0;
  return memory.otp_wa_sent === 0;
}

export function emailCodeWanted(form: RegistrationForm, memory: CodeMemory): boolean {
  if (form.email !== '' && form.email !== memory.tmp_email) memory.otp_email_sent = 0;
  return memory.otp_email_sent === 0;
}
