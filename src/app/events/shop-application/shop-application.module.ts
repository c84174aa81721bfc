import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShopApplicationDetailModal } from '../application-list/application-detail-modals';
import { ListingModule } from '../listing/listing.module';
import { ShopApplicationPage } from './shop-application.page';

@NgModule({
  imports: [
    ListingModule,
    RouterModule.forChild([{ path: '', component: ShopApplicationPage }]),
    ShopApplicationPage,
    ShopApplicationDetailModal,
  ],
})
export class ShopApplicationPageModule {}
