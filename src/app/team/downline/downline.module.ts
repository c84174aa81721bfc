/*
 * Routes the downline area: the list at the empty path and the member pages below it. Each child
 * is loaded by a dynamic import, so its code is fetched only when its route is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { DownlinePage } from './downline.page';

addIcons({ 'call-outline': callOutline });

const routes: Routes = [
  { path: '', component: DownlinePage },
  {
    path: 'downline-detail/:id',
    // The parameter has to keep the name id, because the detail page looks it up under that name.
    loadChildren: () => import('../downline-detail/downline-detail.module').then((m) => m.DownlineDetailPageModule),
  },
  {
    path: 'customer/:id',
    loadChildren: () => import('../downline-customer/downline-customer.module').then((m) => m.CustomerPageModule),
  },
  {
    path: 'customer-quotation/:id',
    loadChildren: () =>
      import('../downline-quotation/downline-quotation.module').then((m) => m.CustomerQuotationPageModule),
  },
  {
    path: 'customer-appointment/:id',
    // The exported class name differs from its folder name; the import must pick the name the
    // module really exports.
    loadChildren: () =>
      import('../downline-invitation/downline-invitation.module').then((m) => m.CustomerAppointmentPageModule),
  },
  {
    path: 'agent-form/:id',
    loadChildren: () => import('../downline-agent-form/downline-agent-form.module').then((m) => m.AgentFormPageModule),
  },
  {
    path: 'downline-add',
    // This is the one child route without an id.
    loadChildren: () => import('../downline-add/downline-add.module').then((m) => m.DownlineAddPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DownlinePageModule {}
