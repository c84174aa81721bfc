import { Directive, Type, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { EventDataResult, EventRecord } from '../../core/models/event';
import { Overlays } from '../../core/ui/overlays';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { textOf } from '../../shared/server-values/server-values';
import {
  ContactRow,
  EVENT_ENDPOINTS,
  ListingKind,
  applicationListRoute,
  contactRows,
  dateLine,
  formattedText,
  listRoute,
} from '../rules/listing-rules';
import { registerListingIcons } from '../listing/listing-icons';

registerListingIcons();

/** The detail of one listing: the three categories differ only in their texts and small rules. */
@Directive()
export abstract class ListingDetailPage extends RecordPage<EventDataResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'event_id' };
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  /** Set from the tap on "Register Now" until its modal has closed: one modal however often it is tapped. */
  private registering = false;

  /** The title's keys, shown translated and joined by a blank. */
  abstract readonly titleKeys: readonly string[];
  /** The shop detail's overlay lasts its full time and its request goes out at once. */
  protected readonly overlayFollowsRequest: boolean = true;

  readonly event_id = this.recordId;
  readonly resultData = signal<EventRecord | null>(null);
  readonly record_count_application = signal<unknown>(0);

  protected abstract get kind(): ListingKind;
  protected abstract get registrationModal(): Type<unknown>;

  get isEventDetail(): boolean {
    return this.kind.segment === 'event';
  }

  get listPath(): string[] {
    return listRoute(this.kind);
  }

  applicationsPath(record: EventRecord): string[] {
    return applicationListRoute(this.kind, record.event_id);
  }

  contactsOf(record: EventRecord): ContactRow[] {
    return contactRows(record, this.kind);
  }

  /** Shown through Angular's sanitizer, which removes scripts, event handlers and unsafe addresses. */
  formatted(html: unknown): string {
    return formattedText(html);
  }

  datesOf(record: EventRecord): string {
    return dateLine(record.start_date, record.end_date);
  }

  /** A reply without a count shows empty brackets. */
  countText(): string {
    return textOf(this.record_count_application());
  }

  /** Opens the category's registration over the page with the record as last loaded; its closing reloads the record. */
  async register_now(): Promise<void> {
    const record = this.resultData();
    if (!record || this.registering) return;
    this.registering = true;
    try {
      const modal = await this.modals.create({
        component: this.registrationModal,
        componentProps: { eventData: record },
        backdropDismiss: false,
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.registering = false;
    }
    await this.get_result_data();
  }

  protected show(result: EventDataResult | undefined): void {
    this.resultData.set(result?.resultData ?? null);
    this.record_count_application.set(result?.record_count_application);
  }

  protected requestRecord(): Promise<ApiOutcome<EventDataResult | undefined>> {
    const send = () => this.postRecordId<EventDataResult | undefined>(EVENT_ENDPOINTS.record, 'event_id');
    if (this.overlayFollowsRequest) return this.overlays.requestBound(2000, send);
    void this.overlays.selfClosing(3000);
    return send();
  }
}
