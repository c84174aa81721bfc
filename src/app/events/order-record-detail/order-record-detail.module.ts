/*
 * Puts the order detail at the empty path, leaving its address and id parameter to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderRecordDetailPage } from './order-record-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderRecordDetailPage }])],
})
export class OrderRecordDetailPageModule {}
