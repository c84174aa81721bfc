import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { SignInReply } from '../../core/models/user-data';
import { WelcomeImage } from '../welcome-image';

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
  const identifier = step === 'email' ? form.email : form.mobile;
  return identifier !== '' && form.pwd !== '';
}

const SIGN_IN_REPLY: ReplyRule = { refused: { titleKey: 'Cannot login!' }, failed: { connectionErrorTag: '' } };

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly nav = inject(NavController);
  private readonly welcome = inject(WelcomeImage);

  readonly welcomeImage = signal('');
  readonly loginStep = signal<LoginStep>('login');
  readonly regForm: SignInForm = { register_as: 'mobile', email: '', dial_code: '+60', mobile: '', pwd: '' };
  readonly canSignIn = canSignIn;

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
    void this.welcome.load(this.welcomeImage);
  }

  choose(identifier: 'mobile' | 'email'): void {
    this.regForm.register_as = identifier;
    this.loginStep.set(identifier);
  }

  back(): void {
    if (this.loginStep() === 'login') {
      void this.nav.navigateBack('/');
      return;
    }
    this.loginStep.set('login');
  }

  async signIn(): Promise<void> {
    void this.app.presentLoading();
    const outcome = await this.api.post<SignInReply>('/login', 'NoCredentials', { ...this.regForm });
    if (!this.replyRules.settle(outcome, SIGN_IN_REPLY)) return;
    await this.app.updateUserData(outcome.result);
    this.app.setLoginStatus(true);
    await this.nav.navigateRoot('/tabs/home', { animationDirection: 'forward' });
  }
}
