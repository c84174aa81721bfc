import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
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
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    PageHeaderModule,
    RouterModule.forChild(routes),
    ShoppingPage,
  ],
})
export class ShoppingPageModule {}
