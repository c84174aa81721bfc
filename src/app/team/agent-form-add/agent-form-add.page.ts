/*
 * Holds the draft of a new agent form and leaves the asking, sending and going back to
 * RecordFormPage. This class supplies what the base needs: the names, the list path, the submit
 * condition and the record. Edits land in formData, canSubmit follows them, and record() carries
 * them into the request.
 */
import { Component, computed } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { AgentFormDraft, newAgentFormDraft } from '../../core/models/agent-form';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { formState } from '../../shared/patterns/form-state';
import { AGENT_FORM_LIST_PATH, AGENT_FORM_MODULE, agentFormTitleKey } from '../rules/agent-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

@Component({
  selector: 'app-agent-form-add',
  templateUrl: './agent-form-add.page.html',
  styleUrl: './agent-form-add.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class AgentFormAddPage extends RecordFormPage<AgentFormDraft> {
  static readonly setup: RecordFormSetup = {
    moduleKey: AGENT_FORM_MODULE,
    failureTag: 'agent form add note submit_now',
  };
  readonly current_module = AGENT_FORM_MODULE;
  readonly titleKey = agentFormTitleKey();
  /**
   * A successful submit goes back to this address.
   */
  readonly listPath = AGENT_FORM_LIST_PATH;
  readonly formData = formState<AgentFormDraft>(newAgentFormDraft());

  /** Any text goes, a blank alone included; only an empty field keeps Submit off. */
  readonly canSubmit = computed(() => (this.formData().send_to ?? '') !== '');

  /**
   * Translated at each call, so the alerts use the language set at that moment.
   */
  protected override moduleName(): string {
    return this.translate.instant(agentFormTitleKey());
  }

  /**
   * A shallow copy, so fields added to the body on its way out do not end up in the form's state.
   */
  protected record(): RequestBody {
    return { ...this.formData() };
  }
}
