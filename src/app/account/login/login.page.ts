import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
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

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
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
    const t = (key: string) => this.translate.instant(key);
    if (outcome.kind === 'refused') return this.app.presentAlert_default(t('Cannot login!'), outcome.message);
    if (outcome.kind === 'failed') return this.app.presentAlert_default(t('ERROR'), t('Connection Error'));
    await this.app.updateUserData(outcome.result);
    this.app.setLoginStatus(true);
    await this.nav.navigateRoot('/tabs/home', { animationDirection: 'forward' });
  }
}
