/*
 * Shows one quotation, lets its serial number be edited and saved, and opens or shares the printed
 * version. requestRecord fetches the record for the route's id, and show puts the reply into
 * signals. Editing writes straight into the held record, so saving and sharing both use the text
 * as typed, and a newly shown reply is what brings the stored value back.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { QuotationDetailLine, QuotationRecord, QuotationRecordResult } from '../../core/models/quotation-list';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { moduleTitle } from '../../shared/text/util.service';
import { quotationFileName } from '../../shared/documents/document-links';
import { Documents } from '../../shared/documents/documents.service';
import { QUOTATION_PATH, isCustomerList, quotationCustomerId } from '../rules/quotation-rules';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeTextPipe } from '../../shared/patterns/time-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

export const UPDATE_ENDPOINT = '/app/agent_update_quotation';
/**
 * Joined directly to the connection error text when the update request fails, giving 'Connection
 * Errorquotation update submit_now'.
 */
export const UPDATE_FAILURE_TAG = 'quotation update submit_now';
const UPDATE_REPLY: ReplyRule = { refused: 'translatedError', failed: { connectionErrorTag: UPDATE_FAILURE_TAG } };

/**
 * Customer 3 gives /tabs/home/customer_quotation/3; an id that does not stand for a customer's
 * list leads to the list of all quotations.
 */
export function quotationDetailBackTarget(customerId: string | number): string {
  return isCustomerList(customerId) ? `/tabs/home/customer_quotation/${customerId}` : QUOTATION_PATH;
}

@Component({
  selector: 'app-quotation-detail',
  templateUrl: './quotation-detail.page.html',
  styleUrl: './quotation-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, MoneyTextPipe, TimeTextPipe, TimeoutNotice, PullDown],
})
export class QuotationDetailPage extends RecordPage<QuotationRecordResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'quotation_id' };
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Field initialisers run from top to bottom, so this has to stay above current_module_name and
   * endpoints, which read it.
   */
  readonly current_module = 'quotation';
  readonly current_module_name = moduleTitle(this.current_module);
  private readonly endpoints = moduleEndpoints(this.current_module);
  readonly quotation_id = this.recordId;
  readonly customer_id = quotationCustomerId(this.route.paramMap.get('customer_id'));
  readonly resultData = signal<QuotationRecord | null>(null);
  readonly detailList = signal<QuotationDetailLine[] | null>(null);
  readonly isEditing = signal(false);

  /** What is typed is the held record's serial number at once; only a save sends it. */
  setSerialNo(value: string | null | undefined): void {
    const record = this.resultData();
    // Changes the object inside the signal without setting the signal, so its dependants are not
    // notified. null and undefined are stored as '', and with no record held the text is dropped.
    if (record) record.serial_no = value ?? '';
  }

  edit(): void {
    this.isEditing.set(true);
  }

  /**
   * Leaves the typed serial number in the held record: after typing Draft and cancelling, share
   * names the file Draft.pdf until a reload replaces the record.
   */
  cancelEdit(): void {
    this.isEditing.set(false);
  }

  /**
   * Does nothing without a record. Editing closes before the request goes out and is not reopened
   * when the update is refused or the connection drops; the typed text stays in the record in both
   * cases.
   */
  async save(): Promise<void> {
    const record = this.resultData();
    if (!record) return;
    this.isEditing.set(false);
    // The record already holds its own id and the serial number as typed; it goes back whole, credentials added.
    Object.assign(record, this.api.storedBodyCredentials());
    void this.app.presentLoading(2000);
    const t = (key: string) => this.translate.instant(key);
    const outcome = await this.api.post(UPDATE_ENDPOINT, 'NoCredentials', record);
    // A falsy result ends the save here, after the reply rules have dealt with the failure, so the
    // success alert is not reached.
    if (!this.replyRules.settle(outcome, UPDATE_REPLY)) return;
    return this.app.presentAlert_default(t('SUCCESS'), this.current_module_name + t('  data has been updated!'));
  }

  /**
   * Needs no loaded record, because the id comes from the route.
   */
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

  protected requestRecord(): Promise<ApiOutcome<QuotationRecordResult | undefined>> {
    return this.overlays.requestBound(2000, () =>
      this.postRecordId<QuotationRecordResult | undefined>(this.endpoints.record, this.endpoints.idKey),
    );
  }

  /**
   * A missing result, or a missing part of it, becomes null, so an earlier record does not linger
   * beside a reply that lacks one.
   */
  protected show(result: QuotationRecordResult | undefined): void {
    this.resultData.set(result?.resultData ?? null);
    this.detailList.set(result?.detailList ?? null);
  }
}
