import { ActivityTotals, MenuItem } from '../../core/models/menu-item';

const COUNTER_OF: Record<string, keyof ActivityTotals> = {
  '1': 'total_Customer',
  '4': 'total_Appointment',
  '6': 'total_Quotation',
  '18': 'total_Agentform',
};

/** The entry of id 13 is kept from agents above level 1, on the home grid and in the menu editor alike. */
export function isHiddenByLevel(item: Pick<MenuItem, 'id'>, level: string | null): boolean {
  return String(item.id) === '13' && Number(level ?? '') > 1;
}

export function isMenuItemShown(item: MenuItem, level: string | null, canViewDownline: string | number): boolean {
  if (isHiddenByLevel(item, level)) return false;
  if (String(item.id) === '8' && String(canViewDownline) === '0') return false;
  return true;
}

/** The bubble's count, or null when the tile shows none. */
export function menuCounter(item: MenuItem, totals: ActivityTotals): number | null {
  const field = COUNTER_OF[item.id];
  if (!field) return null;
  const count = Number(totals[field] ?? 0);
  return count ? count : null;
}

export function upcomingEventText(event: { title?: string } | null | undefined): string {
  if (!event) return '-';
  return (event.title ?? '').slice(0, 20) + '...';
}
