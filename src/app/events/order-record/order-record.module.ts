/*
 * Routes the empty path to the order list and loads the detail module lazily, so its code is
 * fetched when a detail path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
  imports: [RouterModule.forChild(routes)],
})
export class OrderRecordPageModule {}
