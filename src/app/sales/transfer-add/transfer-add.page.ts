import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { PREVIEW_QUERY, moduleEndpoints } from '../../core/api/module-endpoints';
import { Attachment } from '../../core/models/attachment';
import { ProductOptionLists } from '../../core/models/product-option-lists';
import { TransferRecord } from '../../core/models/transfer';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { formState } from '../../shared/patterns/form-state';
import { RecordActions, editModeId } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
import { Documents } from '../shared/documents';
import {
  NO_CHOICES,
  branchOptions,
  categoryOptions,
  chooseBranch,
  chooseCategory,
  choiceValue,
} from '../shared/product-cascade';
import { MY_LIST_PATH } from '../transfer/transfer-rules';
import {
  TransferForm,
  canSubmitTransfer,
  fieldText,
  formFromRecord,
  isEditRecord,
  newAttachment,
  newTransferForm,
} from './transfer-form-rules';

@Component({
  selector: 'app-transfer-add',
  standalone: false,
  templateUrl: './transfer-add.page.html',
  styleUrl: './transfer-add.page.scss',
})
export class TransferAddPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly actions = inject(RecordActions);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly current_module = 'transfer';
  readonly current_module_name = moduleTitle(this.current_module);
  private readonly endpoints = moduleEndpoints(this.current_module);
  private readonly editId = editModeId(inject(ActivatedRoute).snapshot.paramMap.get('transfer_id'));
  readonly transfer_id = this.editId ?? 0;
  readonly isConnectionTimeout = signal(false);
  readonly formData = formState<TransferForm>(newTransferForm(), { loaded: this.editId === null });
  readonly lists = signal<ProductOptionLists>({});

  readonly modeWord = computed(() => (isEditRecord(this.formData()) ? 'Edit' : 'Add'));
  readonly branches = computed(() => branchOptions(this.lists()));
  readonly categories = computed(() => categoryOptions(this.lists(), fieldText(this.formData().branch_id)));
  readonly canSubmit = computed(() => canSubmitTransfer(this.formData(), this.editId !== null, this.formData.loaded()));

  constructor() {
    void this.start();
  }

  get backPath(): string {
    return MY_LIST_PATH;
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.start();
    closeRefresher(event);
  }

  text(value: unknown): string {
    return fieldText(value);
  }

  /** A new branch empties the category and the product below it. */
  choose_branch(value: unknown): void {
    const choices = chooseBranch(NO_CHOICES, choiceValue(value));
    this.formData.update((form) => ({ ...form, ...choices }));
  }

  choose_category(value: unknown): void {
    this.formData.update((form) => {
      const current = { branch_id: fieldText(form.branch_id), category_id: '', product_id: '' };
      const { category_id, product_id } = chooseCategory(current, choiceValue(value));
      return { ...form, category_id, product_id };
    });
  }

  add_attachment(): void {
    this.setRows([...this.formData().attachment_json, newAttachment()]);
  }

  remove_attachment(index: number): void {
    this.setRows(this.formData().attachment_json.filter((_row, position) => position !== index));
  }

  setTitle(row: Attachment, value: unknown): void {
    row.title = fieldText(value);
    this.setRows([...this.formData().attachment_json]);
  }

  /** An upload belongs to the row that started it; once that row is removed its result goes nowhere. */
  OnImageChange(row: Attachment, path: string): void {
    if (!this.formData().attachment_json.includes(row)) return;
    row.doc_path = path;
    this.setRows([...this.formData().attachment_json]);
  }

  clearPath(row: Attachment): void {
    row.doc_path = '';
    this.setRows([...this.formData().attachment_json]);
  }

  canOpen(path: string): boolean {
    return isWebAddress(path);
  }

  open_in_app_browser(event: Event, path: string): void {
    event.preventDefault();
    if (!isWebAddress(path)) return;
    this.documents.openInAppBrowser(path);
  }

  async before_submit_now(): Promise<void> {
    if (!this.canSubmit()) return;
    const result = await this.actions.submit({
      endpoint: this.endpoints.submit,
      moduleName: this.translate.instant(this.current_module_name),
      record: { ...this.formData() },
      failureTag: 'transfer add_submit now',
    });
    if (result === 'done') void this.nav.navigateBack(MY_LIST_PATH);
  }

  private setRows(rows: Attachment[]): void {
    this.formData.patch({ attachment_json: rows });
  }

  private start(): Promise<unknown> {
    this.isConnectionTimeout.set(false);
    return Promise.all([this.loadRecord(), this.loadOptions()]);
  }

  private async loadRecord(): Promise<void> {
    if (this.editId === null) return;
    void this.overlays.selfClosing(1000);
    const record = await this.actions.load<TransferRecord>({
      endpoint: this.endpoints.record,
      idKey: this.endpoints.idKey,
      id: this.editId,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (!record) return;
    this.formData.load(formFromRecord(record, this.editId));
  }

  private async loadOptions(): Promise<void> {
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.get<ProductOptionLists | undefined>(
      '/app/agent_get_product_related_option_list',
      'PathCredentials',
      { query: PREVIEW_QUERY },
    );
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lists.set(outcome.result ?? {});
  }
}
