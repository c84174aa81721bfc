/**
 * Types the menu reply, which carries the activity totals beside its list; each total may be
 * absent, a number or text.
 */
export interface MenuItem {
  id: string;
  path: string;
  icon: string;
  title: string;
  title_customized: string;
  sequence: number;
}

export interface ActivityTotals {
  total_Customer?: number | string;
  total_Appointment?: number | string;
  total_Quotation?: number | string;
  total_Agentform?: number | string;
}

export interface MenuListResult extends ActivityTotals {
  resultList?: MenuItem[];
}
