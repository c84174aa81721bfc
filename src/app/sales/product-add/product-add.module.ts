/*
 * Serves the product add page at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductAddPage } from './product-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductAddPage }])],
})
export class ProductAddPageModule {}
