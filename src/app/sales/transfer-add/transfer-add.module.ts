import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { CameraUploaderModule } from '../../shared/camera/camera-uploader.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TransferAddPage } from './transfer-add.page';

addIcons({ trash });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    CameraUploaderModule,
    RouterModule.forChild([{ path: '', component: TransferAddPage }]),
    TransferAddPage,
  ],
})
export class TransferAddPageModule {}
