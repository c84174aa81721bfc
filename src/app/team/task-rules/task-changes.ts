import { Injectable, signal } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { TaskOrigin } from '../../core/models/task';
import { taskOriginOf } from './task-origin';

/**
 * Counts the saves, deletes and ticks of task records, so that a task page still open lower in the navigation
 * stack knows, when it is shown again, that what it holds may be stale.
 */
@Injectable({ providedIn: 'root' })
export class TaskChanges {
  private readonly count = signal(0);

  changed(): void {
    this.count.update((count) => count + 1);
  }

  /** A marker that remembers the count a page has shown. */
  mark(): ChangeMark {
    return new ChangeMark(() => this.count());
  }
}

export class ChangeMark {
  private seen: number;

  constructor(private readonly current: () => number) {
    this.seen = current();
  }

  /** True once for every run of changes since the page last looked. */
  takeChange(): boolean {
    const now = this.current();
    if (now === this.seen) return false;
    this.seen = now;
    return true;
  }
}

/** The pages are only routed under the three origin words; "task" stands in should the route ever be another. */
export function pageOrigin(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'>): TaskOrigin {
  return taskOriginOf(route) ?? 'task';
}
