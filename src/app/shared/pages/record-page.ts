import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { LatestReply } from '../patterns/latest-reply';
import { PageBase } from './page-base';
import { pathParam } from './route-param';

/** The reply of the usual record request. */
export type RecordReply<T> = { resultData?: T } | undefined;

export interface RecordPageSetup {
  /** The route parameter, on the page's route or one above it, that names the record shown. */
  idParam: string;
}

/** A page class declares its setup as a static field, which exists before any field of a page is made. */
interface RecordPageClass {
  readonly setup: RecordPageSetup;
}

/**
 * A page that shows the one record its route names: loaded on creation and on every pull-down, with the timeout
 * card of its base. A reply that a newer load has overtaken is dropped whole, so a slow earlier answer never
 * replaces what the newer one showed, nor raises its alert or the timeout card over it.
 */
@Directive()
export abstract class RecordPage<Result> extends PageBase {
  protected readonly api = inject(ApiClient);
  protected readonly route = inject(ActivatedRoute).snapshot;
  protected readonly replyRules = inject(ReplyRules);
  /** The id of the record shown, '' when the route names none. */
  readonly recordId = pathParam(this.route, (this.constructor as unknown as RecordPageClass).setup.idParam) ?? '';
  private readonly recordLoads = new LatestReply();

  protected loadPage(): unknown {
    return this.get_result_data();
  }

  async get_result_data(): Promise<void> {
    const ticket = this.recordLoads.issue();
    const outcome = await this.requestRecord();
    if (!this.recordLoads.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, this.recordReply(), this)) return;
    this.show(outcome.result);
  }

  /** The record's request, under the page's overlay. */
  protected abstract requestRecord(): Promise<ApiOutcome<Result>>;

  /** Puts an "OK" reply's result on the page. */
  protected abstract show(result: Result | undefined): void;

  /** How a refused or failed load is shown: the usual page load unless a page words it otherwise. */
  protected recordReply(): ReplyRule {
    return PAGE_LOAD;
  }

  /** The usual record request: the record's id under `idKey`, with the session in the body. */
  protected postRecordId<R>(endpoint: string, idKey: string, query?: Record<string, string>): Promise<ApiOutcome<R>> {
    return this.api.post<R>(endpoint, 'BodyCredentials', { [idKey]: this.recordId }, query);
  }
}
