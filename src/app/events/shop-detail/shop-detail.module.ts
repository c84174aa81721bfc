/*
 * Shows the shop detail page at the empty path below its mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShopDetailPage } from './shop-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShopDetailPage }])],
})
export class ShopDetailPageModule {}
