import { Component, Type } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';
import { GiftRegistrationModal } from '../registration/registration-modals';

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

  protected get registrationModal(): Type<GiftRegistrationModal> {
    return GiftRegistrationModal;
  }
}
