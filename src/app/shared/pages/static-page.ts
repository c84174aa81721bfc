import { Directive } from '@angular/core';
import { EntryChecks, PageBase } from './page-base';

/**
 * A page with nothing to load: the tab bar's frame, its placeholder tabs and the inert forms no link reaches. None
 * of them checks the session on entry.
 */
@Directive()
export abstract class StaticPage extends PageBase {
  protected override readonly entryChecks: EntryChecks = 'none';

  protected loadPage(): void {
    return;
  }
}
