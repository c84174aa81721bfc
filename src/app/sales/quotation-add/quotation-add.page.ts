/*
 * Holds the form for a new quotation, its review step and the list of picked products. Entering or
 * refreshing the page requests customers and products side by side and resets part of the form,
 * and the replies fill the choices and the lookup maps. Edits go into the formData and package
 * signals, and the helpers from quotation-form-rules compute each new state. On submission record
 * joins both signals into one request body for the inherited submit code. Each load numbers its
 * requests, so a late reply to an older one is ignored.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ReplyRule, ReplyRules, optionLoad } from '../../core/api/reply-rules';
import { CustomerListItem, CustomerListResult } from '../../core/models/customer';
import { ProductOptionsResult } from '../../core/models/product-option';
import { PackageItem, QuotationForm, QuotationNumberField, QuotationQuantity } from '../../core/models/quotation';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { pathParam } from '../../shared/pages/route-param';
import { formState } from '../../shared/patterns/form-state';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { ProductPickerModal } from '../modal-product/product-picker.modal';
import {
  IdNumbers,
  IdTexts,
  QUOTATION_MODULE,
  backToForm,
  canGenerate,
  customerChoiceText,
  isNewCustomer,
  monthsText,
  newQuotationForm,
  numberFromInput,
  packageItem,
  percentText,
  quotationListPath,
  refreshedForm,
  reviewText,
  reviewed,
  submissionRecord,
  withCustomerNames,
  withItemRemark,
  withPageCustomer,
  withProductNames,
  withProductPrices,
  withoutItem,
} from '../rules/quotation-form-rules';
import { BackButton } from '../../shared/pages/back-button';
import { DateFieldPicker } from '../../shared/patterns/date-field-picker';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

/**
 * Texts shown as they stand; each is also the value sent. Kept beside the page: the unit-test runner reads an
 * imported constant that is a field's whole value before a shared chunk has initialised it.
 */
const QUANTITIES: readonly QuotationQuantity[] = ['Single', 'Double', 'Other'];
const PERCENTAGE_SHORTCUTS = [10, 20] as const;
const MONTH_SHORTCUTS = [24, 36, 48, 60] as const;
const PRODUCT_OPTIONS_REPLY: ReplyRule = { refused: 'translatedError', failed: 'timeoutFlagAndAlert' };

@Component({
  selector: 'app-quotation-add',
  templateUrl: './quotation-add.page.html',
  styleUrl: './quotation-add.page.scss',
  imports: [
    IonicModule,
    BackButton,
    DateFieldPicker,
    TranslatePipe,
    MoneyTextPipe,
    TimeoutNotice,
    PullDown,
    FieldBinding,
  ],
})
export class QuotationAddPage extends RecordFormPage<never> {
  /**
   * The failureTag text is visible to the user: it is appended to the alert shown when the submit
   * request gets no answer.
   */
  static readonly setup: RecordFormSetup = {
    moduleKey: QUOTATION_MODULE,
    failureTag: 'quotation add submit_now',
  };
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly modals = inject(ModalController);
  /**
   * Customers and products each have their own counter, so a new request for one never makes a
   * pending reply for the other look outdated.
   */
  private readonly customerReplies = new LatestReply();
  private readonly productReplies = new LatestReply();

  readonly quantities = QUANTITIES;
  readonly percentageShortcuts = PERCENTAGE_SHORTCUTS;
  readonly monthShortcuts = MONTH_SHORTCUTS;
  /**
   * Templates can only reach members of the page, so these imported functions are exposed as
   * fields.
   */
  readonly customerChoiceText = customerChoiceText;
  readonly reviewText = reviewText;
  readonly percentText = percentText;

  /**
   * Must be initialised before listPath, which is built from it.
   */
  readonly pageCustomer = pathParam(this.route, 'customer_id');
  readonly listPath = quotationListPath(this.pageCustomer);

  readonly formData = formState<QuotationForm>(newQuotationForm());
  readonly package = signal<PackageItem[]>([]);
  readonly customerList = signal<CustomerListItem[]>([]);
  /**
   * Kept apart from customerList, so the chosen customer's name can still be found after a failed
   * load has emptied the choices.
   */
  readonly customerNames = signal<IdTexts>({});
  readonly productNames = signal<IdTexts>({});
  readonly productPrices = signal<IdNumbers>({});

  readonly newCustomer = computed(() => isNewCustomer(this.formData()));
  /**
   * Recomputed when the form or the submitting state changes, so it turns false while a submission
   * is running.
   */
  readonly canSubmit = computed(() => canGenerate(this.formData(), this.submitting()));
  /**
   * An unset customer is looked up as '', and an id without a name gives an empty text.
   */
  readonly chosenCustomerName = computed(() => this.customerNames()[this.formData().customer_id ?? ''] ?? '');

  patchNumber(field: QuotationNumberField, value: string | number | null | undefined): void {
    this.formData.update((form) => ({ ...form, [field]: numberFromInput(value) }));
  }

  chooseCustomer(value: unknown): void {
    // Ids are stored as strings, so 4 and '4' become the same choice; a cleared select becomes ''
    // instead of "null".
    this.formData.patch({ customer_id: value === null || value === undefined ? '' : String(value) });
  }

  chooseQuantity(value: QuotationQuantity | null | undefined): void {
    // An empty value is ignored and the previous quantity stays.
    if (value) this.formData.patch({ quantity: value });
  }

  /** The date sheet's "Done": the field takes the date part of what the picker holds, and the picker's value is kept too. */
  set_expiry_date(picked: string | undefined): void {
    if (!picked) return;
    // '2027-01-21T10:15:00+08:00' gives '2027-01-21'. The text is cut, not converted, so the day
    // is the one the picker wrote, whatever the device's time zone.
    this.formData.patch({ due_date_temp: picked, due_date: picked.slice(0, 10) });
  }

  patchRemark(index: number, value: string | null | undefined): void {
    this.package.update((items) => withItemRemark(items, index, value ?? ''));
  }

  productName(productId: string): string {
    return this.productNames()[productId] ?? '';
  }

  monthsText(value: QuotationForm['total_installment_month']): string {
    return monthsText(value, this.translate.instant('Month'));
  }

  async addPackage(): Promise<void> {
    // With backdropDismiss off, a tap beside the picker does not close it.
    const picker = await this.modals.create({ component: ProductPickerModal, backdropDismiss: false });
    await picker.present();
    const { data } = await picker.onDidDismiss<string>();
    // Covers closing without a choice, where data is undefined or empty; no item is added.
    if (typeof data !== 'string' || data === '') return;
    // Name and price are looked up at this moment. A later product reply updates only the maps, so
    // items already added keep their amount.
    this.package.update((items) => [...items, packageItem(data, this.productNames(), this.productPrices())]);
  }

  /**
   * Works by position, not by product id, because the same product may be in the package more than
   * once.
   */
  removePackage(index: number): void {
    this.package.update((items) => withoutItem(items, index));
  }

  reviewQuotation(): void {
    // Moves the form to step 1, the review; back returns it to the input step.
    this.formData.update(reviewed);
  }

  back(): void {
    this.formData.update(backToForm);
  }

  protected override loadPage(): void {
    this.get_customer_list();
    this.get_product_options();
    // Runs before either reply can be handled, since those callbacks are asynchronous. The
    // customer reply therefore selects the page's customer on the form as already reset.
    this.formData.update(refreshedForm);
  }

  protected record(): RequestBody {
    return { ...submissionRecord(this.formData(), this.package()) };
  }

  /** One unpaged request: the choices are exactly the rows of its reply. */
  private get_customer_list(): void {
    const ticket = this.customerReplies.issue();
    void this.overlays.selfClosing(1000);
    void this.api.post<CustomerListResult>('/app/agent_get_customer_list', 'BodyCredentials').then((outcome) => {
      // After a quick second refresh two requests may be open; only the reply to the newest may
      // change the page, in whatever order they arrive.
      if (!this.customerReplies.isLatest(ticket)) return;
      if (!this.replyRules.settle(outcome, optionLoad('customer choices refused'), this))
        return this.customerList.set([]);
      // A reply without a list counts as no customers, which leaves the choices empty.
      const customers = outcome.result?.customerList ?? [];
      this.customerList.set(customers);
      this.customerNames.update((names) => withCustomerNames(names, customers));
      // Overrides a choice made while the list was loading when the page was opened for a
      // customer.
      this.formData.update((form) => withPageCustomer(form, this.pageCustomer));
    });
  }

  private get_product_options(): void {
    const ticket = this.productReplies.issue();
    void this.overlays.selfClosing(1000);
    void this.api.get<ProductOptionsResult>('/app/agent_get_product_options', 'PathCredentials').then((outcome) => {
      if (!this.productReplies.isLatest(ticket)) return;
      if (!this.replyRules.settle(outcome, PRODUCT_OPTIONS_REPLY, this)) {
        // Only a failed request stops the overlay here; after a refusal it is left to close by
        // itself. The names and prices of an earlier load are kept in both cases.
        if (outcome.kind === 'failed') this.overlays.stopTop(0);
        return;
      }
      const products = outcome.result?.productList ?? [];
      this.productNames.update((names) => withProductNames(names, products));
      this.productPrices.update((prices) => withProductPrices(prices, products));
    });
  }
}
