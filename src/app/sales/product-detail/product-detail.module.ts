import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { ProductDetailPage } from './product-detail.page';

addIcons({ 'eye-outline': eyeOutline, 'share-social-outline': shareSocialOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: ProductDetailPage }]),
    ProductDetailPage,
  ],
})
export class ProductDetailPageModule {}
