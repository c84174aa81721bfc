import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: NotificationDetailPage }]),
    NotificationDetailPage,
  ],
})
export class NotificationDetailPageModule {}
