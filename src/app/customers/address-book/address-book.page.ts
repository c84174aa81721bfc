/*
 * Lists address book entries slice by slice and supplies the paths to the add and edit forms. The
 * inherited list page does the paging; this class tells it which endpoints to use, how to request
 * a slice and where the rows sit in the reply. Each slice is asked for by offset, with the
 * credentials in the path.
 */
import { Component } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { AddressBookEntry, AddressBookListResult } from '../../core/models/address-book-entry';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { moduleTitle } from '../../shared/text/util.service';
import { ADDRESS_BOOK_ENDPOINTS, ADDRESS_BOOK_MODULE, addressBookPath } from '../rules/address-book-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-address-book',
  templateUrl: './address-book.page.html',
  styleUrl: './address-book.page.scss',
  imports: [IonicModule, BackButton, IconButton, RouterLink, TranslatePipe, TimeoutNotice, PullDown],
})
export class AddressBookPage extends ListPage<AddressBookEntry, AddressBookListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: ADDRESS_BOOK_ENDPOINTS };
  readonly current_module_name = moduleTitle(ADDRESS_BOOK_MODULE);
  readonly addPath = addressBookPath('address-book-add');

  editPath(entry: AddressBookEntry): string[] {
    // Ids become text for the path; an entry without one passes an empty string instead of the
    // word "undefined".
    return addressBookPath('address-book-edit', String(entry.address_book_id ?? ''));
  }

  /**
   * An absent result yields undefined, which is kept apart from an empty list of rows.
   */
  protected rowsOf(result: AddressBookListResult | undefined): AddressBookEntry[] | undefined {
    return result?.resultList;
  }

  /** The overlay lasts its full time here, whatever the request does. */
  protected override requestSlice(offset: number): Promise<ApiOutcome<AddressBookListResult | undefined>> {
    // Not awaited, so the request leaves without waiting for the overlay.
    void this.app.presentLoading(2000);
    // This mode puts the user id and token into the address, where the delete request carries them
    // in its body.
    return this.api.get<AddressBookListResult | undefined>(this.endpoints.list, 'PathCredentials', {
      query: { offset_number: offset },
    });
  }
}
