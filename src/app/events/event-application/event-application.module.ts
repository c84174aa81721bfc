import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventApplicationDetailModal } from '../application-list/application-detail-modals';
import { ListingModule } from '../listing/listing.module';
import { EventApplicationPage } from './event-application.page';

@NgModule({
  imports: [
    ListingModule,
    RouterModule.forChild([{ path: '', component: EventApplicationPage }]),
    EventApplicationPage,
    EventApplicationDetailModal,
  ],
})
export class EventApplicationPageModule {}
