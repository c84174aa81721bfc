/*
 * Lets the user pick one address book entry in a modal and hands it back to the opener. The list
 * is requested on construction and kept in a signal, a choice stores just the id, and confirming
 * looks the row up again before closing. An empty record stands for no choice.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { AddressBookEntry, AddressBookListResult } from '../../core/models/address-book-entry';
import { Alerts } from '../../core/ui/alerts';
import { Overlays } from '../../core/ui/overlays';

/** The row whose id is the chosen one, ids compared by value; an empty record when none is. */
export function chosenEntry(
  entries: AddressBookEntry[],
  chosenId: string | number | null | undefined,
): AddressBookEntry {
  // Comparing as text lets id 7 match '7'. A missing choice becomes '', while id 0 stays '0'
  // because ?? replaces just null and undefined.
  return entries.find((entry) => String(entry.address_book_id) === String(chosenId ?? '')) ?? {};
}

@Component({
  selector: 'app-modal-pick-location',
  standalone: false,
  templateUrl: './modal-pick-location.page.html',
  styleUrl: './modal-pick-location.page.scss',
})
export class LocationPickerModal {
  private readonly api = inject(ApiClient);
  private readonly alerts = inject(Alerts);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly address_book_list = signal<AddressBookEntry[]>([]);
  readonly address_book_id = signal<string | number>('');

  constructor() {
    void this.get_address_book_list();
  }

  async get_address_book_list(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<AddressBookListResult>('/app/agent_get_address_book_list', 'PathCredentials'),
    );
    // A reply without a list gives an empty array; the two failure branches below leave the signal
    // as it was.
    if (outcome.kind === 'ok') return this.address_book_list.set(outcome.result?.resultList ?? []);
    if (outcome.kind === 'refused') return void this.alerts.standard(this.translate.instant('ERROR'), outcome.message);
    console.error('address book list', outcome.failure.httpStatus, outcome.failure.body);
  }

  choose(id: string | number | null | undefined): void {
    this.address_book_id.set(id ?? '');
  }

  confirm_location(): void {
    this.dismiss(chosenEntry(this.address_book_list(), this.address_book_id()));
  }

  /**
   * Closing without a value sends the same {} as confirming with no matching row, so the opener
   * handles both alike.
   */
  dismiss(value: AddressBookEntry = {}): void {
    void this.modals.dismiss(value);
  }
}
