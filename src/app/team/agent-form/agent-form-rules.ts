/**
 * The module key and list address shared by agent form code.
 */
export const AGENT_FORM_MODULE = 'agent_form';
export const AGENT_FORM_LIST_PATH = '/tabs/home/agent-form';
