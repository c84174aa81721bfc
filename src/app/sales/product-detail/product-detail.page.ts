import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { ProductDocument, ProductRecord, ProductRecordResult } from '../../core/models/catalogue-product';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { pictureOrLogo } from '../shared/picture';
import { Documents } from '../../shared/documents';
import {
  decodeDocuments,
  isAvailable,
  isShareable,
  productDetailBackTarget,
  sharedFileName,
} from './product-documents';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

export const PRODUCT_RECORD_ENDPOINT = '/app/agent_get_product_data';
const PRODUCT_RECORD_REPLY: ReplyRule = { ...PAGE_LOAD, failureLog: 'product record not loaded' };

@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, TranslatePipe],
})
export class ProductDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly replies = new LatestReply();

  readonly product_id = this.params.get('product_id') ?? '';
  readonly customer_id: string | number = this.params.get('customer_id') ?? 0;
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

  protected async loadPage(): Promise<void> {
    this.isLoadingNow.set(true);
    const ticket = this.replies.issue();
    const outcome = await this.overlays.requestBound(1000, () =>
      this.api.post<ProductRecordResult | undefined>(PRODUCT_RECORD_ENDPOINT, 'BodyCredentials', {
        product_id: this.product_id,
      }),
    );
    if (!this.replies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PRODUCT_RECORD_REPLY, this)) return;
    const record = outcome.result?.resultData ?? null;
    this.attachments.set(decodeDocuments(record?.document_json));
    this.resultData.set(record);
    this.isLoadingNow.set(false);
  }
}
