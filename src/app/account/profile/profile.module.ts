import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline, trashOutline } from 'ionicons/icons';
import { CameraUploaderModule } from '../../shared/camera/camera-uploader.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { ProfilePage } from './profile.page';

addIcons({ 'copy-outline': copyOutline, 'trash-outline': trashOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    CameraUploaderModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    ProfilePage,
  ],
})
export class ProfilePageModule {}
