/*
 * Builds the bodies sent when someone registers for an event, a shop listing or a gift. Each
 * builder takes the listing, the answers and the applicant's fields and returns a new object,
 * while `formData` is passed on by reference. The gift body is laid over the shop body, so a
 * member added to the shop body reaches gifts too.
 */
import {
  EventSubmission,
  FormAnswers,
  GiftSubmission,
  NewCustomerChoice,
  ShopSubmission,
} from '../../core/models/application-form';
import { EventRecord } from '../../core/models/event';

/** The applicant's own fields, "" until typed; the event member has no e-mail field. */
export interface ApplicantFields {
  fixed_person_name: string;
  fixed_person_email: string;
  fixed_person_mobile: string;
}

export interface GiftChoices {
  is_new_customer: NewCustomerChoice;
  auto_fill_input: boolean;
  customer_ids?: string | number;
}

export function emptyApplicant(): ApplicantFields {
  return { fixed_person_name: '', fixed_person_email: '', fixed_person_mobile: '' };
}

export function eventSubmission(listing: EventRecord, formData: FormAnswers, person: ApplicantFields): EventSubmission {
  // Members are picked one by one, so the e-mail that `person` also holds stays out of the event
  // body.
  return {
    event_id: String(listing.event_id),
    formData,
    fixed_person_name: person.fixed_person_name,
    fixed_person_mobile: person.fixed_person_mobile,
  };
}

export function shopSubmission(listing: EventRecord, formData: FormAnswers, person: ApplicantFields): ShopSubmission {
  return {
    event_id: String(listing.event_id),
    formData,
    fixed_person_name: person.fixed_person_name,
    fixed_person_email: person.fixed_person_email,
    fixed_person_mobile: person.fixed_person_mobile,
  };
}

/** Carries the typed person and the chosen customer alike; the server decides by `is_new_customer`. */
export function giftSubmission(
  listing: EventRecord,
  formData: FormAnswers,
  person: ApplicantFields,
  choices: GiftChoices,
): GiftSubmission {
  const body: GiftSubmission = {
    ...shopSubmission(listing, formData, person),
    is_new_customer: choices.is_new_customer,
    auto_fill_input: choices.auto_fill_input,
  };
  // Only undefined leaves the key out; 0 or an empty text would still be sent.
  if (choices.customer_ids !== undefined) body.customer_ids = choices.customer_ids;
  return body;
}
