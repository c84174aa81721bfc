/*
 * Lists the history of tasks under the origin of the route. Paging, reading of rows and detail
 * addresses come from TaskRowsPage; this page adds its title and the request for one slice.
 */
import { Component } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { TaskListResult } from '../../core/models/task';
import { TaskRowsPage } from '../shared/task-rows-page';
import { originTitleKey } from '../rules/task-origin';
import { TASK_ENDPOINTS, historyRequest } from '../rules/task-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TaskRow } from '../shared/task-row';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-task-history',
  templateUrl: './task-history.page.html',
  styleUrl: './task-history.page.scss',
  imports: [IonicModule, BackButton, TaskRow, TranslatePipe, TimeoutNotice, PullDown],
})
export class TaskHistoryPage extends TaskRowsPage {
  readonly current_page_name = originTitleKey(this.origin);

  /**
   * Called by the base's requestSlice, which supplies the loading bound, so none is added here.
   * The offset is passed on unchanged to historyRequest.
   */
  protected sliceRequest(offset: number): Promise<ApiOutcome<TaskListResult>> {
    return this.api.get<TaskListResult>(TASK_ENDPOINTS.history, 'PathCredentials', historyRequest(this.origin, offset));
  }
}
