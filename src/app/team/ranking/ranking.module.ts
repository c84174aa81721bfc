import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { RankingPage } from './ranking.page';

addIcons({ 'chevron-down': chevronDown });

const routes: Routes = [
  { path: '', component: RankingPage },
  {
    path: 'ranking-detail/:ranking_id/:target_index',
    loadChildren: () => import('../ranking-detail/ranking-detail.module').then((m) => m.RankingDetailPageModule),
  },
];

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    RankingPage,
  ],
})
export class RankingPageModule {}
