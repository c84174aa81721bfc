import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { MonthCalendarModule } from '../../shared/calendar/month-calendar.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { BirthdayReminderPage } from './birthday-reminder.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    MonthCalendarModule,
    RouterModule.forChild([{ path: '', component: BirthdayReminderPage }]),
  ],
  declarations: [BirthdayReminderPage],
})
export class BirthdayReminderPageModule {}
