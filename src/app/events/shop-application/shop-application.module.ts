/*
 * Shows the shop application list at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShopApplicationPage } from './shop-application.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShopApplicationPage }])],
})
export class ShopApplicationPageModule {}
