/*
 * Lets the router open TemplatePickerModal as a page, at the empty path beneath its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TemplatePickerModal } from './modal-pick-template.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TemplatePickerModal }])],
})
export class ModalPickTemplatePageModule {}
