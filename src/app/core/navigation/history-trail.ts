import { APP_BASE_HREF, Location, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const MARK = 'historyTrail';

interface TrailMark {
  run: number;
  /** Counts the times the trail lost its place: entries marked before that no longer match its list. */
  era: number;
  index: number;
}

/**
 * The browser history as this run of the app has written it, so a back step knows what lies behind the current
 * entry. Entries from before the app started (another site, an earlier load of the app) are not known: nothing of the
 * app counts as lying behind them.
 */
@Injectable({ providedIn: 'root' })
export class HistoryTrail extends PathLocationStrategy {
  private readonly run = performance.timeOrigin;
  private era = 0;
  private addresses: string[] = [''];
  private index = 0;

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.onPopState((event) => {
      if (event.type === 'popstate') this.arrive(event.state);
    });
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.index += 1;
    this.addresses.splice(this.index, this.addresses.length, url + Location.normalizeQueryParams(queryParams));
    super.pushState(this.marked(state), title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    this.addresses[this.index] = url + Location.normalizeQueryParams(queryParams);
    super.replaceState(this.marked(state), title, url, queryParams);
  }

  hasPageBehind(): boolean {
    return this.index > 0;
  }

  /** How many steps back the nearest entry of `address` lies; 0 when no entry behind this one holds it. */
  stepsBackTo(address: string): number {
    if (!this.hasPageBehind()) return 0;
    const found = this.addresses.lastIndexOf(address, this.index - 1);
    return found < 0 ? 0 : this.index - found;
  }

  private marked(state: unknown): object {
    const mark: TrailMark = { run: this.run, era: this.era, index: this.index };
    return { ...(state as object | null), [MARK]: mark };
  }

  private arrive(state: unknown): void {
    const mark = (state as Record<string, TrailMark | undefined> | null)?.[MARK];
    if (mark?.run === this.run && mark.era === this.era) {
      this.index = mark.index;
      return;
    }
    this.era += 1;
    this.addresses = [''];
    this.index = 0;
  }
}
