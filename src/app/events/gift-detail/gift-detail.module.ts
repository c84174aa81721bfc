/*
 * Puts the gift detail at the empty path below the parent's `gift-detail/:event_id`, which
 * supplies the id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GiftDetailPage } from './gift-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GiftDetailPage }])],
})
export class GiftDetailPageModule {}
