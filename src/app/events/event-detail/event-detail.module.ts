/*
 * Serves the event detail page at its empty path and brings in what that page works with: the
 * shared listing parts, the application form and the event registration modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { ApplicationFormModule } from '../registration/application-form.module';
import { EventRegistrationModal } from '../registration/registration-modals';
import { EventDetailPage } from './event-detail.page';

@NgModule({
  imports: [
    ListingModule,
    ApplicationFormModule,
    RouterModule.forChild([{ path: '', component: EventDetailPage }]),
    EventDetailPage,
    EventRegistrationModal,
  ],
})
export class EventDetailPageModule {}
