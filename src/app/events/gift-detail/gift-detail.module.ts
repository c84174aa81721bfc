import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { ApplicationFormModule } from '../registration/application-form.module';
import { GiftRegistrationModal } from '../registration/registration-modals';
import { GiftDetailPage } from './gift-detail.page';

@NgModule({
  imports: [
    ListingModule,
    ApplicationFormModule,
    RouterModule.forChild([{ path: '', component: GiftDetailPage }]),
    GiftDetailPage,
    GiftRegistrationModal,
  ],
})
export class GiftDetailPageModule {}
