import { Component } from '@angular/core';
import { AppointmentRecord } from '../../core/models/appointment';
import { INVITATION_STATUS_BADGES } from '../../customers/shared/invitation-status';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';

@Component({
  selector: 'app-customer-appointment',
  standalone: false,
  templateUrl: './downline-invitation.page.html',
  styleUrl: './downline-invitation.page.scss',
})
export class DownlineInvitationPage extends MemberViewPage<AppointmentRecord> {
  static readonly setup: MemberViewSetup = { view: 'customer-appointment' };
  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }
}
