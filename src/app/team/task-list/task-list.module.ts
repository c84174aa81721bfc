import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, timeOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TaskRowModule } from '../shared/task-row.module';
import { TaskListPage } from './task-list.page';

addIcons({ add, 'time-outline': timeOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    TaskRowModule,
    RouterModule.forChild([{ path: '', component: TaskListPage }]),
    TaskListPage,
  ],
})
export class TaskListPageModule {}
