/*
 * Serves the ranking pages in three steps that feed each other. The group list hands out ids and
 * titles, a group id with a year and month in the path gives that month's ranking and its
 * ranking_id, and the ranking_id with a position gives one agent's entry in detail. Input is
 * checked by small helpers that throw a Refusal carrying one of the exported messages, so the
 * handlers only build replies. The store is read here and not changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { getWithPathCredentials, postWithBodyCredentials } from '../auth';
import { requiredId, type JsonObject } from '../body';
import { Refusal } from '../envelope';
import type { Store } from '../store';
import { fileUrl, queryOf } from '../urls';
import { monthlyRanking, rankingById, type RankingEntry, type RankingGroup, type RankingMonth } from './model';

export const GROUP_REQUIRED = 'Field "ranking_group_id" is required.';
export const GROUP_UNKNOWN = 'Unknown ranking group.';
export const PERIOD_RULE = 'The path must end in a four-digit year and a two-digit month ("01" to "12").';
export const RANKING_NOT_FOUND = 'Ranking not found.';
export const INDEX_RULE = 'Field "target_index" must be a whole number.';
export const POSITION_OUT_OF_RANGE = 'No agent holds this position in the ranking.';

/**
 * Counted from 0 while a period's month runs from 1 to 12, so lookups subtract 1: month 12 reads
 * index 11, "December".
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Missing path segments default to '' and fail the patterns, so a short path is refused like a
 * malformed one. "2026" and "07" give { year: 2026, month: 7 }, while "7" or "13" as the month is
 * refused.
 */
function periodOf([year = '', month = '']: string[]): RankingMonth {
  if (!/^\d{4}$/.test(year) || !/^(?:0[1-9]|1[0-2])$/.test(month)) throw new Refusal(PERIOD_RULE);
  return { year: Number(year), month: Number(month) };
}

function groupOf(store: Store, request: FastifyRequest): RankingGroup {
  const raw = queryOf(request)['ranking_group_id'];
  // Anything but a single string counts as missing. The id is compared as text after trimming, so
  // " 1 " finds group "1".
  const groupId = typeof raw === 'string' ? raw.trim() : '';
  if (groupId === '') throw new Refusal(GROUP_REQUIRED);
  const group = store.rankingGroups.find((candidate) => candidate.ranking_group_id === groupId);
  if (!group) throw new Refusal(GROUP_UNKNOWN);
  return group;
}

/**
 * Names its fields one by one, so whatever else an entry carries stays out of the month list.
 * rankingData spreads the whole entry instead.
 */
function listEntryOf(request: FastifyRequest, entry: RankingEntry) {
  return { avatar: fileUrl(request, entry.avatar), user_name: entry.user_name, sales_amount: entry.sales_amount };
}

function monthlyRecord(request: FastifyRequest, store: Store, rest: string[]) {
  // Arguments run left to right, so a request with both a bad group and a bad period is refused
  // for the group.
  const { ranking_id, group, period, entries } = monthlyRanking(groupOf(store, request), periodOf(rest));
  return {
    resultData: {
      ranking_id,
      ranking_group_id: group.ranking_group_id,
      title: group.title,
      year: String(period.year),
      month: String(period.month).padStart(2, '0'),
    },
    resultList: entries.map((entry) => listEntryOf(request, entry)),
  };
}

/**
 * Takes a number or text of one to six digits. Numbers become text first, so -1 and 1.5 fail the
 * same pattern as letters do; " 3 " passes because both the test and Number ignore outer blanks.
 */
function positionOf(body: JsonObject): number {
  const raw = body['target_index'];
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text.trim())) throw new Refusal(INDEX_RULE);
  return Number(text);
}

function rankingData(request: FastifyRequest, store: Store, body: JsonObject) {
  const ranking = rankingById(store.rankingGroups, requiredId(body, 'ranking_id'));
  if (!ranking) throw new Refusal(RANKING_NOT_FOUND);
  // Positions count from 0, so 0 is the first entry and an index past the end gives undefined. The
  // ranking is looked up before the position is read, so an unknown ranking is reported first.
  const entry = ranking.entries[positionOf(body)];
  if (!entry) throw new Refusal(POSITION_OUT_OF_RANGE);
  return {
    resultData: {
      ranking_id: ranking.ranking_id,
      title: ranking.group.title,
      month: MONTH_NAMES[ranking.period.month - 1],
      year: String(ranking.period.year),
    },
    detailData: { ...entry, avatar: fileUrl(request, entry.avatar) },
  };
}

export function rankingRoutes(api: FastifyInstance, store: Store): void {
  getWithPathCredentials(api, store, '/app/agent_get_ranking_group_list', () => ({
    resultList: store.rankingGroups.map(({ ranking_group_id, title }) => ({ ranking_group_id, title })),
  }));

  getWithPathCredentials(api, store, '/app/agent_get_monthly_ranking_record', (request, _agent, rest) =>
    monthlyRecord(request, store, rest),
  );

  postWithBodyCredentials(api, store, '/app/agent_get_ranking_data', (request, _agent, body) =>
    rankingData(request, store, body),
  );
}
