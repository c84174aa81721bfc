import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { DownlineDetailPage } from './downline-detail.page';

const routes: Routes = [{ path: '', component: DownlineDetailPage }];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    PageHeaderModule,
    RouterModule.forChild(routes),
    DownlineDetailPage,
  ],
})
export class DownlineDetailPageModule {}
