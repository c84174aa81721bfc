import type { FileName } from '../files';

export interface RankedAgent {
  user_name: string;
  agent_code: string;
  /** Empty for an agent without a picture. */
  avatar: FileName;
  /** HTML as the agent typed it; may be empty. */
  self_intro: string;
}

/** The server ranks each group separately; a month's order comes from the roster, see `monthlyRanking`. */
export interface RankingGroup {
  ranking_group_id: string;
  title: string;
  roster: RankedAgent[];
}

export interface RankingMonth {
  year: number;
  /** 1 to 12 */
  month: number;
}

export interface RankingEntry extends RankedAgent {
  sales_amount: number;
}

export interface MonthlyRanking {
  ranking_id: number;
  group: RankingGroup;
  period: RankingMonth;
  entries: RankingEntry[];
}

const TOP_AMOUNT = 120_000;
const STEP_AMOUNT = 8_750;
const MONTHLY_BONUS = 310.5;
/** December 2026 ranks the roster in its written order; every month after it moves the first agent to the end. */
const ROSTER_ORDER_MONTH = 2026 * 12 + 11;

function monthIndex({ year, month }: RankingMonth): number {
  return year * 12 + month - 1;
}

function rotated<T>(items: readonly T[], by: number): T[] {
  if (items.length === 0) return [];
  const shift = ((by % items.length) + items.length) % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}

/** Every month of every group has a ranking, so the page shows one whatever the device's clock says. */
function entriesOf(group: RankingGroup, period: RankingMonth): RankingEntry[] {
  const bonus = (period.month - 1) * MONTHLY_BONUS;
  return rotated(group.roster, monthIndex(period) - ROSTER_ORDER_MONTH).map((agent, position) => ({
    ...agent,
    sales_amount: TOP_AMOUNT - position * STEP_AMOUNT + bonus,
  }));
}

/**
 * The id names the group and the month, so the detail call finds the ranking again without any stored state;
 * group ids are therefore whole numbers below 100.
 */
export function rankingIdOf(groupId: string, { year, month }: RankingMonth): number {
  return year * 10_000 + month * 100 + Number(groupId);
}

export function monthlyRanking(group: RankingGroup, period: RankingMonth): MonthlyRanking {
  return { ranking_id: rankingIdOf(group.ranking_group_id, period), group, period, entries: entriesOf(group, period) };
}

export function rankingById(groups: readonly RankingGroup[], rankingId: number): MonthlyRanking | undefined {
  const period = { year: Math.floor(rankingId / 10_000), month: Math.floor(rankingId / 100) % 100 };
  const groupId = String(rankingId % 100);
  const group = groups.find((candidate) => candidate.ranking_group_id === groupId);
  if (!group || period.month < 1 || period.month > 12 || period.year < 1000) return undefined;
  return monthlyRanking(group, period);
}

export interface RankingState {
  rankingGroups: RankingGroup[];
}
