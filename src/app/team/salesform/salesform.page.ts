/*
 * Shows sales form records on a page that takes its list behaviour from `ListPage`. `requestSlice`
 * fetches the records and `rowsOf` takes the rows out of the reply's `resultList`. The link and
 * the day text of a row come from the shared sales form rules, so this class holds no rule of its
 * own for them.
 */
import { Component } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { SalesformListResult, SalesformRecord } from '../../core/models/salesform';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import {
  SALESFORM_ADD_PATH,
  SALESFORM_ENDPOINTS,
  SALESFORM_ICON,
  createdDay,
  salesformDetailCommands,
} from '../rules/sales-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-salesform',
  templateUrl: './salesform.page.html',
  styleUrl: './salesform.page.scss',
  imports: [IonicModule, BackButton, IconButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class SalesformPage extends ListPage<SalesformRecord, SalesformListResult | undefined> {
  /**
   * Static, so it exists on the class before any instance field is initialised.
   */
  static readonly setup: ListPageSetup = { endpoints: SALESFORM_ENDPOINTS };
  protected override readonly reloadKeepsRows = true;
  readonly current_module = 'salesform';
  readonly icon = SALESFORM_ICON;
  readonly addPath = SALESFORM_ADD_PATH;

  detailPath(row: SalesformRecord): string[] {
    return salesformDetailCommands(row.salesform_id);
  }

  day(row: SalesformRecord): string {
    return createdDay(row);
  }

  protected rowsOf(result: SalesformListResult | undefined): SalesformRecord[] | undefined {
    // A reply without a result gives undefined, which stays distinct from an empty list.
    return result?.resultList;
  }

  /** The whole list in one reply, under an overlay that lasts its full time. */
  protected override requestSlice(): Promise<ApiOutcome<SalesformListResult | undefined>> {
    // Not awaited, so the request starts at once and its end does not close the overlay.
    void this.overlays.selfClosing(2000);
    return this.api.get<SalesformListResult | undefined>(this.endpoints.list, 'PathCredentials');
  }
}
