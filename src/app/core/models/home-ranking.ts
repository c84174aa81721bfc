/**
 * Types ranking groups that hold up to three agents, keyed "1" to "3"; any place may be empty.
 */
export interface RankedAgent {
  avatar: string;
  name: string;
  sales_amount: number | string;
}

export interface HomeRankingGroup {
  title: string;
  rankingResult: Partial<Record<'1' | '2' | '3', RankedAgent>>;
}

export interface HomeRankingResult {
  resultList?: HomeRankingGroup[];
  ranking_date_display?: string;
}
