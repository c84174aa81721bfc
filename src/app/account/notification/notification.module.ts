import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { NotificationPage } from './notification.page';

const routes: Routes = [
  { path: '', component: NotificationPage },
  {
    path: 'notification-detail/:inbox_id',
    loadChildren: () =>
      import('../notification-detail/notification-detail.module').then((m) => m.NotificationDetailPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    NotificationPage,
  ],
})
export class NotificationPageModule {}
