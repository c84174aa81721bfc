/*
 * Serves the product picker as a page of its own at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductPickerModal } from './product-picker.modal';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductPickerModal }])],
})
export class ModalProductPageModule {}
