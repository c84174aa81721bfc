import { Directive, OnDestroy, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { AcceptedOutcome, RefusalRule, ReplyRules } from '../../core/api/reply-rules';
import { Identifier } from '../../core/models/registration';
import { CodeCountdown, resendLabel } from '../../shared/code-countdown';
import { WelcomeImage } from '../welcome-image';

type BackTarget<Step> = Step | 'leave' | null;

/** What the registration and password reset wizards share: the picture, the identifier choice, back and the code ticker. */
@Directive()
export abstract class WizardPage<Step extends string> implements OnDestroy {
  protected readonly app = inject(App);
  protected readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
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

  /** A failure shows "Connection Error" alone and writes the request's name with the HTTP status to the console. */
  protected accepted<T>(outcome: ApiOutcome<T>, request: string, refused: RefusalRule): outcome is AcceptedOutcome<T> {
    return this.replyRules.settle(outcome, {
      refused,
      failed: { connectionErrorTag: '' },
      failureLog: `${request} failed`,
    });
  }

  protected t(key: string): string {
    return this.translate.instant(key);
  }
}
