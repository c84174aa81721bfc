/*
 * Shows a downline member's agent-form records. The page has no loading code of its own: it gives
 * MemberViewPage a view name and a record type, and its template the badges for the status values.
 */
import { Component } from '@angular/core';
import { AgentFormRecord } from '../../core/models/agent-form';
import { StatusBadgeOption, StatusBadge } from '../../shared/patterns/status-badge';
import { AGENT_FORM_STATUS_BADGES } from '../shared/agent-form-status';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MemberRecords } from '../shared/member-records';
import { TranslatePipe } from '@ngx-translate/core';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-agent-form',
  templateUrl: './downline-agent-form.page.html',
  styleUrl: './downline-agent-form.page.scss',
  imports: [IonicModule, BackButton, MemberRecords, StatusBadge, TranslatePipe, PullDown],
})
export class DownlineAgentFormPage extends MemberViewPage<AgentFormRecord> {
  static readonly setup: MemberViewSetup = { view: 'agent-form' };
  /**
   * Hands out the shared array itself, not a copy, so a change made through it would reach each
   * user of that constant.
   */
  get statusBadges(): StatusBadgeOption[] {
    return AGENT_FORM_STATUS_BADGES;
  }
}
