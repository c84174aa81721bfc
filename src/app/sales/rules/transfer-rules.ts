import { ActivatedRouteSnapshot } from '@angular/router';
import { BranchRecord } from '../../core/models/catalogue-branch';
import { TransferId } from '../../core/models/transfer';
import { idText, sameId } from '../../shared/server-values/server-values';

export const KV_CONFIG_ENDPOINT = '/app/agent_get_product_related_kv_config';
export const BRANCH_LIST_ENDPOINT = '/app/agent_get_branch_list';
export const MARKET_PLACE_PATH = '/tabs/home/transfer';
export const MY_LIST_PATH = '/tabs/home/transfer/my_list';
export const TRANSFER_ADD_PATH = '/tabs/home/transfer/transfer-add';

export type TransferListType = 'my_list' | 'market_place';

export interface TransferFilter {
  branch_id: string;
  category_id: string;
}

export function detailPath(transferId: TransferId): string {
  return `${MARKET_PLACE_PATH}/transfer-detail/${transferId}`;
}

export function editPath(transferId: TransferId): string {
  return `${MARKET_PLACE_PATH}/transfer-edit/${transferId}`;
}

/** The last segment of the whole route path: "transfer" for the market place, "my_list" for the agent's own. */
export function lastRouteSegment(route: Pick<ActivatedRouteSnapshot, 'pathFromRoot'>): string {
  return route.pathFromRoot.flatMap((level) => level.url).at(-1)?.path ?? '';
}

export function listTypeOf(currentPage: string): TransferListType {
  return currentPage === 'my_list' ? 'my_list' : 'market_place';
}

/** My list always goes unfiltered. */
export function listQuery(filter: TransferFilter, listType: TransferListType, offset: number) {
  const unfiltered = listType === 'my_list';
  return {
    branch_id: unfiltered ? '' : filter.branch_id,
    category_id: unfiltered ? '' : filter.category_id,
    list_type: listType,
    offset_number: offset,
  };
}

export function isPublisher(listingUserId: unknown, myUserId: unknown): boolean {
  return sameId(listingUserId, myUserId);
}

/** A missing map or a missing id gives no name, never a failure. */
export function lookupName(map: Record<string, string> | null | undefined, id: unknown): string {
  const key = idText(id);
  if (!map || key === '' || !Object.hasOwn(map, key)) return '';
  const name = map[key];
  return typeof name === 'string' ? name : '';
}

/** The kv config's branch names, each overridden by the branch list's own name, whichever arrived first. */
export function mergedBranchNames(
  kvBranches: Record<string, string> | null | undefined,
  branchList: BranchRecord[] | null | undefined,
): Record<string, string> {
  const merged: Record<string, string> = { ...(kvBranches ?? {}) };
  for (const branch of branchList ?? []) merged[idText(branch.branch_id)] = branch.name;
  return merged;
}

export function changeNameText(value: unknown): 'Yes' | 'No' {
  return idText(value) === '1' ? 'Yes' : 'No';
}
