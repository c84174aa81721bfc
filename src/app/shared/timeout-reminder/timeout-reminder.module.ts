/*
 * Bundles the timeout card, its on/off wrapper and the pull-down directive; exporting them is what
 * lets the templates of an importing module use them.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { PullDown } from './pull-down';
import { TimeoutNotice } from './timeout-notice';
import { TimeoutReminder } from './timeout-reminder';

// The key must equal the icon name in the card's template.
addIcons({ 'warning-outline': warningOutline });

@NgModule({
  imports: [IonicModule, TranslateModule, TimeoutReminder, TimeoutNotice, PullDown],
  exports: [TimeoutReminder, TimeoutNotice, PullDown],
})
export class TimeoutReminderModule {}
