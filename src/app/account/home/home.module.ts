/*
 * Puts the home page at the empty path and gathers the child routes of five feature areas beside
 * it, so they all open under home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CUSTOMER_HOME_ROUTES } from '../../customers/customers.routes';
import { EVENT_HOME_ROUTES } from '../../events/events.routes';
import { SALES_HOME_ROUTES } from '../../sales/sales.routes';
import { TEAM_HOME_ROUTES } from '../../team/team.routes';
import { ACCOUNT_HOME_ROUTES } from '../account.routes';
import { registerSlides } from '../../shared/slides/slides';
import { HomePage } from './home.page';

// Runs once, when this module is first evaluated, before the home page can be created.
registerSlides();

const routes: Routes = [
  { path: '', component: HomePage },
  ...ACCOUNT_HOME_ROUTES,
  ...SALES_HOME_ROUTES,
  ...CUSTOMER_HOME_ROUTES,
  ...EVENT_HOME_ROUTES,
  ...TEAM_HOME_ROUTES,
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomePageModule {}
