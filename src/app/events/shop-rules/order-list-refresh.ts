import { Injectable } from '@angular/core';

/**
 * Set when a payment window has closed: the order list may still be in the stack under the page that opened it,
 * and is shown again without loading unless it is told that its states may have changed.
 */
@Injectable({ providedIn: 'root' })
export class OrderListRefresh {
  private stale = false;

  markStale(): void {
    this.stale = true;
  }

  /** Whether the list must load again; asking clears the mark. */
  takeStale(): boolean {
    const stale = this.stale;
    this.stale = false;
    return stale;
  }
}
