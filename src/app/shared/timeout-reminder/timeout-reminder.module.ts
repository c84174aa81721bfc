import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { TimeoutReminder } from './timeout-reminder';

addIcons({ 'warning-outline': warningOutline });

@NgModule({
  imports: [IonicModule, TranslateModule, TimeoutReminder],
  exports: [TimeoutReminder],
})
export class TimeoutReminderModule {}
