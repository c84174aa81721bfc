import { Component } from '@angular/core';
import { AppointmentRecord } from '../../core/models/appointment';
import { INVITATION_STATUS_BADGES } from '../../customers/shared/invitation-status';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';
import { MemberView } from '../shared/member-views';
import { MemberViewPage } from '../shared/member-view-page';

@Component({
  selector: 'app-customer-appointment',
  standalone: false,
  templateUrl: './downline-invitation.page.html',
  styleUrl: './downline-invitation.page.scss',
})
export class DownlineInvitationPage extends MemberViewPage<AppointmentRecord> {
  protected get view(): MemberView {
    return 'customer-appointment';
  }

  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }
}
