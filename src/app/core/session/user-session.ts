/*
 * Keeps the signed-in user in a signal and copies its fields to device storage. At creation the
 * signal is filled from storage, and a sign-in reply is first turned into a complete record, then
 * published and written out. Readers therefore depend on the signal, and storage carries the user
 * over to the next start.
 */
import { Injectable, inject, signal } from '@angular/core';
import { DeviceStorage } from '../platform/device-storage';
import { SignInReply, UserData } from '../models/user-data';

type UserField = keyof UserData;

const TEXT_FIELDS: UserField[] = [
  'token',
  'name',
  'user_code',
  'agency_code',
  'agent_code',
  'avatar',
  'login_user_id',
  'dial_code',
  'mobile',
  'email',
  'level',
  'default_lang',
  'default_company_id',
];

/**
 * The last two fields stand apart because reading them back differs: one falls back to 0, the
 * other stays absent.
 */
export const USER_FIELDS: UserField[] = [...TEXT_FIELDS, 'canviewdownline', 'agent_position'];

/**
 * Only null and undefined give the fallback; a 0 becomes "0".
 */
function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** What an empty device storage gives. */
export function emptyUserData(): UserData {
  return {
    token: '',
    name: '',
    user_code: '',
    agency_code: '',
    agent_code: '',
    avatar: '',
    login_user_id: '',
    dial_code: '',
    mobile: '',
    email: '',
    level: '',
    canviewdownline: 0,
    default_lang: '',
    default_company_id: '',
  };
}

export function userDataFromReply(reply: SignInReply): UserData {
  const user = reply.userdata ?? {};
  const data: UserData = {
    token: text(reply.token),
    name: text(user.name),
    user_code: text(user.user_code),
    agency_code: text(user.agency_code),
    agent_code: text(user.agent_code),
    avatar: text(user.avatar),
    login_user_id: text(user.user_id),
    dial_code: text(user.dial_code),
    mobile: text(user.mobile),
    email: text(user.email),
    level: text(user.level),
    canviewdownline: user.canviewdownline ?? 0,
    default_lang: text(user.default_lang),
    default_company_id: reply.default_company_id ?? 0,
  };
  // The key is left out when there is no position, which makes `store` remove the stored one.
  if (user.agent_position !== undefined && user.agent_position !== null) data.agent_position = user.agent_position;
  return data;
}

/** The signed-in user, mirrored field by field in device storage. */
@Injectable({ providedIn: 'root' })
export class UserSession {
  private readonly storage = inject(DeviceStorage);
  /**
   * Must stay below `storage`, since `readStored` uses it while the fields are being initialised.
   */
  readonly userdata = signal<UserData>(this.readStored());

  async store(reply: SignInReply): Promise<void> {
    const data = userDataFromReply(reply);
    // Set before the writes are awaited, so readers see the new user at once.
    this.userdata.set(data);
    await Promise.all(
      USER_FIELDS.map((field) => {
        const value = data[field];
        // Removing an absent field keeps a previous user's position from being read at the next
        // start.
        return value === undefined ? this.storage.remove(field) : this.storage.set(field, String(value));
      }),
    );
  }

  /**
   * Empties the signal only; the stored fields are not touched here.
   */
  reset(): void {
    this.userdata.set(emptyUserData());
  }

  private readStored(): UserData {
    const data = emptyUserData();
    for (const field of TEXT_FIELDS) {
      const stored = this.storage.get(field);
      if (stored !== null) (data as unknown as Record<string, string>)[field] = stored;
    }
    data.canviewdownline = this.storage.get('canviewdownline') ?? 0;
    const position = this.storage.get('agent_position');
    if (position !== null) data.agent_position = position;
    return data;
  }
}
