import type { Id } from '../body';
import type { Stamp } from '../dates';

/** Kept as it was sent (number or text): the client compares it loosely. */
export type ReadFlag = 0 | 1 | '0' | '1';

export interface InboxEntry {
  inbox_id: Id;
  agent_id: string;
  title: string;
  /** May hold markup, which the client cleans before showing it. */
  message: string;
  is_read: ReadFlag;
  created: Stamp;
}

export interface PushRegistration {
  pushToken: string;
  pushType: 'APNS' | 'FCM';
  device_manufacturer: string;
  device_id: string;
  device_platform: string;
  device_model: string;
  pushEnabled: number;
}

export interface NotificationState {
  inbox: InboxEntry[];
  /** By agent id ("0" before anyone is signed in on the device), one entry per device. */
  pushRegistrations: Map<string, PushRegistration[]>;
}
