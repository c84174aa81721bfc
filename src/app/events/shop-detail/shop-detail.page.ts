/*
 * Adapts the general listing detail page to the shop, reusing its template and styles. The
 * subclass names the title, the shop's listing kind and the registration modal, and the inherited
 * code does the rest.
 */
import { Component, Type } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../rules/listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';
import { ShopRegistrationModal } from '../registration/registration-modals';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-shop-detail',
  templateUrl: '../listing-detail/listing-detail.page.html',
  styleUrl: '../listing-detail/listing-detail.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class ShopDetailPage extends ListingDetailPage {
  readonly titleKeys = ['Shop', 'Detail'];
  /**
   * Replaces the inherited value only once the base constructor has finished, so code in that
   * constructor would still see the base's own setting.
   */
  protected override readonly overlayFollowsRequest = false;

  protected get kind(): ListingKind {
    return LISTING_KINDS.shop;
  }

  protected get registrationModal(): Type<ShopRegistrationModal> {
    return ShopRegistrationModal;
  }
}
