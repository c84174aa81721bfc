import { markupWithImageAlts } from '../../shared/text/server-markup';
import { EventCategory, EventRecord } from '../../core/models/event';
import { isPlainRecord, readList, textOf } from '../../shared/server-values/server-values';
import { dashWhenEmpty } from './answer-view';
import { RegistrationMember } from './form-schema';

export const EVENT_ENDPOINTS = {
  list: '/app/agent_get_event_list',
  record: '/app/agent_get_event_data',
  submit: '/app/agent_submit_event_application_record',
  applications: '/app/agent_get_event_application_list',
} as const;

export const EVENT_ICON = 'assets/icon/event.png';
const HOME = '/tabs/home';

export type ListingSegment = 'event' | 'gift' | 'shop';

export interface ListingKind {
  category: EventCategory;
  /** The first route segment below the home tab, and the prefix of the detail and application routes. */
  segment: ListingSegment;
  member: RegistrationMember;
}

export const LISTING_KINDS: Readonly<Record<ListingSegment, ListingKind>> = {
  event: { category: 1, segment: 'event', member: 'event' },
  gift: { category: 2, segment: 'gift', member: 'gift' },
  shop: { category: 3, segment: 'shop', member: 'shop' },
};

/** Router commands: the router encodes each segment, so an id cannot reshape the route. */
export function listRoute(kind: ListingKind): string[] {
  return [HOME, kind.segment];
}

export function detailRoute(kind: ListingKind, eventId: string | number): string[] {
  return [HOME, kind.segment, `${kind.segment}-detail`, String(eventId)];
}

export function applicationListRoute(kind: ListingKind, eventId: string | number): string[] {
  return [HOME, kind.segment, `${kind.segment}-application`, String(eventId)];
}

/** The path segments after the credentials and the query of one page of the list. */
export function listRequest(kind: ListingKind, offset: number) {
  return { segments: [kind.category], query: { offset_number: offset } };
}

/** The rows of a list reply: an `eventList` that is not a list adds none, and entries that are not records are left out. */
export function eventRows(result: unknown): EventRecord[] {
  const list = isPlainRecord(result) ? result['eventList'] : undefined;
  return readList<EventRecord>(list);
}

export interface ListingPicture {
  src: string;
  /** The fallback icon is drawn in a circle, a listing's own picture with rounded corners. */
  isIcon: boolean;
}

export function listPicture(thumbnail: unknown): ListingPicture {
  return typeof thumbnail === 'string' && thumbnail !== ''
    ? { src: thumbnail, isIcon: false }
    : { src: EVENT_ICON, isIcon: true };
}

/** Start, then " - " and the end only when there is one; both as the server sent them. */
export function dateLine(start: unknown, end: unknown): string {
  return textOf(end) === '' ? textOf(start) : `${textOf(start)} - ${textOf(end)}`;
}

/** A contact value that is missing, empty or the number 0 shows "-"; the text "0" shows as it is. */
export function contactValue(value: unknown): string {
  return value === 0 ? '-' : dashWhenEmpty(value);
}

export interface ContactRow {
  labelKey: string;
  value: string;
}

const CONTACT_FIELDS: readonly (readonly [string, keyof EventRecord])[] = [
  ['Contact Person', 'contact_name'],
  ['Contact Number', 'contact_no'],
  ['Venue', 'venue'],
];
const EVENT_CONTACT_FIELDS: readonly (readonly [string, keyof EventRecord])[] = [
  ...CONTACT_FIELDS,
  ['No. of Seats', 'no_of_seats'],
  ['Registration Deadline', 'registration_deadline'],
];

/** The contact block of a detail page: the event detail adds its seats and deadline. */
export function contactRows(record: EventRecord, kind: ListingKind): ContactRow[] {
  const fields = kind.segment === 'event' ? EVENT_CONTACT_FIELDS : CONTACT_FIELDS;
  return fields.map(([labelKey, field]) => ({ labelKey, value: contactValue(record[field]) }));
}

/** Formatted server text before Angular's sanitizer takes it, its pictures marked as decoration. */
export function formattedText(html: unknown): string {
  return markupWithImageAlts(textOf(html));
}
