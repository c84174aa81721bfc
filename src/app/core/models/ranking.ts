export type RankingId = string | number;

/** One group that the server ranks separately. */
export interface RankingGroup {
  ranking_group_id: string | number;
  title: string;
}

export interface RankingGroupListResult {
  resultList?: RankingGroup[];
}

/** One ranked agent of a monthly ranking; its position in the list (from 0) is its `target_index`. */
export interface RankingEntry {
  /** Empty when the agent has no picture. */
  avatar?: string;
  user_name?: string;
  sales_amount?: number | string;
}

export interface MonthlyRankingResult {
  resultData?: { ranking_id?: RankingId; [field: string]: unknown };
  resultList?: RankingEntry[];
}

export interface RankingDetail extends RankingEntry {
  agent_code?: string;
  /** HTML; shown only after sanitising. */
  self_intro?: string;
}

/** The period as the server sends it, shown as it is. */
export interface RankingPeriod {
  month?: string;
  year?: string | number;
  [field: string]: unknown;
}

export interface RankingDetailResult {
  resultData?: RankingPeriod;
  detailData?: RankingDetail;
}
