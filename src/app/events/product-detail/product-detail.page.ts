/*
 * Shows one shop product, collects the order for it and hands the checkout to PaymentSteps.
 * loadPage puts the product into held, and the variations, order fields and photo field are
 * computed from held, the last two also from the form's shop_product_id. Edits replace the
 * formData signal's value, which canSubmit watches along with the payment and upload states.
 * checkout then posts a copy of that form. Entering the page resets the form but keeps the held
 * product.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { PaymentLinkResult, ShopCheckoutForm, ShopProductRecordResult } from '../../core/models/shop-product';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { formState } from '../../shared/patterns/form-state';
import { LatestReply } from '../../shared/patterns/latest-reply';
import {
  HeldShopProduct,
  OrderField,
  OrderFieldTarget,
  afterReload,
  canCheckOut,
  chooseVariation,
  freshCheckoutForm,
  holdProductReply,
  orderFields,
  showsPhotoField,
  variationsOf,
  withQuantity,
} from '../shop-rules/order-form';
import { PaymentSteps } from '../shop-rules/payment-steps';
import { ORDER_RECORD_PATH, SHOPPING_PATH, SHOP_ENDPOINTS } from '../shop-rules/shop-paths';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text';

const CHECKOUT_REPLY: ReplyRule = {
  refused: 'translatedError',
  failed: { connectionErrorTag: 'product detail submit_now' },
};

@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, CameraUploader, TranslatePipe, MoneyTextPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShopProductDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly payments = injectForPage(PaymentSteps);
  private readonly replies = new LatestReply();

  /**
   * Read once from the route snapshot, so a page instance stays with the product it was created
   * for.
   */
  readonly shop_product_id = inject(ActivatedRoute).snapshot.paramMap.get('shop_product_id') ?? '';
  readonly backPath = SHOPPING_PATH;
  /**
   * Must be declared before formData, whose initial value calls freshForm and so reads this
   * signal. Undefined until the first product reply has been accepted.
   */
  readonly held = signal<HeldShopProduct | undefined>(undefined);
  readonly formData = formState<ShopCheckoutForm>(this.freshForm());
  /** From the confirmation until the payment window has closed. */
  readonly paying = this.payments.busy;

  readonly variations = computed(() => variationsOf(this.held()?.record));
  readonly fields = computed(() => orderFields(this.held(), this.formData().shop_product_id));
  readonly showsPhoto = computed(() => showsPhotoField(this.held()?.record, this.formData().shop_product_id));
  /**
   * Blocks submission while a payment is running or a photo is still uploading, even if the form
   * itself is complete.
   */
  readonly canSubmit = computed(() => canCheckOut(this.formData()) && !this.paying() && !this.uploading());

  chooseVariation(id: unknown): void {
    const held = this.held();
    if (!held) return;
    // The control's value is untyped. Anything but a string or number becomes undefined, which is
    // passed on as no choice.
    const chosen = typeof id === 'string' || typeof id === 'number' ? id : undefined;
    this.formData.update((form) => chooseVariation(form, held.record, chosen));
  }

  setQuantity(value: string | number | null | undefined): void {
    this.formData.update((form) => withQuantity(form, value));
  }

  fieldValue(field: OrderField): string {
    const form = this.formData();
    // The remark sits on the form itself and the other targets inside otherInfo, so a target not
    // yet filled in reads as an empty string.
    return field.target === 'customer_remark' ? form.customer_remark : (form.otherInfo[field.target] ?? '');
  }

  setField(target: OrderFieldTarget, value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    if (target === 'customer_remark') return this.formData.patch({ customer_remark: text });
    // Copies both levels, so the signal gets a new object and the other entries of otherInfo
    // survive. With { a: 'x' } held, setting b to 'y' gives { a: 'x', b: 'y' }.
    this.formData.update((form) => ({ ...form, otherInfo: { ...form.otherInfo, [target]: text } }));
  }

  goBack(): void {
    void this.nav.navigateBack(SHOPPING_PATH);
  }

  async checkout(): Promise<void> {
    // Repeats the check behind the button, so a call that arrives while a payment is busy does
    // nothing.
    if (!this.canSubmit()) return;
    await this.payments.run({
      question: 'Checkout and make payment',
      // The form is read when send runs, not when checkout is called, so the request carries the
      // values held at that moment.
      send: () => {
        void this.app.presentLoading(2000);
        return this.api.post<PaymentLinkResult | undefined>(SHOP_ENDPOINTS.checkout, 'BodyCredentials', {
          ...this.formData(),
        });
      },
      reply: CHECKOUT_REPLY,
      context: this,
      closedText: 'Sales order has been submitted!',
      notOpened: () => void this.nav.navigateForward(ORDER_RECORD_PATH),
    });
  }

  /** Every entry starts a fresh order of the product held. */
  protected override entering(): void {
    this.formData.set(this.freshForm());
  }

  protected async loadPage(): Promise<void> {
    // Loads can overlap when the page is reloaded before an earlier reply has arrived. The ticket
    // marks this load, so only the most recent one may change the page.
    const ticket = this.replies.issue();
    void this.overlays.selfClosing(1000);
    const outcome = await this.api.post<ShopProductRecordResult | undefined>(
      SHOP_ENDPOINTS.productRecord,
      'BodyCredentials',
      { shop_product_id: this.shop_product_id },
    );
    // Checked before settle, so an overtaken reply is dropped without its outcome being handled at
    // all.
    if (!this.replies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    const held = holdProductReply(outcome.result);
    // A reply that yields no product leaves the earlier product and the form as they were.
    if (!held) return;
    this.held.set(held);
    // Builds on the current form instead of a fresh one, because the user may have edited it while
    // the request was running.
    this.formData.update((form) => afterReload(form, held.record));
  }

  private freshForm(): ShopCheckoutForm {
    return freshCheckoutForm(this.held()?.record, this.app.userdata());
  }
}
