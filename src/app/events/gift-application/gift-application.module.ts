import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GiftApplicationDetailModal } from '../application-list/application-detail-modals';
import { ListingModule } from '../listing/listing.module';
import { GiftApplicationPage } from './gift-application.page';

@NgModule({
  imports: [
    ListingModule,
    RouterModule.forChild([{ path: '', component: GiftApplicationPage }]),
    GiftApplicationPage,
    GiftApplicationDetailModal,
  ],
})
export class GiftApplicationPageModule {}
