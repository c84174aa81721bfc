import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { OrderRecordPage } from './order-record.page';

const routes: Routes = [
  { path: '', component: OrderRecordPage },
  {
    path: 'order-record-detail/:shop_sales_order_id',
    loadChildren: () =>
      import('../order-record-detail/order-record-detail.module').then((m) => m.OrderRecordDetailPageModule),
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
    OrderRecordPage,
  ],
})
export class OrderRecordPageModule {}
