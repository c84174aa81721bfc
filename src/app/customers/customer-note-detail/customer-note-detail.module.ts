import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { CustomerNoteDetailPage } from './customer-note-detail.page';

addIcons({ 'create-outline': createOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: CustomerNoteDetailPage }]),
    CustomerNoteDetailPage,
  ],
})
export class CustomerNoteDetailPageModule {}
