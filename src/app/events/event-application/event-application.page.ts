/*
 * Fills in the shared application list for events: its title, its listing kind and the modal that
 * shows an application's answers. Loading, guarding and opening stay in the base class, and the
 * template and styles are shared files too, so a change there reaches whatever other pages use
 * them.
 */
import { Component, Type } from '@angular/core';
import { EventApplicationDetailModal } from '../application-list/application-detail-modals';
import { ApplicationListPage } from '../application-list/application-list.page';
import { ListingKind, LISTING_KINDS } from '../rules/listing-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-event-application',
  templateUrl: '../application-list/application-list.page.html',
  styleUrl: '../application-list/application-list.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class EventApplicationPage extends ApplicationListPage {
  readonly titleKey = 'Event Application List';

  protected get kind(): ListingKind {
    return LISTING_KINDS.event;
  }

  /**
   * The base class passes this type to the modal controller, so it must accept resultData and
   * eventData as inputs.
   */
  protected get answerView(): Type<EventApplicationDetailModal> {
    return EventApplicationDetailModal;
  }
}
