/*
 * Holds the form for adding or editing a transfer, together with the option lists its selects are
 * built from. Opening the page starts the record read and the option request side by side: the
 * record fills formData through receive, the options fill lists, and the heading word, the choices
 * and the submit state are computed from those signals. Confirming, sending and navigating are
 * inherited, with record() supplying the body to send.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { ProductOptionLists } from '../../core/models/product-option-lists';
import { TransferRecord } from '../../core/models/transfer';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import {
  NO_CHOICES,
  branchOptions,
  categoryOptions,
  chooseBranch,
  chooseCategory,
  choiceValue,
} from '../shared/product-cascade';
import { MY_LIST_PATH } from '../rules/transfer-rules';
import {
  TransferForm,
  canSubmitTransfer,
  fieldText,
  formFromRecord,
  isEditRecord,
  newTransferForm,
} from '../rules/transfer-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { AttachmentRows } from '../../shared/camera/attachment-rows';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

@Component({
  selector: 'app-transfer-add',
  templateUrl: './transfer-add.page.html',
  styleUrl: './transfer-add.page.scss',
  imports: [
    IonicModule,
    BackButton,
    CameraUploader,
    AttachmentRows,
    TranslatePipe,
    TimeoutNotice,
    PullDown,
    FieldBinding,
  ],
})
export class TransferAddPage extends RecordFormPage<TransferRecord> {
  static readonly setup: RecordFormSetup = {
    moduleKey: 'transfer',
    idParam: 'transfer_id',
    failureTag: 'transfer add_submit now',
  };
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);

  readonly formData = this.recordForm<TransferForm>(newTransferForm());
  readonly lists = signal<ProductOptionLists>({});

  /**
   * Judged by the form's content and not by the route, so an edit reads Add until its record has
   * arrived.
   */
  readonly modeWord = computed(() => (isEditRecord(this.formData()) ? 'Edit' : 'Add'));
  readonly branches = computed(() => branchOptions(this.lists()));
  readonly categories = computed(() => categoryOptions(this.lists(), fieldText(this.formData().branch_id)));
  /**
   * The route decides whether this is an edit, and an edit also needs its record loaded. With
   * transfer_id 10 in the route and no record yet, a completely filled form still cannot be
   * submitted.
   */
  readonly canSubmit = computed(() => canSubmitTransfer(this.formData(), this.editId !== null, this.formData.loaded()));

  get listPath(): string {
    return MY_LIST_PATH;
  }

  text(value: unknown): string {
    return fieldText(value);
  }

  /** A new branch empties the category and the product below it. */
  choose_branch(value: unknown): void {
    // Starting from NO_CHOICES and not from the form's current values keeps an old category or
    // product from surviving the change.
    const choices = chooseBranch(NO_CHOICES, choiceValue(value));
    this.formData.update((form) => ({ ...form, ...choices }));
  }

  choose_category(value: unknown): void {
    this.formData.update((form) => {
      // Category and product are passed in empty, so nothing of an earlier category carries over.
      // branch_id is compared as text but not written back: a record's number 1 stays a number in
      // the form.
      const current = { branch_id: fieldText(form.branch_id), category_id: '', product_id: '' };
      const { category_id, product_id } = chooseCategory(current, choiceValue(value));
      return { ...form, category_id, product_id };
    });
  }

  protected override loadPage(): Promise<unknown> {
    return Promise.all([this.get_result_data(), this.loadOptions()]);
  }

  protected override receive(record: TransferRecord): void {
    this.formData.load(formFromRecord(record, this.editId ?? ''));
  }

  /**
   * A shallow copy, so fields added to the body at its top level do not end up in the form.
   */
  protected record(): RequestBody {
    return { ...this.formData() };
  }

  private async loadOptions(): Promise<void> {
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.get<ProductOptionLists | undefined>(
      '/app/agent_get_product_related_option_list',
      'PathCredentials',
      { query: PREVIEW_QUERY },
    );
    // When settle returns false the lists keep their previous value, which is {} on the first load
    // and gives no branches.
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lists.set(outcome.result ?? {});
  }
}
