import { Component, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { TaskListResult } from '../../core/models/task';
import { TaskRowsPage } from '../shared/task-list-page';
import { listKindOf, originKey, ownListTitleKey, showsHistoryButton } from '../task-rules/task-origin';
import { TASK_ENDPOINTS, fullListRequest } from '../task-rules/task-requests';

const FULL_LIST_REPLY: ReplyRule = { refused: 'fixedError', failed: 'timeoutFlagAndAlert' };

@Component({
  selector: 'app-task-list',
  standalone: false,
  templateUrl: './task-list.page.html',
  styleUrl: './task-list.page.scss',
})
export class TaskListPage extends TaskRowsPage {
  readonly current_page = listKindOf(this.route);
  readonly current_module_name = originKey(this.origin);
  readonly isMine = this.current_page === 'task-list-mine';
  readonly page_title = this.isMine ? ownListTitleKey(this.origin) : 'Shared To Me';
  readonly showsHistory = showsHistoryButton(this.origin, this.current_page);
  /** Set when a load leaves the list empty; cleared by the next start of the list. */
  readonly infiniteDisable = signal(false);

  go_back_now(): void {
    this.app.goBack();
  }

  override async get_result_list(): Promise<void> {
    this.infiniteDisable.set(false);
    await super.get_result_list();
    this.infiniteDisable.set(this.resultList().length === 0);
  }

  protected override listReply(): ReplyRule {
    return FULL_LIST_REPLY;
  }

  protected sliceRequest(offset: number): Promise<ApiOutcome<TaskListResult>> {
    return this.api.get<TaskListResult>(
      TASK_ENDPOINTS.fullList,
      'PathCredentials',
      fullListRequest(this.origin, this.current_page, offset),
    );
  }
}
