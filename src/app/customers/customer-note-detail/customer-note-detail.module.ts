import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, createOutline } from 'ionicons/icons';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { CustomerNoteDetailPage } from './customer-note-detail.page';

addIcons({ 'chevron-back': chevronBack, 'create-outline': createOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: CustomerNoteDetailPage }]),
  ],
  declarations: [CustomerNoteDetailPage],
})
export class CustomerNoteDetailPageModule {}
