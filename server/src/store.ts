import { seedRecords } from './seed';

/** File references are names under /en/api/files/ ("avatars/alicia.svg"); replies turn them into absolute URLs. */
export type FileName = string;

export interface Agent {
  user_id: string;
  name: string;
  user_code: string;
  agency_code: string;
  agent_code: string;
  agent_position: string;
  avatar: FileName;
  dial_code: string;
  mobile: string;
  email: string;
  pwd: string;
  level: string;
  default_lang: string;
  canviewdownline: string;
  default_company_id: string;
  deleted: boolean;
  token: string | null;
}

export interface MenuEntry {
  id: string;
  path: string;
  icon: FileName;
  title: string;
}

export interface MenuChoice {
  id: string;
  sequence: number;
  title_customized: string;
}

export interface ActivityTotals {
  total_Customer: number;
  total_Appointment: number;
  total_Quotation: number;
  total_Agentform: number;
}

export interface UpcomingEvent {
  event_id: string;
  title: string;
  event_date: string;
}

export interface Banner {
  banner_id: string;
  image: FileName;
  name: string;
  description: string;
  message: string;
}

export interface RankingPlace {
  avatar: FileName;
  name: string;
  sales_amount: number;
}

export interface RankingGroup {
  title: string;
  places: [RankingPlace, RankingPlace, RankingPlace];
}

export interface HomeRanking {
  ranking_date_display: string;
  groups: RankingGroup[];
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface AppVersion {
  app_version: string;
  app_status: string;
}

/** One mutable object for the whole run: routes keep a reference, so a reseed replaces its contents in place. */
export interface Store {
  agents: Map<string, Agent>;
  menuEntries: MenuEntry[];
  menuChoices: Map<string, MenuChoice[]>;
  totals: Map<string, ActivityTotals>;
  upcomingEvents: Map<string, UpcomingEvent | null>;
  banners: Banner[];
  ranking: HomeRanking;
  uploads: Map<string, StoredFile>;
  version: AppVersion;
}

export function createStore(): Store {
  return seedRecords();
}

export function reseed(store: Store): void {
  Object.assign(store, seedRecords());
}
