/*
 * Route module for lazy loading that shows DownlineDetailPage at its own empty path, below the
 * parent's :id segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DownlineDetailPage } from './downline-detail.page';

const routes: Routes = [{ path: '', component: DownlineDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DownlineDetailPageModule {}
