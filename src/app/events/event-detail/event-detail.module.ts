import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { EventDetailPage } from './event-detail.page';

@NgModule({
  imports: [ListingModule, RouterModule.forChild([{ path: '', component: EventDetailPage }])],
  declarations: [EventDetailPage],
})
export class EventDetailPageModule {}
