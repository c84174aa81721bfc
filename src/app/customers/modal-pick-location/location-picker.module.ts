import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { LocationPickerModal } from './modal-pick-location.page';

addIcons({ close });

/** The picker without a route, for the pages that open it as a modal. */
@NgModule({
  imports: [IonicModule, TranslateModule, PageHeaderModule, LocationPickerModal],
  exports: [LocationPickerModal],
})
export class LocationPickerModule {}
