/*
 * Hands the template's value, null and undefined included, straight to `plainTextOf` for its text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { plainTextOf } from '../text/server-markup';

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(markup: string | null | undefined): string {
    return plainTextOf(markup);
  }
}
