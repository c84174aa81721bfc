import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { CustomerNote } from '../../core/models/customer-note';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { EntryChecks, PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { RecordActions } from '../../shared/patterns/record-actions';
import { CUSTOMER_NOTE_ENDPOINTS, needsReminder, noteListPath } from '../customer-note/customer-note-rules';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-customer-note-detail',
  templateUrl: './customer-note-detail.page.html',
  styleUrl: './customer-note-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, TranslatePipe],
})
export class CustomerNoteDetailPage extends PageBase {
  protected override readonly entryChecks: EntryChecks = 'none';
  private readonly actions = injectForPage(RecordActions);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly customerId = pathParam(this.route, 'customer_id') ?? '';
  readonly customer_note_id = pathParam(this.route, 'customer_note_id') ?? '';
  readonly resultData = signal<CustomerNote | null>(null);

  async get_result_data(): Promise<void> {
    void this.overlays.selfClosing(1000);
    const note = await this.actions.load<CustomerNote>({
      endpoint: CUSTOMER_NOTE_ENDPOINTS.record,
      idKey: CUSTOMER_NOTE_ENDPOINTS.idKey,
      id: this.customer_note_id,
      query: PREVIEW_QUERY,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (note) this.resultData.set(note);
  }

  hasReminder(note: CustomerNote): boolean {
    return needsReminder(note.need_reminder);
  }

  edit_now(): void {
    const id = this.resultData()?.customer_note_id;
    if (!id) return;
    void this.nav.navigateForward([...noteListPath(this.customerId), 'customer-note-edit', String(id)]);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }
}
