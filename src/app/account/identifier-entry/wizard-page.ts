import { Directive, OnDestroy, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { AcceptedOutcome, RefusalRule, ReplyRules } from '../../core/api/reply-rules';
import { Identifier } from '../../core/models/registration';
import { CodeCountdown, resendLabel } from '../../shared/patterns/code-countdown';
import { EntryChecks, PageBase } from '../../shared/pages/page-base';
import { FormState } from '../../shared/patterns/form-state';
import { WelcomeImage } from '../welcome-image';

export type BackTarget<Step> = Step | 'leave' | null;

/** What the sign-in page and the two wizards share: the picture, the identifier choice and back. */
@Directive()
export abstract class WizardPage<Step extends string> extends PageBase {
  protected readonly api = inject(ApiClient);
  protected readonly replyRules = inject(ReplyRules);
  protected readonly nav = inject(NavController);
  protected readonly translate = inject(TranslateService);
  private readonly welcome = inject(WelcomeImage);

  readonly welcomeImage = signal('');
  abstract readonly regForm: FormState<{ register_as: Identifier }>;
  protected abstract readonly step: WritableSignal<Step>;
  /** Where the back arrow leads: another step, or "leave" for the welcome page; null for none. */
  protected abstract backTarget(step: Step, registerAs: Identifier): BackTarget<Step>;

  /** Nothing is loaded on creation: each step sends its own request when the person moves on. */
  protected loadPage(): void {
    return;
  }

  protected override entering(): void {
    void this.welcome.load(this.welcomeImage);
  }

  choose(identifier: Identifier & Step): void {
    this.regForm.patch({ register_as: identifier });
    this.step.set(identifier);
  }

  back(): void {
    const target = this.backTarget(this.step(), this.regForm().register_as);
    if (target === 'leave') void this.nav.navigateBack('/');
    else if (target) this.step.set(target);
  }

  protected t(key: string): string {
    return this.translate.instant(key);
  }
}

/** The registration and password reset wizards add the code ticker, the way to sign in and the failure notice. */
@Directive()
export abstract class CodeWizardPage<Step extends string> extends WizardPage<Step> implements OnDestroy {
  /** A person registering or resetting a password has no session to check. */
  protected override readonly entryChecks: EntryChecks = 'none';
  readonly countdown = CodeCountdown.forWizard();

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  resendText(): string {
    return resendLabel((key) => this.t(key), this.countdown.count());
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
}
