import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

export function translationFileUrl(language: string): string {
  return `./assets/i18n/${encodeURIComponent(language)}.json`;
}

export async function readTranslationFile(response: Response): Promise<TranslationObject> {
  if (!response.ok) throw new Error(`translation file ${response.url}: ${response.status}`);
  const table: unknown = await response.json();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`translation file ${response.url} holds no table`);
  }
  return table as TranslationObject;
}

/** The tables shipped with the app, read without the HTTP client so that the first screen can start without it. */
@Injectable()
export class TranslationFiles implements TranslateLoader {
  getTranslation(language: string): Observable<TranslationObject> {
    return from(fetch(translationFileUrl(language)).then(readTranslationFile));
  }
}
