import { Component } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListingPage } from '../listing/listing.page';

@Component({
  selector: 'app-shop',
  standalone: false,
  templateUrl: '../listing/listing.page.html',
  styleUrl: '../listing/listing.page.scss',
})
export class ShopPage extends ListingPage {
  readonly titleKey = 'Shop';
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  protected override readonly overlayFollowsRequest = false;

  protected get kind(): ListingKind {
    return LISTING_KINDS.shop;
  }
}
