import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, paperPlaneOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { MonthCalendarModule } from '../../shared/calendar/month-calendar.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { AppointmentPage } from './appointment.page';

addIcons({ add, 'paper-plane-outline': paperPlaneOutline });

const history = () =>
  import('../invitation-history/invitation-history.module').then((m) => m.InvitationHistoryPageModule);

const routes: Routes = [
  { path: '', component: AppointmentPage },
  {
    path: 'appointment-add',
    loadChildren: () => import('../appointment-add/appointment-add.module').then((m) => m.AppointmentAddPageModule),
  },
  { path: 'invitation-history', loadChildren: history },
  { path: 'invitation-history-customer/:customer_id', loadChildren: history },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    MonthCalendarModule,
    RouterModule.forChild(routes),
    AppointmentPage,
  ],
})
export class AppointmentPageModule {}
