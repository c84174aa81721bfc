/*
 * Shows one transfer listing, with readable names for its ids and its documents ready to open.
 * Loading starts two independent requests: one fills the lookup maps, the other reaches show,
 * which stores the record and its parsed attachments. What the page displays is computed from
 * these signals, so the replies may arrive in either order. Comparing the record's user_id with
 * the stored login id decides whether the viewer counts as publisher, and with that where the back
 * button leads.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { PREVIEW_QUERY, moduleEndpoints } from '../../core/api/module-endpoints';
import { Attachment } from '../../core/models/attachment';
import { ProductLookupMaps, TransferRecord } from '../../core/models/transfer';
import { DeviceStorage } from '../../core/platform/device-storage';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { Overlays } from '../../core/ui/overlays';
import { readAttachments } from '../../shared/camera/attachments';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { moduleTitle } from '../../shared/text/util.service';
import { Documents } from '../../shared/documents/documents.service';
import {
  KV_CONFIG_ENDPOINT,
  MARKET_PLACE_PATH,
  MY_LIST_PATH,
  changeNameText,
  editPath,
  isPublisher,
  lookupName,
} from '../rules/transfer-rules';
import { pictureOrLogo } from '../shared/picture';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-transfer-detail',
  templateUrl: './transfer-detail.page.html',
  styleUrl: './transfer-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class TransferDetailPage extends RecordPage<RecordReply<TransferRecord>> {
  static readonly setup: RecordPageSetup = { idParam: 'transfer_id' };
  private readonly overlays = inject(Overlays);
  private readonly documents = inject(Documents);

  readonly current_module = 'transfer';
  readonly current_module_name = moduleTitle(this.current_module);
  /**
   * Reads current_module, so it must stay below that field: class fields are initialised from top
   * to bottom.
   */
  private readonly endpoints = moduleEndpoints(this.current_module);
  readonly transfer_id = this.recordId;
  /**
   * Read once when the page is created. Without a stored id it is '', which never counts as the
   * publisher.
   */
  readonly my_user_id = inject(DeviceStorage).get('login_user_id') ?? '';
  readonly resultData = signal<TransferRecord | null>(null);
  /** null: no documents to show, neither the heading nor lines. */
  readonly attachments = signal<Attachment[] | null>(null);
  private readonly lookupMaps = signal<ProductLookupMaps>({});

  /**
   * The inner call is the imported rule and not this field, which would need this. in front. Until
   * the record arrives there is no user_id, so the result is false and backPath points to the
   * market place.
   */
  readonly isPublisher = computed(() => isPublisher(this.resultData()?.user_id, this.my_user_id));
  readonly backPath = computed(() => (this.isPublisher() ? MY_LIST_PATH : MARKET_PLACE_PATH));
  /**
   * Falls back to the route's id until the record has brought its own.
   */
  readonly editPath = computed(() => editPath(this.resultData()?.transfer_id ?? this.transfer_id));
  readonly photo = computed(() => pictureOrLogo(this.resultData()?.img_url));
  /**
   * Needs the maps and the record, so it is recomputed when either arrives and is empty until both
   * are there.
   */
  readonly branchName = computed(() => lookupName(this.lookupMaps().branch_kvList, this.resultData()?.branch_id));
  readonly categoryName = computed(() => lookupName(this.lookupMaps().category_kvList, this.resultData()?.category_id));
  readonly changeName = computed(() => changeNameText(this.resultData()?.change_name));

  canOpen(attachment: Attachment): boolean {
    return isWebAddress(attachment.doc_path);
  }

  openDocument(attachment: Attachment): void {
    // Repeats the check of canOpen, so a script or empty path is refused even when the method is
    // called without asking canOpen first.
    if (!isWebAddress(attachment.doc_path)) return;
    this.documents.openDocumentViewer(attachment.doc_path);
  }

  protected override loadPage(): unknown {
    return Promise.all([this.loadLookupMaps(), this.get_result_data()]);
  }

  private async loadLookupMaps(): Promise<void> {
    // The request is passed as a function, so requestBound is the one that starts it.
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<ProductLookupMaps | undefined>(KV_CONFIG_ENDPOINT, 'PathCredentials'),
    );
    // A failed lookup leaves the maps at {}, which costs the names but not the rest of the record.
    if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.lookupMaps.set(outcome.result ?? {});
  }

  protected requestRecord(): Promise<ApiOutcome<RecordReply<TransferRecord>>> {
    // Not awaited, so the record request goes out without waiting for the overlay.
    void this.overlays.selfClosing(3000);
    return this.postRecordId(this.endpoints.record, this.endpoints.idKey, PREVIEW_QUERY);
  }

  protected show(result: RecordReply<TransferRecord>): void {
    const record = result?.resultData;
    // A reply without resultData leaves both signals as they are, so on a first load the page
    // stays without fields.
    if (!record) return;
    this.resultData.set(record);
    // Gives null for an absent or unreadable field and a list, possibly empty, for valid JSON.
    this.attachments.set(readAttachments(record.attachment_json));
  }
}
