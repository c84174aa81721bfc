/** One option of a dropdown, radio or checkbox field, as the schema holds it. */
export interface ApplicationFormOption {
  title?: string;
  value?: string;
  /** "1" pre-selects or pre-ticks the option. */
  set_default?: string | number;
}

/** One field of a listing's registration form, as the schema holds it; read only through the guarded schema reader. */
export interface ApplicationFormField {
  title?: string;
  type?: string;
  placeholder?: string;
  is_required?: string | number;
  min?: string | number;
  max?: string | number;
  default_value?: string;
  detail?: ApplicationFormOption[];
  /** Gift forms: "1" name, "2" phone, "3" address of the chosen customer. */
  iscustomerInfo?: string;
}

/** A checkbox field's answer: one member per option value, true when ticked. */
export type CheckboxAnswer = Record<string, boolean>;

export type AnswerValue = string | number | CheckboxAnswer;

/** The answers map `formData`, keyed by field title; built without a prototype so that any title keeps its answer. */
export type FormAnswers = Record<string, AnswerValue>;

/** The event member's submission; the request adds the credentials. */
export interface EventSubmission {
  event_id: string;
  formData: FormAnswers;
  fixed_person_name: string;
  fixed_person_mobile: string;
}

export interface ShopSubmission extends EventSubmission {
  fixed_person_email: string;
}

export type NewCustomerChoice = '0' | '1';

export interface GiftSubmission extends ShopSubmission {
  is_new_customer: NewCustomerChoice;
  auto_fill_input: boolean;
  /** Absent until a customer has been chosen. */
  customer_ids?: string | number;
}
