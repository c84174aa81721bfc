import { Component, Type } from '@angular/core';
import { EventApplicationDetailModal } from '../application-list/answer-view';
import { ApplicationListPage } from '../application-list/application-list.page';
import { ListingKind, LISTING_KINDS } from '../listing-rules';

@Component({
  selector: 'app-event-application',
  standalone: false,
  templateUrl: '../application-list/application-list.page.html',
  styleUrl: '../application-list/application-list.page.scss',
})
export class EventApplicationPage extends ApplicationListPage {
  readonly titleKey = 'Event Application List';

  protected get kind(): ListingKind {
    return LISTING_KINDS.event;
  }

  protected get answerView(): Type<EventApplicationDetailModal> {
    return EventApplicationDetailModal;
  }
}
