/*
 * Route module for lazy loading that shows DownlineAddPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownlineAddPage } from './downline-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DownlineAddPage }])],
})
export class DownlineAddPageModule {}
