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
  /**
   * Brings the page's content back to its top whenever the list starts again, before its first slice is drawn: a list
   * left scrolled down would have its infinite scroll ask at once for the slice after it. A start from an empty list
   * waits for what it returns before it asks for the first slice.
   */
  toTop?(): Promise<void> | undefined;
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
  loadSlice(scroll?: ScrollCompletion | Event): Promise<void> {
    return this.load(this.offset, scroll, (slice) => this.append(slice));
  }

  /**
   * Puts the rows of a load made outside the paging (a new filter whose reply replaces what was shown) in place
   * of the rows held; a slice still out for the old rows is dropped when it lands.
   */
  replaceWith(rows: Row[]): void {
    this.generation++;
    this.putInPlace(rows);
  }

  /**
   * Starts again from an empty list, at the top of the page: the jump to the top lets the infinite scroll fire while
   * the list is empty, so the first slice is asked for once that scroll has been answered as busy.
   */
  restart(): Promise<void> {
    this.reset();
    const atTop = this.source.toTop?.();
    return this.load(0, undefined, (slice) => this.append(slice), atTop);
  }

  /**
   * Starts again while the rows held stay on screen: only an "OK" reply puts its rows in their place, so a refused
   * or failed reload leaves what was shown.
   */
  reload(): Promise<void> {
    this.generation++;
    return this.load(0, undefined, (slice) => this.putInPlace(slice));
  }

  private async load(
    offset: number,
    scroll: ScrollCompletion | Event | undefined,
    take: (slice: Row[]) => void,
    ready?: Promise<void>,
  ): Promise<void> {
    const generation = this.generation;
    if (this.loadingGeneration === generation) return completeScroll(scroll);
    this.loadingGeneration = generation;
    const outcome = await this.send(offset, ready).finally(() => this.release(generation));
    completeScroll(scroll);
    if (generation !== this.generation) return;
    if (!this.replyRules.settle(outcome, this.source.reply, this.source)) {
      if (outcome.kind === 'failed') this.source.failed?.();
      return;
    }
    take(this.source.rowsOf(outcome.result) ?? []);
    this.offset = this.rows().length;
  }

  private async send(offset: number, ready: Promise<void> | undefined): Promise<ApiOutcome<Result>> {
    if (ready) await ready;
    return this.source.load(offset);
  }

  private append(slice: Row[]): void {
    this.rows.update((held) => [...held, ...slice]);
  }

  private putInPlace(rows: Row[]): void {
    void this.source.toTop?.();
    this.rows.set(rows);
    this.offset = rows.length;
  }

  private release(generation: number): void {
    if (this.loadingGeneration === generation) this.loadingGeneration = null;
  }
}

function completeScroll(scroll: ScrollCompletion | Event | undefined): void {
  (scroll?.target as { complete?: () => void } | null | undefined)?.complete?.();
}
