/*
 * Serves the product detail page at its empty path. The slides and the trash icon are registered
 * once, when this module is first loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { registerSlides } from '../../shared/slides/slides';
import { ShopProductDetailPage } from './shop-product-detail.page';

registerSlides();
addIcons({ trash });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShopProductDetailPage }])],
})
export class ProductDetailPageModule {}
