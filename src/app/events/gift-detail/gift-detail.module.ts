import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { GiftDetailPage } from './gift-detail.page';

@NgModule({
  imports: [ListingModule, RouterModule.forChild([{ path: '', component: GiftDetailPage }])],
  declarations: [GiftDetailPage],
})
export class GiftDetailPageModule {}
