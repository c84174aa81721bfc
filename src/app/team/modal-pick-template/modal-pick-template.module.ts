/*
 * Route module that shows TemplatePickerModal at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TemplatePickerModal } from './template-picker.modal';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TemplatePickerModal }])],
})
export class ModalPickTemplatePageModule {}
