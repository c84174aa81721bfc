/*
 * Shows one customer note and leads on to its edit form. requestRecord fetches the note in preview
 * mode and show stores it in the resultData signal, which edit_now reads for the id. The customer
 * id comes from the route instead and is needed only to build the path of the form.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { CustomerNote } from '../../core/models/customer-note';
import { Overlays } from '../../core/ui/overlays';
import { EntryChecks } from '../../shared/pages/page-base';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { pathParam } from '../../shared/pages/route-param';
import { CUSTOMER_NOTE_ENDPOINTS, needsReminder, noteListPath } from '../rules/customer-note-rules';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer-note-detail',
  templateUrl: './customer-note-detail.page.html',
  styleUrl: './customer-note-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class CustomerNoteDetailPage extends RecordPage<RecordReply<CustomerNote>> {
  static readonly setup: RecordPageSetup = { idParam: 'customer_note_id' };
  protected override readonly entryChecks: EntryChecks = 'none';
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  /**
   * The id is part of a parent path, above the note's own route. An absent one becomes an empty
   * string, so the path can still be built.
   */
  readonly customerId = pathParam(this.route, 'customer_id') ?? '';
  readonly resultData = signal<CustomerNote | null>(null);

  protected requestRecord(): Promise<ApiOutcome<RecordReply<CustomerNote>>> {
    // Not awaited, so the overlay does not hold back the request.
    void this.overlays.selfClosing(1000);
    return this.postRecordId(CUSTOMER_NOTE_ENDPOINTS.record, CUSTOMER_NOTE_ENDPOINTS.idKey, PREVIEW_QUERY);
  }

  protected show(result: RecordReply<CustomerNote>): void {
    // A reply without a note changes nothing, so a note loaded earlier stays on screen.
    if (result?.resultData) this.resultData.set(result.resultData);
  }

  hasReminder(note: CustomerNote): boolean {
    return needsReminder(note.need_reminder);
  }

  edit_now(): void {
    const id = this.resultData()?.customer_note_id;
    // Before the first successful load the id is undefined and the tap is ignored; an id of 0
    // would be ignored too.
    if (!id) return;
    // For customer 12 and note 7 this gives /tabs/customer, 12, customer-note, customer-note-edit,
    // 7 as separate path segments.
    void this.nav.navigateForward([...noteListPath(this.customerId), 'customer-note-edit', String(id)]);
  }

  go_back_now(): void {
    this.app.goBack();
  }
}
