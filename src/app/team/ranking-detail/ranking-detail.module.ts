import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { RankingDetailPage } from './ranking-detail.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: RankingDetailPage }]),
    RankingDetailPage,
  ],
})
export class RankingDetailPageModule {}
