/*
 * Fills in the shared listing detail page for events, with its title, listing kind and
 * registration modal.
 */
import { Component, Type } from '@angular/core';
import { ListingKind, LISTING_KINDS } from '../listing-rules';
import { ListingDetailPage } from '../listing-detail/listing-detail.page';
import { EventRegistrationModal } from '../registration/registration-modals';

@Component({
  selector: 'app-event-detail',
  standalone: false,
  templateUrl: '../listing-detail/listing-detail.page.html',
  styleUrl: '../listing-detail/listing-detail.page.scss',
})
export class EventDetailPage extends ListingDetailPage {
  readonly titleKeys = ['Event Detail'];

  /**
   * A getter sits on the prototype, so it already answers while base class fields are being
   * initialised.
   */
  protected get kind(): ListingKind {
    return LISTING_KINDS.event;
  }

  protected get registrationModal(): Type<EventRegistrationModal> {
    return EventRegistrationModal;
  }
}
