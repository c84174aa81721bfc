/**
 * Types products in two forms: a flat list with prices, and a tree of branches, categories and
 * products without them. Every list may be absent.
 */
export interface ProductOption {
  product_id: string | number;
  name: string;
  price: number | string;
}

export interface ProductOptionsResult {
  productList?: ProductOption[];
}

export interface ProductTreeProduct {
  product_id: string | number;
  name: string;
}

export interface ProductTreeCategory {
  title: string;
  productList?: ProductTreeProduct[];
}

export interface ProductTreeBranch {
  branch_id: string | number;
  name: string;
  categoryList?: ProductTreeCategory[];
}

export interface ProductTreeResult {
  resultList?: ProductTreeBranch[];
}
