import { FormAnswers } from '../../core/models/application-form';
import { readJsonList } from '../../shared/server-values/server-json';
import { isPlainRecord, textOf } from '../../shared/server-values/server-values';
import { answersFrom, isCheckboxAnswer } from './form-answers';

export interface AnswerRow {
  key: string;
  value: string;
}

/** The answers map in an application's `content`, or undefined when there is none to show. */
export function readApplicationAnswers(content: unknown): FormAnswers | undefined {
  const list = readJsonList(content, 'content is not JSON text of a list');
  if (list.kind !== 'list' || list.items.length === 0) return undefined;
  const [first] = list.items;
  if (!isPlainRecord(first)) {
    console.error('content does not start with an answers map');
    return undefined;
  }
  return answersFrom(first);
}

/** Code unit by code unit, so "10" comes before "9" and "Age" before "age". */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** An answer as text: a checkbox answer names its ticked options, a list its items. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value))
    return value
      .map(answerText)
      .filter((text) => text !== '')
      .join(', ');
  if (isCheckboxAnswer(value)) {
    return Object.keys(value)
      .filter((option) => value[option] === true)
      .join(', ');
  }
  return '';
}

export function answerRows(answers: FormAnswers | undefined): AnswerRow[] {
  if (!answers) return [];
  return Object.keys(answers)
    .sort(compareCodeUnits)
    .map((key) => ({ key, value: answerText(answers[key]) }));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * As "y-MM-dd h:mm a" in the phone's time zone; a date no reader understands is shown as sent instead of breaking
 * the list. Written out rather than through the framework's date formatter, whose locale tables would join the
 * start-up bundle.
 */
export function createdDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  const hours = date.getHours();
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function dashWhenEmpty(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}
