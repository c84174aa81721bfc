import { WritableSignal, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';

export interface ScrollCompletion {
  target: { complete(): void } | EventTarget | null;
}

export interface PagedListSource<Row, Result> {
  /** Sends the list request for the slice that starts at `offset`. */
  load(offset: number): Promise<ApiOutcome<Result>>;
  rowsOf(result: Result): Row[] | undefined;
  refused(status: string, message: string): void;
  failed(outcome: Extract<ApiOutcome<Result>, { kind: 'failed' }>): void;
}

/**
 * Offset paging: each reply's rows are appended and the offset becomes the number of rows held.
 * A reply that belongs to a load started before the last reset is dropped, so a pull-down or a
 * new filter never gets stale rows appended to it.
 */
export class PagedList<Row, Result = unknown> {
  readonly rows: WritableSignal<Row[]> = signal([]);
  offset = 0;
  private generation = 0;

  constructor(private readonly source: PagedListSource<Row, Result>) {}

  reset(): void {
    this.generation++;
    this.rows.set([]);
    this.offset = 0;
  }

  async loadSlice(scroll?: ScrollCompletion | Event): Promise<void> {
    const generation = this.generation;
    const outcome = await this.source.load(this.offset);
    (scroll?.target as { complete?: () => void } | null | undefined)?.complete?.();
    if (generation !== this.generation) return;
    if (outcome.kind === 'refused') return this.source.refused(outcome.status, outcome.message);
    if (outcome.kind === 'failed') return this.source.failed(outcome);
    const slice = this.source.rowsOf(outcome.result);
    if (slice) this.rows.update((held) => [...held, ...slice]);
    this.offset = this.rows().length;
  }

  restart(): Promise<void> {
    this.reset();
    return this.loadSlice();
  }
}
