import { Component, inject, signal } from '@angular/core';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { AddressBookEntry, AddressBookListResult } from '../../core/models/address-book-entry';
import { closeRefresher } from '../../core/ui/overlays';
import { PagedList } from '../../shared/patterns/paged-list';
import { RecordActions } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
import { ADDRESS_BOOK_ENDPOINTS, ADDRESS_BOOK_MODULE, addressBookPath } from './address-book-rules';

@Component({
  selector: 'app-address-book',
  standalone: false,
  templateUrl: './address-book.page.html',
  styleUrl: './address-book.page.scss',
})
export class AddressBookPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly actions = inject(RecordActions);

  readonly current_module_name = moduleTitle(ADDRESS_BOOK_MODULE);
  readonly addPath = addressBookPath('address-book-add');
  readonly isConnectionTimeout = signal(false);
  readonly list = new PagedList<AddressBookEntry, AddressBookListResult | undefined>({
    load: (offset) => {
      void this.app.presentLoading(2000);
      return this.api.get<AddressBookListResult | undefined>(ADDRESS_BOOK_ENDPOINTS.list, 'PathCredentials', {
        query: { offset_number: offset },
      });
    },
    rowsOf: (result) => result?.resultList,
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
  });
  readonly resultList = this.list.rows;

  /** Loads still out; a scroll meanwhile would ask again for the offset already asked for and double the rows. */
  private pendingLoads = 0;

  constructor() {
    void this.get_result_list();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.get_result_list();
    closeRefresher(event);
  }

  get_result_list(): Promise<void> {
    this.isConnectionTimeout.set(false);
    return this.restartList();
  }

  loadData(event: Event): Promise<void> {
    if (this.pendingLoads > 0) {
      (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
      return Promise.resolve();
    }
    return this.track(this.list.loadSlice(event));
  }

  editPath(entry: AddressBookEntry): string[] {
    return addressBookPath('address-book-edit', String(entry.address_book_id ?? ''));
  }

  async delete_now(entry: AddressBookEntry): Promise<void> {
    const result = await this.actions.delete({
      endpoint: ADDRESS_BOOK_ENDPOINTS.delete,
      idKey: ADDRESS_BOOK_ENDPOINTS.idKey,
      id: entry.address_book_id ?? '',
    });
    if (result === 'done') await this.restartList();
  }

  private restartList(): Promise<void> {
    return this.track(this.list.restart());
  }

  private async track(load: Promise<void>): Promise<void> {
    this.pendingLoads++;
    try {
      await load;
    } finally {
      this.pendingLoads--;
    }
  }
}
