/*
 * Puts the gift application page at the empty path, so the parent's lazy route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GiftApplicationPage } from './gift-application.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GiftApplicationPage }])],
})
export class GiftApplicationPageModule {}
