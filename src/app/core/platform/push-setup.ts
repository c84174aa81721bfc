/*
 * Registers a phone for push messages and keeps the app badge in step with the server's unread
 * count. `configure` starts the badge permission, the listeners, the registration and a badge
 * refresh side by side and returns the device details without waiting for them. The push token
 * arrives later through a listener, which sends it to the server with those details. An incoming
 * message shows an alert and refreshes the badge; a tapped one lowers it by one.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { APP_CONFIG } from '../../app-config';
import { ApiClient } from '../api/api-client';
import { ReplyRule, ReplyRules } from '../api/reply-rules';
import { InboxListResult, PushRegistrationResult } from '../models/inbox-message';
import { Alerts } from '../ui/alerts';
import { AppBadge, wholeCount } from './app-badge';
import { DeviceInfo, DevicePlatform } from './device-platform';
import { DeviceStorage } from './device-storage';
import { PUSH_SERVICE, PushAction, PushMessage } from './push-plugins';

export type PushType = 'APNS' | 'FCM';

export function pushTypeOf(info: DeviceInfo): PushType {
  return info.platform === 'ios' ? 'APNS' : 'FCM';
}

/**
 * The states in which asking makes sense; "denied" is missing, so a user who has refused is not
 * asked again.
 */
const UNDECIDED = new Set(['prompt', 'prompt-with-rationale']);

/**
 * For a refused reply the status word, such as "DENIED", becomes the alert's title. The tag is
 * added to the connection error text, giving "Connection ErrorNotification".
 */
const PUSH_REGISTRATION_REPLY: ReplyRule = { refused: 'statusWord', failed: { connectionErrorTag: 'Notification' } };

/**
 * Push registration and the badge belong to phones; a web build stops after reading the device.
 * The push token is handed to the server and to nothing else: no console line carries it.
 */
@Injectable({ providedIn: 'root' })
export class PushSetup {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly push = inject(PUSH_SERVICE);
  private readonly badge = inject(AppBadge);
  private readonly api = inject(ApiClient);
  private readonly alerts = inject(Alerts);
  private readonly replyRules = inject(ReplyRules);
  private readonly storage = inject(DeviceStorage);
  private readonly config = inject(APP_CONFIG);

  /** Set before the listeners are added, so that two set-ups running side by side install them once. */
  private listenersInstalled = false;

  async configure(): Promise<DeviceInfo | null> {
    await this.platform.ready();
    const info = await this.device.info();
    if (info.platform === 'web') return null;
    // These three tasks each catch their own error, so a failing one neither rejects `configure`
    // nor stops the others.
    void this.requestPermissions().catch((error) => console.error('badge permission', error));
    // Started before the registration, because the token comes through a listener and not as the
    // result of `register()`.
    void this.addListeners(info).catch((error) => console.error('push listeners', error));
    void this.registerNotifications().catch((error) => console.error('push registration', error));
    void this.getDeliveredNotifications();
    return info;
  }

  /**
   * Asks a second time unless the first answer is "granted", then shows the second answer, even
   * when that one is "granted".
   */
  private async requestPermissions(): Promise<void> {
    if ((await this.badge.requestPermission()) === 'granted') return;
    const second = await this.badge.requestPermission();
    void this.alerts.standard('Permissions Set Badge', second);
  }

  private async addListeners(info: DeviceInfo): Promise<void> {
    if (this.listenersInstalled) return;
    // No await stands between the check and this line, so a parallel call cannot slip in. The
    // handlers keep the device details of the first call.
    this.listenersInstalled = true;
    const pushType = pushTypeOf(info);
    await this.push.addListeners({
      registration: (token) => {
        this.debug('push token created');
        void this.updatePushNotificationUser(token, pushType, info);
      },
      registrationError: (error) => console.error('Registration error: ', error),
      received: (message) => this.received(message),
      tapped: (action) => this.tapped(action),
    });
    this.debug('push listeners installed');
  }

  private async registerNotifications(): Promise<void> {
    let permission = await this.push.checkPermissions();
    if (UNDECIDED.has(permission)) permission = await this.push.requestPermissions();
    if (permission !== 'granted') this.debug('push permission refused');
    // Runs after a refusal too, so a token can still arrive and be sent to the server.
    await this.push.register();
  }

  /**
   * Asks the server's inbox for the unread total; it does not look at the notifications on the
   * phone. After a failed request or an unusable count the badge stays as it was.
   */
  private async getDeliveredNotifications(): Promise<void> {
    const outcome = await this.api.post<InboxListResult>('/appGetMyInbox', 'UserIdCredentials');
    if (outcome.kind !== 'ok') return;
    const count = wholeCount(outcome.result?.all_unread);
    if (count !== null) await this.badge.set(count);
  }

  private received(message: PushMessage): void {
    this.debug('push message received');
    void this.alerts.standard(message.title ?? '', message.body ?? '');
    void this.getDeliveredNotifications();
  }

  private tapped(action: PushAction): void {
    this.debug('push message tapped', action.actionId, action.inputValue);
    void this.badge.decrease();
  }

  private async updatePushNotificationUser(pushToken: string, pushType: PushType, info: DeviceInfo): Promise<void> {
    // A device without a readable identifier is still registered, with an empty id.
    const device_id = await this.device.identifier().catch(() => '');
    const outcome = await this.api.post<PushRegistrationResult>('/appUpdatePushNotificationUser', 'UserIdOnly', {
      pushToken,
      pushType,
      device_manufacturer: info.manufacturer,
      device_id,
      device_platform: info.platform,
      device_model: info.model,
      pushEnabled: 1,
    });
    // After a reply that does not settle, `pushNote` keeps its earlier value.
    if (!this.replyRules.settle(outcome, PUSH_REGISTRATION_REPLY)) return;
    await this.storage.set('pushNote', String(outcome.result?.data?.push_enabled ?? ''));
  }

  /**
   * Arguments are printed as given, so callers must leave the token out.
   */
  private debug(...lines: unknown[]): void {
    if (this.config.mode === 'debug') console.log(...lines);
  }
}
