/*
 * Shows one shop product, keeps an order form for it and sends that form to checkout. A reply to
 * `requestRecord` reaches `show`, which stores the product in `held` and fits the form to it; the
 * variations, fields and Submit state are computed from these two. Edits go through
 * `chooseVariation`, `setQuantity` and `setField`. `checkout` hands the question, the request and
 * the follow-up to `PaymentSteps`, whose busy state also blocks Submit.
 */
import { Component, computed, inject, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { PaymentLinkResult, ShopCheckoutForm, ShopProductRecordResult } from '../../core/models/shop-product';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { formState } from '../../shared/patterns/form-state';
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
} from '../rules/order-form';
import { PaymentSteps } from '../rules/payment-steps';
import { ORDER_RECORD_PATH, SHOPPING_PATH, SHOP_ENDPOINTS } from '../rules/shop-paths';
import { BackButton } from '../../shared/pages/back-button';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

const CHECKOUT_REPLY: ReplyRule = {
  refused: 'translatedError',
  failed: { connectionErrorTag: 'product detail submit_now' },
};

@Component({
  selector: 'app-product-detail',
  templateUrl: './shop-product-detail.page.html',
  styleUrl: './shop-product-detail.page.scss',
  imports: [IonicModule, BackButton, CameraUploader, TranslatePipe, MoneyTextPipe, TimeoutNotice, PullDown],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShopProductDetailPage extends RecordPage<ShopProductRecordResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'shop_product_id' };
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  /**
   * Belongs to this page alone, so an open payment window here does not block another product
   * page.
   */
  private readonly payments = injectForPage(PaymentSteps);

  readonly shop_product_id = this.recordId;
  readonly backPath = SHOPPING_PATH;
  /**
   * Undefined until the first usable reply. It must be declared before `formData`, whose initial
   * value already reads it through `freshForm`.
   */
  readonly held = signal<HeldShopProduct | undefined>(undefined);
  readonly formData = formState<ShopCheckoutForm>(this.freshForm());
  /** From the confirmation until the payment window has closed. */
  readonly paying = this.payments.busy;

  readonly variations = computed(() => variationsOf(this.held()?.record));
  readonly fields = computed(() => orderFields(this.held(), this.formData().shop_product_id));
  readonly showsPhoto = computed(() => showsPhotoField(this.held()?.record, this.formData().shop_product_id));
  /**
   * Submit needs a form that can be checked out, no payment under way and no upload still running,
   * since a photo in progress would be missing from the order.
   */
  readonly canSubmit = computed(() => canCheckOut(this.formData()) && !this.paying() && !this.uploading());

  chooseVariation(id: unknown): void {
    const held = this.held();
    if (!held) return;
    // The control's value is untyped; anything but a text or a number counts as no choice.
    const chosen = typeof id === 'string' || typeof id === 'number' ? id : undefined;
    this.formData.update((form) => chooseVariation(form, held.record, chosen));
  }

  setQuantity(value: string | number | null | undefined): void {
    this.formData.update((form) => withQuantity(form, value));
  }

  fieldValue(field: OrderField): string {
    const form = this.formData();
    // The remark lies directly on the form and the other fields inside `otherInfo`, where a field
    // not yet filled reads as "".
    return field.target === 'customer_remark' ? form.customer_remark : (form.otherInfo[field.target] ?? '');
  }

  setField(target: OrderFieldTarget, value: unknown): void {
    // A cleared field may deliver null or undefined, which is stored as empty text.
    const text = typeof value === 'string' ? value : '';
    if (target === 'customer_remark') return this.formData.patch({ customer_remark: text });
    // Copies both the form and `otherInfo`, so the previous form object is left unchanged.
    this.formData.update((form) => ({ ...form, otherInfo: { ...form.otherInfo, [target]: text } }));
  }

  async checkout(): Promise<void> {
    // Asks again although the button follows the same signal, because a second tap can arrive
    // before the button is redrawn.
    if (!this.canSubmit()) return;
    await this.payments.run({
      question: 'Checkout and make payment',
      // Runs only once the payment steps call it, after the question has been confirmed, so the
      // loader and the request do not start on the tap itself. The form is read at that moment and
      // sent as a copy.
      send: () => {
        void this.app.presentLoading(2000);
        return this.api.post<PaymentLinkResult | undefined>(SHOP_ENDPOINTS.checkout, 'BodyCredentials', {
          ...this.formData(),
        });
      },
      reply: CHECKOUT_REPLY,
      context: this,
      closedText: 'Sales order has been submitted!',
      // Without a payment window the order list is opened, so the user does not stay on a form
      // that has already been sent.
      notOpened: () => void this.nav.navigateForward(ORDER_RECORD_PATH),
    });
  }

  /** Every entry starts a fresh order of the product held. */
  protected override entering(): void {
    // On a first entry no product is held yet, so the form starts without one; on a later entry it
    // starts from the product still held, and earlier input is gone.
    this.formData.set(this.freshForm());
  }

  protected requestRecord(): Promise<ApiOutcome<ShopProductRecordResult | undefined>> {
    // Not awaited, so the overlay does not delay the request.
    void this.overlays.selfClosing(1000);
    return this.postRecordId<ShopProductRecordResult | undefined>(SHOP_ENDPOINTS.productRecord, 'shop_product_id');
  }

  protected show(result: ShopProductRecordResult | undefined): void {
    // A reply without a usable product changes nothing: the product shown before and the typed
    // form both stay.
    const held = holdProductReply(result);
    if (!held) return;
    this.held.set(held);
    // Adjusts the current form instead of starting a new one, so a reload keeps the choice:
    // variation 302 with quantity 2 is still there afterwards.
    this.formData.update((form) => afterReload(form, held.record));
  }

  private freshForm(): ShopCheckoutForm {
    return freshCheckoutForm(this.held()?.record, this.app.userdata());
  }
}
