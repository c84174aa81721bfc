import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductPickerModule } from './product-picker.module';
import { ProductPickerModal } from './modal-product.page';

@NgModule({
  imports: [ProductPickerModule, RouterModule.forChild([{ path: '', component: ProductPickerModal }])],
})
export class ModalProductPageModule {}
