import { Injectable } from '@angular/core';

/** Lower-cases the text and capitalises the first character of each blank-separated word; every blank stays. */
export function ucwords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A module key read as words: "address_book" gives "Address Book". */
export function moduleTitle(moduleKey: string): string {
  return ucwords(moduleKey.replaceAll('_', ' '));
}

/** The characters a reader sees in server markup, with no tag kept; the parsed document is inert, so nothing in it runs or loads. */
export function plainText(markup: string | null | undefined): string {
  if (!markup) return '';
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  body.querySelectorAll('script, style').forEach((element) => element.remove());
  return body.textContent ?? '';
}

@Injectable({ providedIn: 'root' })
export class UtilService {
  ucwords(text: string): string {
    return ucwords(text);
  }
}
