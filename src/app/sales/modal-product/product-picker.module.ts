import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { ProductPickerModal } from './modal-product.page';

addIcons({ close });

/** The picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [IonicModule, TranslateModule, PageHeaderModule, ProductPickerModal],
  exports: [ProductPickerModal],
})
export class ProductPickerModule {}
