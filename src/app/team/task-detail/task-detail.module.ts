import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentTextOutline, pencil, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TaskDetailPage } from './task-detail.page';

addIcons({
  'document-text-outline': documentTextOutline,
  pencil,
  'share-social-outline': shareSocialOutline,
  'trash-outline': trashOutline,
});

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: TaskDetailPage }]),
    TaskDetailPage,
  ],
})
export class TaskDetailPageModule {}
