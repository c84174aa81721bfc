/*
 * Shows one invitation, found by the appointment_id in the route, and copies the link meant for
 * its customer. The record page base asks for the record through requestRecord, and show puts it
 * into resultData. The copy reads that signal, so it depends on a load having succeeded first.
 */
import { Component, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../../app-config';
import { ApiOutcome } from '../../core/api/api-client';
import { AppointmentRecord } from '../../core/models/appointment';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup, RecordReply } from '../../shared/pages/record-page';
import { LinkCopier } from '../../shared/patterns/link-copier';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { INVITATION_STATUS_BADGES } from '../shared/invitation-status';
import { invitationLink } from './invitation-link';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-invitation-history-detail',
  templateUrl: './invitation-history-detail.page.html',
  styleUrl: './invitation-history-detail.page.scss',
  imports: [IonicModule, BackButton, StatusBadge, TranslatePipe, TimeoutNotice, PullDown],
})
export class InvitationHistoryDetailPage extends RecordPage<RecordReply<AppointmentRecord>> {
  static readonly setup: RecordPageSetup = { idParam: 'appointment_id' };
  private readonly config = inject(APP_CONFIG);
  private readonly overlays = inject(Overlays);
  private readonly copier = inject(LinkCopier);

  /**
   * Stays null until a first record has arrived.
   */
  readonly resultData = signal<AppointmentRecord | null>(null);

  readonly statusBadges = INVITATION_STATUS_BADGES;

  protected requestRecord(): Promise<ApiOutcome<RecordReply<AppointmentRecord>>> {
    return this.overlays.requestBound(2000, () =>
      this.postRecordId<RecordReply<AppointmentRecord>>('/app/agent_get_appointment_record', 'appointment_id'),
    );
  }

  protected show(result: RecordReply<AppointmentRecord>): void {
    // A reply without a record is ignored and not stored as null, so the record already on screen
    // remains.
    if (result?.resultData) this.resultData.set(result.resultData);
  }

  copy_link(): Promise<void> {
    const record = this.resultData();
    // Without a record there is no id or code to build a link from, so the call ends before the
    // clipboard is touched.
    if (!record) return Promise.resolve();
    // The id and code become the last two path segments: 12 and 'abc' end the link in 12/abc.
    return this.copier.copy(invitationLink(this.config.api_url, record), 'Successfully copied invitation link');
  }

  go_back_now(): void {
    this.app.goBack();
  }
}
