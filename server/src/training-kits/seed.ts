/*
 * Builds a fixed set of training kits, each written as a compact tuple and turned into a full
 * record whose id follows from its place in the list. The exported ids, names and texts let tests
 * point at a kit or file with a special trait, so these constants and the rows have to change
 * together.
 */
import type { KitFileRef, TrainingKit, TrainingKitState } from './model';

/**
 * Each id is the row's index in SEEDS plus one, so inserting or moving a row means renumbering:
 * the kit with the empty attachment is the sixth row and has id 6.
 */
export const HANDBOOK_KIT_ID = 1;
export const VIDEO_ONLY_KIT_ID = 2;
export const UPPER_CASE_KIT_ID = 3;
export const QUERY_AFTER_EXTENSION_KIT_ID = 4;
export const NO_EXTENSION_KIT_ID = 5;
export const EMPTY_ATTACHMENT_KIT_ID = 6;
export const BROKEN_ATTACHMENT_KIT_ID = 7;
export const ABSENT_ATTACHMENT_KIT_ID = 8;
export const MIXED_ORDER_KIT_ID = 12;
export const NON_ARRAY_ATTACHMENT_KIT_ID = 13;
/**
 * Must equal the number of rows in SEEDS. Being above 10, it gives the list a second page.
 */
export const KIT_COUNT = 13;

export const HANDBOOK_PDF = 'training-kits/new-agent-handbook.pdf';
export const CHECKLIST_PICTURE = 'training-kits/compliance-checklist.png';
export const OBJECTIONS_PICTURE = 'training-kits/objection-handling.jpg';
export const WELCOME_VIDEO = 'training-kits/welcome-to-the-agency.webm';
export const UPPER_CASE_PDF = 'training-kits/claims-process-guide.PDF';
export const UPPER_CASE_PICTURE = 'training-kits/PRODUCT-MAP.JPG';
/**
 * Leads to the same file as HANDBOOK_PDF, but the text no longer ends in ".pdf", so the extension
 * has to be looked for before the query.
 */
export const PDF_WITH_QUERY = `${HANDBOOK_PDF}?v=2`;
/** Its only "." lies in the host name. */
export const ADDRESS_WITHOUT_EXTENSION = 'https://videos.example.com/product-walkthrough';
export const OTHER_FILE = 'https://files.example.com/premium-table.docx';
/**
 * Cut off inside the second name, so JSON.parse throws on it.
 */
export const BROKEN_ATTACHMENT = '["training-kits/new-agent-handbook.pdf", "training-kits/obj';
/**
 * Valid JSON, but an object with the key "0" and not an array, so parsing succeeds and only a
 * check for a list tells it apart.
 */
export const NON_ARRAY_ATTACHMENT = '{"0":"training-kits/new-agent-handbook.pdf"}';

const ONBOARDING_THUMBNAIL = 'training-kits/thumbnail-onboarding.jpg';
const CLAIMS_THUMBNAIL = 'training-kits/thumbnail-claims.jpg';
const SELLING_THUMBNAIL = 'training-kits/thumbnail-selling.jpg';

/**
 * The last place holds either the attachment references or, wrapped in asStored, the exact text to
 * send; null there stands for a record without the field.
 */
type KitSeed = [
  title: string,
  description: string,
  thumbnail: KitFileRef,
  attachments: KitFileRef[] | { asStored: string | null },
];

/** In publishing order, which is the order of the list; ids follow it from 1. */
const SEEDS: KitSeed[] = [
  [
    'New Agent Handbook',
    'Everything for your first 90 days: the handbook, the compliance checklist and a welcome from the team.',
    ONBOARDING_THUMBNAIL,
    [HANDBOOK_PDF, CHECKLIST_PICTURE, WELCOME_VIDEO],
  ],
  ['Welcome to the Agency', 'A two-second hello from the agency leaders.', '', [WELCOME_VIDEO]],
  [
    'Claims Process Guide',
    'How a claim travels from the customer to the insurer.',
    CLAIMS_THUMBNAIL,
    [UPPER_CASE_PDF, UPPER_CASE_PICTURE, HANDBOOK_PDF],
  ],
  [
    'Objection Handling',
    'Answers to the five questions every customer asks.',
    '',
    [OBJECTIONS_PICTURE, PDF_WITH_QUERY],
  ],
  [
    'Product Walkthrough Videos',
    'Short videos on each product.',
    SELLING_THUMBNAIL,
    [ADDRESS_WITHOUT_EXTENSION, WELCOME_VIDEO],
  ],
  ['Compliance Refresher 2027', 'Read before your licence renewal.', '', { asStored: '' }],
  [
    'Family Shield Selling Tips',
    'Talking points for the Family Shield plan.',
    SELLING_THUMBNAIL,
    { asStored: BROKEN_ATTACHMENT },
  ],
  ['Motor Cover Basics', 'Comprehensive, third party, fire and theft: what each covers.', '', { asStored: null }],
  [
    'Medical Card Explained',
    'Room and board, deductibles and co-payment.',
    '',
    ['documents/medicare-gold-brochure.pdf'],
  ],
  [
    'Tips & tricks: <first> meetings',
    'Bring two copies, listen first, and write "<b>" on nothing: this text shows as it is.',
    ONBOARDING_THUMBNAIL,
    [OBJECTIONS_PICTURE],
  ],
  [
    'Year-End Campaign Kit',
    'Brochure and checklist for the December campaign.',
    CLAIMS_THUMBNAIL,
    ['documents/family-shield-brochure.pdf', CHECKLIST_PICTURE],
  ],
  [
    'Mixed Order Sampler',
    'A picture, a spreadsheet link, a document and a video, in that order.',
    '',
    [CHECKLIST_PICTURE, OTHER_FILE, HANDBOOK_PDF, WELCOME_VIDEO],
  ],
  ['Broken Kit Record', 'Its attachment list was saved as an object.', '', { asStored: NON_ARRAY_ATTACHMENT }],
];

/**
 * Handed straight to map, which supplies the index: the first row gets id 1, the thirteenth id 13.
 */
function kitOf([title, description, thumbnail, attachments]: KitSeed, index: number): TrainingKit {
  const kit: TrainingKit = { training_kit_id: index + 1, title, description, thumbnail, attachments: [] };
  // For a plain list attachmentAsStored stays unset, which makes the record route build its text
  // from attachments. The array is shared with SEEDS, so changing it in place would carry over
  // into later seedings.
  if (Array.isArray(attachments)) kit.attachments = attachments;
  else kit.attachmentAsStored = attachments.asStored;
  return kit;
}

export function seedTrainingKits(): TrainingKitState {
  return { trainingKits: SEEDS.map(kitOf) };
}
