import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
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
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { readList } from '../../shared/server-values';
import { OrderProductBlocks, orderProductBlocks } from '../shop-rules/order-detail';
import {
  PAYMENT_LOG_BADGES,
  emailOrDash,
  offersRepeatedPayment,
  orderStatusText,
  paymentStatusText,
  yesNoText,
} from '../shop-rules/order-states';
import { PaymentSteps } from '../shop-rules/payment-steps';
import { ORDER_RECORD_PATH, SHOP_ENDPOINTS } from '../shop-rules/shop-paths';
import { readOtherInfo } from '../shop-rules/shop-readers';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text';

const NO_BLOCKS: OrderProductBlocks = { formFields: null, parentOne: false, nameCard: false };

@Component({
  selector: 'app-order-record-detail',
  templateUrl: './order-record-detail.page.html',
  styleUrl: './order-record-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, StatusBadge, TranslatePipe, MoneyTextPipe],
})
export class OrderRecordDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly payments = injectForPage(PaymentSteps);
  private readonly replies = new LatestReply();

  readonly shop_sales_order_id = inject(ActivatedRoute).snapshot.paramMap.get('shop_sales_order_id') ?? '';
  readonly listPath = ORDER_RECORD_PATH;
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
  readonly offersPayment = computed(() => offersRepeatedPayment(this.resultData()?.is_paid));

  async remakePayment(): Promise<void> {
    const order = this.resultData();
    if (!order || this.paying()) return;
    await this.payments.run({
      question: 'Remake payment',
      send: () => {
        void this.app.presentLoading(2000);
        return this.api.post<PaymentLinkResult | undefined>(SHOP_ENDPOINTS.repeatPayment, 'BodyCredentials', {
          shop_sales_order_id: order.shop_sales_order_id,
        });
      },
      answered: () => this.app.stopLoading(),
      reply: PAGE_LOAD,
      context: this,
      closedText: 'Remake payment done, payment status will be refresh after if success',
    });
  }

  protected async loadPage(): Promise<void> {
    const ticket = this.replies.issue();
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.post<ShopOrderRecordResult | undefined>(SHOP_ENDPOINTS.orderRecord, 'BodyCredentials', {
        shop_sales_order_id: this.shop_sales_order_id,
      }),
    );
    if (!this.replies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const result = outcome.result;
    const order = result?.resultData;
    this.resultData.set(typeof order === 'object' && order !== null ? order : null);
    this.otherInfo.set(readOtherInfo(order?.other_info));
    this.detailList.set(readList<ShopOrderLine>(result?.detailList));
    this.paymentList.set(readList<PaymentLogEntry>(result?.paymentList));
    this.blocks.set(orderProductBlocks(result?.detailList));
  }
}
