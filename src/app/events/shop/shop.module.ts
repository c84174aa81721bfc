/*
 * Shows the shop listing at the empty path and fetches the detail and application modules only
 * when an address with their prefix and an event_id is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShopPage } from './shop.page';

const routes: Routes = [
  { path: '', component: ShopPage },
  {
    path: 'shop-detail/:event_id',
    loadChildren: () => import('../shop-detail/shop-detail.module').then((m) => m.ShopDetailPageModule),
  },
  {
    path: 'shop-application/:event_id',
    loadChildren: () => import('../shop-application/shop-application.module').then((m) => m.ShopApplicationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ShopPageModule {}
