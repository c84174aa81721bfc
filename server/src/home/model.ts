/*
 * Declares the shapes of the home data: what is shared by all agents, and what is kept per agent
 * in maps.
 */
import type { FileName } from '../files';

export interface MenuEntry {
  id: string;
  path: string;
  icon: FileName;
  title: string;
}

/**
 * One agent's settings for the menu entry with the same id, kept apart so that a change leaves the
 * shared entry alone.
 */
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
  /**
   * The tuple fixes a group at exactly three places, first to third.
   */
  places: [RankingPlace, RankingPlace, RankingPlace];
}

export interface HomeRanking {
  ranking_date_display: string;
  groups: RankingGroup[];
}

/** Menu choices, totals and upcoming events are kept by agent id. */
export interface HomeState {
  menuEntries: MenuEntry[];
  menuChoices: Map<string, MenuChoice[]>;
  totals: Map<string, ActivityTotals>;
  /**
   * Null records an agent with no event; an id that is not in the map gives undefined.
   */
  upcomingEvents: Map<string, UpcomingEvent | null>;
  banners: Banner[];
  ranking: HomeRanking;
}
