/*
 * Shows the user's own tasks or those shared with them, as the route decides. The base class pages
 * through the rows; this page picks the title, the history button and the request by origin and
 * list kind. It also watches for an empty list and then switches the endless scroll off.
 */
import { Component, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { TaskListItem, TaskListResult } from '../../core/models/task';
import { ListPageSetup } from '../../shared/pages/list-page';
import { TaskRowsPage } from '../shared/task-rows-page';
import { listKindOf, originKey, ownListTitleKey, showsHistoryButton } from '../rules/task-origin';
import { TASK_ENDPOINTS, fullListRequest } from '../rules/task-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TaskRow } from '../shared/task-row';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

const FULL_LIST_REPLY: ReplyRule = { refused: 'fixedError', failed: 'timeoutFlagAndAlert' };

@Component({
  selector: 'app-task-list',
  templateUrl: './task-list.page.html',
  styleUrl: './task-list.page.scss',
  imports: [IonicModule, BackButton, IconButton, TaskRow, TranslatePipe, TimeoutNotice, PullDown],
})
export class TaskListPage extends TaskRowsPage {
  /**
   * Spreads the base setup to keep its endpoints and adds this list's own reply rule.
   */
  static override readonly setup: ListPageSetup = { ...TaskRowsPage.setup, reply: FULL_LIST_REPLY };
  readonly current_page = listKindOf(this.route);
  readonly current_module_name = originKey(this.origin);
  readonly isMine = this.current_page === 'task-list-mine';
  readonly page_title = this.isMine ? ownListTitleKey(this.origin) : 'Shared To Me';
  readonly showsHistory = showsHistoryButton(this.origin, this.current_page);
  /** Set when an "OK" reply leaves the list empty; cleared by the next start of the list. */
  readonly infiniteDisable = signal(false);

  go_back_now(): void {
    this.app.goBack();
  }

  /**
   * Clears the flag before the load begins, so a list that was empty earlier can scroll again once
   * it has rows.
   */
  override get_result_list(): Promise<void> {
    this.infiniteDisable.set(false);
    return super.get_result_list();
  }

  /** Only a reply the server accepted can tell that the list is empty; a refused or failed one keeps the scroll. */
  protected override rowsOf(result: TaskListResult | undefined): TaskListItem[] | undefined {
    const slice = super.rowsOf(result);
    // Counts the rows already held plus the new slice, a missing slice as none: 0 + 0 disables the
    // scroll, while 20 + 0 is merely the end of a filled list.
    if (this.resultList().length + (slice?.length ?? 0) === 0) this.infiniteDisable.set(true);
    return slice;
  }

  /**
   * Passes the list kind along with origin and offset, so both kinds share one endpoint.
   */
  protected sliceRequest(offset: number): Promise<ApiOutcome<TaskListResult>> {
    return this.api.get<TaskListResult>(
      TASK_ENDPOINTS.fullList,
      'PathCredentials',
      fullListRequest(this.origin, this.current_page, offset),
    );
  }
}
