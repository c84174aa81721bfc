import type { Id } from '../body';
import type { FileName } from '../files';

export interface Product {
  product_id: Id;
  name: string;
  /** Text for some products: the client reads prices either way. */
  price: number | string;
  product_code: string;
  image: FileName;
  /** May hold markup, which the client cleans before showing it. */
  description: string;
  documents: ProductDocument[];
  /** Sent in place of the documents when set: a record whose document list was saved as text that is not JSON. */
  documentJsonAsStored?: string;
  gallery: FileName;
}

/** `file` empty: the document is announced but not uploaded yet. */
export interface ProductDocument {
  title: string;
  file: FileName;
  /** "2" (or 2): may be viewed but not shared. */
  type: '1' | '2' | 1 | 2;
}

export interface ProductCategory {
  category_id: Id;
  title: string;
  productIds: Id[];
}

export interface ProductBranch {
  branch_id: Id;
  name: string;
  categories: ProductCategory[];
}

export interface CustomerTag {
  customer_tag_id: Id;
  title: string;
}

export interface CustomerTagGroup {
  title: string;
  tags: CustomerTag[];
}

export interface Place {
  city: string;
  state: string;
}

/** The products and the option lists the forms choose from. */
export interface CatalogueState {
  products: Product[];
  productBranches: ProductBranch[];
  customerTagGroups: CustomerTagGroup[];
  stateNames: string[];
  postcodes: Map<string, Place>;
}
