/*
 * Builds the routes inside TabsPage by joining the lists kept by the account, customer and team
 * areas with three lazily loaded tabs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ACCOUNT_TAB_ROUTES } from '../account/account.routes';
import { CUSTOMER_TAB_ROUTES } from '../customers/customers.routes';
import { TEAM_TAB_ROUTES } from '../team/team.routes';
import { TabsPage } from './tabs.page';

/**
 * The router takes the first match, so the order of the spread lists counts: a parameter route in
 * an earlier list can win over a later fixed one. The empty paths ask for a full match because an
 * empty prefix fits every address.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      ...ACCOUNT_TAB_ROUTES,
      ...CUSTOMER_TAB_ROUTES,
      { path: 'tab1', loadChildren: () => import('./tab1/tab1.module').then((m) => m.Tab1PageModule) },
      { path: 'tab2', loadChildren: () => import('./tab2/tab2.module').then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => import('./tab3/tab3.module').then((m) => m.Tab3PageModule) },
      ...TEAM_TAB_ROUTES,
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
