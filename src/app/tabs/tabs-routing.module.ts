/*
 * Lists the pages shown inside TabsPage, each in a module that is fetched only when its route is
 * first needed. An empty path leads to the welcome page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Shared by the two downline routes, so the address with an id and the one without open the same
 * module.
 */
const downline = () => import('../team/downline/downline.module').then((m) => m.DownlinePageModule);

/**
 * Entries are tried from top to bottom, and a path without pathMatch matches as a prefix. For
 * "downline/7" the plain "downline" entry is tried first; if the module has no child route for
 * "7", the router moves on to the entry with the parameter and id becomes "7".
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../account/home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'appointment',
        loadChildren: () => import('../customers/appointment/appointment.module').then((m) => m.AppointmentPageModule),
      },
      {
        path: 'customer',
        loadChildren: () => import('../customers/customer/customer.module').then((m) => m.CustomerPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../account/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      { path: 'tab1', loadChildren: () => import('./tab1/tab1.module').then((m) => m.Tab1PageModule) },
      { path: 'tab2', loadChildren: () => import('./tab2/tab2.module').then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => import('./tab3/tab3.module').then((m) => m.Tab3PageModule) },
      // `downline` first, so that `downline/downline-add` and the other children are not read as a member id.
      { path: 'downline', loadChildren: downline },
      { path: 'downline/:id', loadChildren: downline },
      { path: '', redirectTo: '/welcome-page', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/welcome-page', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
