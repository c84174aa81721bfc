import { Component, inject } from '@angular/core';
import { ModuleEndpoints, moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopOrderListResult, ShopSalesOrderRow } from '../../core/models/shop-order';
import { ListPage } from '../../shared/pages/list-page';
import { OrderListRefresh } from '../shop-rules/order-list-refresh';
import { ORDER_STATUS_BADGES, PAYMENT_STATUS_BADGES } from '../shop-rules/order-states';
import { ORDER_ICON, SHOP_ORDER_MODULE, orderDetailCommands } from '../shop-rules/shop-paths';

@Component({
  selector: 'app-order-record',
  standalone: false,
  templateUrl: './order-record.page.html',
  styleUrl: './order-record.page.scss',
})
export class OrderRecordPage extends ListPage<ShopSalesOrderRow, ShopOrderListResult | undefined> {
  private readonly refresh = inject(OrderListRefresh);

  readonly orderIcon = ORDER_ICON;
  readonly orderStatusBadges = ORDER_STATUS_BADGES;
  readonly paymentStatusBadges = PAYMENT_STATUS_BADGES;

  constructor() {
    super();
    // The creation loads the list anyway.
    this.refresh.takeStale();
  }

  protected get endpoints(): ModuleEndpoints {
    return moduleEndpoints(SHOP_ORDER_MODULE);
  }

  detailLink(row: ShopSalesOrderRow): string[] {
    return orderDetailCommands(row.shop_sales_order_id);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  /** Shown again after a payment window closed, the states may have changed: the list starts again. */
  protected override entering(): void {
    if (this.refresh.takeStale()) void this.get_result_list();
  }

  protected rowsOf(result: ShopOrderListResult | undefined): ShopSalesOrderRow[] | undefined {
    return result?.resultList;
  }
}
