/*
 * Holds the profile form's rules as functions without state: whether a save is allowed, whether
 * the number differs from the original, and which fields are sent. Missing values are read as
 * empty text throughout the checks, so undefined, null and '' count alike. After a save,
 * clearedAfterSave gives a copy without the one-time entries.
 */
import { ProfileRecord } from '../../core/models/profile';

export type ProfileFormType = 'personalInfo' | 'verifyPhoneNumber';

/**
 * Both limits are inclusive and count characters, so spaces or dashes in the number count too.
 */
export const MOBILE_MIN_LENGTH = 8;
export const MOBILE_MAX_LENGTH = 10;
export const PASSWORD_MIN_LENGTH = 5;
export const CODE_LENGTH = 6;

/** The keys of a save, in the order they are sent; the header-only codes are never among them. */
const SAVED_KEYS = [
  'name',
  'dial_code',
  'mobile',
  'email',
  'default_lang',
  'current_password',
  'new_password',
  'confirm_password',
  'otp',
  'dob',
  'avatar',
  'self_intro',
] as const;

export interface ProfileNumber {
  dial_code: string;
  mobile: string;
}

/**
 * Only undefined and null become empty; 0 turns into '0' and therefore counts as filled.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function filled(value: unknown): boolean {
  return text(value) !== '';
}

/**
 * Uses the local calendar day, which toISOString would not, as that gives the UTC day. getMonth
 * starts at 0, so 5 March 2026 has month 2 and yields 2026-03-05.
 */
export function todayText(now = new Date()): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function emptyProfile(now = new Date()): ProfileRecord {
  return {
    name: '',
    user_code: '',
    agent_code: '',
    agency_code: '',
    dial_code: '',
    mobile: '',
    email: '',
    default_lang: '',
    dob: todayText(now),
    avatar: '',
    self_intro: '',
    current_password: '',
    new_password: '',
    confirm_password: '',
    otp: '',
  };
}

/**
 * The current password alone decides; new passwords typed without it do not block an update.
 */
export function isPasswordChange(record: ProfileRecord): boolean {
  return filled(record.current_password);
}

export function mobileLengthOk(mobile: unknown): boolean {
  const length = text(mobile).length;
  return length >= MOBILE_MIN_LENGTH && length <= MOBILE_MAX_LENGTH;
}

/** The Update button's rules; the two new passwords are not compared here (the server does that). */
export function canUpdate(record: ProfileRecord): boolean {
  const required = [
    record.name,
    record.dial_code,
    record.mobile,
    record.dob,
    record.default_lang,
    record.agent_code,
    record.agency_code,
  ];
  if (!required.every(filled) || !mobileLengthOk(record.mobile)) return false;
  if (!isPasswordChange(record)) return true;
  return [record.new_password, record.confirm_password].every((value) => text(value).length >= PASSWORD_MIN_LENGTH);
}

/**
 * Both parts are normalized to text, so a missing dial code equals an empty one when numbers are
 * compared.
 */
export function numberOf(record: ProfileRecord): ProfileNumber {
  return { dial_code: text(record.dial_code), mobile: text(record.mobile) };
}

export function numberChanged(record: ProfileRecord, original: ProfileNumber): boolean {
  const current = numberOf(record);
  return current.dial_code !== original.dial_code || current.mobile !== original.mobile;
}

export function canSubmitCode(otp: unknown): boolean {
  return text(otp).length === CODE_LENGTH;
}

/** Fields with no value stay undefined, so that the JSON leaves them out. */
export function saveFields(record: ProfileRecord): Partial<Record<(typeof SAVED_KEYS)[number], unknown>> {
  // Each key gets an entry even without a value; the order of SAVED_KEYS becomes the order in the
  // JSON.
  return Object.fromEntries(SAVED_KEYS.map((key) => [key, record[key]]));
}

export function clearedAfterSave(record: ProfileRecord): ProfileRecord {
  return { ...record, otp: '', current_password: '', new_password: '', confirm_password: '' };
}
