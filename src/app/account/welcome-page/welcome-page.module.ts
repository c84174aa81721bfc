/*
 * Lets the router load the welcome page lazily, through a single empty-path child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WelcomePagePage } from './welcome-page.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WelcomePagePage }])],
})
export class WelcomePagePageModule {}
