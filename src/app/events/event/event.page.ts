/*
 * Fills in the shared listing page for events with a title and listing kind.
 */
import { Component } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListingPage } from '../listing/listing.page';

@Component({
  selector: 'app-event',
  standalone: false,
  templateUrl: '../listing/listing.page.html',
  styleUrl: '../listing/listing.page.scss',
})
export class EventPage extends ListingPage {
  readonly titleKey = 'Event_v1';
  /**
   * Replaces the entry checks inherited from the base class for this page.
   */
  protected override readonly entryChecks: EntryChecks = 'session-and-version';

  protected get kind(): ListingKind {
    return LISTING_KINDS.event;
  }
}
