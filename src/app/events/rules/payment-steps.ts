import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyContext, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { PaymentLinkResult } from '../../core/models/shop-product';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { Alerts } from '../../core/ui/alerts';
import { App } from '../../app';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { PAYMENT_PAGE_NOT_OPENED_TEXT, openablePaymentLink } from './payment-link';
import { ORDER_RECORD_PATH, SHOP_ORDER_MODULE } from './shop-paths';

export interface PaymentRequest {
  /** The confirmation's header key. */
  question: string;
  send(): Promise<ApiOutcome<PaymentLinkResult | undefined>>;
  reply: ReplyRule;
  context: ReplyContext;
  /** Shown under "SUCCESS" once the payment window has closed. */
  closedText: string;
  /** Runs after the reply, whatever it was. */
  answered?(): void;
  /** Runs when the order exists but its payment page could not be opened. */
  notOpened?(): void;
}

export type PaymentStepsEnd = 'cancelled' | 'not-sent' | 'not-opened' | 'opened';

/**
 * A payment request and the window of its payment page, one at a time on the page that owns it
 * (`injectForPage`): from the confirmation to the window's close a second tap asks nothing, sends nothing and
 * opens nothing.
 */
@Injectable()
export class PaymentSteps {
  private readonly alerts = inject(Alerts);
  private readonly app = inject(App);
  private readonly replyRules = inject(ReplyRules);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(RecordChanges);

  readonly busy = signal(false);

  async run(request: PaymentRequest): Promise<PaymentStepsEnd | 'busy'> {
    if (this.busy()) return 'busy';
    this.busy.set(true);
    const end = await this.steps(request);
    if (end !== 'opened') this.busy.set(false);
    return end;
  }

  private async steps(request: PaymentRequest): Promise<PaymentStepsEnd> {
    const t = (key: string) => this.translate.instant(key);
    const confirmed = await this.alerts.confirm(
      t(request.question),
      t('Are you sure you want to perform this action ?'),
    );
    if (!confirmed) return 'cancelled';
    const outcome = await request.send();
    request.answered?.();
    if (!this.replyRules.settle(outcome, request.reply, request.context)) return 'not-sent';
    const link = openablePaymentLink(outcome.result);
    if (link !== null && (await this.browser.open(link, () => this.closed(request.closedText)))) return 'opened';
    void this.app.presentAlert_default(t('ERROR'), PAYMENT_PAGE_NOT_OPENED_TEXT);
    request.notOpened?.();
    return 'not-opened';
  }

  private closed(closedText: string): void {
    void this.app.presentAlert_default(this.translate.instant('SUCCESS'), this.translate.instant(closedText));
    this.changes.changed(SHOP_ORDER_MODULE);
    this.busy.set(false);
    void this.nav.navigateForward(ORDER_RECORD_PATH);
  }
}
