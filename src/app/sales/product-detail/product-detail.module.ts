/*
 * Serves the product detail page at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { ProductDetailPage } from './product-detail.page';

// Registers both icons by name at load, before the page renders.
addIcons({ 'eye-outline': eyeOutline, 'share-social-outline': shareSocialOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductDetailPage }])],
})
export class ProductDetailPageModule {}
