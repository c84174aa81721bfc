import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { ShopDetailPage } from './shop-detail.page';

@NgModule({
  imports: [ListingModule, RouterModule.forChild([{ path: '', component: ShopDetailPage }])],
  declarations: [ShopDetailPage],
})
export class ShopDetailPageModule {}
