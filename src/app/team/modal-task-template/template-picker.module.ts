import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TemplatePickerModal } from './modal-pick-template.page';

addIcons({ close });

/** The picker without a route, for the form that opens it as a modal. */
@NgModule({
  imports: [IonicModule, TranslateModule, PageHeaderModule, TemplatePickerModal],
  exports: [TemplatePickerModal],
})
export class TemplatePickerModule {}
