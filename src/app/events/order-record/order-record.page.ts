import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopOrderListResult, ShopSalesOrderRow } from '../../core/models/shop-order';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { ORDER_STATUS_BADGES, PAYMENT_STATUS_BADGES } from '../shop-rules/order-states';
import { ORDER_ICON, SHOP_ORDER_MODULE, orderDetailCommands } from '../shop-rules/shop-paths';

@Component({
  selector: 'app-order-record',
  standalone: false,
  templateUrl: './order-record.page.html',
  styleUrl: './order-record.page.scss',
})
export class OrderRecordPage extends ListPage<ShopSalesOrderRow, ShopOrderListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints(SHOP_ORDER_MODULE) };
  readonly orderIcon = ORDER_ICON;
  readonly orderStatusBadges = ORDER_STATUS_BADGES;
  readonly paymentStatusBadges = PAYMENT_STATUS_BADGES;

  detailLink(row: ShopSalesOrderRow): string[] {
    return orderDetailCommands(row.shop_sales_order_id);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected rowsOf(result: ShopOrderListResult | undefined): ShopSalesOrderRow[] | undefined {
    return result?.resultList;
  }
}
