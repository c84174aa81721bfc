/*
 * Narrows the shared listing page to gifts: the kind given here decides the base's list request
 * and detail paths.
 */
import { Component } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListingPage } from '../listing/listing.page';

@Component({
  selector: 'app-gift',
  standalone: false,
  templateUrl: '../listing/listing.page.html',
  styleUrl: '../listing/listing.page.scss',
})
export class GiftPage extends ListingPage {
  readonly titleKey = 'Gift_v1';
  /**
   * Entering checks the login token but not the app version, as the listing tests expect.
   */
  protected override readonly entryChecks: EntryChecks = 'session';

  protected get kind(): ListingKind {
    return LISTING_KINDS.gift;
  }
}
