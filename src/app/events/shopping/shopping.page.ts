/*
 * Lists the shop's products a batch at a time. The base list page does the loading, and this class
 * gives it the endpoints, picks the rows out of each reply, and offers the template a link and a
 * picture for a row. Leaving the page goes through the app object.
 */
import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopProductListResult, ShopProductRow } from '../../core/models/shop-product';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { productDetailCommands, productPicture } from '../rules/shop-paths';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { PlainTextPipe } from '../../shared/patterns/plain-text.pipe';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-shopping',
  templateUrl: './shopping.page.html',
  styleUrl: './shopping.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TranslatePipe, MoneyTextPipe, PlainTextPipe, TimeoutNotice, PullDown],
})
export class ShoppingPage extends ListPage<ShopProductRow, ShopProductListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('shop_product') };
  protected override readonly entryChecks: EntryChecks = 'session-and-version';

  detailLink(row: ShopProductRow): string[] {
    return productDetailCommands(row.shop_product_id);
  }

  /**
   * A row without a photo still gets a picture: with main_photo "" the page shows
   * assets/icon/event.png.
   */
  pictureOf(row: ShopProductRow): string {
    return productPicture(row.main_photo);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  /**
   * A reply without a result or without a list gives undefined, not an empty array, so the base
   * class can tell a missing list from one that has no rows.
   */
  protected rowsOf(result: ShopProductListResult | undefined): ShopProductRow[] | undefined {
    return result?.resultList;
  }
}
