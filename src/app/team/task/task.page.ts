/*
 * Loads two task lists with one request and shows them under the origin taken from the route. That
 * origin is read once at construction and settles the title, the paths, the request and the shared
 * section, while the stored level settles the own section. Each load takes a ticket, and its reply
 * must pass the ticket check and then the reply rules before it reaches the two signals.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { TaskListItem, TaskOverviewResult } from '../../core/models/task';
import { DeviceStorage } from '../../core/platform/device-storage';
import { Overlays } from '../../core/ui/overlays';
import { PageBase } from '../../shared/pages/page-base';
import { LatestReply } from '../../shared/patterns/latest-reply';
import {
  HOME_PATH,
  originTitleKey,
  pageOrigin,
  showsOwnSection,
  showsSharedSection,
  taskPaths,
} from '../rules/task-origin';
import { TASK_ENDPOINTS, TASK_MODULE, overviewRequest } from '../rules/task-requests';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TaskRow } from '../shared/task-row';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-task',
  templateUrl: './task.page.html',
  styleUrl: './task.page.scss',
  imports: [IonicModule, BackButton, RouterLink, TaskRow, TranslatePipe, TimeoutNotice, PullDown],
})
export class TaskPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly replies = new LatestReply();

  /**
   * Must stay above the title, the paths and `showsShared`, which are computed from it while the
   * instance is being built.
   */
  readonly current_page = pageOrigin(inject(ActivatedRoute).snapshot);
  readonly current_page_name = originTitleKey(this.current_page);
  readonly paths = taskPaths(this.current_page);
  readonly homePath = HOME_PATH;
  /**
   * Read once, so a level stored later does not change a page that is already open.
   */
  readonly showsOwn = showsOwnSection(inject(DeviceStorage).get('level'));
  readonly showsShared = showsSharedSection(this.current_page);
  readonly selfResultList = signal<TaskListItem[]>([]);
  readonly resultList = signal<TaskListItem[]>([]);

  detailPath(item: TaskListItem): string {
    return this.paths.detail(item.task_id);
  }

  protected async loadPage(): Promise<void> {
    // Taken before the request is sent, so that tickets follow the order in which loads start and
    // not the order in which replies arrive.
    const ticket = this.replies.issue();
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<TaskOverviewResult | undefined>(
        TASK_ENDPOINTS.list,
        'PathCredentials',
        overviewRequest(this.current_page),
      ),
    );
    // Checked before the reply rules, so that the outcome of an overtaken load neither reaches
    // them nor touches the lists.
    if (!this.replies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    // A settled reply that lacks a list empties that section; the rows of an earlier load do not
    // stay.
    this.selfResultList.set(outcome.result?.selfResultList ?? []);
    this.resultList.set(outcome.result?.resultList ?? []);
  }

  protected override changesShown(): readonly string[] {
    return [TASK_MODULE];
  }
}
