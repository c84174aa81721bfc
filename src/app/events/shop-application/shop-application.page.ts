/*
 * Turns the general application list into the shop's list. Template, styles and behaviour come
 * from `ApplicationListPage`; this subclass supplies only the title, the shop's listing kind and
 * the modal that shows an application's answers.
 */
import { Component, Type } from '@angular/core';
import { ShopApplicationDetailModal } from '../application-list/answer-view';
import { ApplicationListPage } from '../application-list/application-list.page';
import { ListingKind, LISTING_KINDS } from '../listing-rules';

@Component({
  selector: 'app-shop-application',
  standalone: false,
  templateUrl: '../application-list/application-list.page.html',
  styleUrl: '../application-list/application-list.page.scss',
})
export class ShopApplicationPage extends ApplicationListPage {
  readonly titleKey = 'Shop Application List';

  /**
   * As a getter this can be read even while the base constructor runs; a subclass field is set
   * only afterwards.
   */
  protected get kind(): ListingKind {
    return LISTING_KINDS.shop;
  }

  protected get answerView(): Type<ShopApplicationDetailModal> {
    return ShopApplicationDetailModal;
  }
}
