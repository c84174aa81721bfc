/*
 * Lists the notes of one customer, with paths to add or open a note and a way to delete one. Loads
 * go through get_result_list, which takes a ticket, fetches, and fills the two signals only if its
 * ticket is still the newest and the reply was accepted. The rows and the customer card come from
 * the same reply and so change together. A completed delete runs the same load again instead of
 * removing the row locally.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { CustomerNote, CustomerNoteListResult } from '../../core/models/customer-note';
import { TargetCustomer } from '../../core/models/target-customer';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { RecordActions } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/text/util.service';
import {
  CUSTOMER_NOTE_ENDPOINTS,
  CUSTOMER_NOTE_MODULE,
  listTitle,
  needsReminder,
  noteListPath,
} from '../rules/customer-note-rules';
import { pathParam } from '../../shared/pages/route-param';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TargetCustomerCard } from '../shared/target-customer-card/target-customer-card';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer-note',
  templateUrl: './customer-note.page.html',
  styleUrl: './customer-note.page.scss',
  imports: [
    IonicModule,
    BackButton,
    IconButton,
    TargetCustomerCard,
    RouterLink,
    TranslatePipe,
    TimeoutNotice,
    PullDown,
  ],
})
export class CustomerNotePage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly actions = injectForPage(RecordActions);

  readonly current_module_name = moduleTitle(CUSTOMER_NOTE_MODULE);
  /**
   * Read once from the route snapshot and declared before listPath, whose initializer depends on
   * it.
   */
  readonly customerId = pathParam(inject(ActivatedRoute).snapshot, 'customer_id') ?? '';
  readonly listPath = noteListPath(this.customerId);
  readonly addPath = [...this.listPath, 'customer-note-add'];
  /**
   * Null means that no list has been received, while an empty array means that the customer has no
   * notes.
   */
  readonly resultList = signal<CustomerNote[] | null>(null);
  readonly customerData = signal<TargetCustomer | null>(null);

  /** Only the newest load may fill the page; an earlier one answering late is dropped. */
  private readonly listLoads = new LatestReply();

  shownTitle(note: CustomerNote): string {
    return listTitle(note.title);
  }

  hasReminder(note: CustomerNote): boolean {
    return needsReminder(note.need_reminder);
  }

  detailPath(note: CustomerNote): (string | number)[] {
    // For customer 12 and note 7 the segments end in 12, customer-note, customer-note-detail, 7.
    return [...this.listPath, 'customer-note-detail', note.customer_note_id ?? ''];
  }

  async get_result_list(): Promise<void> {
    // Taken before the request goes out, so tickets follow the order in which loads were started
    // and not the order of the replies.
    const ticket = this.listLoads.issue();
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.get<CustomerNoteListResult>(CUSTOMER_NOTE_ENDPOINTS.list, 'PathCredentials', {
      query: { customer_id: this.customerId },
    });
    // Has to come before settle. Otherwise an overtaken load that failed could still raise its
    // alert or card over the newer rows.
    if (!this.listLoads.isLatest(ticket)) return;
    // Returning here leaves both signals alone, so a refused or failed reload keeps the rows
    // already shown.
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    // A reply without a list resets the signal to null rather than to an empty array, which keeps
    // the two states apart.
    this.resultList.set(outcome.result?.resultList ?? null);
    this.customerData.set(outcome.result?.customerData ?? null);
  }

  protected loadPage(): Promise<void> {
    return this.get_result_list();
  }

  protected override changesShown(): readonly string[] {
    return [CUSTOMER_NOTE_MODULE];
  }

  async delete_now(note: CustomerNote): Promise<void> {
    const result = await this.actions.delete({
      endpoint: CUSTOMER_NOTE_ENDPOINTS.delete,
      idKey: CUSTOMER_NOTE_ENDPOINTS.idKey,
      id: note.customer_note_id ?? '',
    });
    // Awaited so that the returned promise covers the reload as well. Any other result leaves the
    // list as it is.
    if (result === 'done') await this.get_result_list();
  }
}
