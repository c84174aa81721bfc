import { WritableSignal, inject, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';

export interface ScrollCompletion {
  target: { complete(): void } | EventTarget | null;
}

export interface PagedListSource<Row, Result> {
  /** Sends the list request for the slice that starts at `offset`. */
  load(offset: number): Promise<ApiOutcome<Result>>;
  rowsOf(result: Result): Row[] | undefined;
  /** What a refused or failed load shows. */
  reply: ReplyRule;
  /** The page's connection flag, for a rule that raises it. */
  isConnectionTimeout?: WritableSignal<boolean>;
  /** The page's own step after a failed load, once the rule has run. */
  failed?(): void;
}

/**
 * Offset paging: each reply's rows are appended and the offset becomes the number of rows held.
 * A reply that belongs to a load started before the last reset is dropped, so a pull-down or a
 * new filter never gets stale rows appended to it. One load at a time goes out for the rows held:
 * an emptied list lets the infinite scroll fire beside a restart, and two slices of one offset
 * would both be appended.
 */
export class PagedList<Row, Result = unknown> {
  readonly rows: WritableSignal<Row[]> = signal([]);
  offset = 0;
  private generation = 0;
  /** The generation whose load is out, if any. */
  private loadingGeneration: number | null = null;

  constructor(
    private readonly source: PagedListSource<Row, Result>,
    private readonly replyRules: Pick<ReplyRules, 'settle'> = inject(ReplyRules),
  ) {}

  reset(): void {
    this.generation++;
    this.rows.set([]);
    this.offset = 0;
  }

  /** Refused as busy while a load for the same rows is out; the infinite scroll that asked is completed either way. */
  async loadSlice(scroll?: ScrollCompletion | Event): Promise<void> {
    const generation = this.generation;
    if (this.loadingGeneration === generation) return completeScroll(scroll);
    this.loadingGeneration = generation;
    const outcome = await this.source.load(this.offset).finally(() => this.release(generation));
    completeScroll(scroll);
    if (generation !== this.generation) return;
    if (!this.replyRules.settle(outcome, this.source.reply, this.source)) {
      if (outcome.kind === 'failed') this.source.failed?.();
      return;
    }
    const slice = this.source.rowsOf(outcome.result);
    if (slice) this.rows.update((held) => [...held, ...slice]);
    this.offset = this.rows().length;
  }

  /**
   * Puts the rows of a load made outside the paging (a new filter whose reply replaces what was shown) in place
   * of the rows held; a slice still out for the old rows is dropped when it lands.
   */
  replaceWith(rows: Row[]): void {
    this.generation++;
    this.rows.set(rows);
    this.offset = rows.length;
  }

  restart(): Promise<void> {
    this.reset();
    return this.loadSlice();
  }

  private release(generation: number): void {
    if (this.loadingGeneration === generation) this.loadingGeneration = null;
  }
}

function completeScroll(scroll: ScrollCompletion | Event | undefined): void {
  (scroll?.target as { complete?: () => void } | null | undefined)?.complete?.();
}
