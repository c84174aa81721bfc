/*
 * Pins down when a profile may be saved, when a changed number needs a code, and what the save
 * contains. Most cases spread a few changes over one valid record, so a false result can be traced
 * to the named field alone.
 */
import { ProfileRecord } from '../../core/models/profile';
import { canSubmitCode, canUpdate, emptyProfile, numberChanged, saveFields } from './profile-rules';

/**
 * Valid as it stands, with a mobile of 9 characters. The password and otp keys are absent, as the
 * last test relies on.
 */
const loaded: ProfileRecord = {
  name: 'Alicia Tan',
  user_code: 'ALC1001',
  agent_code: 'TV1001',
  agency_code: 'AGY01',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  default_lang: 'en',
  dob: '1988-04-12',
  avatar: '',
  self_intro: '',
};

describe('profile update rules', () => {
  // The mobile limits are tested on both sides: 7 and 11 characters fail, 8 and 10 pass. New
  // passwords count only while current_password is filled, which is why 'ab' passes once it is
  // cleared.
  it.each<[string, Partial<ProfileRecord>, boolean]>([
    ['the loaded record', {}, true],
    ['a mobile of 7 characters', { mobile: '1234567' }, false],
    ['a mobile of 8 characters', { mobile: '12345678' }, true],
    ['a mobile of 10 characters', { mobile: '1234567890' }, true],
    ['a mobile of 11 characters', { mobile: '12345678901' }, false],
    ['no name', { name: '' }, false],
    ['no dial code', { dial_code: '' }, false],
    ['no date of birth', { dob: '' }, false],
    ['no language', { default_lang: '' }, false],
    ['a stored language the select does not offer', { default_lang: 'ms' }, true],
    ['an empty agent code', { agent_code: '' }, false],
    ['an agent code the server left out', { agent_code: undefined }, false],
    ['an empty agency code', { agency_code: '' }, false],
    ['an empty e-mail', { email: '' }, true],
    ['a current password without new ones', { current_password: 'x' }, false],
    [
      'a new password of 4 characters',
      { current_password: 'x', new_password: 'abcd', confirm_password: 'abcde' },
      false,
    ],
    ['a repeat of 4 characters', { current_password: 'x', new_password: 'abcde', confirm_password: 'abcd' }, false],
    [
      'two new passwords of 5 characters',
      { current_password: 'x', new_password: 'abcde', confirm_password: 'abcde' },
      true,
    ],
    [
      'two different new passwords (the server compares them)',
      { current_password: 'x', new_password: 'abcde', confirm_password: 'vwxyz' },
      true,
    ],
    [
      'short new passwords once the current one is cleared',
      { current_password: '', new_password: 'ab', confirm_password: '' },
      true,
    ],
  ])('%s: Update enabled %s', (_case, changes, enabled) => {
    // The changes come last in the spread, so even an explicit undefined replaces the loaded
    // value.
    expect(canUpdate({ ...loaded, ...changes })).toBe(enabled);
  });

  it('keeps Update disabled before the first load', () => {
    // The empty profile already has today's date as dob; the other required fields are blank and
    // keep the result false.
    expect(canUpdate(emptyProfile())).toBe(false);
  });

  it.each<[string, Partial<ProfileRecord>, boolean]>([
    ['the same number', {}, false],
    ['another number', { mobile: '123456780' }, true],
    ['only the dial code changed', { dial_code: '+65' }, true],
  ])('%s needs a code: %s', (_case, changes, needed) => {
    // The original number repeats the one in the loaded record, so the empty change means an
    // identical number. A new dial code alone is enough to need a code.
    expect(numberChanged({ ...loaded, ...changes }, { dial_code: '+60', mobile: '123456789' })).toBe(needed);
  });

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('a code of "%s" can be submitted: %s', (otp, allowed) => {
    expect(canSubmitCode(otp)).toBe(allowed);
  });

  it('sends the form in its key order, leaving out what neither the server nor the agent filled', () => {
    // The JSON round trip drops undefined values, so new_password, confirm_password and otp
    // vanish, while the empty current_password stays because '' is a value. The user, agent and
    // agency codes are not among the saved keys.
    const body = JSON.parse(JSON.stringify(saveFields({ ...loaded, current_password: '' })));
    expect(Object.keys(body)).toEqual([
      'name',
      'dial_code',
      'mobile',
      'email',
      'default_lang',
      'current_password',
      'dob',
      'avatar',
      'self_intro',
    ]);
  });
});
