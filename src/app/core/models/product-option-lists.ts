export type OptionId = string | number;

export interface CategoryOptionRow {
  category_id: OptionId;
  /** The branch the category belongs to; some servers send it as a number. */
  branch_id: OptionId;
  title: string;
}

export interface ProductOptionRow {
  product_id: OptionId;
  category_id: OptionId;
  name: string;
}

/** The whole option set of the product range, sent in one reply. */
export interface ProductOptionLists {
  branch_kvList?: Record<string, string>;
  category_optionList?: CategoryOptionRow[];
  product_optionList?: ProductOptionRow[];
}
