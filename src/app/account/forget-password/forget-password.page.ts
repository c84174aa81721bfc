import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient, TransportFailure } from '../../core/api/api-client';
import { Identifier } from '../../core/models/registration';
import { CodeCountdown, resendLabel } from '../../shared/code-countdown';
import { WelcomeImage } from '../welcome-image';
import { ResetStep, newPasswordResetForm, resetBackTarget, resetCodeRequest } from './reset-steps';

/** No table holds this key, so it shows as written in every language. */
export const RESET_REFUSED_TITLE = 'Cannot reset password!';

@Component({
  selector: 'app-forget-password',
  standalone: false,
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
})
export class ForgetPasswordPage implements OnDestroy {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly welcome = inject(WelcomeImage);

  readonly welcomeImage = signal('');
  readonly resetForgetStep = signal<ResetStep>('forgetPassword');
  readonly regForm = newPasswordResetForm();
  readonly countdown = CodeCountdown.forWizard();

  ionViewWillEnter(): void {
    void this.welcome.load(this.welcomeImage);
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  resendText(): string {
    return resendLabel((key) => this.translate.instant(key), this.countdown.count());
  }

  choose(identifier: Identifier): void {
    this.regForm.register_as = identifier;
    this.resetForgetStep.set(identifier);
  }

  back(): void {
    const target = resetBackTarget(this.resetForgetStep(), this.regForm.register_as);
    if (target === 'leave') void this.nav.navigateBack('/');
    else if (target) this.resetForgetStep.set(target);
  }

  /** Every Continue asks for a code, also for a target that just received one. */
  async continueIdentifier(): Promise<void> {
    this.resetForgetStep.set('otp');
    await this.requestCode();
  }

  async resend(): Promise<void> {
    if (this.countdown.disabled()) return;
    this.countdown.rewind();
    await this.requestCode();
  }

  /** The phone never checks the code: it travels with the final request. */
  continueOtp(): void {
    this.resetForgetStep.set('verification');
  }

  async submit(): Promise<void> {
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>('/reset_password', 'NoCredentials', { ...this.regForm });
    if (outcome.kind === 'failed') return this.connectionError('reset_password', outcome.failure);
    if (outcome.kind === 'refused') return this.app.presentAlert_default(this.t(RESET_REFUSED_TITLE), outcome.message);
    this.resetForgetStep.set('successful');
  }

  loginNow(): void {
    void this.nav.navigateForward('/login');
  }

  private async requestCode(): Promise<void> {
    const request = resetCodeRequest(this.regForm.register_as, this.regForm);
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>(request.endpoint, 'NoCredentials', request.body);
    if (outcome.kind === 'failed') return this.connectionError(request.endpoint, outcome.failure);
    if (outcome.kind === 'refused') return this.app.presentAlert_default(outcome.status, outcome.message);
    void this.app.presentAlert_default(this.t(request.sentTitle), this.t(request.sentText));
    this.countdown.start();
  }

  /** Only the HTTP status is logged: the bodies sent carry the code and the passwords. */
  private connectionError(request: string, failure: TransportFailure): Promise<void> {
    console.error(`${request} failed`, failure.httpStatus);
    return this.app.presentAlert_default(this.t('ERROR'), this.t('Connection Error'));
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
