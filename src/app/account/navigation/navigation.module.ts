/*
 * Gives NavigationPage the empty child path, so the parent route opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavigationPage } from './navigation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NavigationPage }])],
})
export class NavigationPageModule {}
