/**
 * Groups tags under titles; a group may arrive without its childList.
 */
export interface CustomerTag {
  customer_tag_id: string | number;
  title: string;
}

export interface CustomerTagGroup {
  title: string;
  childList?: CustomerTag[];
}

export interface CustomerTagOptionsResult {
  customer_tag_list?: CustomerTagGroup[];
}
