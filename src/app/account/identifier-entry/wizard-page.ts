import { Directive, OnDestroy, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient, TransportFailure } from '../../core/api/api-client';
import { Identifier } from '../../core/models/registration';
import { CodeCountdown, resendLabel } from '../../shared/code-countdown';
import { WelcomeImage } from '../welcome-image';

type BackTarget<Step> = Step | 'leave' | null;

/** What the registration and password reset wizards share: the picture, the identifier choice, back and the code ticker. */
@Directive()
export abstract class WizardPage<Step extends string> implements OnDestroy {
  protected readonly app = inject(App);
  protected readonly api = inject(ApiClient);
  protected readonly nav = inject(NavController);
  protected readonly translate = inject(TranslateService);
  private readonly welcome = inject(WelcomeImage);

  readonly welcomeImage = signal('');
  readonly countdown = CodeCountdown.forWizard();
  abstract readonly regForm: { register_as: Identifier };
  protected abstract readonly step: WritableSignal<Step>;
  protected abstract backTarget(step: Step, registerAs: Identifier): BackTarget<Step>;

  ionViewWillEnter(): void {
    void this.welcome.load(this.welcomeImage);
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  resendText(): string {
    return resendLabel((key) => this.translate.instant(key), this.countdown.count());
  }

  choose(identifier: Identifier & Step): void {
    this.regForm.register_as = identifier;
    this.step.set(identifier);
  }

  back(): void {
    const target = this.backTarget(this.step(), this.regForm.register_as);
    if (target === 'leave') void this.nav.navigateBack('/');
    else if (target) this.step.set(target);
  }

  loginNow(): void {
    void this.nav.navigateForward('/login');
  }

  /** Only the HTTP status is logged: the bodies sent carry the code and the password. */
  protected connectionError(request: string, failure: TransportFailure): Promise<void> {
    console.error(`${request} failed`, failure.httpStatus);
    return this.app.presentAlert_default(this.t('ERROR'), this.t('Connection Error'));
  }

  protected t(key: string): string {
    return this.translate.instant(key);
  }
}
