import { Injectable } from '@angular/core';

/**
 * Counts the saves, deletes and other changes made to each module's records, so that a page still open lower in
 * the navigation stack knows, when it is shown again, that what it holds may be stale.
 */
@Injectable({ providedIn: 'root' })
export class RecordChanges {
  private readonly counts = new Map<string, number>();

  changed(moduleKey: string): void {
    this.counts.set(moduleKey, this.count(moduleKey) + 1);
  }

  /** A marker over the given modules that remembers the changes a page has already taken in. */
  mark(moduleKeys: readonly string[]): ChangeMark {
    return new ChangeMark(() => moduleKeys.reduce((sum, key) => sum + this.count(key), 0));
  }

  private count(moduleKey: string): number {
    return this.counts.get(moduleKey) ?? 0;
  }
}

export class ChangeMark {
  private seen: number;

  constructor(private readonly current: () => number) {
    this.seen = current();
  }

  /** True once for every run of changes since the page last took them in. */
  takeChange(): boolean {
    const now = this.current();
    if (now === this.seen) return false;
    this.seen = now;
    return true;
  }
}
