import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TemplatePickerModal } from './modal-pick-template.page';
import { TemplatePickerModule } from './template-picker.module';

@NgModule({
  imports: [TemplatePickerModule, RouterModule.forChild([{ path: '', component: TemplatePickerModal }])],
})
export class ModalPickTemplatePageModule {}
