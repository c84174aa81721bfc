import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { Overlays } from '../../core/ui/overlays';
import { pageContentTop } from '../../shared/pages/content-top';
import { PageBase } from '../../shared/pages/page-base';
import { pathParam } from '../../shared/pages/route-param';
import { PagedList } from '../../shared/patterns/paged-list';
import { MEMBER_VIEWS, MemberView, MemberViewTraits, memberViewRequest, sendMemberViewRequest } from './member-views';

export interface MemberViewSetup {
  /** Which of the member's record kinds the page shows. */
  view: MemberView;
}

/** A member view page class declares its setup as a static field, which exists before any field of a page is made. */
interface MemberViewPageClass {
  readonly setup: MemberViewSetup;
}

type MemberViewResult = Partial<Record<MemberViewTraits['listKey'], unknown>> | null | undefined;

/**
 * One read-only view of a downline member's records: the first reply's rows only, no further page;
 * a pull-down starts it again, and a reply of a load it replaced is dropped.
 */
@Directive()
export abstract class MemberViewPage<Row> extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly route = inject(ActivatedRoute);

  protected readonly view = (this.constructor as unknown as MemberViewPageClass).setup.view;

  agent_id = '';

  readonly list = new PagedList<Row, MemberViewResult>({
    load: (offset) =>
      this.overlays.requestBound(this.traits.overlayMs, () =>
        sendMemberViewRequest<MemberViewResult>(this.api, memberViewRequest(this.view, this.agent_id, offset)),
      ),
    rowsOf: (result) => {
      const rows = result?.[this.traits.listKey];
      return Array.isArray(rows) ? (rows as Row[]) : undefined;
    },
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
    toTop: pageContentTop(),
  });
  readonly resultList = this.list.rows;

  get traits(): MemberViewTraits {
    return MEMBER_VIEWS[this.view];
  }

  protected loadPage(): Promise<void> {
    this.agent_id = pathParam(this.route.snapshot, 'id') ?? '';
    return this.list.restart();
  }

  get_result_list(): Promise<void> {
    return this.list.loadSlice();
  }

  go_back_now(): void {
    this.app.goBack();
  }
}
