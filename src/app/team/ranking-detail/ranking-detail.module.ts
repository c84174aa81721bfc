/*
 * Serves RankingDetailPage at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RankingDetailPage } from './ranking-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RankingDetailPage }])],
})
export class RankingDetailPageModule {}
