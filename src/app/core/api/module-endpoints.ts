export interface ModuleEndpoints {
  list: string;
  record: string;
  submit: string;
  delete: string;
  idKey: string;
}

export function moduleEndpoints(moduleKey: string): ModuleEndpoints {
  return {
    list: `/app/agent_get_${moduleKey}_list`,
    record: `/app/agent_get_${moduleKey}_record`,
    submit: `/app/agent_submit_${moduleKey}_record`,
    delete: `/app/agent_delete_${moduleKey}_record`,
    idKey: `${moduleKey}_id`,
  };
}

const MODULE_ENDPOINT = /^\/app\/agent_(?:get|submit|delete)_(.+)_(?:list|record)$/;

/** The module key in an endpoint `moduleEndpoints` builds; any other endpoint stands for a module of its own. */
export function moduleKeyOf(endpoint: string): string {
  return MODULE_ENDPOINT.exec(endpoint)?.[1] ?? endpoint;
}

/** Detail screens ask for the display form of a record rather than its editing form. */
export const PREVIEW_QUERY = { mode: 'preview' } as const;
