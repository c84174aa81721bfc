/*
 * Shows the shop listing by taking over the listing page whole, with its template, styles and
 * class, and replacing only a few settings.
 */
import { Component } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../rules/listing-rules';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListingPage } from '../listing/listing.page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PlainTextPipe } from '../../shared/patterns/plain-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

/**
 * The template belongs to the listing page, but a component's imports are not inherited, so each
 * component and pipe that template uses has to be listed here too.
 */
@Component({
  selector: 'app-shop',
  templateUrl: '../listing/listing.page.html',
  styleUrl: '../listing/listing.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, PlainTextPipe, TimeoutNotice, PullDown],
})
export class ShopPage extends ListingPage {
  readonly titleKey = 'Shop';
  protected override readonly entryChecks: EntryChecks = 'session-and-version';
  protected override readonly overlayFollowsRequest = false;

  /**
   * A getter lives on the prototype, so the base class can read it even during its own
   * construction, before fields such as titleKey are set.
   */
  protected get kind(): ListingKind {
    return LISTING_KINDS.shop;
  }
}
