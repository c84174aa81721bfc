import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentTextOutline, pencil } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TransferDetailPage } from './transfer-detail.page';

addIcons({ pencil, 'document-text-outline': documentTextOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: TransferDetailPage }]),
    TransferDetailPage,
  ],
})
export class TransferDetailPageModule {}
