/*
 * Builds the starting sales forms and the id counter that follows them. Each seed row has either a
 * list of documents or a fixed attachment text, and formOf turns it into a stored form. Between
 * them the rows cover filled, empty, absent, broken and non-array attachments.
 */
import { AGENT_IDS } from '../account/seed';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import type { SalesForm, SalesFormState } from './model';

export const TWO_PHOTOS_FORM_ID = 1;
export const EMPTY_ATTACHMENT_FORM_ID = 2;
export const ABSENT_ATTACHMENT_FORM_ID = 3;
export const BROKEN_ATTACHMENT_FORM_ID = 4;
export const NON_ARRAY_ATTACHMENT_FORM_ID = 5;
export const BENS_FORM_ID = 6;

export const PROPOSAL_PAGES = ['sales-forms/signed-proposal-page-1.jpg', 'sales-forms/signed-proposal-page-2.jpg'];
export const IDENTITY_CARD = 'sales-forms/identity-card.jpg';
/**
 * Cut off inside the second URL, with no closing quote or bracket, so JSON.parse throws on it.
 */
export const BROKEN_ATTACHMENT = '["https://files.example.com/claim-form.jpg", "https://files.exa';
/**
 * Parses without error but gives an object, so a reader that expects a list must check for an
 * array.
 */
export const NON_ARRAY_ATTACHMENT = '{"doc_path":"https://files.example.com/claim-form.jpg"}';

interface FormSeed {
  id: number;
  agentId: string;
  created: string;
  title: string;
  documents?: string[];
  attachmentAsStored?: string | null;
}

/** In creation order; the list shows the newest first. */
const SEEDS: FormSeed[] = [
  {
    id: TWO_PHOTOS_FORM_ID,
    agentId: AGENT_IDS.alicia,
    created: '2026-11-20 10:15',
    title: 'Tan family proposal',
    documents: PROPOSAL_PAGES,
  },
  {
    id: EMPTY_ATTACHMENT_FORM_ID,
    agentId: AGENT_IDS.alicia,
    created: '2026-11-28 16:40',
    title: 'Motor renewal, Mr Lee',
    attachmentAsStored: '',
  },
  {
    id: ABSENT_ATTACHMENT_FORM_ID,
    agentId: AGENT_IDS.alicia,
    created: '2026-12-03 09:05',
    title: 'Walk-in enquiry',
    attachmentAsStored: null,
  },
  {
    id: BROKEN_ATTACHMENT_FORM_ID,
    agentId: AGENT_IDS.alicia,
    created: '2026-12-09 14:30',
    title: 'Medical card claim',
    attachmentAsStored: BROKEN_ATTACHMENT,
  },
  {
    id: NON_ARRAY_ATTACHMENT_FORM_ID,
    agentId: AGENT_IDS.alicia,
    created: '2026-12-15 11:20',
    title: 'EduSaver <b>top-up</b> & review',
    attachmentAsStored: NON_ARRAY_ATTACHMENT,
  },
  {
    id: BENS_FORM_ID,
    agentId: AGENT_IDS.ben,
    created: '2026-12-18 15:00',
    title: 'Ben’s first case',
    documents: [IDENTITY_CARD],
  },
];

/**
 * The documents array is shared with the seed row, not copied, so replace it on a form rather than
 * push to it.
 */
function formOf(seed: FormSeed): SalesForm {
  const stamp = stampOf(seed.created);
  const form: SalesForm = {
    salesform_id: seed.id,
    agent_id: seed.agentId,
    title: seed.title,
    documents: seed.documents ?? [],
    created: stamp,
    modified: stamp,
  };
  // Comparing with undefined lets both '' and null through; a truthiness test would drop them and
  // the form would answer with "[]".
  if (seed.attachmentAsStored !== undefined) form.attachmentAsStored = seed.attachmentAsStored;
  return form;
}

export function seedSalesForms(): SalesFormState {
  const forms = SEEDS.map(formOf);
  return { salesForms: { forms, formIds: counterAfter(forms.map((form) => form.salesform_id)) } };
}
