import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ProductAddPage } from './product-add.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ProductAddPage }]),
    ProductAddPage,
  ],
})
export class ProductAddPageModule {}
