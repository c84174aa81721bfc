import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductPickerModal } from './modal-product.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductPickerModal }])],
})
export class ModalProductPageModule {}
