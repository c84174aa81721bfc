/*
 * Puts the Capacitor push and badge plugins behind two small interfaces and offers each one
 * through a root injection token. Code that injects a token gets plain strings and small objects,
 * because the adapters unpack the plugins' own result shapes. Whoever provides another object
 * under the same token replaces the adapter without touching its callers.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';

export interface PushMessage {
  title?: string;
  body?: string;
}

export interface PushAction {
  actionId: string;
  inputValue?: string;
}

export interface PushEvents {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(message: PushMessage): void;
  tapped(action: PushAction): void;
}

/** The phone's push service, narrowed to what the set-up uses so that tests can stand in for it. */
export interface PushService {
  /** "granted", "denied", "prompt" or "prompt-with-rationale". */
  checkPermissions(): Promise<string>;
  /**
   * Resolves with the state after the request, in the same words as `checkPermissions`.
   */
  requestPermissions(): Promise<string>;
  register(): Promise<void>;
  /**
   * Call it once per set of handlers: a second call attaches a second set, and each event is then
   * handled twice.
   */
  addListeners(events: PushEvents): Promise<void>;
}

export interface BadgeService {
  /** False on the web, where there is no app icon to mark. */
  isAvailable(): boolean;
  requestPermissions(): Promise<string>;
  set(count: number): Promise<void>;
  decrease(): Promise<void>;
}

const capacitorPush: PushService = {
  checkPermissions: async () => (await PushNotifications.checkPermissions()).receive,
  requestPermissions: async () => (await PushNotifications.requestPermissions()).receive,
  register: () => PushNotifications.register(),
  // The listeners are attached one after another, so a failing one rejects the promise and leaves
  // the earlier ones in place.
  addListeners: async (events) => {
    await PushNotifications.addListener('registration', (token) => events.registration(token.value));
    await PushNotifications.addListener('registrationError', (error) => events.registrationError(error));
    await PushNotifications.addListener('pushNotificationReceived', (message) =>
      events.received({ title: message.title, body: message.body }),
    );
    // Only the action id and the typed input are passed on; the notification that was tapped is
    // not.
    await PushNotifications.addListener('pushNotificationActionPerformed', (performed) =>
      events.tapped({ actionId: performed.actionId, inputValue: performed.inputValue }),
    );
  },
};

const capacitorBadge: BadgeService = {
  isAvailable: () => Capacitor.isNativePlatform(),
  requestPermissions: async () => (await Badge.requestPermissions()).display,
  set: (count) => Badge.set({ count }),
  decrease: () => Badge.decrease(),
};

export const PUSH_SERVICE = new InjectionToken<PushService>('PushService', {
  providedIn: 'root',
  factory: () => capacitorPush,
});

export const BADGE_SERVICE = new InjectionToken<BadgeService>('BadgeService', {
  providedIn: 'root',
  factory: () => capacitorBadge,
});
