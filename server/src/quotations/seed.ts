/*
 * Builds the quotations that the store starts with, from a handwritten table. Each seed names its
 * customer and products in words, and quotationOf resolves those names against the already seeded
 * customers and catalogue, so both must exist first. A name that matches nothing throws and stops
 * the seeding. Serial number and due date are worked out from the seed's id and creation time,
 * while the amounts are copied as written. The result also carries the counters from which later
 * quotations and lines take their ids.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import type { CatalogueState, Product } from '../catalogue/model';
import type { Customer, CustomerState } from '../customers/model';
import { calendarDateOf, stampOf } from '../dates';
import { counterAfter } from '../ids';
import type { Quotation, QuotationAmounts, QuotationLine, QuotationQuantity, QuotationState } from './model';

/**
 * Read by position in amountsOf, so the order matters and the compiler cannot notice two swapped
 * numbers. Only the original and the discount must always be given; the rest may be null for a
 * quotation without a payment plan.
 */
type AmountList = [
  original: number,
  discount: number,
  total: number | null,
  percentage: number | null,
  downpayment: number | null,
  months: number | null,
  monthly: number | null,
];

/**
 * One row of the table, kept short by leaving out whatever can be derived. The optional texts
 * become empty strings in the finished quotation.
 */
interface QuotationSeed {
  id: Id;
  /** Saved without a serial number or a due date. */
  draft?: true;
  /**
   * Works together with the customer name: the customer must belong to this same agent or
   * quotationOf throws.
   */
  agentId: string;
  customer: string;
  /**
   * Local text such as "2026-10-05 11:00", turned into a stamp by stampOf. The year should stay
   * 2026, because serialNoOf writes that year into every serial number without looking here.
   */
  created: string;
  quantity: QuotationQuantity;
  remarks?: string;
  agent_remark?: string;
  /** Product names, each with the remark typed in its row. */
  lines: Array<[product: string, remark?: string]>;
  amounts: AmountList;
}

/**
 * Remarks made of HTML tags instead of plain words. The text goes into the quotation unchanged.
 */
const MARKUP_LOT_NAME = '<b>Lot 8</b> Bukit Jalil<img src=x onerror="window.__hacked=1">';

/**
 * Each id is used by one seed and also decides its serial number, so renumbering changes both. Ids
 * follow creation time within one agent's quotations, but not across agents: 13 was made on 5
 * December, before 8 to 12.
 */
export const QUOTATION_IDS = {
  wongRetirementIncome: 1,
  ismailMotor: 2,
  rosnahHomeGuard: 3,
  wongCriticalIllness: 4,
  limEduSaver: 5,
  nurulWithoutSerial: 6,
  rosnahHouseAndCar: 7,
  tanMarkupLot: 8,
  wongRetirementTopUp: 9,
  limBothChildren: 10,
  tanFullQuotation: 11,
  tanWithoutLines: 12,
  leeTermLife: 13,
  anitaMedical: 14,
} as const;

/**
 * In creation order, so ids rise with it; the lists show the newest first. A quotation's serial number follows
 * its id and it falls due 30 days after it was made, unless it is a draft, which has neither.
 */
const SEEDS: QuotationSeed[] = [
  {
    id: QUOTATION_IDS.wongRetirementIncome,
    agentId: AGENT_IDS.alicia,
    customer: 'Wong Kah Seng',
    created: '2026-10-05 11:00',
    quantity: 'Single',
    remarks: 'Lot 3A, Bukit Tunku',
    agent_remark: 'Wants the payout schedule in writing.',
    lines: [['Retirement Income Plan', 'Payout from age 60'], ['MediCare Gold']],
    amounts: [6850.5, 350.5, 6500, 20, 1300, 24, 216.67],
  },
  {
    id: QUOTATION_IDS.ismailMotor,
    agentId: AGENT_IDS.alicia,
    customer: 'Ismail bin Abdullah',
    created: '2026-10-19 15:30',
    quantity: 'Single',
    remarks: 'Toyota Vellfire, WXY 8821',
    lines: [['Motor Comprehensive', 'Includes windscreen cover']],
    amounts: [1320, 0, 1320, 10, 132, 12, 99],
  },
  {
    id: QUOTATION_IDS.rosnahHomeGuard,
    agentId: AGENT_IDS.alicia,
    customer: 'Rosnah binti Ahmad',
    created: '2026-11-03 09:40',
    quantity: 'Other',
    remarks: 'Terrace house, Taman Melawati',
    lines: [['HomeGuard']],
    amounts: [450, 0, 450, 20, 90, 12, 30],
  },
  {
    id: QUOTATION_IDS.wongCriticalIllness,
    agentId: AGENT_IDS.alicia,
    customer: 'Wong Kah Seng',
    created: '2026-11-12 10:10',
    quantity: 'Single',
    agent_remark: 'Compare with his existing cover first.',
    lines: [['Critical Illness Cover']],
    amounts: [960, 60, 900, 10, 90, 24, 33.75],
  },
  {
    id: QUOTATION_IDS.limEduSaver,
    agentId: AGENT_IDS.alicia,
    customer: 'Lim Siew Hoon',
    created: '2026-11-20 14:00',
    quantity: 'Single',
    remarks: 'Elder son, Form 3',
    lines: [['EduSaver 18', 'Matures at 18']],
    amounts: [3600, 100, 3500, 10, 350, 60, 52.5],
  },
  {
    id: QUOTATION_IDS.nurulWithoutSerial,
    draft: true,
    agentId: AGENT_IDS.alicia,
    customer: 'Nurul Izzah binti Kamal',
    created: '2026-11-28 16:45',
    quantity: '',
    lines: [['MediCare Gold']],
    amounts: [1850.5, 0, 1850.5, null, null, null, null],
  },
  {
    id: QUOTATION_IDS.rosnahHouseAndCar,
    agentId: AGENT_IDS.alicia,
    customer: 'Rosnah binti Ahmad',
    created: '2026-12-02 10:00',
    quantity: 'Double',
    remarks: 'House and family car',
    agent_remark: 'Bundle discount approved by the branch manager.',
    lines: [['HomeGuard'], ['Motor Comprehensive', 'Honda CR-V']],
    amounts: [1770, 70, 1700, 20, 340, 36, 37.78],
  },
  {
    id: QUOTATION_IDS.tanMarkupLot,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    created: '2026-12-08 11:20',
    quantity: 'Single',
    remarks: MARKUP_LOT_NAME,
    lines: [['Family Shield', 'Whole family']],
    amounts: [2400, 0, 2400, 10, 240, 48, 45],
  },
  {
    id: QUOTATION_IDS.wongRetirementTopUp,
    agentId: AGENT_IDS.alicia,
    customer: 'Wong Kah Seng',
    created: '2026-12-14 09:05',
    quantity: 'Single',
    remarks: 'Top-up for Datin Wong',
    lines: [['Retirement Income Plan']],
    amounts: [5000, 250, 4750, 20, 950, 60, 63.33],
  },
  {
    id: QUOTATION_IDS.limBothChildren,
    agentId: AGENT_IDS.alicia,
    customer: 'Lim Siew Hoon',
    created: '2026-12-18 17:30',
    quantity: 'Double',
    remarks: 'Both children',
    lines: [
      ['EduSaver 18', 'For Aiman'],
      ['EduSaver 18', 'For Sofea'],
    ],
    amounts: [7200, 400, 6800, 10, 680, 60, 102],
  },
  {
    id: QUOTATION_IDS.tanFullQuotation,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    created: '2026-12-22 10:15',
    quantity: 'Double',
    remarks: 'Lot 12, Seksyen 14',
    agent_remark: '<i>Follow up</i> after her March due date.',
    lines: [
      ['Family Shield', 'Husband and two children'],
      ['Term Life Plus', '20-year term'],
    ],
    amounts: [3580, 80, 3500, 10, 350, 36, 87.5],
  },
  {
    id: QUOTATION_IDS.tanWithoutLines,
    agentId: AGENT_IDS.alicia,
    customer: 'Tan Mei Ling',
    created: '2026-12-29 15:40',
    quantity: '',
    lines: [],
    amounts: [0, 0, null, null, null, null, null],
  },
  {
    id: QUOTATION_IDS.leeTermLife,
    agentId: AGENT_IDS.ben,
    customer: 'Lee Jun Hao',
    created: '2026-12-05 13:00',
    quantity: 'Single',
    lines: [['Term Life Plus']],
    amounts: [1180, 0, 1180, 10, 118, 12, 88.5],
  },
  {
    id: QUOTATION_IDS.anitaMedical,
    agentId: AGENT_IDS.ben,
    customer: 'Anita Pillai',
    created: '2026-12-19 10:30',
    quantity: 'Double',
    lines: [['MediCare Gold'], ['Critical Illness Cover']],
    amounts: [2810.5, 10.5, 2800, 20, 560, 24, 93.33],
  },
];

/**
 * Gives the positions their field names. Nothing is calculated or checked, so the figures in a row
 * must agree by themselves: in 1320, 0, 1320, 10, 132, 12, 99 the 10 percent downpayment is 132,
 * and the remaining 1188 over 12 months is 99.
 */
function amountsOf([
  original,
  discount,
  total,
  percentage,
  downpayment,
  months,
  monthly,
]: AmountList): QuotationAmounts {
  return {
    original_amount: original,
    discount_amount: discount,
    total_amount: total,
    downpayment_percentage: percentage,
    downpayment_amount: downpayment,
    total_installment_month: months,
    monthly_installment_amount: monthly,
  };
}

/**
 * What every seed needs while it is being resolved. The line counter is shared, so line ids are
 * unique across all quotations and not just within one.
 */
interface SeedContext {
  customers: Customer[];
  products: Product[];
  nextLineId: () => Id;
}

/**
 * Ids are handed out in table order: the first seed's two lines get 1 and 2, and the second seed's
 * line gets 3. Moving or adding a line therefore shifts the ids of all lines after it.
 */
function linesOf(seed: QuotationSeed, context: SeedContext): QuotationLine[] {
  return seed.lines.map(([productName, remark = '']) => {
    // The name must match the catalogue exactly. Two lines may name the same product, as with one
    // plan for each of two children, and each still gets its own line id.
    const product = context.products.find((candidate) => candidate.name === productName);
    if (!product) throw new Error(`Seed quotation names unknown product "${productName}"`);
    // Price and name are copied from the catalogue at seeding time. The price does not feed the
    // quotation's amounts, which come from the seed's own list.
    return {
      quotation_detail_id: context.nextLineId(),
      product_id: product.product_id,
      product_name: product.name,
      amount: Number(product.price),
      qty: 1,
      remark,
    };
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_TO_DUE = 30;

/**
 * Has the same shape as the numbers generated on submit: id 1 gives "QT-2026-0001". A draft gets
 * empty text.
 */
function serialNoOf(seed: QuotationSeed): string {
  return seed.draft ? '' : `QT-2026-${String(seed.id).padStart(4, '0')}`;
}

/**
 * Counts 30 days of 24 hours from the creation time, not a calendar month: a quotation of
 * 2026-10-05 falls due on 2026-11-04. A draft has empty text, which the list shows as "-".
 */
function dueDateOf(seed: QuotationSeed): string {
  return seed.draft ? '' : calendarDateOf(stampOf(seed.created) + DAYS_TO_DUE * DAY_MS);
}

function quotationOf(seed: QuotationSeed, context: SeedContext): Quotation {
  // Matching on the agent as well as the name keeps a quotation from being tied to another agent's
  // customer of the same name.
  const customer = context.customers.find(
    (candidate) => candidate.name === seed.customer && candidate.agent_id === seed.agentId,
  );
  if (!customer) throw new Error(`Seed quotation for unknown customer "${seed.customer}"`);
  // Customer name and phone are copied in as text, as a submitted quotation does, so the record
  // does not depend on the customer staying unchanged.
  return {
    quotation_id: seed.id,
    agent_id: seed.agentId,
    customer_id: customer.customer_id,
    customer_name: `${customer.appellation} ${customer.name}`,
    customer_tel: `${customer.dial_code}${customer.mobile}`,
    serial_no: serialNoOf(seed),
    due_date: dueDateOf(seed),
    quantity: seed.quantity,
    remarks: seed.remarks ?? '',
    agent_remark: seed.agent_remark ?? '',
    ...amountsOf(seed.amounts),
    lines: linesOf(seed, context),
    created: stampOf(seed.created),
  };
}

export function seedQuotations({ customers, products }: CustomerState & CatalogueState): QuotationState {
  // Local to the call, so each seeding starts again and gives the same line ids; the increment
  // comes before the value is returned, which makes the first id 1.
  let lineId = 0;
  const context: SeedContext = { customers, products, nextLineId: () => ++lineId };
  const quotations = SEEDS.map((seed) => quotationOf(seed, context));
  // The counters are built from the ids really in use, so they keep up when seeds are added. A
  // quotation without lines adds nothing to the second list.
  return {
    quotations,
    quotationIds: counterAfter(quotations.map((quotation) => quotation.quotation_id)),
    quotationLineIds: counterAfter(
      quotations.flatMap((quotation) => quotation.lines.map((line) => line.quotation_detail_id)),
    ),
  };
}
