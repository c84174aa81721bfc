/*
 * Runs the password reset wizard: choose mobile or e-mail, ask for a code, enter it, then send the
 * new password. The current step and the form are signals that the base class also works with
 * through step and backTarget. Moving between steps needs no server consent except the last move,
 * which waits for an accepted reset.
 */
import { Component, signal } from '@angular/core';
import { formState } from '../../shared/patterns/form-state';
import { CodeWizardPage } from '../identifier-entry/wizard-page';
import { ResetStep, newPasswordResetForm, resetBackTarget, resetCodeRequest } from './reset-steps';
import { IonicModule } from '@ionic/angular';
import { WizardFrameComponent, WizardDoneComponent } from '../identifier-entry/wizard-frame';
import {
  IdentifierChoiceComponent,
  MobileEntryComponent,
  EmailEntryComponent,
  CodeEntryComponent,
  PasswordEntryComponent,
} from '../identifier-entry/identifier-entry';
import { TranslatePipe } from '@ngx-translate/core';

/** No table holds this key, so it shows as written in every language. */
export const RESET_REFUSED_TITLE = 'Cannot reset password!';

@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  imports: [
    IonicModule,
    WizardFrameComponent,
    IdentifierChoiceComponent,
    MobileEntryComponent,
    EmailEntryComponent,
    CodeEntryComponent,
    PasswordEntryComponent,
    WizardDoneComponent,
    TranslatePipe,
  ],
})
export class ForgetPasswordPage extends CodeWizardPage<ResetStep> {
  readonly resetForgetStep = signal<ResetStep>('forgetPassword');
  readonly regForm = formState(newPasswordResetForm());
  /**
   * The same signal under the name the base class uses, not a copy, so a step set through either
   * name shows in both.
   */
  protected readonly step = this.resetForgetStep;
  protected readonly backTarget = resetBackTarget;

  /** Every Continue asks for a code, also for a target that just received one. */
  async continueIdentifier(): Promise<void> {
    // Moves on before the request is answered, so a refused code request still leaves the user on
    // the code step.
    this.resetForgetStep.set('otp');
    await this.requestCode();
  }

  async resend(): Promise<void> {
    if (this.countdown.disabled()) return;
    // Rewinding comes before the request: the count shows its full length again at once and starts
    // running only if the request is accepted.
    this.countdown.rewind();
    await this.requestCode();
  }

  /** The phone never checks the code: it travels with the final request. */
  continueOtp(): void {
    this.resetForgetStep.set('verification');
  }

  async submit(): Promise<void> {
    void this.app.presentLoading();
    // Sends a copy of all seven form fields, unused ones included; after a mobile reset, email
    // goes out as an empty string.
    const outcome = await this.api.post<unknown>('/reset_password', 'NoCredentials', { ...this.regForm() });
    // On a refusal or lost connection the step and the typed values stay, so the user can correct
    // them and submit again.
    if (!this.accepted(outcome, 'reset_password', { titleKey: RESET_REFUSED_TITLE })) return;
    this.resetForgetStep.set('successful');
  }

  private async requestCode(): Promise<void> {
    const request = resetCodeRequest(this.regForm().register_as, this.regForm());
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>(request.endpoint, 'NoCredentials', request.body);
    if (!this.accepted(outcome, request.endpoint, 'statusWord')) return;
    void this.app.presentAlert_default(this.t(request.sentTitle), this.t(request.sentText));
    // Reached only after an accepted request. Starting does not reset a count that is already
    // running; only resend rewinds it.
    this.countdown.start();
  }
}
