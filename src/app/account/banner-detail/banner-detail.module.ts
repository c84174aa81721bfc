import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { BannerDetailPage } from './banner-detail.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: BannerDetailPage }]),
    BannerDetailPage,
  ],
})
export class BannerDetailPageModule {}
