/*
 * Runs the start-up work and the account operations that pages call, mostly by handing them to
 * injected services. `start` wires navigation logging, device details, push and language once;
 * server calls later come back as outcomes whose kind decides what changes. Signed-in state lives
 * in the `isLogin` signal, the device storage and the user session, so a change to one usually
 * needs the others. Two paths set that signal: `setLoginStatus`, which may move to another page
 * depending on the current URL, and `clearDevice`, which empties the storage, resets the session
 * and goes to the welcome page.
 */
import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { APP_CONFIG, LINK_SETTINGS } from './app-config';
import { ApiClient } from './core/api/api-client';
import { ReplyRule, ReplyRules } from './core/api/reply-rules';
import { BackNavigation } from './core/navigation/back-navigation';
import { AppVersionResult } from './core/models/app-version';
import { SignInReply } from './core/models/user-data';
import { AppBadge } from './core/platform/app-badge';
import { DeviceInfo, DevicePlatform, emptyDeviceInfo } from './core/platform/device-platform';
import { DeviceStorage } from './core/platform/device-storage';
import { ExternalUrlOpener, WebPageKind, webPageUrl } from './core/platform/external-url-opener';
import { PushSetup } from './core/platform/push-setup';
import { chooseLanguage } from './core/session/language';
import { isValidLogin, loginStatusTarget } from './core/session/login-routes';
import { UserSession } from './core/session/user-session';
import { Alerts } from './core/ui/alerts';
import { Overlays } from './core/ui/overlays';

/**
 * A refused logout is titled with the status word of the reply; the failure text is shown as
 * written, without translation.
 */
const LOGOUT_REPLY: ReplyRule = { refused: 'statusWord', failed: { fixedError: 'Connection Error (Logout)' } };
const DELETE_ACCOUNT_REPLY: ReplyRule = {
  refused: 'statusWord',
  failed: { fixedError: 'Connection Error (deactiveaccount)' },
};

/** The root object every page shares: configuration, the signed-in user and the shared operations. */
@Injectable({ providedIn: 'root' })
export class App {
  private readonly api = inject(ApiClient);
  private readonly storage = inject(DeviceStorage);
  private readonly session = inject(UserSession);
  private readonly alerts = inject(Alerts);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly device = inject(DevicePlatform);
  private readonly push = inject(PushSetup);
  private readonly badge = inject(AppBadge);
  private readonly urlOpener = inject(ExternalUrlOpener);
  private readonly links = inject(LINK_SETTINGS);
  private readonly backNavigation = inject(BackNavigation);

  readonly appConfig = inject(APP_CONFIG);
  /**
   * Reads `appConfig`, so it has to stay below that field: initializers run from top to bottom.
   */
  readonly api_url = this.appConfig.api_url;
  /**
   * This is the session's own signal, so what `updateUserData` or `clearDevice` changes there
   * shows up here too.
   */
  readonly userdata = this.session.userdata;
  readonly isLogin = signal(false);
  readonly deviceInfo = signal<DeviceInfo>(emptyDeviceInfo());
  readonly deviceUUID = signal('');
  defLang = 'en';

  /**
   * Keeps a second `start` from subscribing to the router and configuring push again.
   */
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // Failed navigations are only logged. The subscription has no teardown because this root
    // object lives as long as the application.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) console.warn('No page at this path, staying where we are:', event.url);
    });
    // Neither device read is awaited, so start-up goes on while `deviceInfo` and `deviceUUID`
    // still hold their empty values. A failed read is logged and leaves them that way.
    void this.device.info().then((info) => this.deviceInfo.set(info), (error) => console.error('device info', error));
    void this.device.identifier().then((id) => this.deviceUUID.set(id), (error) => console.error('device id', error));
    this.configurePushRegister();
    this.defLang = chooseLanguage(this.storage.get('default_lang'), this.device.systemLanguage());
    this.translate.use(this.defLang);
  }

  /** The pages' one way to show a notice; the reply rules show theirs through the same alert. */
  presentAlert_default(title = '', message = ''): Promise<void> {
    return this.alerts.standard(title, message);
  }

  presentLoading(durationMs = 2000): Promise<void> {
    return this.overlays.selfClosing(durationMs);
  }

  stopLoading(delayMs = 100): void {
    this.overlays.stopTop(delayMs);
  }

  /**
   * Asks the server whether the stored token still counts. A failed call changes nothing, so a
   * lost connection does not sign the user out; a refusal, or an OK reply whose `is_login` is not
   * valid, does.
   */
  checkLoginToken(): void {
    this.debug('checkLoginToken called');
    if (!this.storage.has('token')) return;
    void this.api.get<SignInReply>('/checkLoginToken', 'PathCredentials').then(async (outcome) => {
      if (outcome.kind === 'failed') return;
      // A refusal carries an untyped result that may be missing, hence the cast and the optional
      // read below.
      const result = outcome.result as SignInReply | undefined;
      if (outcome.kind === 'ok' && isValidLogin(result?.is_login)) {
        // The user data is stored before the status changes, so a page opened by `setLoginStatus`
        // finds the new user.
        await this.updateUserData(result as SignInReply);
        this.setLoginStatus(true);
        return;
      }
      this.setLoginStatus(false);
    });
  }

  setLoginStatus(signedIn: boolean): void {
    this.isLogin.set(signedIn);
    // The flag is stored as text, '1' or '0', and the write is not awaited.
    void this.storage.set('isLogin', signedIn ? '1' : '0');
    // Without a token the next `checkLoginToken` returns before sending a request.
    if (!signedIn) void this.storage.remove('token');
    // An empty target means the current page may stay; otherwise the target becomes the new
    // navigation root.
    const target = loginStatusTarget(signedIn, this.router.url);
    if (target) void this.nav.navigateRoot('/' + target, { animationDirection: 'forward' });
  }

  updateUserData(reply: SignInReply): Promise<void> {
    return this.session.store(reply);
  }

  check_app_version(): void {
    void this.api.get<AppVersionResult>('/check_app_version/new', 'NoCredentials').then((outcome) => {
      this.debug('check_app_version', outcome);
      // `String` lets both the number 1 and the text '1' through.
      if (outcome.kind !== 'ok' || String(outcome.result?.app_status) !== '1') return;
      // Plain inequality, with no ordering of versions: any difference between the two strings
      // leads to the notice.
      if (outcome.result.app_version === this.appConfig.version) return;
      const store = { ios: 'Please update the latest app version on App store!', android: 'Please update the latest app version on Google play!' };
      // An operating system other than `ios` or `android` finds no text, and the check ends
      // without a notice.
      const text = store[this.deviceInfo().operatingSystem as keyof typeof store];
      if (!text) return;
      void this.alerts.notice(this.translate.instant('New app version'), this.translate.instant(text), this.translate.instant('Okay'));
    });
  }

  /**
   * The device is cleared only after an OK reply. On a refusal or a failure `settle` shows the
   * alert and the user stays signed in.
   */
  toLogout(): void {
    void this.api.post('/app_logout', 'UserIdCredentials').then((outcome) => {
      if (this.replyRules.settle(outcome, LOGOUT_REPLY)) void this.clearDevice();
    });
  }

  deactiveaccount(): void {
    const confirmed = this.alerts.confirm(
      this.translate.instant('Delete Account'),
      this.translate.instant('Are you sure you want to delete account'),
      'Okay',
      'Cancel',
    );
    // Nothing is sent to the server unless the user confirms.
    void confirmed.then((yes) => (yes ? this.deleteAccount() : undefined));
  }

  openWebPage(target: string, kind: WebPageKind, text = ''): void {
    this.urlOpener.open(webPageUrl(target, kind, text, this.links));
  }

  goBack(): void {
    this.backNavigation.back();
  }

  configurePushRegister(): void {
    void this.push.configure();
  }

  setbadge(count: number): void {
    void this.badge.set(count);
  }

  debug(...lines: unknown[]): void {
    if (this.appConfig.mode === 'debug') console.log(...lines);
  }

  private async deleteAccount(): Promise<void> {
    const outcome = await this.api.post('/app_deactiveaccount', 'UserIdCredentials');
    if (!this.replyRules.settle(outcome, DELETE_ACCOUNT_REPLY)) return;
    // Not awaited, so the device is cleared without waiting for this alert.
    void this.presentAlert_default(
      this.translate.instant('Account Deleted'),
      this.translate.instant('Account Deleted Sucessfully You will logout and return to home'),
    );
    await this.clearDevice();
  }

  /**
   * Shared last step of logout and account deletion. The storage is emptied and the session reset
   * before the welcome page opens, so that page does not start with the former user's data.
   */
  private async clearDevice(): Promise<void> {
    this.isLogin.set(false);
    await this.storage.clear();
    this.session.reset();
    await this.nav.navigateForward('/welcome-page');
  }
}
