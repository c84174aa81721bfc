import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { CameraUploaderModule } from '../../shared/camera/camera-uploader.module';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { registerSlides } from '../../shared/slides/slides';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { ShopProductDetailPage } from './shop-product-detail.page';

registerSlides();
addIcons({ trash });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    CameraUploaderModule,
    RouterModule.forChild([{ path: '', component: ShopProductDetailPage }]),
    ShopProductDetailPage,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
