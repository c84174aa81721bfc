/*
 * Builds the starting transfer listings and the id counter that goes with them. Each entry of the
 * seed table is a short form that names its agent, branch, category and product through the
 * constants of other seeds. One conversion step fills in the defaults and parses the creation
 * time, and the ids of the finished listings then feed the counter. The seeds do not pass through
 * the checks of the submit route, so a new entry must itself pair a category with its own branch
 * and a product with its own category.
 */
import { AGENT_IDS } from '../account/seed';
import type { Id } from '../body';
import { BRANCH_IDS, CATEGORY_IDS, PRODUCT_IDS } from '../catalogue/seed';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import type { Transfer, TransferAttachment, TransferState } from './model';

/**
 * Fixed ids, exported so that other code can refer to a seeded listing by key. They must stay
 * unique, because lookups by id return the first match, and must avoid 0, which the submit route
 * reads as a request for a new listing.
 */
export const TRANSFER_IDS = {
  criticalIllnessTenYears: 1,
  retirementEarlyVesting: 2,
  termLifeYoungCouple: 3,
  eduSaverChildTen: 4,
  outpatientCard: 5,
  motorMyvi: 6,
  homeGuardBangsar: 7,
  mediCareFamily: 8,
  savingsFullyPaid: 9,
  familyShieldTwoHolders: 10,
  homeContentsOverseas: 11,
  retirementVestingAt55: 12,
} as const;

/**
 * Short form of a Transfer: the optional fields are those for which transferOf has a default, so
 * an entry spells out only what differs.
 */
interface TransferSeed {
  id: Id;
  /**
   * Decides whose "my_list" shows the listing and who may edit or delete it.
   */
  userId: string;
  /**
   * Day and time to the minute as text, which transferOf hands to stampOf.
   */
  created: string;
  title: string;
  description: string;
  price: string;
  /**
   * A file name such as transfers/family-plan.svg has no http prefix, so referenceUrl puts the
   * request's origin and /en/api/files/ in front of it when the listing is read.
   */
  img_url?: string;
  /**
   * With '0' the listing is left out of the market place and can be read only by its own agent;
   * left out, it counts as '1'.
   */
  is_display?: '0' | '1';
  change_name?: '0' | '1';
  /** Branch, category and product ids of the catalogue seeds. */
  ids: [branch: Id, category: Id, product: Id | null];
  contact_info: string;
  /**
   * A doc_path may be empty, as for the cover note of the motor listing; the record then returns
   * an empty path beside the title.
   */
  attachments?: TransferAttachment[];
}

/**
 * Shared by the plain listings of one agent, so it should go with entries whose userId is that
 * same agent.
 */
const ALICIA_CONTACT = 'Please whatsapp 012-345 6789 (Alicia)';
const BEN_CONTACT = 'Please whatsapp +65 8123 4567 (Ben)';

/** Markup from another agent: the bold stays, the script and the handler must never run on a viewer's phone. */
const MARKED_UP_DESCRIPTION =
  'Plan in force since 2019, <b>no claims</b>.<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>';
/**
 * Puts markup in the contact field too, since the record route returns both description and
 * contact_info unchanged. Each handler or script sets a different number, so the value found in
 * window.__hacked tells which one ran: 1 and 2 belong to the description, 3 to this text.
 */
const MARKED_UP_CONTACT = '<b>WhatsApp</b> +65 8123 4567 (Ben)<img src=x onerror="window.__hacked=3">';

/** In creation order, so ids rise with it; both lists show the newest first. */
const SEEDS: TransferSeed[] = [
  {
    id: TRANSFER_IDS.criticalIllnessTenYears,
    userId: AGENT_IDS.ben,
    created: '2026-11-02 09:30',
    title: 'Critical Illness Cover, 10 years paid',
    description: 'Premiums paid up to 2026. Transfer with the insurer’s consent.',
    price: 'RM6,000',
    ids: [BRANCH_IDS.medicalAndHealth, CATEGORY_IDS.hospitalisation, PRODUCT_IDS.criticalIllnessCover],
    contact_info: BEN_CONTACT,
  },
  {
    id: TRANSFER_IDS.retirementEarlyVesting,
    userId: AGENT_IDS.alicia,
    created: '2026-11-08 14:10',
    title: 'Retirement Income Plan, early vesting',
    description: 'Vests at 55 with a monthly income of RM1,200.',
    price: 'RM45,000 (firm)',
    img_url: 'transfers/savings-plan.svg',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.retirement, PRODUCT_IDS.retirementIncomePlan],
    contact_info: ALICIA_CONTACT,
  },
  {
    id: TRANSFER_IDS.termLifeYoungCouple,
    userId: AGENT_IDS.ben,
    created: '2026-11-15 11:45',
    title: 'Term Life Plus for a young couple',
    description: 'Sum assured RM500,000, 20-year term.',
    price: 'RM3,200. Negotiable',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.protection, PRODUCT_IDS.termLifePlus],
    contact_info: BEN_CONTACT,
  },
  {
    id: TRANSFER_IDS.eduSaverChildTen,
    userId: AGENT_IDS.alicia,
    created: '2026-11-20 16:00',
    title: 'EduSaver 18, child turning 10',
    description: 'Kept out of the market place until the papers are ready.',
    price: 'RM12,800',
    is_display: '0',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.savings, PRODUCT_IDS.eduSaver18],
    contact_info: ALICIA_CONTACT,
  },
  {
    id: TRANSFER_IDS.outpatientCard,
    userId: AGENT_IDS.ben,
    created: '2026-11-26 10:20',
    title: 'Outpatient card, 8 months left',
    description: 'Panel clinics in the Klang Valley.',
    price: 'RM300',
    ids: [BRANCH_IDS.medicalAndHealth, CATEGORY_IDS.outpatient, null],
    contact_info: BEN_CONTACT,
  },
  {
    id: TRANSFER_IDS.motorMyvi,
    userId: AGENT_IDS.ben,
    created: '2026-12-01 09:05',
    title: 'Motor Comprehensive, Myvi 2022',
    description: 'NCD 38.33%, renewal in March.',
    price: 'RM1,100 or best offer',
    img_url: 'transfers/motor-cover.svg',
    ids: [BRANCH_IDS.generalInsurance, CATEGORY_IDS.motor, PRODUCT_IDS.motorComprehensive],
    contact_info: BEN_CONTACT,
    attachments: [{ title: 'Cover note', doc_path: '' }],
  },
  {
    id: TRANSFER_IDS.homeGuardBangsar,
    userId: AGENT_IDS.alicia,
    created: '2026-12-05 15:30',
    title: 'HomeGuard for a Bangsar condo',
    description: 'Fire and burglary cover for a 1,200 sq ft unit.',
    price: 'RM450/year',
    ids: [BRANCH_IDS.generalInsurance, CATEGORY_IDS.home, PRODUCT_IDS.homeGuard],
    contact_info: ALICIA_CONTACT,
  },
  {
    id: TRANSFER_IDS.mediCareFamily,
    userId: AGENT_IDS.ben,
    created: '2026-12-09 13:40',
    title: 'MediCare Gold, family of four',
    description: MARKED_UP_DESCRIPTION,
    price: 'RM8,500',
    ids: [BRANCH_IDS.medicalAndHealth, CATEGORY_IDS.hospitalisation, PRODUCT_IDS.mediCareGold],
    contact_info: MARKED_UP_CONTACT,
  },
  {
    id: TRANSFER_IDS.savingsFullyPaid,
    userId: AGENT_IDS.ben,
    created: '2026-12-12 17:15',
    title: 'Savings plan, fully paid',
    description: 'Matures in 2031.',
    price: 'RM20,000',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.savings, null],
    contact_info: BEN_CONTACT,
  },
  {
    id: TRANSFER_IDS.familyShieldTwoHolders,
    userId: AGENT_IDS.alicia,
    created: '2026-12-15 10:00',
    title: 'Family Shield, two holders',
    description: 'Medical and life cover for the whole family, <i>transferable once</i>.',
    price: 'RM20,000. Negotiable',
    img_url: 'transfers/family-plan.svg',
    change_name: '1',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.protection, PRODUCT_IDS.familyShield],
    contact_info: ALICIA_CONTACT,
    attachments: [
      { title: 'Product brochure', doc_path: 'documents/family-shield-brochure.pdf' },
      { title: 'Family photo', doc_path: 'transfers/family-plan.svg' },
    ],
  },
  {
    id: TRANSFER_IDS.homeContentsOverseas,
    userId: AGENT_IDS.ben,
    created: '2026-12-18 12:25',
    title: 'Home contents cover, moving overseas',
    description: 'Cover until August 2027.',
    price: 'RM200',
    ids: [BRANCH_IDS.generalInsurance, CATEGORY_IDS.home, PRODUCT_IDS.homeGuard],
    contact_info: BEN_CONTACT,
  },
  {
    id: TRANSFER_IDS.retirementVestingAt55,
    userId: AGENT_IDS.ben,
    created: '2026-12-20 18:50',
    title: 'Retirement plan, vesting at 55',
    description: 'Paid up for 15 years.',
    price: 'RM30,000',
    ids: [BRANCH_IDS.lifeInsurance, CATEGORY_IDS.retirement, PRODUCT_IDS.retirementIncomePlan],
    contact_info: BEN_CONTACT,
  },
];

/**
 * Expands one seed into a full stored listing, with the same flag defaults as the submit route:
 * shown, and change_name '0'.
 */
function transferOf(seed: TransferSeed): Transfer {
  // The tuple is read by position, and its first two members share the type Id, so swapping branch
  // and category in a seed would still compile.
  const [branch_id, category_id, product_id] = seed.ids;
  // One stamp serves as both created and modified, as for a freshly submitted listing that has not
  // been edited.
  const stamp = stampOf(seed.created);
  // Attachments are copied one by one, so changing an attachment of a stored listing does not
  // reach back into the seed table. A seed without any gets its own empty list.
  return {
    transfer_id: seed.id,
    user_id: seed.userId,
    title: seed.title,
    description: seed.description,
    price: seed.price,
    img_url: seed.img_url ?? '',
    is_display: seed.is_display ?? '1',
    change_name: seed.change_name ?? '0',
    branch_id,
    category_id,
    product_id,
    contact_info: seed.contact_info,
    attachments: (seed.attachments ?? []).map((attachment) => ({ ...attachment })),
    created: stamp,
    modified: stamp,
  };
}

/**
 * Every call converts the table again, so two stores seeded this way share no listing objects and
 * edits in one do not show in the other.
 */
export function seedTransfers(): TransferState {
  const transfers = SEEDS.map(transferOf);
  // The counter is derived from the ids actually seeded, here 1 to 12, so an added entry is taken
  // into account without a second number to maintain.
  return { transfers, transferIds: counterAfter(transfers.map((transfer) => transfer.transfer_id)) };
}
