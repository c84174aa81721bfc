/*
 * Shows one shop order with its lines and payment log, and lets the user repeat a payment. The
 * base class supplies the id and calls for `requestRecord` and `show`; `show` passes the parts of
 * the reply through readers into signals, which the template and `offersPayment` follow.
 * `remakePayment` takes its order from there and leaves the sequence of question, request and
 * payment window to `PaymentSteps`, whose `busy` state also blocks a second start.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import {
  OrderOtherInfo,
  PaymentLogEntry,
  ShopOrderLine,
  ShopOrderRecordResult,
  ShopSalesOrder,
} from '../../core/models/shop-order';
import { PaymentLinkResult } from '../../core/models/shop-product';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { readList } from '../../shared/server-values/server-values';
import { OrderProductBlocks, orderProductBlocks } from '../rules/order-detail';
import {
  PAYMENT_LOG_BADGES,
  emailOrDash,
  offersRepeatedPayment,
  orderStatusText,
  paymentStatusText,
  yesNoText,
} from '../rules/order-states';
import { PaymentSteps } from '../rules/payment-steps';
import { SHOP_ENDPOINTS } from '../rules/shop-paths';
import { readOtherInfo } from '../rules/shop-readers';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

/**
 * What the page shows before the first reply: no form fields and neither of the two product
 * blocks.
 */
const NO_BLOCKS: OrderProductBlocks = { formFields: null, parentOne: false, nameCard: false };

@Component({
  selector: 'app-order-record-detail',
  templateUrl: './order-record-detail.page.html',
  styleUrl: './order-record-detail.page.scss',
  imports: [IonicModule, BackButton, StatusBadge, TranslatePipe, MoneyTextPipe, TimeoutNotice, PullDown],
})
export class OrderRecordDetailPage extends RecordPage<ShopOrderRecordResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'shop_sales_order_id' };
  private readonly overlays = inject(Overlays);
  private readonly payments = injectForPage(PaymentSteps);

  readonly shop_sales_order_id = this.recordId;
  /**
   * Templates reach only members of their component, so the imported table and text functions are
   * repeated as fields.
   */
  readonly paymentLogBadges = PAYMENT_LOG_BADGES;
  readonly orderStatusText = orderStatusText;
  readonly paymentStatusText = paymentStatusText;
  readonly yesNoText = yesNoText;
  readonly emailOrDash = emailOrDash;

  readonly resultData = signal<ShopSalesOrder | null>(null);
  readonly otherInfo = signal<OrderOtherInfo>({});
  readonly detailList = signal<ShopOrderLine[]>([]);
  readonly paymentList = signal<PaymentLogEntry[]>([]);
  readonly blocks = signal<OrderProductBlocks>(NO_BLOCKS);
  /** From the confirmation until the payment window has closed. */
  readonly paying = this.payments.busy;
  /**
   * Follows `resultData`, so the offer changes with each reply. By the tests 0 and '0' offer the
   * payment, while 1 and '1' do not.
   */
  readonly offersPayment = computed(() => offersRepeatedPayment(this.resultData()?.is_paid));

  go_back_now(): void {
    this.app.goBack();
  }

  async remakePayment(): Promise<void> {
    // Reads the order once, so the request names the order that was shown at the tap even if the
    // record is loaded again meanwhile.
    const order = this.resultData();
    // Without a loaded order there is nothing to pay for, and a tap during a running payment is
    // dropped rather than queued.
    if (!order || this.paying()) return;
    await this.payments.run({
      question: 'Remake payment',
      // The overlay starts together with the request and is not awaited, so it cannot delay the
      // sending.
      send: () => {
        void this.app.presentLoading(2000);
        return this.api.post<PaymentLinkResult | undefined>(SHOP_ENDPOINTS.repeatPayment, 'BodyCredentials', {
          shop_sales_order_id: order.shop_sales_order_id,
        });
      },
      // Takes the loading overlay away once the link request is answered, without waiting for the
      // payment window to close.
      answered: () => this.app.stopLoading(),
      reply: PAGE_LOAD,
      context: this,
      closedText: 'Remake payment done, payment status will be refresh after if success',
    });
  }

  /**
   * Passes the request as a function, so that the overlay helper itself starts it and can tie the
   * overlay to its end.
   */
  protected requestRecord(): Promise<ApiOutcome<ShopOrderRecordResult | undefined>> {
    return this.overlays.requestBound(2000, () =>
      this.postRecordId<ShopOrderRecordResult | undefined>(SHOP_ENDPOINTS.orderRecord, 'shop_sales_order_id'),
    );
  }

  /**
   * Sets every data signal from the same reply, so nothing of an earlier order remains. A reply
   * without a result leaves a null order and empty lists.
   */
  protected show(result: ShopOrderRecordResult | undefined): void {
    const order = result?.resultData;
    // The declared type does not bind the server: a text or number in place of the order is stored
    // as null, which also keeps `remakePayment` from running.
    this.resultData.set(typeof order === 'object' && order !== null ? order : null);
    this.otherInfo.set(readOtherInfo(order?.other_info));
    this.detailList.set(readList<ShopOrderLine>(result?.detailList));
    this.paymentList.set(readList<PaymentLogEntry>(result?.paymentList));
    // Receives the list as sent, not the one read above, so `orderProductBlocks` has to cope with
    // a missing or malformed list itself.
    this.blocks.set(orderProductBlocks(result?.detailList));
  }
}
