/*
 * Narrows the shared listing detail to gifts. The base class loads the record, shows it and opens
 * the registration, asking this class for the kind, the title keys and the modal. Template and
 * styles are those of the listing detail, so a change there shows here too.
 */
import { Component, Type } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../rules/listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';
import { GiftRegistrationModal } from '../registration/registration-modals';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-gift-detail',
  templateUrl: '../listing-detail/listing-detail.page.html',
  styleUrl: '../listing-detail/listing-detail.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class GiftDetailPage extends ListingDetailPage {
  readonly titleKeys = ['Gift_v1', 'Detail'];

  protected get kind(): ListingKind {
    return LISTING_KINDS.gift;
  }

  /**
   * Returns the class, not an instance: `register_now` hands it to the modal controller as the
   * component to create.
   */
  protected get registrationModal(): Type<GiftRegistrationModal> {
    return GiftRegistrationModal;
  }
}
