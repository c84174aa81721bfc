/*
 * Loads one product record by the id in the route and exposes it, with its decoded document list,
 * as signals. A load starts in loadPage, which raises the loading flag and hands over to the
 * inherited get_result_data. When a result reaches show, the documents, the record and the lowered
 * flag are set in one go. The customer id from the route plays no part in the request; it decides
 * where the back button leads.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule } from '../../core/api/reply-rules';
import { ProductDocument, ProductRecord, ProductRecordResult } from '../../core/models/catalogue-product';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { pictureOrLogo } from '../shared/picture';
import { Documents } from '../../shared/documents/documents.service';
import {
  decodeDocuments,
  isAvailable,
  isShareable,
  productDetailBackTarget,
  sharedFileName,
} from './product-documents';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

export const PRODUCT_RECORD_ENDPOINT = '/app/agent_get_product_data';
/**
 * Copies PAGE_LOAD and replaces failureLog alone, so a change to the shared rule reaches this page
 * too.
 */
const PRODUCT_RECORD_REPLY: ReplyRule = { ...PAGE_LOAD, failureLog: 'product record not loaded' };

@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class ProductDetailPage extends RecordPage<ProductRecordResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'product_id' };
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);

  readonly product_id = this.recordId;
  /**
   * Without customer_id in the route this is the number 0, and goBack then leads to the general
   * catalogue; with "3" it leads to the catalogue of customer 3.
   */
  readonly customer_id: string | number = this.route.paramMap.get('customer_id') ?? 0;
  readonly resultData = signal<ProductRecord | null>(null);
  /** The decoded `document_json`; null when the record has no attachment block. */
  readonly attachments = signal<ProductDocument[] | null>(null);
  readonly isLoadingNow = signal(false);

  pictureOf(record: ProductRecord): string {
    return pictureOrLogo(record.img_url);
  }

  isAvailable(document: ProductDocument): boolean {
    return isAvailable(document);
  }

  isShareable(document: ProductDocument): boolean {
    return isShareable(document);
  }

  view(url: string): void {
    this.documents.viewInBrowser(url, true);
  }

  share(url: string): Promise<void> {
    return this.documents.downloadAndShare({ sourceUrl: url, fileName: sharedFileName(url) });
  }

  goBack(): void {
    void this.nav.navigateBack(productDetailBackTarget(this.customer_id));
  }

  protected override loadPage(): Promise<void> {
    // In this class only show() lowers the flag again, so a load that ends without reaching show()
    // leaves it raised.
    this.isLoadingNow.set(true);
    return this.get_result_data();
  }

  protected requestRecord(): Promise<ApiOutcome<ProductRecordResult | undefined>> {
    // The request is passed as a function, not as a started promise, so nothing is sent until
    // requestBound calls it.
    return this.overlays.requestBound(1000, () =>
      this.postRecordId<ProductRecordResult | undefined>(PRODUCT_RECORD_ENDPOINT, 'product_id'),
    );
  }

  protected override recordReply(): ReplyRule {
    return PRODUCT_RECORD_REPLY;
  }

  protected show(result: ProductRecordResult | undefined): void {
    // A reply without a result or without resultData becomes null. The documents then decode from
    // undefined to null as well, so neither signal keeps data from an earlier load.
    const record = result?.resultData ?? null;
    this.attachments.set(decodeDocuments(record?.document_json));
    this.resultData.set(record);
    this.isLoadingNow.set(false);
  }
}
