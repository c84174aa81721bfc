import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TargetCustomerCardModule } from '../../customers/shared/target-customer-card/target-customer-card.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { ProductPage } from './product.page';

addIcons({ close, search });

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
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    TargetCustomerCardModule,
    RouterModule.forChild(routes),
    ProductPage,
  ],
})
export class ProductPageModule {}
