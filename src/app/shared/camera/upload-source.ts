import { Signal } from '@angular/core';

/**
 * A control of a page that may have an upload out. The page finds each one in its view, so a form holds its save
 * while any of them is uploading, and a control taken off the page (a removed row) no longer holds it.
 */
export abstract class UploadSource {
  abstract readonly busy: Signal<boolean>;
}
