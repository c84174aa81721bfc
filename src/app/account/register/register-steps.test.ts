/*
 * Checks the registration rules as plain functions, without a page or a server. Tables of cases
 * cover when Continue is enabled, where the back arrow leads, and when a new code has to be asked
 * for. The form and memory helpers lay a few fields over the starting values, so a row names just
 * what matters to it.
 */
import { RegistrationForm } from '../../core/models/registration';
import {
  CodeMemory,
  RegisterStep,
  backTarget,
  canContinue,
  emailCodeWanted,
  mobileCodeWanted,
  newCodeMemory,
  newRegistrationForm,
} from './register-steps';

/**
 * Fields a row leaves out keep their defaults: calling code +60, registering by mobile, and empty
 * text elsewhere.
 */
const form = (fields: Partial<RegistrationForm>): RegistrationForm => ({ ...newRegistrationForm(), ...fields });
const memory = (fields: Partial<CodeMemory>): CodeMemory => ({ ...newCodeMemory(), ...fields });

describe('registration steps', () => {
  // The edges are deliberate: a single blank counts as filled in, five characters are too short
  // for a code and six are enough, even with letters and a blank. An agent code may be missing.
  it.each<[RegisterStep, Partial<RegistrationForm>, boolean]>([
    ['mobile', { mobile: '123456789', pwd: 'x' }, true],
    ['mobile', { mobile: ' ', pwd: ' ' }, true],
    ['mobile', { mobile: '', pwd: 'x' }, false],
    ['mobile', { mobile: '123', pwd: '' }, false],
    ['mobile', { email: 'a@b.c', pwd: 'x' }, false],
    ['email', { email: 'a@b.c', pwd: 'x' }, true],
    ['email', { email: '', mobile: '123', pwd: 'x' }, false],
    ['verification', { otp: '12345' }, false],
    ['verification', { otp: 'abc de' }, true],
    ['verification', { otp: '1234567890' }, true],
    ['accountDetail', { name: 'Nur', upline_code: 'ALC1001', agency_code: 'AGY01' }, true],
    ['accountDetail', { name: 'Nur', upline_code: 'ALC1001', agency_code: 'AGY01', agent_code: '' }, true],
    ['accountDetail', { name: '', upline_code: 'ALC1001', agency_code: 'AGY01' }, false],
    ['accountDetail', { name: 'Nur', upline_code: '', agency_code: 'AGY01' }, false],
    ['accountDetail', { name: 'Nur', upline_code: 'ALC1001', agency_code: '' }, false],
  ])('Continue on %s with %o is enabled: %s', (step, fields, enabled) => {
    expect(canContinue(step, form(fields))).toBe(enabled);
  });

  // The code step is reached from either entry step, so its way back depends on the identifier
  // used to register.
  it.each<[RegisterStep, 'mobile' | 'email', RegisterStep | 'leave' | null]>([
    ['register', 'mobile', 'leave'],
    ['mobile', 'mobile', 'register'],
    ['email', 'email', 'register'],
    ['verification', 'mobile', 'mobile'],
    ['verification', 'email', 'email'],
    ['accountDetail', 'email', 'verification'],
    ['successful', 'mobile', null],
  ])('the back arrow on %s (registering by %s) leads to %s', (step, registerAs, target) => {
    expect(backTarget(step, registerAs)).toBe(target);
  });

  // The last column is otp_wa_sent after the call, because mobileCodeWanted also changes the
  // memory. An emptied number differs from the remembered one but does not reset the flag, so it
  // stays 1 and no code is wanted.
  it.each<[string, Partial<RegistrationForm>, Partial<CodeMemory>, boolean, 0 | 1]>([
    ['nothing sent yet', { mobile: '123456789' }, {}, true, 0],
    [
      'the same number again',
      { mobile: '123456789' },
      { otp_wa_sent: 1, tmp_dial_code: '+60', tmp_mobile: '123456789' },
      false,
      1,
    ],
    [
      'another number',
      { mobile: '123456780' },
      { otp_wa_sent: 1, tmp_dial_code: '+60', tmp_mobile: '123456789' },
      true,
      0,
    ],
    [
      'another calling code',
      { dial_code: '+65', mobile: '123456789' },
      { otp_wa_sent: 1, tmp_dial_code: '+60', tmp_mobile: '123456789' },
      true,
      0,
    ],
    ['an emptied number', { mobile: '' }, { otp_wa_sent: 1, tmp_dial_code: '+60', tmp_mobile: '123456789' }, false, 1],
  ])('a mobile Continue after %s asks for a code: %s', (_case, fields, sent, wanted, remembered) => {
    // Kept in a variable so that the change made by the call can be read on the next lines.
    const codes = memory(sent);
    expect(mobileCodeWanted(form(fields), codes)).toBe(wanted);
    expect(codes.otp_wa_sent).toBe(remembered);
  });

  it.each<[string, string, Partial<CodeMemory>, boolean]>([
    ['nothing sent yet', 'a@b.c', {}, true],
    ['the same address again', 'a@b.c', { otp_email_sent: 1, tmp_email: 'a@b.c' }, false],
    ['another address', 'b@b.c', { otp_email_sent: 1, tmp_email: 'a@b.c' }, true],
    ['the same address in other case', 'A@b.c', { otp_email_sent: 1, tmp_email: 'a@b.c' }, true],
  ])('an e-mail Continue after %s asks for a code: %s', (_case, email, sent, wanted) => {
    expect(emailCodeWanted(form({ email }), memory(sent))).toBe(wanted);
  });
});
