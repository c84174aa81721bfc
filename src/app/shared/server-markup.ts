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
