/*
 * Shows the appointment records of a downline member as invitations. Like its sibling pages it
 * only configures MemberViewPage, with a view name and a record type, and offers its template the
 * invitation badges.
 */
import { Component } from '@angular/core';
import { AppointmentRecord } from '../../core/models/appointment';
import { INVITATION_STATUS_BADGES } from '../../customers/shared/invitation-status';
import { StatusBadgeOption, StatusBadge } from '../../shared/patterns/status-badge';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MemberRecords } from '../shared/member-records';
import { TranslatePipe } from '@ngx-translate/core';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer-appointment',
  templateUrl: './downline-invitation.page.html',
  styleUrl: './downline-invitation.page.scss',
  imports: [IonicModule, BackButton, MemberRecords, StatusBadge, TranslatePipe, PullDown],
})
export class DownlineInvitationPage extends MemberViewPage<AppointmentRecord> {
  /**
   * The view name is the same word as the route segment that leads here, not the name of the
   * folder.
   */
  static readonly setup: MemberViewSetup = { view: 'customer-appointment' };
  /**
   * Returns the shared array itself, so callers should treat it as read-only.
   */
  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }
}
