/*
 * Mounts the ranking page at the empty path and lazily loads the detail module for links carrying
 * a ranking id and a position.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { RankingPage } from './ranking.page';

// Registers the icon so templates can use it by name.
addIcons({ 'chevron-down': chevronDown });

const routes: Routes = [
  { path: '', component: RankingPage },
  {
    path: 'ranking-detail/:ranking_id/:target_index',
    loadChildren: () => import('../ranking-detail/ranking-detail.module').then((m) => m.RankingDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RankingPageModule {}
