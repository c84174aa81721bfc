import { Component } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ModuleEndpoints } from '../../core/api/module-endpoints';
import { SalesformListResult, SalesformRecord } from '../../core/models/salesform';
import { ListPage } from '../../shared/pages/list-page';
import {
  SALESFORM_ADD_PATH,
  SALESFORM_ENDPOINTS,
  SALESFORM_ICON,
  createdDay,
  salesformDetailCommands,
} from '../sales-form-rules/sales-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-salesform',
  templateUrl: './salesform.page.html',
  styleUrl: './salesform.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, RouterLink, TranslatePipe],
})
export class SalesformPage extends ListPage<SalesformRecord, SalesformListResult | undefined> {
  protected override readonly reloadKeepsRows = true;
  readonly current_module = 'salesform';
  readonly icon = SALESFORM_ICON;
  readonly addPath = SALESFORM_ADD_PATH;

  protected get endpoints(): ModuleEndpoints {
    return SALESFORM_ENDPOINTS;
  }

  detailPath(row: SalesformRecord): string[] {
    return salesformDetailCommands(row.salesform_id);
  }

  day(row: SalesformRecord): string {
    return createdDay(row);
  }

  protected rowsOf(result: SalesformListResult | undefined): SalesformRecord[] | undefined {
    return result?.resultList;
  }

  /** The whole list in one reply, under an overlay that lasts its full time. */
  protected override requestSlice(): Promise<ApiOutcome<SalesformListResult | undefined>> {
    void this.overlays.selfClosing(2000);
    return this.api.get<SalesformListResult | undefined>(this.endpoints.list, 'PathCredentials');
  }
}
