/*
 * Shows and saves the agent's profile, with a separate code form for a changed phone number.
 * getDetail fills the form, header and totals and remembers the number and picture held by the
 * server. check_form compares the form with that number: an unchanged one goes straight to verify,
 * a changed one opens the code form, from which submitCode calls verify. Form saves and picture
 * saves share one request, and both update the remembered values after a success, so later
 * comparisons and picture rollbacks start from what was last saved.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { ProfileRecord, ProfileResult } from '../../core/models/profile';
import { DeviceStorage } from '../../core/platform/device-storage';
import { Overlays } from '../../core/ui/overlays';
import { EntryChecks, PageBase } from '../../shared/pages/page-base';
import { CodeCountdown } from '../../shared/patterns/code-countdown';
import { formState } from '../../shared/patterns/form-state';
import {
  ProfileFormType,
  ProfileNumber,
  canSubmitCode,
  canUpdate,
  clearedAfterSave,
  emptyProfile,
  isPasswordChange,
  numberChanged,
  numberOf,
  saveFields,
} from '../rules/profile-rules';
import { IonicModule } from '@ionic/angular';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { RouterLink } from '@angular/router';
import { DateFieldPicker } from '../../shared/patterns/date-field-picker';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

interface ProfileHeader {
  name: string;
  user_code: string;
  agency_code: string;
  agent_code: string;
}

interface ProfileTotals {
  total_Customer: number | string;
  total_Appointment: number | string;
  total_Quotation: number | string;
  total_Agentform: number | string;
}

const PICTURE_NOTICE_MS = 3000;
const CODE_REPLY: ReplyRule = { refused: 'translatedError', failed: { connectionErrorTag: '' } };
/**
 * The key is the message shown when a save gets no answer; a refused save shows the server's own
 * text.
 */
const SAVE_REPLY: ReplyRule = {
  refused: 'translatedError',
  failed: { connectionErrorTag: '', key: 'Connection Error verify account' },
};

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    IonicModule,
    CameraUploader,
    RouterLink,
    DateFieldPicker,
    TranslatePipe,
    TimeoutNotice,
    PullDown,
    FieldBinding,
  ],
})
export class ProfilePage extends PageBase implements OnDestroy {
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly storage = inject(DeviceStorage);
  private readonly translate = inject(TranslateService);

  /** The form's record; each load replaces it whole. */
  readonly userData = formState<ProfileRecord>(emptyProfile());
  readonly header = signal<ProfileHeader>({ name: '', user_code: '', agency_code: '', agent_code: '' });
  readonly totals = signal<ProfileTotals>({
    total_Customer: 0,
    total_Appointment: 0,
    total_Quotation: 0,
    total_Agentform: 0,
  });
  /**
   * Locked until a load shows that the account has no e-mail address.
   */
  readonly disabled_email_field = signal(true);
  readonly formtype = signal<ProfileFormType>('personalInfo');
  /** Holds "Send OTP" back between codes. */
  readonly resend_countdown = CodeCountdown.forProfile();
  /**
   * True in the resting state; false while the notice after a saved picture is showing.
   */
  readonly updatestatus = signal(true);
  readonly version = this.app.appConfig.version;

  /** The number the server holds; a save with another one goes through the code form. */
  dial_code_ori = '';
  mobile_ori = '';
  /** The picture the server holds, shown again when a picture save does not go through. */
  private savedAvatar = '';
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Both timers would otherwise go on running and write to signals of a page that is gone.
   */
  ngOnDestroy(): void {
    this.resend_countdown.stop();
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
  }

  protected loadPage(): Promise<void> {
    return this.getDetail();
  }

  canUpdate(): boolean {
    return canUpdate(this.userData()) && !this.uploading();
  }

  canSubmitCode(): boolean {
    return canSubmitCode(this.userData().otp);
  }

  showsNewPasswords(): boolean {
    return isPasswordChange(this.userData());
  }

  async getDetail(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<ProfileResult>('/appGetUserData', 'PathCredentials'),
    );
    // When the load does not succeed, the form, header, totals and remembered number keep their
    // earlier values.
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const record = { ...(outcome.result?.userData ?? {}) };
    this.userData.set(record);
    // Maps null and undefined to an empty string but keeps other falsy values, so 0 becomes '0'.
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    this.header.set({
      name: text(record.name),
      user_code: text(record.user_code),
      agency_code: text(record.agency_code),
      agent_code: text(record.agent_code),
    });
    this.rememberSaved(numberOf(record), text(record.avatar));
    const result = outcome.result ?? {};
    this.totals.set({
      total_Customer: result.total_Customer ?? 0,
      total_Appointment: result.total_Appointment ?? 0,
      total_Quotation: result.total_Quotation ?? 0,
      total_Agentform: result.total_Agentform ?? 0,
    });
    // An address from the server locks the field; an empty or absent one leaves it open for
    // typing.
    this.disabled_email_field.set(text(record.email) !== '');
  }

  check_form(): void {
    if (!this.canUpdate()) return;
    const original = { dial_code: this.dial_code_ori, mobile: this.mobile_ori };
    // With +60 123456789 loaded, typing 187654321 opens the code form and sends nothing; editing
    // just the name saves at once.
    if (numberChanged(this.userData(), original)) {
      this.formtype.set('verifyPhoneNumber');
      return;
    }
    void this.verify();
  }

  submitCode(): void {
    if (this.canSubmitCode()) void this.verify();
  }

  cancelCode(): void {
    // The typed number stays in the form, so the next check_form finds it changed and opens the
    // code form again.
    this.formtype.set('personalInfo');
  }

  removePicture(): void {
    // Changes the form and sends nothing, unlike OnImageChange, which saves immediately.
    this.userData.patch({ avatar: '' });
  }

  async send_otp_now(): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    void this.app.presentLoading();
    const outcome = await this.api.post('/app/member_update_profile_send_otp', 'BodyCredentials', {
      ...numberOf(this.userData()),
    });
    // A refused or lost request leaves the countdown untouched, so another code can be asked for
    // right away.
    if (!this.replyRules.settle(outcome, CODE_REPLY)) return;
    void this.app.presentAlert_default(t('SUCCESS'), t('Kindly check your mobile for the 6 digit OTP!'));
    // Rewinding first makes the count begin at its full length instead of where an earlier one
    // stood.
    this.resend_countdown.rewind();
    this.resend_countdown.start();
  }

  async verify(): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    // Taken before the request, so that what is remembered afterwards is what was sent, even if
    // the user types on while the save is under way.
    const sent = { ...this.userData() };
    void this.app.presentLoading();
    const outcome = await this.save(sent);
    // Stopping here keeps the code form open with everything typed, so the user can correct the
    // code and try again.
    if (!this.replyRules.settle(outcome, SAVE_REPLY)) return;
    void this.app.presentAlert_default(t('SUCCESS'), t('Your personal information has been update!'));
    this.userData.update(clearedAfterSave);
    this.formtype.set('personalInfo');
    // Makes the saved number the new reference. Without this the next save would ask for a code
    // for the same number again.
    this.rememberSaved(numberOf(sent), sent.avatar ?? '');
    const language = sent.default_lang ?? '';
    // The language changes after a successful save, so a refused one leaves both the display and
    // the stored choice alone. An empty value is not applied.
    if (language !== '') {
      this.translate.use(language);
      void this.storage.set('default_lang', language);
    }
  }

  async OnImageChange(path: string): Promise<void> {
    // Shows the picture before the save is answered; the last line of this method undoes it if the
    // save does not succeed.
    this.userData.patch({ avatar: path });
    const sent = { ...this.userData() };
    const outcome = await this.save(sent);
    if (this.replyRules.settle(outcome, SAVE_REPLY)) {
      this.rememberSaved(numberOf(sent), path);
      this.showPictureNotice();
      return;
    }
    // A later picture may already be on its way; only the one this save carried is taken back.
    if (this.userData().avatar === path) this.userData.patch({ avatar: this.savedAvatar });
  }

  private save(record: ProfileRecord): Promise<ApiOutcome<unknown>> {
    // Form fields are spread last and win over a stored credential of the same name.
    const body = { ...this.api.storedBodyCredentials(), ...saveFields(record) };
    return this.api.post('/app/member_update_profile', 'BodyCredentials', body);
  }

  /**
   * Called after a load or a successful save and at no other time; a call after a failed save
   * would make an unsaved number pass as unchanged.
   */
  private rememberSaved(number: ProfileNumber, avatar: string): void {
    this.dial_code_ori = number.dial_code;
    this.mobile_ori = number.mobile;
    this.savedAvatar = avatar;
  }

  private showPictureNotice(): void {
    this.updatestatus.set(false);
    // Gives a second picture its full time: with saves at 0 and 2 seconds the notice ends at 5
    // seconds, where the first timer would have ended it at 3.
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      this.updatestatus.set(true);
    }, PICTURE_NOTICE_MS);
  }
}
