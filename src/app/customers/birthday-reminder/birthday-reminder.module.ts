import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { MonthCalendarModule } from '../../shared/calendar/month-calendar.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { BirthdayReminderPage } from './birthday-reminder.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    MonthCalendarModule,
    RouterModule.forChild([{ path: '', component: BirthdayReminderPage }]),
    BirthdayReminderPage,
  ],
})
export class BirthdayReminderPageModule {}
