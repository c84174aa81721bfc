import { Injectable, signal } from '@angular/core';

/**
 * Counts the saved sales forms. A save goes back to the list still open below the form, which is shown as it was
 * left; the list loads again on entry when the count has moved since its own last load.
 */
@Injectable({ providedIn: 'root' })
export class SalesformChanges {
  private readonly saves = signal(0);
  readonly count = this.saves.asReadonly();

  saved(): void {
    this.saves.update((count) => count + 1);
  }
}
