import type { Id } from './body';
import { nextStamp, type Stamp } from './dates';
import type { OneTimeCodes } from './one-time-codes';
import type { RankingGroup as MonthlyRankingGroup } from './ranking/model';
import type { SalesFormShelf } from './sales-forms/model';
import { seedRecords } from './seed';
import type { TrainingKit } from './training-kits/model';

/** File references are names under /en/api/files/ ("avatars/alicia.svg"); replies turn them into absolute URLs. */
export type FileName = string;

export interface Agent {
  user_id: string;
  name: string;
  user_code: string;
  agency_code: string;
  agent_code: string;
  agent_position: string;
  avatar: FileName;
  dial_code: string;
  mobile: string;
  email: string;
  pwd: string;
  /** "YYYY-MM-DD"; absent for an agent that never gave one. */
  dob?: string;
  self_intro?: string;
  level: string;
  default_lang: string;
  canviewdownline: string;
  default_company_id: string;
  deleted: boolean;
  token: string | null;
  /** Set for a newly registered agent until an administrator approves the account; sign-in refuses it meanwhile. */
  pending_approval?: boolean;
  /** The agent directly above, named by the upline code at registration. */
  upline_id?: string;
}

export interface MenuEntry {
  id: string;
  path: string;
  icon: FileName;
  title: string;
}

export interface MenuChoice {
  id: string;
  sequence: number;
  title_customized: string;
}

export interface ActivityTotals {
  total_Customer: number;
  total_Appointment: number;
  total_Quotation: number;
  total_Agentform: number;
}

export interface UpcomingEvent {
  event_id: string;
  title: string;
  event_date: string;
}

export interface Banner {
  banner_id: string;
  image: FileName;
  name: string;
  description: string;
  message: string;
}

export interface RankingPlace {
  avatar: FileName;
  name: string;
  sales_amount: number;
}

export interface RankingGroup {
  title: string;
  places: [RankingPlace, RankingPlace, RankingPlace];
}

export interface HomeRanking {
  ranking_date_display: string;
  groups: RankingGroup[];
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface AppVersion {
  app_version: string;
  app_status: string;
}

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

/** "1" ticked, "0" once ticked and then unticked; the form shows only "1" as ticked. */
export type RelationStatus = '1' | '0';

/** Kept as it was sent (number or text): the client compares it loosely and must cope with both. */
export type CustomerType = 0 | 1 | 2 | '0' | '1' | '2';

export interface CustomerAddress {
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  state: string;
  country: string;
}

export interface Customer extends CustomerAddress {
  customer_id: Id;
  agent_id: string;
  appellation: string;
  name: string;
  dial_code: string;
  mobile: string;
  dob: string;
  gender: string;
  customer_type: CustomerType;
  remark: string;
  tags: Map<Id, RelationStatus>;
  products: Map<Id, RelationStatus>;
  created: Stamp;
  modified: Stamp;
}

export interface CustomerNote {
  customer_note_id: Id;
  customer_id: Id;
  title: string;
  message: string;
  need_reminder: 0 | 1 | '0' | '1';
  reminder_date: string;
  created: Stamp;
}

export interface AddressBookEntry {
  address_book_id: Id;
  agent_id: string;
  location: string;
  address: string;
  created: Stamp;
}

/** The customer's answer to an invitation: 0 not yet answered, 1 accepted, 2 rejected; number or text as it was stored. */
export type InvitationStatus = 0 | 1 | 2 | '0' | '1' | '2';

export interface Appointment {
  appointment_id: Id;
  agent_id: string;
  customer_id: Id;
  /** Kept from the time of the invitation, so the history still names a customer that was deleted later. */
  customer_name: string;
  customer_mobile: string;
  title: string;
  description: string;
  /** ISO 8601 texts kept exactly as they were submitted; their first 19 characters are the wall-clock time. */
  start_date: string;
  end_date: string;
  location_name: string;
  location_address: string;
  agent_remark: string;
  status: InvitationStatus;
  verify_code: string;
  allDay: boolean;
  /** Not checked: the client must guard what it puts into a style. */
  theme_color: string;
  created: Stamp;
}

/** null: the agent left the field empty, which the documents show as a dash. */
export type Amount = number | null;

export type QuotationQuantity = '' | 'Single' | 'Double' | 'Other';

export interface QuotationLine {
  quotation_detail_id: Id;
  product_id: Id;
  product_name: string;
  amount: Amount;
  qty: number;
  remark: string;
}

export interface QuotationAmounts {
  original_amount: Amount;
  discount_amount: Amount;
  total_amount: Amount;
  downpayment_percentage: Amount;
  downpayment_amount: Amount;
  total_installment_month: Amount;
  monthly_installment_amount: Amount;
}

export interface Quotation extends QuotationAmounts {
  quotation_id: Id;
  agent_id: string;
  customer_id: Id;
  /** Kept from the time of issue, so the list and the document still name a customer that was renamed or deleted. */
  customer_name: string;
  customer_tel: string;
  serial_no: string;
  /** "YYYY-MM-DD", or "" when the agent gave none. */
  due_date: string;
  quantity: QuotationQuantity;
  /** The lot name; may hold markup, which the client cleans before showing it. */
  remarks: string;
  agent_remark: string;
  lines: QuotationLine[];
  created: Stamp;
}

/** A stored file name under /files ("transfers/plot.svg"), or an outside http(s) address kept as it was sent. */
export type FileRef = string;

export interface TransferAttachment {
  title: string;
  doc_path: FileRef;
}

/** A resale listing; `is_display` "0" keeps it out of the market place but in its publisher's own list. */
export interface Transfer {
  transfer_id: Id;
  user_id: string;
  title: string;
  /** May hold markup, which the client cleans before showing it. */
  description: string;
  /** Free text as typed: amount, currency and remarks. */
  price: string;
  img_url: FileRef;
  is_display: '0' | '1';
  change_name: '0' | '1';
  branch_id: Id;
  category_id: Id;
  product_id: Id | null;
  contact_info: string;
  attachments: TransferAttachment[];
  created: Stamp;
  modified: Stamp;
}

/** Kept as it was sent (number or text): the client compares it loosely. */
export type ReadFlag = 0 | 1 | '0' | '1';

export interface InboxEntry {
  inbox_id: Id;
  agent_id: string;
  title: string;
  /** May hold markup, which the client cleans before showing it. */
  message: string;
  is_read: ReadFlag;
  created: Stamp;
}

export interface PushRegistration {
  pushToken: string;
  pushType: 'APNS' | 'FCM';
  device_manufacturer: string;
  device_id: string;
  device_platform: string;
  device_model: string;
  pushEnabled: number;
}

export interface NextIds {
  customer: Id;
  customerNote: Id;
  addressBook: Id;
  appointment: Id;
  quotation: Id;
  quotationLine: Id;
  transfer: Id;
}

/** One mutable object for the whole run: routes keep a reference, so a reseed replaces its contents in place. */
export interface Store {
  agents: Map<string, Agent>;
  menuEntries: MenuEntry[];
  menuChoices: Map<string, MenuChoice[]>;
  totals: Map<string, ActivityTotals>;
  upcomingEvents: Map<string, UpcomingEvent | null>;
  banners: Banner[];
  ranking: HomeRanking;
  uploads: Map<string, StoredFile>;
  version: AppVersion;
  products: Product[];
  productBranches: ProductBranch[];
  customerTagGroups: CustomerTagGroup[];
  stateNames: string[];
  postcodes: Map<string, Place>;
  customers: Customer[];
  customerNotes: CustomerNote[];
  addressBook: AddressBookEntry[];
  appointments: Appointment[];
  quotations: Quotation[];
  inbox: InboxEntry[];
  /** By agent id ("0" before anyone is signed in on the device), one entry per device. */
  pushRegistrations: Map<string, PushRegistration[]>;
  transfers: Transfer[];
  nextIds: NextIds;
  /** The newest created or modified time held, so that every save sorts above it. */
  latestStamp: Stamp;
  /** Registration, password reset and number change codes; a reseed forgets them. */
  oneTimeCodes: OneTimeCodes;
  rankingGroups: MonthlyRankingGroup[];
  salesForms: SalesFormShelf;
  trainingKits: TrainingKit[];
}

export function createStore(): Store {
  return seedRecords();
}

export function reseed(store: Store): void {
  Object.assign(store, seedRecords());
}

export function takeId(store: Store, kind: keyof NextIds): Id {
  const id = store.nextIds[kind];
  store.nextIds[kind] = id + 1;
  return id;
}

export function takeStamp(store: Store): Stamp {
  store.latestStamp = nextStamp(store.latestStamp);
  return store.latestStamp;
}
