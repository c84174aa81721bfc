import { Component, Type } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';
import { ShopRegistrationModal } from '../registration/registration-modals';

@Component({
  selector: 'app-shop-detail',
  standalone: false,
  templateUrl: '../listing-detail/listing-detail.page.html',
  styleUrl: '../listing-detail/listing-detail.page.scss',
})
export class ShopDetailPage extends ListingDetailPage {
  readonly titleKeys = ['Shop', 'Detail'];
  protected override readonly overlayFollowsRequest = false;

  protected get kind(): ListingKind {
    return LISTING_KINDS.shop;
  }

  protected get registrationModal(): Type<ShopRegistrationModal> {
    return ShopRegistrationModal;
  }
}
