/*
 * Signs a person in with a mobile number or an email address plus a password. The step signal
 * drives the inherited choose and back: choosing an identifier sets register_as and the step
 * together, and going back follows loginBackTarget. signIn posts the form, and only an accepted
 * reply goes on to store the user data, set the login status and open the home tab, in that order.
 */
import { Component, signal } from '@angular/core';
import { ReplyRule } from '../../core/api/reply-rules';
import { SignInReply } from '../../core/models/user-data';
import { formState } from '../../shared/patterns/form-state';
import { BackTarget, WizardPage } from '../identifier-entry/wizard-page';
import { IonicModule } from '@ionic/angular';
import { WizardFrameComponent } from '../identifier-entry/wizard-frame';
import {
  IdentifierChoiceComponent,
  MobileEntryComponent,
  EmailEntryComponent,
  PasswordEntryComponent,
} from '../identifier-entry/identifier-entry';

export type LoginStep = 'login' | 'mobile' | 'email';

export interface SignInForm {
  register_as: 'mobile' | 'email';
  email: string;
  dial_code: string;
  mobile: string;
  pwd: string;
}

/** Blanks count as typed: nothing is trimmed, the server decides. */
export function canSignIn(form: SignInForm, step: LoginStep): boolean {
  // Only the field of the current step counts: with an email typed and no mobile number, the step
  // "mobile" gives false. The step "login" reads the mobile number too.
  const identifier = step === 'email' ? form.email : form.mobile;
  return identifier !== '' && form.pwd !== '';
}

const SIGN_IN_REPLY: ReplyRule = { refused: { titleKey: 'Cannot login!' }, failed: { connectionErrorTag: '' } };

export function loginBackTarget(step: LoginStep): BackTarget<LoginStep> {
  return step === 'login' ? 'leave' : 'login';
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  imports: [
    IonicModule,
    WizardFrameComponent,
    IdentifierChoiceComponent,
    MobileEntryComponent,
    EmailEntryComponent,
    PasswordEntryComponent,
  ],
})
export class LoginPage extends WizardPage<LoginStep> {
  readonly loginStep = signal<LoginStep>('login');
  readonly regForm = formState<SignInForm>({ register_as: 'mobile', email: '', dial_code: '+60', mobile: '', pwd: '' });
  readonly canSignIn = canSignIn;
  /**
   * The same signal under the name WizardPage uses, so a step set by choose or back shows in
   * loginStep.
   */
  protected readonly step = this.loginStep;
  protected readonly backTarget = loginBackTarget;

  async signIn(): Promise<void> {
    void this.app.presentLoading();
    // The spread copies all five fields, so an email typed before switching to mobile is sent
    // along.
    const outcome = await this.api.post<SignInReply>('/login', 'NoCredentials', { ...this.regForm() });
    if (!this.replyRules.settle(outcome, SIGN_IN_REPLY)) return;
    await this.app.updateUserData(outcome.result);
    this.app.setLoginStatus(true);
    await this.nav.navigateRoot('/tabs/home', { animationDirection: 'forward' });
  }
}
