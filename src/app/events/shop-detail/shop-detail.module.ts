import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { ApplicationFormModule } from '../registration/application-form.module';
import { ShopRegistrationModal } from '../registration/registration-modals';
import { ShopDetailPage } from './shop-detail.page';

@NgModule({
  imports: [
    ListingModule,
    ApplicationFormModule,
    RouterModule.forChild([{ path: '', component: ShopDetailPage }]),
    ShopDetailPage,
    ShopRegistrationModal,
  ],
})
export class ShopDetailPageModule {}
