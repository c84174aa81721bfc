import { Component } from '@angular/core';
import { AgentFormRecord } from '../../core/models/agent-form';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';
import { AGENT_FORM_STATUS_BADGES } from '../shared/agent-form-status';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';

@Component({
  selector: 'app-agent-form',
  standalone: false,
  templateUrl: './downline-agent-form.page.html',
  styleUrl: './downline-agent-form.page.scss',
})
export class DownlineAgentFormPage extends MemberViewPage<AgentFormRecord> {
  static readonly setup: MemberViewSetup = { view: 'agent-form' };
  get statusBadges(): StatusBadgeOption[] {
    return AGENT_FORM_STATUS_BADGES;
  }
}
