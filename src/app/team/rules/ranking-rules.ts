import { GetOptions } from '../../core/api/api-client';
import { RankingEntry, RankingGroup, RankingPeriod } from '../../core/models/ranking';
import { idText } from '../../shared/server-values/server-values';

export const RANKING_GROUP_LIST_ENDPOINT = '/app/agent_get_ranking_group_list';
export const MONTHLY_RANKING_ENDPOINT = '/app/agent_get_monthly_ranking_record';
export const RANKING_DATA_ENDPOINT = '/app/agent_get_ranking_data';
export const RANKING_DETAIL_PATH = '/tabs/home/ranking/ranking-detail';

export const FIRST_PLACE_PLACEHOLDER = 'assets/icon/icon-avatar.jpg';
export const OTHER_PLACE_PLACEHOLDER = 'assets/male-avatar.png';
export const LIST_PLACEHOLDER = FIRST_PLACE_PLACEHOLDER;

/** Fixed English names in every language. */
export const MONTH_NAMES: Readonly<Record<string, string>> = {
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Aug',
  '09': 'Sep',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
};

/** The ranked month: the year as four digits, the month as two ("01" to "12"). */
export interface RankingMonth {
  year: string;
  month: string;
}

export function padWithLeadingZeros(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The device's own month, in its own time zone. */
export function currentRankingMonth(now: Date): RankingMonth {
  return { year: String(now.getFullYear()), month: padWithLeadingZeros(now.getMonth() + 1, 2) };
}

const PICKED_MONTH = /^(\d{4})-(0[1-9]|1[0-2])/;

/** The dialog's value begins "YYYY-MM": the year is its first four characters, the month the two after the hyphen. */
export function pickedRankingMonth(chosenDate: string | null | undefined): RankingMonth | null {
  const [, year, month] = PICKED_MONTH.exec(chosenDate ?? '') ?? [];
  return year && month ? { year, month } : null;
}

/** "Nov 2023" */
export function monthHeading({ year, month }: RankingMonth): string {
  return `${MONTH_NAMES[month] ?? ''} ${year}`;
}

export function monthlyRankingRequest({ year, month }: RankingMonth, rankingGroupId: string): GetOptions {
  return { segments: [year, month], query: { ranking_group_id: rankingGroupId } };
}

/** The group selected after a load: the first one, when it has an id; otherwise none and no ranking is asked for. */
export function firstGroupId(groups: readonly RankingGroup[] | null | undefined): string | null {
  const id = idText(groups?.[0]?.ranking_group_id);
  return id === '' ? null : id;
}

export function avatarOr(entry: { avatar?: unknown }, placeholder: string): string {
  const avatar = entry.avatar;
  return typeof avatar === 'string' && avatar.trim() !== '' ? avatar : placeholder;
}

export interface PodiumColumn {
  /** The entry's position in the ranking, its `target_index`. */
  position: number;
  badge: '1' | '2' | '3';
  entry: RankingEntry;
  /** The picture shown: the agent's, or the placeholder of the place. */
  picture: string;
}

/** Left to right: second place, first place, third place. */
const PODIUM_LAYOUT: readonly { position: number; badge: PodiumColumn['badge']; placeholder: string }[] = [
  { position: 1, badge: '2', placeholder: OTHER_PLACE_PLACEHOLDER },
  { position: 0, badge: '1', placeholder: FIRST_PLACE_PLACEHOLDER },
  { position: 2, badge: '3', placeholder: OTHER_PLACE_PLACEHOLDER },
];

/** Only the places the ranking fills. */
export function podiumColumns(entries: readonly RankingEntry[]): PodiumColumn[] {
  return PODIUM_LAYOUT.flatMap(({ position, badge, placeholder }) => {
    const entry = entries[position];
    return entry ? [{ position, badge, entry, picture: avatarOr(entry, placeholder) }] : [];
  });
}

export interface RankingRow {
  position: number;
  /** position + 1 */
  rank: number;
  entry: RankingEntry;
  picture: string;
}

/** Everyone below the podium. */
export function rankingRows(entries: readonly RankingEntry[]): RankingRow[] {
  return entries.slice(3).map((entry, index) => ({
    position: index + 3,
    rank: index + 4,
    entry,
    picture: avatarOr(entry, LIST_PLACEHOLDER),
  }));
}

/** Router commands, so each segment is encoded; null while no ranking id is held, so nothing opens. */
export function rankingDetailCommands(rankingId: unknown, position: number): string[] | null {
  const id = idText(rankingId);
  return id === '' ? null : [RANKING_DETAIL_PATH, id, String(position)];
}

/** "November 2026", as the server sends its parts. */
export function periodText(period: RankingPeriod | null | undefined): string {
  return `${period?.month ?? ''} ${period?.year ?? ''}`;
}
