import { Component } from '@angular/core';
import { ModuleEndpoints, moduleEndpoints } from '../../core/api/module-endpoints';
import { ShopProductListResult, ShopProductRow } from '../../core/models/shop-product';
import { EntryChecks } from '../../shared/pages/page-base';
import { ListPage } from '../../shared/pages/list-page';
import { productDetailCommands, productPicture } from '../shop-rules/shop-paths';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MoneyTextPipe } from '../../shared/patterns/money-text';
import { PlainTextPipe } from '../../shared/patterns/plain-text';

@Component({
  selector: 'app-shopping',
  templateUrl: './shopping.page.html',
  styleUrl: './shopping.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, RouterLink, TranslatePipe, MoneyTextPipe, PlainTextPipe],
})
export class ShoppingPage extends ListPage<ShopProductRow, ShopProductListResult | undefined> {
  protected override readonly entryChecks: EntryChecks = 'session-and-version';

  protected get endpoints(): ModuleEndpoints {
    return moduleEndpoints('shop_product');
  }

  detailLink(row: ShopProductRow): string[] {
    return productDetailCommands(row.shop_product_id);
  }

  pictureOf(row: ShopProductRow): string {
    return productPicture(row.main_photo);
  }

  goBack(): void {
    this.app.goBack();
  }

  protected rowsOf(result: ShopProductListResult | undefined): ShopProductRow[] | undefined {
    return result?.resultList;
  }
}
