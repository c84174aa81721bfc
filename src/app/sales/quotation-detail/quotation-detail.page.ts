import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { QuotationDetailLine, QuotationRecord, QuotationRecordResult } from '../../core/models/quotation-list';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { moduleTitle } from '../../shared/util.service';
import { Documents, quotationFileName } from '../../shared/documents';
import { QUOTATION_PATH, isCustomerList, quotationCustomerId } from '../quotation/quotation-rules';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { MoneyTextPipe } from '../../shared/patterns/money-text';
import { TimeTextPipe } from '../../shared/patterns/time-text';

export const UPDATE_ENDPOINT = '/app/agent_update_quotation';
export const UPDATE_FAILURE_TAG = 'quotation update submit_now';
const UPDATE_REPLY: ReplyRule = { refused: 'translatedError', failed: { connectionErrorTag: UPDATE_FAILURE_TAG } };

export function quotationDetailBackTarget(customerId: string | number): string {
  return isCustomerList(customerId) ? `/tabs/home/customer_quotation/${customerId}` : QUOTATION_PATH;
}

@Component({
  selector: 'app-quotation-detail',
  templateUrl: './quotation-detail.page.html',
  styleUrl: './quotation-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, TranslatePipe, MoneyTextPipe, TimeTextPipe],
})
export class QuotationDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly current_module = 'quotation';
  readonly current_module_name = moduleTitle(this.current_module);
  private readonly endpoints = moduleEndpoints(this.current_module);
  readonly quotation_id = this.params.get('quotation_id') ?? '';
  readonly customer_id = quotationCustomerId(this.params.get('customer_id'));
  readonly resultData = signal<QuotationRecord | null>(null);
  readonly detailList = signal<QuotationDetailLine[] | null>(null);
  readonly isEditing = signal(false);

  /** What is typed is the held record's serial number at once; only a save sends it. */
  setSerialNo(value: string | null | undefined): void {
    const record = this.resultData();
    if (record) record.serial_no = value ?? '';
  }

  edit(): void {
    this.isEditing.set(true);
  }

  cancelEdit(): void {
    this.isEditing.set(false);
  }

  async save(): Promise<void> {
    const record = this.resultData();
    if (!record) return;
    this.isEditing.set(false);
    // The record already holds its own id and the serial number as typed; it goes back whole, credentials added.
    Object.assign(record, this.api.storedBodyCredentials());
    void this.app.presentLoading(2000);
    const t = (key: string) => this.translate.instant(key);
    const outcome = await this.api.post(UPDATE_ENDPOINT, 'NoCredentials', record);
    if (!this.replyRules.settle(outcome, UPDATE_REPLY)) return;
    return this.app.presentAlert_default(t('SUCCESS'), this.current_module_name + t('  data has been updated!'));
  }

  view(): Promise<void> {
    return this.documents.viewPrintedQuotation(this.quotation_id, this.resultData()?.serial_no);
  }

  share(): Promise<void> {
    const record = this.resultData();
    if (!record) return Promise.resolve();
    return this.documents.downloadAndShare({
      sourceUrl: this.documents.printUrl(this.quotation_id),
      fileName: quotationFileName(record.serial_no),
      permissionTitle: 'Permissions share quotation detail',
    });
  }

  goBack(): void {
    void this.nav.navigateBack(quotationDetailBackTarget(this.customer_id));
  }

  protected async loadPage(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.post<QuotationRecordResult | undefined>(this.endpoints.record, 'BodyCredentials', {
        [this.endpoints.idKey]: this.quotation_id,
      }),
    );
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    this.resultData.set(outcome.result?.resultData ?? null);
    this.detailList.set(outcome.result?.detailList ?? null);
  }
}
