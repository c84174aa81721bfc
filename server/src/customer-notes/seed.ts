/*
 * Provides the notes a store starts out with. The seeds are written in a readable form, with dates
 * as text, and are turned into stored notes when the state is built, together with an id counter
 * that continues after them. The exported ids let seeds and tests refer to the same note by name.
 */
import type { Id } from '../body';
import { CUSTOMER_IDS } from '../customers/seed';
import { stampOf } from '../dates';
import { counterAfter } from '../ids';
import type { CustomerNote, CustomerNoteState } from './model';

/**
 * Ids must stay unique, as notes are looked up by id alone. Tests rely on 7 being the highest.
 */
export const NOTE_IDS = {
  familyShieldBrochure: 1,
  roadshowFollowUp: 2,
  unansweredCall: 3,
  annualPolicyReview: 4,
  prefersWhatsApp: 5,
  policyAnniversaryCall: 6,
  termLifeQuotation: 7,
} as const;

interface NoteSeed {
  id: Id;
  customerId: Id;
  title: string;
  message: string;
  need_reminder: CustomerNote['need_reminder'];
  reminder_date: string;
  /**
   * Text such as '2026-12-20 10:15:00', converted to a stamp when the state is built.
   */
  created: string;
}

/**
 * The flags deliberately cover 0, 1, '0' and '1', and the fourth note keeps a date although its
 * reminder is off. Tests depend on the three notes of the first customer: their number, their
 * dates and the long title.
 */
const NOTES: NoteSeed[] = [
  {
    id: NOTE_IDS.familyShieldBrochure,
    customerId: CUSTOMER_IDS.tanMeiLing,
    title: 'Send the Family Shield brochure',
    message: 'E-mail the brochure and the premium table for a family of four.',
    need_reminder: 1,
    reminder_date: '2027-01-08',
    created: '2026-12-20 10:15:00',
  },
  {
    id: NOTE_IDS.roadshowFollowUp,
    customerId: CUSTOMER_IDS.tanMeiLing,
    title: 'Follow up after the Sunway Pyramid roadshow and confirm her preferred payment mode',
    message: 'She asked whether the premium can be paid monthly by card.\nBring the direct debit form.',
    need_reminder: '1',
    reminder_date: '2027-01-15',
    created: '2026-12-22 16:40:00',
  },
  {
    id: NOTE_IDS.unansweredCall,
    customerId: CUSTOMER_IDS.tanMeiLing,
    title: 'Called, no answer',
    message: '',
    need_reminder: 0,
    reminder_date: '',
    created: '2026-12-27 09:05:00',
  },
  {
    id: NOTE_IDS.annualPolicyReview,
    customerId: CUSTOMER_IDS.wongKahSeng,
    title: 'Annual policy review',
    message: 'Review the retirement plan payouts with his accountant present.',
    need_reminder: '0',
    reminder_date: '2026-12-05',
    created: '2026-11-30 15:20:00',
  },
  {
    id: NOTE_IDS.prefersWhatsApp,
    customerId: CUSTOMER_IDS.ahmadFaizal,
    title: 'Prefers WhatsApp over calls',
    message: 'Replies fastest after 8 pm.',
    need_reminder: 0,
    reminder_date: '',
    created: '2026-11-02 10:30:00',
  },
  {
    id: NOTE_IDS.policyAnniversaryCall,
    customerId: CUSTOMER_IDS.sitiAisyah,
    title: 'Policy anniversary call',
    message: 'Check whether she wants to raise the room and board limit.',
    need_reminder: 1,
    reminder_date: '2027-01-20',
    created: '2026-12-10 17:30:00',
  },
  {
    id: NOTE_IDS.termLifeQuotation,
    customerId: CUSTOMER_IDS.rachelChuaHuiLing,
    title: 'Send the Term Life quotation',
    message: 'Two options: 20-year and 30-year term.',
    need_reminder: 1,
    reminder_date: '2027-01-05',
    created: '2026-12-02 12:00:00',
  },
];

/**
 * The rest pattern carries over the fields whose names and forms already match; only the ids are
 * renamed and the date is converted.
 */
function noteOf({ id, customerId, created, ...fields }: NoteSeed): CustomerNote {
  return { customer_note_id: id, customer_id: customerId, ...fields, created: stampOf(created) };
}

/**
 * Every call builds new note objects, so edits made in a store do not reach the seeds and the next
 * call starts from the same data. With ids 1 to 7 the counter goes on to 8.
 */
export function seedCustomerNotes(): CustomerNoteState {
  const customerNotes = NOTES.map(noteOf);
  return { customerNotes, customerNoteIds: counterAfter(customerNotes.map((note) => note.customer_note_id)) };
}
