import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { PREVIEW_QUERY, moduleEndpoints } from '../../core/api/module-endpoints';
import { Attachment } from '../../core/models/attachment';
import { ProductLookupMaps, TransferRecord } from '../../core/models/transfer';
import { DeviceStorage } from '../../core/platform/device-storage';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { Overlays } from '../../core/ui/overlays';
import { readAttachments } from '../../shared/attachments';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { RecordActions } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
import { Documents } from '../../shared/documents';
import {
  KV_CONFIG_ENDPOINT,
  MARKET_PLACE_PATH,
  MY_LIST_PATH,
  changeNameText,
  editPath,
  isPublisher,
  lookupName,
} from '../transfer/transfer-rules';
import { pictureOrLogo } from '../shared/picture';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-transfer-detail',
  templateUrl: './transfer-detail.page.html',
  styleUrl: './transfer-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, TranslatePipe],
})
export class TransferDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly documents = inject(Documents);

  readonly current_module = 'transfer';
  readonly current_module_name = moduleTitle(this.current_module);
  private readonly endpoints = moduleEndpoints(this.current_module);
  readonly transfer_id = inject(ActivatedRoute).snapshot.paramMap.get('transfer_id') ?? '';
  readonly my_user_id = inject(DeviceStorage).get('login_user_id') ?? '';
  readonly resultData = signal<TransferRecord | null>(null);
  /** null: no documents to show, neither the heading nor lines. */
  readonly attachments = signal<Attachment[] | null>(null);
  private readonly lookupMaps = signal<ProductLookupMaps>({});

  readonly isPublisher = computed(() => isPublisher(this.resultData()?.user_id, this.my_user_id));
  readonly backPath = computed(() => (this.isPublisher() ? MY_LIST_PATH : MARKET_PLACE_PATH));
  readonly editPath = computed(() => editPath(this.resultData()?.transfer_id ?? this.transfer_id));
  readonly photo = computed(() => pictureOrLogo(this.resultData()?.img_url));
  readonly branchName = computed(() => lookupName(this.lookupMaps().branch_kvList, this.resultData()?.branch_id));
  readonly categoryName = computed(() => lookupName(this.lookupMaps().category_kvList, this.resultData()?.category_id));
  readonly changeName = computed(() => changeNameText(this.resultData()?.change_name));

  canOpen(attachment: Attachment): boolean {
    return isWebAddress(attachment.doc_path);
  }

  openDocument(attachment: Attachment): void {
    if (!isWebAddress(attachment.doc_path)) return;
    this.documents.openDocumentViewer(attachment.doc_path);
  }

  protected loadPage(): Promise<unknown> {
    return Promise.all([this.loadLookupMaps(), this.loadRecord()]);
  }

  private async loadLookupMaps(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<ProductLookupMaps | undefined>(KV_CONFIG_ENDPOINT, 'PathCredentials'),
    );
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lookupMaps.set(outcome.result ?? {});
  }

  private async loadRecord(): Promise<void> {
    void this.overlays.selfClosing(3000);
    const record = await this.records.load<TransferRecord>({
      endpoint: this.endpoints.record,
      idKey: this.endpoints.idKey,
      id: this.transfer_id,
      query: PREVIEW_QUERY,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (!record) return;
    this.resultData.set(record);
    this.attachments.set(readAttachments(record.attachment_json));
  }
}
