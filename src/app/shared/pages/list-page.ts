import { Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { ModuleEndpoints, moduleKeyOf } from '../../core/api/module-endpoints';
import { PAGE_LOAD, RefusalRule, ReplyRule } from '../../core/api/reply-rules';
import { QueryValues } from '../../core/api/request-url';
import { Overlays } from '../../core/ui/overlays';
import { PagedList } from '../patterns/paged-list';
import { RecordActions } from '../patterns/record-actions';
import { pageContentTop } from './content-top';
import { injectForPage } from './inject-for-page';
import { PageBase } from './page-base';

export interface ListPageSetup {
  /** The module's list, delete and record endpoints, with its id key. */
  endpoints: ModuleEndpoints;
  /** What a refused or failed slice shows, where a page words it otherwise than the usual page load. */
  reply?: ReplyRule;
}

/** A list page class declares its setup as a static field, which exists before any field of a page is made. */
interface ListPageClass {
  readonly setup: ListPageSetup;
}

/**
 * A list page over a module's endpoints: offset paging by infinite scroll, a pull-down and the page's
 * creation start the list again, a delete asks first and starts it again once done, and so does being shown
 * again after a record of its module was saved or deleted on another page.
 */
@Directive()
export abstract class ListPage<Row, Result = unknown> extends PageBase {
  protected readonly api = inject(ApiClient);
  protected readonly overlays = inject(Overlays);
  protected readonly records = injectForPage(RecordActions);
  protected readonly translate = inject(TranslateService);

  private readonly setup = (this.constructor as unknown as ListPageClass).setup;
  protected readonly endpoints = this.setup.endpoints;

  readonly list = new PagedList<Row, Result>({
    load: (offset) => this.requestSlice(offset),
    rowsOf: (result) => this.rowsOf(result),
    reply: this.setup.reply ?? PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
    failed: () => this.sliceFailed(),
    toTop: pageContentTop(),
  });
  readonly resultList = this.list.rows;
  /** How a refused delete is shown where a page words it otherwise; under the translated "ERROR" by default. */
  protected readonly deleteRefusal?: RefusalRule;
  /**
   * Whether the rows held stay on screen while the list starts again, until an "OK" reply replaces them, so that a
   * refused or failed reload leaves them; otherwise every start empties the list first.
   */
  protected readonly reloadKeepsRows: boolean = false;

  protected loadPage(): Promise<void> {
    return this.get_result_list();
  }

  protected override changesShown(): readonly string[] {
    return [moduleKeyOf(this.endpoints.list)];
  }

  /** As a delete does: from the first slice, the filters kept. */
  protected override reloadChanged(): Promise<void> {
    return this.get_result_list();
  }

  /** Starts the list again from its first slice. */
  get_result_list(): Promise<void> {
    return this.reloadKeepsRows ? this.list.reload() : this.list.restart();
  }

  /** The infinite scroll's next slice; refused while a load is out, the scroll completed either way. */
  loadData(event: Event): Promise<void> {
    return this.list.loadSlice(event);
  }

  async delete_now(row: Row): Promise<void> {
    const result = await this.records.delete({
      endpoint: this.endpoints.delete,
      idKey: this.endpoints.idKey,
      id: this.rowId(row),
      refused: this.deleteRefusal,
    });
    if (result === 'done') await this.get_result_list();
  }

  /** The rows of one reply, or undefined when it holds none. */
  protected abstract rowsOf(result: Result): Row[] | undefined;

  /** The list request for the slice that starts at `offset`, under the loading overlay. */
  protected requestSlice(offset: number): Promise<ApiOutcome<Result>> {
    return this.overlays.requestBound(2000, () =>
      this.api.get<Result>(this.endpoints.list, 'PathCredentials', {
        query: this.listQuery(offset),
      }),
    );
  }

  /** The list request's query for the slice that starts at `offset`. */
  protected listQuery(offset: number): QueryValues {
    return { offset_number: offset };
  }

  /** The id the delete sends: the row's value under the module's id key. */
  protected rowId(row: Row): string | number {
    const id = (row as Record<string, unknown>)[this.endpoints.idKey];
    return typeof id === 'number' ? id : String(id ?? '');
  }

  /** A page's own step after a failed slice, once the reply rule has run. */
  protected sliceFailed(): void {}
}
