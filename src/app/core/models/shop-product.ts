/** Ids, flags and form types come as text or numbers; they are compared by value ("1" and 1 are the same). */
export type ShopId = string | number;

/** A product as the shop list sends it. */
export interface ShopProductRow {
  shop_product_id: ShopId;
  title: string;
  /** A decimal amount, as a number or as text ("25.00"). */
  price: number | string;
  /** Empty when the product has no photo. */
  main_photo: string;
  /** Plain text in the list; formatted text (HTML) on the order form. */
  description: string;
}

/** What the agent actually orders; an order always names a variation, never the product itself. */
export interface ShopVariation {
  shop_product_id: ShopId;
  title: string;
  price: number | string;
  main_photo: string;
  description: string;
}

export const FORM_FLAGS = ['name', 'phone', 'agency', 'remark'] as const;
export type FormFlag = (typeof FORM_FLAGS)[number];
/** Which fields an order form of type "2" asks for: "1" (or 1) asks. */
export type ShopFormSetting = Partial<Record<FormFlag, string | number>>;

/** The product record of the order form; `photos_json` and `form_setting` arrive as JSON text, read through guards. */
export interface ShopProduct extends ShopProductRow {
  photos_json?: string | null;
  form_type?: string | number;
  form_setting?: string | ShopFormSetting | null;
  childList?: ShopVariation[] | null;
}

export interface AgentPositionOption {
  name: string;
}

export interface BranchLocationOption {
  branch: string;
}

export interface ShopProductListResult {
  resultList?: ShopProductRow[];
}

export interface ShopProductRecordResult {
  resultData?: ShopProduct;
  agent_position_list?: AgentPositionOption[];
  branchLocationList?: BranchLocationOption[];
}

/** The product-specific order fields; all of them are always sent, whichever the form shows. */
export interface ShopOtherInfo {
  name: string;
  /** null when the agent has no stored position and chooses none. */
  position: string | null;
  agent_code: string;
  to_embroider: '0';
  embroidered_name: string;
  display_name: string;
  contact_no1: string;
  contact_no2: string;
  agency_code: string;
  location_address: string;
  /** The server path of the uploaded photo, or "". */
  personal_professional_photo: string;
}

export type OtherInfoKey = keyof ShopOtherInfo;

/** The order form, which is also the checkout body (the session goes in as BodyCredentials). */
export interface ShopCheckoutForm {
  /** The chosen variation's id as text; absent until one is chosen. */
  shop_product_id?: string;
  /** A number, or null while the field is empty. */
  qty: number | null;
  price: number | string;
  final_amount: number;
  main_photo: string;
  description: string;
  customer_remark: string;
  otherInfo: ShopOtherInfo;
}

/** The reply of the checkout and of the repeated payment. */
export interface PaymentLinkResult {
  payment_link?: string;
}
