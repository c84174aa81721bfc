import { Component } from '@angular/core';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopProductListResult, ShopProductRow } from '../../core/models/shop-product';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { productDetailCommands, productPicture } from '../shop-rules/shop-paths';

@Component({
  selector: 'app-shopping',
  standalone: false,
  templateUrl: './shopping.page.html',
  styleUrl: './shopping.page.scss',
})
export class ShoppingPage extends ListPage<ShopProductRow, ShopProductListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('shop_product') };
  protected override readonly entryChecks: EntryChecks = 'session-and-version';

  detailLink(row: ShopProductRow): string[] {
    return productDetailCommands(row.shop_product_id);
  }

  pictureOf(row: ShopProductRow): string {
    return productPicture(row.main_photo);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected rowsOf(result: ShopProductListResult | undefined): ShopProductRow[] | undefined {
    return result?.resultList;
  }
}
