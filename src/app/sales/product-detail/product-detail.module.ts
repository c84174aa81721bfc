import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { ProductDetailPage } from './product-detail.page';

addIcons({ 'chevron-back': chevronBack, 'eye-outline': eyeOutline, 'share-social-outline': shareSocialOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: ProductDetailPage }]),
  ],
  declarations: [ProductDetailPage],
})
export class ProductDetailPageModule {}
