/*
 * Builds the starting catalogue: products, the branch tree over them, customer tags, states and
 * postcodes. seedCatalogue calls one builder per list, and every call creates new arrays, objects
 * and a new map, so catalogues seeded separately share no mutable data. The id constants tie the
 * parts together: the tree points at products through them, and the tests use the same constants
 * in queries and expected replies.
 */
import type { CatalogueState, CustomerTagGroup, Place, Product, ProductBranch } from './model';

/**
 * A new product needs an id here, a record in seedProducts and an entry in a category's
 * productIds. Without the last it shows up in the flat product options but not in the product
 * list, and its record is refused.
 */
export const PRODUCT_IDS = {
  familyShield: 1,
  termLifePlus: 2,
  eduSaver18: 3,
  retirementIncomePlan: 4,
  mediCareGold: 5,
  criticalIllnessCover: 6,
  motorComprehensive: 7,
  homeGuard: 8,
} as const;

/**
 * Replies follow the array order in seedProductBranches, not these numbers; at present the two
 * agree.
 */
export const BRANCH_IDS = { lifeInsurance: 1, medicalAndHealth: 2, generalInsurance: 3, investmentLinked: 4 } as const;

/**
 * Ids and display order differ: Life Insurance lists Protection, Savings, Retirement, that is 10,
 * 2, 9, while sorting by number would give 2, 9, 10. A client that reorders the categories
 * numerically therefore shows a different sequence from the server's.
 */
export const CATEGORY_IDS = {
  savings: 2,
  motor: 3,
  home: 4,
  retirement: 9,
  protection: 10,
  hospitalisation: 11,
  outpatient: 12,
} as const;

/**
 * The numbering runs on across the three groups without restarting, so an id identifies a tag
 * without its group.
 */
export const TAG_IDS = {
  medical: 1,
  savings: 2,
  investment: 3,
  referral: 4,
  roadshow: 5,
  socialMedia: 6,
  walkIn: 7,
  hotLead: 8,
  followUp: 9,
  cold: 10,
} as const;

/**
 * Array order is the order of the product list and its pages, and tests address rows by position,
 * with Family Shield first. Changing it shifts their expected names.
 */
function seedProducts(): Product[] {
  // When documentJsonAsStored is present it replaces the documents in the reply, even as empty
  // text: Term Life Plus sends '', while EduSaver 18, which lacks the field, sends '[]'. File
  // names are relative, such as 'documents/family-shield-gallery.pdf', and become addresses when a
  // reply is built; an empty name stays empty. Prices and document types occur both as text and as
  // numbers, and tests check for both kinds.
  return [
    {
      product_id: PRODUCT_IDS.familyShield,
      name: 'Family Shield',
      price: 2400,
      product_code: 'FS-1001',
      image: 'products/family-shield.svg',
      // The handlers are here so that the client's cleaning of product markup can be seen to work.
      description:
        '<p>Medical and life cover for the whole family in <strong>one plan</strong>.</p>' +
        '<ul><li>Up to four children on one policy</li><li>Cashless admission at panel hospitals</li></ul>' +
        '<img src="missing.png" alt="" width="1" height="1" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>',
      documents: [
        { title: 'Product brochure', file: 'documents/family-shield-brochure.pdf', type: '1' },
        { title: 'Policy wording', file: 'documents/family-shield-policy-wording.pdf', type: '2' },
        { title: 'Claim form', file: '', type: '1' },
      ],
      gallery: 'documents/family-shield-gallery.pdf',
    },
    {
      product_id: PRODUCT_IDS.termLifePlus,
      name: 'Term Life Plus',
      price: '1180.00',
      product_code: 'TL-2001',
      image: '',
      description: '',
      documents: [],
      documentJsonAsStored: '',
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.eduSaver18,
      name: 'EduSaver 18',
      price: 3600,
      product_code: 'ES-3001',
      image: 'products/edusaver-18.svg',
      description: "<p>Saves for a child's education and pays out when the child turns 18.</p>",
      documents: [],
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.retirementIncomePlan,
      name: 'Retirement Income Plan',
      price: '5000.00',
      product_code: 'RI-4001',
      image: '',
      description: '<p>A monthly income from age 60, for life.</p>',
      documents: [{ title: 'Income table', file: '', type: '1' }],
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.mediCareGold,
      name: 'MediCare Gold',
      price: 1850.5,
      product_code: 'MG-5001',
      image: 'products/medicare-gold.svg',
      description: '<p>Hospital and surgical cover with an annual limit of <em>RM 1,500,000</em>.</p>',
      documents: [{ title: 'MediCare Gold brochure', file: 'documents/medicare-gold-brochure.pdf', type: 2 }],
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.criticalIllnessCover,
      name: 'Critical Illness Cover',
      price: '960.00',
      product_code: 'CI-6001',
      image: '',
      description: '<p>A lump sum on diagnosis of any of 45 critical illnesses.</p>',
      documents: [],
      // Cut off in the middle, as a record saved by an older back office can be.
      documentJsonAsStored: '[{"title":"Benefit table","doc_path":"documents/critical-illness-benefits.pdf",',
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.motorComprehensive,
      name: 'Motor Comprehensive',
      price: 1320,
      product_code: 'MC-7001',
      image: 'products/motor-comprehensive.svg',
      description: '<p>Own damage, theft, fire and third-party cover for private cars.</p>',
      documents: [{ title: 'Panel workshops', file: '', type: '2' }],
      gallery: '',
    },
    {
      product_id: PRODUCT_IDS.homeGuard,
      name: 'HomeGuard',
      price: '450.00',
      product_code: 'HG-8001',
      image: '',
      description: '<p>Fire, flood and burglary cover for the home and its contents.</p>',
      documents: [],
      gallery: '',
    },
  ];
}

/**
 * Covers the tree's odd shapes: a branch without categories and a category without products. The category ids 2, 9 and
 * 10 share a branch so that pickers ordering ids as text ("10" before "2") show it.
 */
function seedProductBranches(): ProductBranch[] {
  // Each product stands in exactly one category: 2 + 1 + 1, then 2 + 0, then 1 + 1 gives the eight
  // seeded products. A second entry for the same product would make the tree longer than the flat
  // list, which a test compares, and placementOf would still report the first place it finds.
  return [
    {
      branch_id: BRANCH_IDS.lifeInsurance,
      name: 'Life Insurance',
      categories: [
        {
          category_id: CATEGORY_IDS.protection,
          title: 'Protection',
          productIds: [PRODUCT_IDS.familyShield, PRODUCT_IDS.termLifePlus],
        },
        { category_id: CATEGORY_IDS.savings, title: 'Savings', productIds: [PRODUCT_IDS.eduSaver18] },
        { category_id: CATEGORY_IDS.retirement, title: 'Retirement', productIds: [PRODUCT_IDS.retirementIncomePlan] },
      ],
    },
    {
      branch_id: BRANCH_IDS.medicalAndHealth,
      name: 'Medical & Health',
      categories: [
        {
          category_id: CATEGORY_IDS.hospitalisation,
          title: 'Hospitalisation',
          productIds: [PRODUCT_IDS.mediCareGold, PRODUCT_IDS.criticalIllnessCover],
        },
        { category_id: CATEGORY_IDS.outpatient, title: 'Outpatient', productIds: [] },
      ],
    },
    {
      branch_id: BRANCH_IDS.generalInsurance,
      name: 'General Insurance',
      categories: [
        { category_id: CATEGORY_IDS.motor, title: 'Motor', productIds: [PRODUCT_IDS.motorComprehensive] },
        { category_id: CATEGORY_IDS.home, title: 'Home', productIds: [PRODUCT_IDS.homeGuard] },
      ],
    },
    { branch_id: BRANCH_IDS.investmentLinked, name: 'Investment-Linked', categories: [] },
  ];
}

/**
 * Groups and tags are sent in the order given here. Tests expect Interest, Source, Priority and
 * look for 'Hot lead' in the third group, so a new group in front would break them.
 */
function seedCustomerTagGroups(): CustomerTagGroup[] {
  return [
    {
      title: 'Interest',
      tags: [
        { customer_tag_id: TAG_IDS.medical, title: 'Medical' },
        { customer_tag_id: TAG_IDS.savings, title: 'Savings' },
        { customer_tag_id: TAG_IDS.investment, title: 'Investment' },
      ],
    },
    {
      title: 'Source',
      tags: [
        { customer_tag_id: TAG_IDS.referral, title: 'Referral' },
        { customer_tag_id: TAG_IDS.roadshow, title: 'Roadshow' },
        { customer_tag_id: TAG_IDS.socialMedia, title: 'Social Media' },
        { customer_tag_id: TAG_IDS.walkIn, title: 'Walk-in' },
      ],
    },
    {
      title: 'Priority',
      tags: [
        { customer_tag_id: TAG_IDS.hotLead, title: 'Hot lead' },
        { customer_tag_id: TAG_IDS.followUp, title: 'Follow up' },
        { customer_tag_id: TAG_IDS.cold, title: 'Cold' },
      ],
    },
  ];
}

/**
 * The thirteen states come first in alphabetical order, followed by the three federal territories,
 * and the reply keeps this order. The names must match the state column of POSTCODES letter for
 * letter, because a looked-up state has to be found in this list.
 */
function seedStateNames(): string[] {
  return [
    'Johor',
    'Kedah',
    'Kelantan',
    'Melaka',
    'Negeri Sembilan',
    'Pahang',
    'Penang',
    'Perak',
    'Perlis',
    'Sabah',
    'Sarawak',
    'Selangor',
    'Terengganu',
    'Kuala Lumpur',
    'Labuan',
    'Putrajaya',
  ];
}

/**
 * Postcodes are text because leading zeros count: '05000' as a number would be 5000 and would no
 * longer match what the path carries. Several codes may share a city, but a code should occur
 * once, since a repeated one would replace the earlier row in the map. Perlis and Labuan have no
 * row, so their postcodes answer with empty names like unknown ones.
 */
const POSTCODES: ReadonlyArray<readonly [postcode: string, city: string, state: string]> = [
  ['50450', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['50088', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['50480', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['55100', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['59100', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['59200', 'Kuala Lumpur', 'Kuala Lumpur'],
  ['10200', 'George Town', 'Penang'],
  ['10250', 'George Town', 'Penang'],
  ['11900', 'Bayan Lepas', 'Penang'],
  ['80000', 'Johor Bahru', 'Johor'],
  ['81300', 'Skudai', 'Johor'],
  ['47301', 'Petaling Jaya', 'Selangor'],
  ['47800', 'Petaling Jaya', 'Selangor'],
  ['47500', 'Subang Jaya', 'Selangor'],
  ['40000', 'Shah Alam', 'Selangor'],
  ['43000', 'Kajang', 'Selangor'],
  ['93000', 'Kuching', 'Sarawak'],
  ['88000', 'Kota Kinabalu', 'Sabah'],
  ['30000', 'Ipoh', 'Perak'],
  ['75000', 'Melaka', 'Melaka'],
  ['70000', 'Seremban', 'Negeri Sembilan'],
  ['25000', 'Kuantan', 'Pahang'],
  ['05000', 'Alor Setar', 'Kedah'],
  ['15000', 'Kota Bharu', 'Kelantan'],
  ['20000', 'Kuala Terengganu', 'Terengganu'],
  ['62000', 'Putrajaya', 'Putrajaya'],
];

/**
 * The row for '10200' becomes that key with George Town as city and Penang as state. The Place
 * objects are made anew on each call, so changing one leaves the shared table as it was.
 */
export function seedPostcodes(): Map<string, Place> {
  return new Map(POSTCODES.map(([postcode, city, state]) => [postcode, { city, state }]));
}

/**
 * The builders do not use each other's results and are linked through the id constants alone, so
 * their order here is free. Adding a list to CatalogueState means adding a field here as well, or
 * the return type no longer fits.
 */
export function seedCatalogue(): CatalogueState {
  return {
    products: seedProducts(),
    productBranches: seedProductBranches(),
    customerTagGroups: seedCustomerTagGroups(),
    stateNames: seedStateNames(),
    postcodes: seedPostcodes(),
  };
}
