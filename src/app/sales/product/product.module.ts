/*
 * Routes the product list and lazily loads the detail and add pages beneath it, registering the
 * two icons as the module is evaluated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { ProductPage } from './product.page';

addIcons({ close, search });

/**
 * Both detail routes share this loader; they differ only in whether a customer id follows the
 * product id.
 */
const productDetail = () => import('../product-detail/product-detail.module').then((m) => m.ProductDetailPageModule);

const routes: Routes = [
  { path: '', component: ProductPage },
  { path: 'product-detail/:product_id', loadChildren: productDetail },
  { path: 'product-detail/:product_id/:customer_id', loadChildren: productDetail },
  {
    path: 'product-add',
    loadChildren: () => import('../product-add/product-add.module').then((m) => m.ProductAddPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProductPageModule {}
