/*
 * Routes the gift list at the empty path and loads a gift's detail and application on demand below
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GiftPage } from './gift.page';

const routes: Routes = [
  { path: '', component: GiftPage },
  {
    path: 'gift-detail/:event_id',
    // The parameter must stay `event_id`, the name the detail page's `idParam` reads.
    loadChildren: () => import('../gift-detail/gift-detail.module').then((m) => m.GiftDetailPageModule),
  },
  {
    path: 'gift-application/:event_id',
    loadChildren: () => import('../gift-application/gift-application.module').then((m) => m.GiftApplicationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GiftPageModule {}
