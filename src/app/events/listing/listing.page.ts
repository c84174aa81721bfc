import { Directive } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ModuleEndpoints } from '../../core/api/module-endpoints';
import { EventRecord } from '../../core/models/event';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import {
  EVENT_ENDPOINTS,
  ListingKind,
  ListingPicture,
  dateLine,
  detailRoute,
  eventRows,
  formattedText,
  listPicture,
  listRequest,
} from '../rules/listing-rules';
import { registerListingIcons } from './listing-icons';

registerListingIcons();

/** Listings are read here, never deleted. */
const LISTING_ENDPOINTS: ModuleEndpoints = { ...EVENT_ENDPOINTS, delete: '', idKey: 'event_id' };

/** The list of one category: the three categories differ only in their texts and small rules. */
@Directive()
export abstract class ListingPage extends ListPage<EventRecord, unknown> {
  static readonly setup: ListPageSetup = { endpoints: LISTING_ENDPOINTS };
  abstract readonly titleKey: string;
  /** The shop list's overlay lasts its full time and its request goes out at once. */
  protected readonly overlayFollowsRequest: boolean = true;

  protected abstract get kind(): ListingKind;

  /** Only the event list shows its description as formatted text and a date line. */
  get isEventList(): boolean {
    return this.kind.segment === 'event';
  }

  detailPath(row: EventRecord): string[] {
    return detailRoute(this.kind, row.event_id);
  }

  pictureOf(row: EventRecord): ListingPicture {
    return listPicture(row.thumbnail);
  }

  /** Shown through Angular's sanitizer, which removes scripts, event handlers and unsafe addresses. */
  formatted(html: unknown): string {
    return formattedText(html);
  }

  datesOf(row: EventRecord): string {
    return dateLine(row.startTime, row.endTime);
  }

  protected rowsOf(result: unknown): EventRecord[] {
    return eventRows(result);
  }

  protected override requestSlice(offset: number): Promise<ApiOutcome<unknown>> {
    const send = () => this.api.get<unknown>(this.endpoints.list, 'PathCredentials', listRequest(this.kind, offset));
    if (this.overlayFollowsRequest) return this.overlays.requestBound(2000, send);
    void this.overlays.selfClosing(2000);
    return send();
  }
}
