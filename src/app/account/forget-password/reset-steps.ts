import { Identifier } from '../../core/models/registration';
import { PasswordResetForm } from '../../core/models/password-reset';

export type ResetStep = 'forgetPassword' | 'mobile' | 'email' | 'otp' | 'verification' | 'successful';

export function newPasswordResetForm(): PasswordResetForm {
  return { register_as: 'mobile', email: '', dial_code: '+60', mobile: '', pwd: '', cpwd: '', otp: '' };
}

/** Where the back arrow leads: another step, or "leave" for the welcome page; the last step has none. */
export function resetBackTarget(step: ResetStep, registerAs: Identifier): ResetStep | 'leave' | null {
  switch (step) {
    case 'forgetPassword':
      return 'leave';
    case 'mobile':
    case 'email':
      return 'forgetPassword';
    case 'otp':
      return registerAs;
    case 'verification':
      return 'otp';
    default:
      return null;
  }
}

/** The two code requests and what their success says. */
export function resetCodeRequest(registerAs: Identifier, form: PasswordResetForm) {
  return registerAs === 'email'
    ? {
        endpoint: '/reset_password_email',
        body: { email: form.email },
        sentTitle: 'Successful',
        sentText: 'The code already send to your email',
      }
    : {
        endpoint: '/reset_password_otp',
        body: { dial_code: form.dial_code, mobile: form.mobile },
        sentTitle: 'Code sent!',
        sentText: 'The otp already send to your mobile (Whatsapp)',
      };
}
