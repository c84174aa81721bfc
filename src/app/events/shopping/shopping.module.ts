/*
 * Shows the product list at the empty path and fetches the detail module only when a
 * product-detail address with a shop_product_id is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingPage } from './shopping.page';

const routes: Routes = [
  { path: '', component: ShoppingPage },
  {
    path: 'product-detail/:shop_product_id',
    loadChildren: () =>
      import('../shop-product-detail/shop-product-detail.module').then((m) => m.ProductDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ShoppingPageModule {}
