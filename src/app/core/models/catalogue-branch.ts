export type CatalogueId = string | number;

/** One category of the catalogue. */
export interface CategoryRecord {
  category_id: CatalogueId;
  title: string;
}

/** One branch of the catalogue with its own categories. */
export interface BranchRecord {
  branch_id: CatalogueId;
  name: string;
  categoryList?: CategoryRecord[];
}

export interface BranchListResult {
  resultList?: BranchRecord[];
}

export interface CategoryListResult {
  resultList?: CategoryRecord[];
}
