/*
 * Base of the task list pages: it reads the origin from the route, derives the addresses from it
 * and takes the rows out of a reply. A subclass supplies sliceRequest, which requestSlice runs
 * inside the overlays' bound.
 */
import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiOutcome } from '../../core/api/api-client';
import { TaskListItem, TaskListResult } from '../../core/models/task';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { pageOrigin, taskPaths } from '../rules/task-origin';
import { TASK_ENDPOINTS } from '../rules/task-requests';

/** A paged list of task rows under one origin. */
@Directive()
export abstract class TaskRowsPage extends ListPage<TaskListItem, TaskListResult> {
  static readonly setup: ListPageSetup = { endpoints: TASK_ENDPOINTS };
  protected readonly route = inject(ActivatedRoute).snapshot;
  /**
   * Field order counts: route comes before origin, and origin before paths.
   */
  readonly origin = pageOrigin(this.route);
  readonly paths = taskPaths(this.origin);

  detailPath(item: TaskListItem): string {
    return this.paths.detail(item.task_id);
  }

  /**
   * A missing reply and a null resultList both become undefined; an empty list stays an empty
   * array.
   */
  protected rowsOf(result: TaskListResult | undefined): TaskListItem[] | undefined {
    return result?.resultList ?? undefined;
  }

  protected override requestSlice(offset: number): Promise<ApiOutcome<TaskListResult>> {
    return this.overlays.requestBound(2000, () => this.sliceRequest(offset));
  }

  protected abstract sliceRequest(offset: number): Promise<ApiOutcome<TaskListResult>>;
}
