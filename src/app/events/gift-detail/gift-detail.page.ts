import { Component } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';

@Component({
  selector: 'app-gift-detail',
  standalone: false,
  templateUrl: '../listing-detail/listing-detail.page.html',
  styleUrl: '../listing-detail/listing-detail.page.scss',
})
export class GiftDetailPage extends ListingDetailPage {
  readonly titleKeys = ['Gift_v1', 'Detail'];

  protected get kind(): ListingKind {
    return LISTING_KINDS.gift;
  }
}
