/*
 * Offers the agent's address book in a modal and closes with the entry chosen. The list is
 * requested on construction, the choice is kept as an id, and confirming looks that id up in the
 * loaded list. Whoever opened the modal gets an entry or an empty record.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { AddressBookEntry, AddressBookListResult } from '../../core/models/address-book-entry';
import { Overlays } from '../../core/ui/overlays';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// Registers the icon when the module loads, so templates can refer to it by name.
addIcons({ close });

/** The row whose id is the chosen one, ids compared by value; an empty record when none is. */
export function chosenEntry(
  entries: AddressBookEntry[],
  chosenId: string | number | null | undefined,
): AddressBookEntry {
  // Without a choice the comparison is against ''. An entry lacking an id reads as 'undefined', so
  // it does not match by accident.
  return entries.find((entry) => String(entry.address_book_id) === String(chosenId ?? '')) ?? {};
}

const ADDRESS_BOOK_LIST_REPLY: ReplyRule = { refused: 'translatedError', failed: { console: 'address book list' } };

@Component({
  selector: 'app-modal-pick-location',
  templateUrl: './location-picker.modal.html',
  styleUrl: './location-picker.modal.scss',
  imports: [IonicModule, IconButton, TranslatePipe],
})
export class LocationPickerModal {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);

  readonly address_book_list = signal<AddressBookEntry[]>([]);
  readonly address_book_id = signal<string | number>('');

  constructor() {
    void this.get_address_book_list();
  }

  async get_address_book_list(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.get<AddressBookListResult>('/app/agent_get_address_book_list', 'PathCredentials'),
    );
    // After a refusal or failure the list keeps its former value, which is empty on the first
    // load.
    if (this.replyRules.settle(outcome, ADDRESS_BOOK_LIST_REPLY))
      this.address_book_list.set(outcome.result?.resultList ?? []);
  }

  choose(id: string | number | null | undefined): void {
    // A cleared select may report null or undefined; both are stored as '', the value for no
    // choice.
    this.address_book_id.set(id ?? '');
  }

  confirm_location(): void {
    this.dismiss(chosenEntry(this.address_book_list(), this.address_book_id()));
  }

  dismiss(value: AddressBookEntry = {}): void {
    void this.modals.dismiss(value);
  }
}
