import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { DownlineDetailResult, DownlineListResult } from '../../core/models/downline';
import { DownlineQuery } from './downline-query';

export const DOWNLINE_LIST_ENDPOINT = '/app/get_downline_list';
export const DOWNLINE_DETAIL_ENDPOINT = '/app/get_downline_detail';

/**
 * The downline's requests, token first: `/<token>/<member id>` after the endpoint word, the token taken from the
 * signed-in user in memory at each call. Not provided in root: the list and the detail page each list it in their
 * own `providers`, so that each page holds an instance of its own.
 */
@Injectable()
export class DownlineService {
  private readonly api = inject(ApiClient);

  getDataList(memberId: string | number, query: DownlineQuery): Promise<ApiOutcome<DownlineListResult>> {
    return this.api.get<DownlineListResult>(DOWNLINE_LIST_ENDPOINT, 'TokenFirstPath', { segments: [memberId], query });
  }

  getDataDetail(memberId: string | number): Promise<ApiOutcome<DownlineDetailResult>> {
    return this.api.get<DownlineDetailResult>(DOWNLINE_DETAIL_ENDPOINT, 'TokenFirstPath', { segments: [memberId] });
  }
}
