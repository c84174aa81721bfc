/*
 * Drives registration as a wizard on one signal, registerStep, which moves through 'register',
 * 'verification', 'accountDetail' and 'successful'. The handlers share the form and the code
 * memory: the memory keeps the address of the last accepted code request, and the continue
 * handlers consult it before asking for another. The two channels differ in order, since mobile
 * enters verification before its request is answered and e-mail, when a code is wanted, only once
 * the request is accepted. The whole form goes out in one post at the end.
 */
import { Component, signal } from '@angular/core';
import { RegistrationMobileCodeRequest } from '../../core/models/registration';
import { formState } from '../../shared/patterns/form-state';
import { CodeWizardPage } from '../identifier-entry/wizard-page';
import {
  ACCOUNT_DETAIL_FIELDS,
  RegisterStep,
  backTarget,
  canContinue,
  emailCodeWanted,
  mobileCodeWanted,
  newCodeMemory,
  newRegistrationForm,
} from './register-steps';
import { IonicModule } from '@ionic/angular';
import { WizardFrameComponent, WizardDoneComponent } from '../identifier-entry/wizard-frame';
import {
  PasswordEntryComponent,
  IdentifierChoiceComponent,
  MobileEntryComponent,
  EmailEntryComponent,
  CodeEntryComponent,
} from '../identifier-entry/identifier-entry';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [
    IonicModule,
    WizardFrameComponent,
    PasswordEntryComponent,
    IdentifierChoiceComponent,
    MobileEntryComponent,
    NgTemplateOutlet,
    EmailEntryComponent,
    CodeEntryComponent,
    WizardDoneComponent,
    TranslatePipe,
  ],
})
export class RegisterPage extends CodeWizardPage<RegisterStep> {
  readonly registerStep = signal<RegisterStep>('register');
  readonly regForm = formState(newRegistrationForm());
  readonly memory = newCodeMemory();
  readonly canContinue = canContinue;
  readonly detailFields = ACCOUNT_DETAIL_FIELDS;
  /**
   * The same signal under a second name, not a copy. Field initializers run in order, so this has
   * to stay below registerStep.
   */
  protected readonly step = this.registerStep;
  protected readonly backTarget = backTarget;

  /**
   * The step changes before the request, so a refusal has to lead back to 'register', while a
   * failed request leaves the user on 'verification'.
   */
  async continueMobile(): Promise<void> {
    this.registerStep.set('verification');
    if (mobileCodeWanted(this.regForm(), this.memory)) await this.requestMobileCode();
  }

  async continueEmail(): Promise<void> {
    if (emailCodeWanted(this.regForm(), this.memory)) await this.requestEmailCode();
    else this.registerStep.set('verification');
  }

  /** Asks again whatever the code memory says. */
  async resend(): Promise<void> {
    // A press while the countdown is disabled must neither rewind it nor send another code.
    if (this.countdown.disabled()) return;
    this.countdown.rewind();
    if (this.regForm().register_as === 'email') await this.requestEmailCode();
    else await this.requestMobileCode();
  }

  /** The phone never checks the code: it travels with the final request. */
  continueVerification(): void {
    this.registerStep.set('accountDetail');
  }

  async submit(): Promise<void> {
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>('/register', 'NoCredentials', { ...this.regForm() });
    // Without acceptance the step and the form stay as they are, so the user can submit again.
    if (!this.accepted(outcome, 'register', { titleKey: 'Cannot register!' })) return;
    void this.app.presentAlert_default(
      this.t('Hooray'),
      this.t('To access your account, you need to wait for admin for confirm your account status'),
    );
    this.registerStep.set('successful');
  }

  /**
   * The step is reset first, so the wizard does not still stand on 'successful' if this instance
   * is shown again.
   */
  override loginNow(): void {
    this.registerStep.set('register');
    super.loginNow();
  }

  private async requestMobileCode(): Promise<void> {
    // Copied before the await, so the memory records the number that was really sent, even if the
    // form changes meanwhile.
    const sent: RegistrationMobileCodeRequest = {
      mode: 'register',
      dial_code: this.regForm().dial_code,
      mobile: this.regForm().mobile,
    };
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>('/register_otp', 'NoCredentials', { ...sent });
    const sentOk = this.accepted(outcome, 'register_otp', 'statusWord');
    // A failed request ends here, before the memory, the form or the countdown start is reached.
    if (outcome.kind === 'failed') return;
    if (sentOk) {
      void this.app.presentAlert_default(
        this.t('Code sent!'),
        this.t('The otp already send to your mobile (Whatsapp)'),
      );
      this.memory.otp_wa_sent = 1;
      this.memory.tmp_dial_code = sent.dial_code;
      this.memory.tmp_mobile = sent.mobile;
    } else {
      this.regForm.patch({ mobile: '' });
      this.registerStep.set('register');
    }
    this.countdown.start();
  }

  private async requestEmailCode(): Promise<void> {
    const email = this.regForm().email;
    void this.app.presentLoading();
    const outcome = await this.api.post<unknown>('/register_email', 'NoCredentials', { email });
    const sentOk = this.accepted(outcome, 'register_email', 'statusWord');
    if (outcome.kind === 'failed') return;
    if (sentOk) {
      this.registerStep.set('verification');
      void this.app.presentAlert_default(this.t('Successful'), this.t('The code already send to your email'));
      this.memory.otp_email_sent = 1;
      this.memory.tmp_email = email;
    }
    this.countdown.start();
  }
}
