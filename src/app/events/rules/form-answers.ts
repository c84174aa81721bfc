import { AnswerValue, CheckboxAnswer, FormAnswers } from '../../core/models/application-form';
import { CustomerAddress, CustomerListItem } from '../../core/models/customer';
import { UserData } from '../../core/models/user-data';
import { isPlainRecord, textOf } from '../../shared/server-values/server-values';
import { FormField } from './form-schema';

const OPTION_TYPES = ['dropdown', 'radio'];
const ADDRESS_PARTS = ['address1', 'address2', 'postcode', 'city', 'state', 'country'] as const;
export const AGENT_NAME_KEY = 'fixed_agent_name';
export const AGENT_PHONE_KEY = 'fixed_agent_phone';

/** Without a prototype, a title such as "__proto__" or "constructor" is an answer like any other. */
function bareRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function emptyAnswers(): FormAnswers {
  return bareRecord<AnswerValue>();
}

function copyOf<T>(record: Record<string, T>): Record<string, T> {
  const copy = bareRecord<T>();
  for (const key of Object.keys(record)) copy[key] = record[key] as T;
  return copy;
}

/** A decoded answers map, copied into a map without a prototype. */
export function answersFrom(record: Record<string, unknown>): FormAnswers {
  return copyOf(record) as FormAnswers;
}

export function isCheckboxAnswer(value: unknown): value is CheckboxAnswer {
  return isPlainRecord(value);
}

function checkboxOf(field: FormField, isTicked: (isDefault: boolean) => boolean): CheckboxAnswer {
  const answer = bareRecord<boolean>();
  for (const option of field.options) answer[option.value] = isTicked(option.isDefault);
  return answer;
}

export function initialAnswer(field: FormField): AnswerValue {
  if (field.type === 'checkbox') return checkboxOf(field, (isDefault) => isDefault);
  if (OPTION_TYPES.includes(field.type)) return field.options.filter((option) => option.isDefault).at(-1)?.value ?? '';
  return field.defaultValue;
}

/** One member per distinct title; of two fields with one title, the later one's initial answer stands. */
export function initialAnswers(fields: readonly FormField[]): FormAnswers {
  const answers = emptyAnswers();
  for (const field of fields) answers[field.title] = initialAnswer(field);
  return answers;
}

/** What a text, number, date or option control shows: a checkbox answer under a shared title shows as empty. */
export function answerInput(answers: FormAnswers, key: string): string | number {
  const value = answers[key];
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

export function withAnswer(answers: FormAnswers, key: string, value: string | number | null | undefined): FormAnswers {
  const next = copyOf(answers);
  next[key] = value ?? '';
  return next;
}

export function isTicked(answers: FormAnswers, title: string, optionValue: string): boolean {
  const value = answers[title];
  return isCheckboxAnswer(value) && value[optionValue] === true;
}

/** A member that another field of the same title turned into text is first replaced by unticked options. */
export function withTick(answers: FormAnswers, field: FormField, optionValue: string, ticked: boolean): FormAnswers {
  const current = answers[field.title];
  const checkbox = isCheckboxAnswer(current) ? copyOf(current) : checkboxOf(field, () => false);
  checkbox[optionValue] = ticked;
  const next = copyOf(answers);
  next[field.title] = checkbox;
  return next;
}

/** The address parts a customer has, joined with ", "; a missing or empty part is left out. */
export function giftAddress(customer: CustomerAddress): string {
  return ADDRESS_PARTS.map((part) => textOf(customer[part]).trim())
    .filter((part) => part !== '')
    .join(', ');
}

function customerDetail(customer: CustomerListItem, customerInfo: string): string | undefined {
  switch (customerInfo) {
    case '1':
      return textOf(customer.name);
    case '2':
      return textOf(customer.dial_code) + textOf(customer.mobile);
    case '3':
      return giftAddress(customer);
    default:
      return undefined;
  }
}

/** The customer whose id the select holds, compared as text. */
export function chosenCustomer(
  customers: readonly CustomerListItem[],
  customerId: string | number | undefined,
): CustomerListItem | undefined {
  if (customerId === undefined) return undefined;
  return customers.find((customer) => String(customer.customer_id) === String(customerId));
}

/** Fills the flagged fields with the customer's details; a checkbox keeps its options, never text. */
export function withCustomerFill(
  answers: FormAnswers,
  fields: readonly FormField[],
  customer: CustomerListItem,
): FormAnswers {
  const next = copyOf(answers);
  for (const field of fields) {
    const detail = customerDetail(customer, field.customerInfo);
    if (detail === undefined || field.type === 'checkbox' || isCheckboxAnswer(next[field.title])) continue;
    next[field.title] = detail;
  }
  return next;
}

export type AgentContact = Pick<UserData, 'name' | 'dial_code' | 'mobile'>;

/** Ticking fills the agent's own name and phone over whatever was typed; unticking empties both. */
export function withAgentFill(answers: FormAnswers, ticked: boolean, agent: AgentContact): FormAnswers {
  const next = copyOf(answers);
  next[AGENT_NAME_KEY] = ticked ? textOf(agent.name) : '';
  next[AGENT_PHONE_KEY] = ticked ? textOf(agent.dial_code) + textOf(agent.mobile) : '';
  return next;
}

/** The date sheet's working value: the picker's full value, kept in the answers beside the date. */
export function dateWorkingKey(title: string): string {
  return `${title}_temp`;
}

export function withPickedDate(answers: FormAnswers, title: string, picked: unknown): FormAnswers {
  return typeof picked === 'string' ? withAnswer(answers, dateWorkingKey(title), picked) : answers;
}

/** "Done": the picked day as YYYY-MM-DD, or undefined while no day has been picked (the sheet stays open). */
export function withConfirmedDate(answers: FormAnswers, title: string): FormAnswers | undefined {
  const picked = answers[dateWorkingKey(title)];
  if (typeof picked !== 'string' || picked === '') return undefined;
  return withAnswer(answers, title, picked.slice(0, 10));
}
