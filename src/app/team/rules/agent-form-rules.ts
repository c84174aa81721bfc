import { moduleTitle } from '../../shared/text/util.service';

export const AGENT_FORM_MODULE = 'agent_form';
export const AGENT_FORM_LIST_PATH = '/tabs/home/agent-form';

/** The pages' title key: the module's words title-cased, then "_v1" ("Agent Form_v1"). */
export function agentFormTitleKey(): string {
  return moduleTitle(AGENT_FORM_MODULE) + '_v1';
}
