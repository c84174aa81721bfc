/*
 * Lists agent forms and lets the user copy or open the link of a row. Loading, paging and deleting
 * come from ListPage, which this class gives its endpoints and a way to find the rows in a reply.
 * Both link actions go through linkOf, then part: one to the clipboard helper, the other to the
 * document opener.
 */
import { Component, inject } from '@angular/core';
import { APP_CONFIG } from '../../app-config';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { AgentFormListResult, AgentFormRecord } from '../../core/models/agent-form';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { LinkCopier } from '../../shared/patterns/link-copier';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { Documents } from '../../shared/documents/documents.service';
import { agentFormLink } from '../shared/agent-form-link';
import { AGENT_FORM_STATUS_BADGES } from '../shared/agent-form-status';
import { AGENT_FORM_LIST_PATH, AGENT_FORM_MODULE, agentFormTitleKey } from '../rules/agent-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-agent-form',
  templateUrl: './agent-form.page.html',
  styleUrl: './agent-form.page.scss',
  imports: [IonicModule, BackButton, IconButton, StatusBadge, TranslatePipe, TimeoutNotice, PullDown],
})
export class AgentFormPage extends ListPage<AgentFormRecord, AgentFormListResult | undefined> {
  /**
   * The endpoints are derived from the module key, so that key also decides which server addresses
   * the list calls.
   */
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints(AGENT_FORM_MODULE) };
  protected override readonly entryChecks = 'session-and-version';
  private readonly config = inject(APP_CONFIG);
  private readonly copier = inject(LinkCopier);
  private readonly documents = inject(Documents);

  readonly current_module = AGENT_FORM_MODULE;
  readonly current_module_name = agentFormTitleKey();
  /**
   * Must stay in step with the child route "agent-form-add" in the list's module.
   */
  readonly addPath = `${AGENT_FORM_LIST_PATH}/agent-form-add`;

  readonly statusBadges = AGENT_FORM_STATUS_BADGES;

  /**
   * Gives undefined when the reply has no list, which keeps that case apart from a list with no
   * rows, returned as an empty array.
   */
  protected rowsOf(result: AgentFormListResult | undefined): AgentFormRecord[] | undefined {
    return Array.isArray(result?.resultList) ? result.resultList : undefined;
  }

  /**
   * The text is the notice for success only; when the clipboard refuses, the user gets an error
   * alert with the link instead.
   */
  copy_link(row: AgentFormRecord): Promise<void> {
    return this.copier.copy(this.linkOf(row), 'Successfully copied application form link');
  }

  open_in_app_browser(row: AgentFormRecord): void {
    this.documents.openInAppBrowser(this.linkOf(row));
  }

  /**
   * Built in one place so that the copied and the opened address cannot differ. It joins the
   * configured api_url with the row's data: for id 12 and code "A/B C?#12" the link ends in
   * "12/A%2FB%20C%3F%2312".
   */
  private linkOf(row: AgentFormRecord): string {
    return agentFormLink(this.config.api_url, row);
  }
}
