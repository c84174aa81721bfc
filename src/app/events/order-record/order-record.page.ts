/*
 * Lists the agent's shop orders on top of ListPage, which does the loading and keeps the rows.
 * This class supplies the endpoints through its static setup and picks the rows out of each reply
 * with rowsOf. The template gets the badge tables, the icon and a link to each row's detail page
 * from here.
 */
import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopOrderListResult, ShopSalesOrderRow } from '../../core/models/shop-order';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { ORDER_STATUS_BADGES, PAYMENT_STATUS_BADGES } from '../rules/order-states';
import { ORDER_ICON, SHOP_ORDER_MODULE, orderDetailCommands } from '../rules/shop-paths';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-order-record',
  templateUrl: './order-record.page.html',
  styleUrl: './order-record.page.scss',
  imports: [IonicModule, BackButton, RouterLink, StatusBadge, TranslatePipe, MoneyTextPipe, TimeoutNotice, PullDown],
})
export class OrderRecordPage extends ListPage<ShopSalesOrderRow, ShopOrderListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints(SHOP_ORDER_MODULE) };
  readonly orderIcon = ORDER_ICON;
  readonly orderStatusBadges = ORDER_STATUS_BADGES;
  readonly paymentStatusBadges = PAYMENT_STATUS_BADGES;

  /**
   * Returns router commands rather than a finished URL, built from the order's own id.
   */
  detailLink(row: ShopSalesOrderRow): string[] {
    return orderDetailCommands(row.shop_sales_order_id);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  /**
   * A reply without a result gives undefined, not an empty array, so ListPage can tell a missing
   * list from an empty one.
   */
  protected rowsOf(result: ShopOrderListResult | undefined): ShopSalesOrderRow[] | undefined {
    return result?.resultList;
  }
}
