/*
 * Loads and shows the applications sent in for one listing and opens the answers of a tapped one
 * in a modal. Subclasses supply the title, the listing kind and the modal component; this class
 * owns the request, the signals and the guards. The listing id comes from the route, and a reply
 * reaches the signals after passing both the latest-request check and the reply rules.
 */
import { Directive, Type, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { EventRecord } from '../../core/models/event';
import { EventApplication, EventApplicationListResult } from '../../core/models/event-application';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { readList } from '../../shared/server-values/server-values';
import { createdDateText, dashWhenEmpty } from '../rules/answer-view';
import { EVENT_ENDPOINTS, ListingKind, detailRoute } from '../rules/listing-rules';
import { registerListingIcons } from '../listing/listing-icons';

// Runs once when the module is first loaded, before a page of this kind can render.
registerListingIcons();

/** The agent's applications for one listing: the three categories differ only in their texts and small rules. */
@Directive()
export abstract class ApplicationListPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly replies = new LatestReply();
  private viewing = false;

  abstract readonly titleKey: string;
  /** The gift list's overlay closes with its request; the others last their full time. */
  protected readonly overlayFollowsRequest: boolean = false;

  /**
   * Read once from the route snapshot; a route without the parameter gives ''.
   */
  readonly event_id = inject(ActivatedRoute).snapshot.paramMap.get('event_id') ?? '';
  /**
   * Null until a list has been accepted, which keeps "not loaded yet" apart from an empty list.
   */
  readonly resultList = signal<EventApplication[] | null>(null);
  readonly eventData = signal<EventRecord | null>(null);

  protected abstract get kind(): ListingKind;
  protected abstract get answerView(): Type<unknown>;

  get detailPath(): string[] {
    return detailRoute(this.kind, this.event_id);
  }

  dashWhenEmpty(value: unknown): string {
    // Inside the method the bare name is the imported function, so this forwards and does not call
    // itself.
    return dashWhenEmpty(value);
  }

  createdDateOf(application: EventApplication): string {
    return createdDateText(application.created_date);
  }

  protected loadPage(): Promise<void> {
    return this.get_result_data();
  }

  async get_result_data(): Promise<void> {
    // The ticket is taken before the request goes out, so when two loads overlap just the newer
    // one may write, whichever reply arrives first.
    const ticket = this.replies.issue();
    const outcome = await this.requestList();
    // This must precede settle: an outdated reply is dropped before its failure could be handled
    // on the page.
    if (!this.replies.isLatest(ticket)) return;
    // When settle returns false the signals keep their earlier values.
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    this.resultList.set(readList<EventApplication>(outcome.result?.resultList));
    this.eventData.set(outcome.result?.eventData ?? null);
  }

  /** Opens one answer view however often a row is tapped. */
  async view_detail(application: EventApplication): Promise<void> {
    if (this.viewing) return;
    // Set before the first await; a second tap during the modal's creation would otherwise pass
    // the check above.
    this.viewing = true;
    try {
      // The two property names must match the inputs of the answer modal.
      const modal = await this.modals.create({
        component: this.answerView,
        componentProps: { resultData: application, eventData: this.eventData() },
        backdropDismiss: false,
      });
      await modal.present();
      // Waiting for the dismissal keeps the guard up for as long as the modal is open.
      await modal.onDidDismiss();
    } finally {
      // Also reached when creating or presenting throws, so a failure can't block later taps.
      this.viewing = false;
    }
  }

  private requestList(): Promise<ApiOutcome<EventApplicationListResult | undefined>> {
    // Wrapped in a function so that nothing is sent until one of the two paths below calls it.
    const send = () =>
      this.api.post<EventApplicationListResult | undefined>(EVENT_ENDPOINTS.applications, 'BodyCredentials', {
        event_id: this.event_id,
      });
    if (this.overlayFollowsRequest) return this.overlays.requestBound(2000, send);
    // Not awaited, so the request starts at once and the overlay's time runs independently of it.
    void this.overlays.selfClosing(3000);
    return send();
  }
}
