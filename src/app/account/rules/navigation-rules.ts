import { MenuItem } from '../../core/models/menu-item';
import { isHiddenByLevel } from '../home/home-menu';

export const NAVIGATION_MODULE = 'navigation';
export const MENU_LIST_ENDPOINT = '/app/agent_get_app_menu_list';
export const MENU_SUBMIT_ENDPOINT = '/app/agent_submit_app_menu_record';
export const HOME_PATH = '/tabs/home';

/** A menu entry as the editor holds it: an emptied priority field is null until the list is sent. */
export type EditorRow = Omit<MenuItem, 'sequence'> & { sequence: MenuItem['sequence'] | null } & Record<
    string,
    unknown
  >;

/** The custom title as it arrived and as the field first showed it in the current language. */
export interface ArrivedTitle {
  sent: string;
  shown: string;
}

export function isEditorRowShown(row: Pick<MenuItem, 'id'>, level: string | null): boolean {
  return !isHiddenByLevel(row, level);
}

/** Without the list there is nothing to send: a save before it has arrived would post the credentials alone. */
export function canSaveMenu(rows: readonly unknown[] | null): boolean {
  return rows !== null;
}

/** The value of a priority field as typed: a number of at least 0, or null while the field is empty. */
export function sequenceFromInput(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const number = Number(text);
  if (!Number.isFinite(number)) return null;
  return Math.max(0, number);
}

/** A title is looked up only when it is non-empty text; anything else stays as it came. */
export function titleKeyOf(row: { title_customized?: unknown }): string | null {
  const title = row.title_customized;
  return typeof title === 'string' && title !== '' ? title : null;
}

export function arrivedTitles(rows: readonly EditorRow[], lookup: (key: string) => string): ArrivedTitle[] {
  return rows.map((row) => {
    const key = titleKeyOf(row);
    const sent = typeof row.title_customized === 'string' ? row.title_customized : '';
    return { sent, shown: key === null ? sent : lookup(key) };
  });
}

/**
 * The list to send: every row, hidden ones included, with every field it arrived with. A title the agent left as it
 * was shown goes back as it arrived, so a title that is a translation key keeps following the language instead of
 * being frozen in the language shown today; an emptied priority is sent as 0, the lowest.
 */
export function menuListForSave(rows: readonly EditorRow[], arrived: readonly ArrivedTitle[]): EditorRow[] {
  return rows.map((row, index) => {
    const original = arrived[index];
    const untouched = original !== undefined && row.title_customized === original.shown;
    return {
      ...row,
      sequence: row.sequence ?? 0,
      title_customized: untouched ? original.sent : row.title_customized,
    };
  });
}
