import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TaskRowModule } from '../shared/task-row.module';
import { TaskHistoryPage } from './task-history.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    TaskRowModule,
    RouterModule.forChild([{ path: '', component: TaskHistoryPage }]),
    TaskHistoryPage,
  ],
})
export class TaskHistoryPageModule {}
