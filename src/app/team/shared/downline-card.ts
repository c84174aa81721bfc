import { DownlineMember, DownlineMemberDetail, RecordCount } from '../../core/models/downline';

export const AVATAR_PLACEHOLDER = 'assets/male-avatar.png';

type CountField = 'customer_count' | 'quotation_count' | 'appointment_count' | 'salesform_count';

/** The four counters in card order, each with its icon and the member view it opens. */
const COUNTERS: ReadonlyArray<{ field: CountField; icon: string; view: string }> = [
  { field: 'customer_count', icon: 'assets/icon/customer.png', view: '/tabs/downline/customer' },
  { field: 'quotation_count', icon: 'assets/icon/quotation.png', view: '/tabs/downline/customer-quotation' },
  { field: 'appointment_count', icon: 'assets/icon/appointment.png', view: '/tabs/downline/customer-appointment' },
  { field: 'salesform_count', icon: 'assets/icon/salesform.png', view: '/tabs/downline/agent-form' },
];

/** A counter shows " (n)" after its icon and opens its view only above 0; `null` is a cell left empty. */
export type CounterCell = { icon: string; label: string; route: string[] | null } | null;

function counterCell(count: RecordCount | undefined, icon: string, route: string[]): CounterCell {
  if (count === undefined || count === null) return null;
  return { icon, label: ` (${count})`, route: Number(count) > 0 ? route : null };
}

export function counterCells(member: DownlineMember): CounterCell[] {
  const id = String(member.user_id);
  return COUNTERS.map(({ field, icon, view }) => counterCell(member[field], icon, [view, id]));
}

/** Only the number 1: "1" as text or any other number shows no "Downline" button. */
export function hasDownlineButton(member: DownlineMember): boolean {
  return member.has_downline === 1;
}

/** Absolute: the member's level as a new page on the stack. */
export function downlineRoute(member: DownlineMember): string[] {
  return ['/tabs/downline', String(member.user_id)];
}

/** Relative to the list's own route, so that it opens below `tabs/downline` or below `tabs/downline/<id>`. */
export function detailRoute(member: DownlineMember): string[] {
  return ['downline-detail', String(member.user_id)];
}

export function avatarOf(record: { avatar?: string | null }): string {
  return record.avatar ? record.avatar : AVATAR_PLACEHOLDER;
}

/** The card's phone line: dial code directly followed by the number, or by "-" when there is none. */
export function cardPhoneText(member: DownlineMember): string {
  return (member.dial_code ?? '') + (member.mobile ? member.mobile : '-');
}

/** The detail's "Mobile Phone" value: dial code, a blank, the number. */
export function detailPhoneText(detail: DownlineMemberDetail): string {
  return (detail.dial_code ?? '') + ' ' + (detail.mobile ?? '');
}
