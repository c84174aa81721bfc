import { readJsonList } from '../../shared/server-values/server-json';
import { isPlainRecord, textOf } from '../../shared/server-values/server-values';

export const UNREADABLE_FORM_NOTICE =
  'The registration form of this listing cannot be read, so no application can be sent. Please try again later.';

export interface FormOption {
  title: string;
  value: string;
  isDefault: boolean;
}

/** A schema field with every attribute in the one shape the form reads; absent attributes are empty. */
export interface FormField {
  title: string;
  type: string;
  placeholder: string;
  required: boolean;
  /** Numeric bounds as text, absent when not given, empty or 0. */
  min: string | undefined;
  max: string | undefined;
  defaultValue: string;
  /** Empty for a field without options or with a `detail` that is not a list. */
  options: readonly FormOption[];
  customerInfo: string;
}

/** An unreadable schema is not an empty one: the form must not be sent without the listing's questions. */
export type FormSchema = { readable: true; fields: readonly FormField[] } | { readable: false };

export type RegistrationMember = 'event' | 'shop' | 'gift';

export type FieldControl =
  'text' | 'number' | 'textarea' | 'dropdown' | 'radio' | 'checkbox' | 'date' | 'agent_input' | 'caption';

const COMMON_CONTROLS: readonly FieldControl[] = ['text', 'number', 'textarea', 'dropdown', 'radio', 'checkbox'];
const GIFT_CONTROLS: readonly FieldControl[] = [...COMMON_CONTROLS, 'date', 'agent_input'];

const isOne = (value: unknown) => textOf(value) === '1';

function boundOf(value: unknown): string | undefined {
  const text = textOf(value).trim();
  const bound = Number(text);
  return text === '' || !Number.isFinite(bound) || bound === 0 ? undefined : text;
}

function optionOf(option: Record<string, unknown>): FormOption {
  return { title: textOf(option['title']), value: textOf(option['value']), isDefault: isOne(option['set_default']) };
}

function optionsOf(detail: unknown): FormOption[] {
  return Array.isArray(detail) ? detail.filter(isPlainRecord).map(optionOf) : [];
}

function fieldOf(field: Record<string, unknown>): FormField {
  return {
    title: textOf(field['title']),
    type: textOf(field['type']),
    placeholder: textOf(field['placeholder']),
    required: isOne(field['is_required']),
    min: boundOf(field['min']),
    max: boundOf(field['max']),
    defaultValue: textOf(field['default_value']),
    options: optionsOf(field['detail']),
    customerInfo: textOf(field['iscustomerInfo']),
  };
}

/** Reads `application_form_fields`; elements that are not objects cannot be fields and are left out. */
export function readFormSchema(value: unknown): FormSchema {
  const list = readJsonList(value, 'application_form_fields is not JSON text of a list');
  if (list.kind === 'unreadable') return { readable: false };
  const items = list.kind === 'list' ? list.items : [];
  return { readable: true, fields: items.filter(isPlainRecord).map(fieldOf) };
}

/** The control a field shows on a member's form; a type the member does not know shows its caption only. */
export function controlOf(field: FormField, member: RegistrationMember): FieldControl {
  const known = member === 'gift' ? GIFT_CONTROLS : COMMON_CONTROLS;
  return known.find((control) => control === field.type) ?? 'caption';
}
