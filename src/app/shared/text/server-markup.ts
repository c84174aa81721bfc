/**
 * Server markup with an empty alt text on every image that has none: pictures in server texts are decoration, and
 * without an alt a screen reader reads out their file names. The markup is only parsed here (scripting off, no
 * loads); Angular's sanitizer still cleans it when it is bound.
 */
export function markupWithImageAlts(markup: string): string {
  if (!/<img/i.test(markup)) return markup;
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  for (const image of Array.from(parsed.querySelectorAll('img:not([alt])'))) image.setAttribute('alt', '');
  return parsed.body.innerHTML;
}

/** The record with its remark's images given alt texts. */
export function withRemarkImageAlts<T extends { remark?: string }>(record: T): T {
  return record.remark ? { ...record, remark: markupWithImageAlts(record.remark) } : record;
}

/** Elements whose content is no text a person reads. */
const UNREAD_ELEMENTS = 'script, style, template, noscript, iframe, object';
/** Elements that end a line of their own, so their words do not run into the next ones. */
const BLOCK_ELEMENTS = 'p, div, br, li, ul, ol, h1, h2, h3, h4, h5, h6, tr, td, th, blockquote, pre, section, article';

/** Server markup as the words a person would read, for a row that shows one line: no tags, entities decoded. */
export function plainTextOf(markup: string | null | undefined): string {
  if (!markup) return '';
  if (!/[<&]/.test(markup)) return markup;
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  for (const unread of Array.from(parsed.body.querySelectorAll(UNREAD_ELEMENTS))) unread.remove();
  for (const block of Array.from(parsed.body.querySelectorAll(BLOCK_ELEMENTS))) block.after(' ');
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
