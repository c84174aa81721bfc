import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { APP_CONFIG } from '../../app-config';
import { AppointmentRecord } from '../../core/models/appointment';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { LinkCopier } from '../../shared/patterns/link-copier';
import { RecordActions } from '../../shared/patterns/record-actions';
import { StatusBadgeOption, StatusBadge } from '../../shared/patterns/status-badge';
import { INVITATION_STATUS_BADGES } from '../shared/invitation-status';
import { invitationLink } from './invitation-link';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-invitation-history-detail',
  templateUrl: './invitation-history-detail.page.html',
  styleUrl: './invitation-history-detail.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, StatusBadge, TranslatePipe],
})
export class InvitationHistoryDetailPage extends PageBase {
  private readonly config = inject(APP_CONFIG);
  private readonly actions = injectForPage(RecordActions);
  private readonly overlays = inject(Overlays);
  private readonly copier = inject(LinkCopier);

  readonly appointment_id = inject(ActivatedRoute).snapshot.paramMap.get('appointment_id') ?? '';
  readonly resultData = signal<AppointmentRecord | null>(null);

  /** A getter, not a field: the unit-test bundler copies an imported name used as a bare field value before it is set. */
  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }

  async get_result_data(): Promise<void> {
    const record = await this.overlays.requestBound(2000, () =>
      this.actions.load<AppointmentRecord>({
        endpoint: '/app/agent_get_appointment_record',
        idKey: 'appointment_id',
        id: this.appointment_id,
        isConnectionTimeout: this.isConnectionTimeout,
      }),
    );
    if (record) this.resultData.set(record);
  }

  copy_link(): Promise<void> {
    const record = this.resultData();
    if (!record) return Promise.resolve();
    return this.copier.copy(invitationLink(this.config.api_url, record), 'Successfully copied invitation link');
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }
}
