/*
 * Form page for one address book entry, used for both adding and editing. A loaded entry arrives
 * through receive and fills formData, the signal from which the mode word and the submit rule are
 * computed. On saving, record hands back a copy of that same data.
 */
import { Component, computed } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { ADDRESS_BOOK_MODULE, addressBookPath, canSubmitAddress } from '../rules/address-book-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

@Component({
  selector: 'app-address-book-add',
  templateUrl: './address-book-add.page.html',
  styleUrl: './address-book-add.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class AddressBookAddPage extends RecordFormPage<AddressBookEntry> {
  /**
   * idParam has to match the parameter name in the edit route, address-book-edit/:address_book_id.
   */
  static readonly setup: RecordFormSetup = {
    moduleKey: ADDRESS_BOOK_MODULE,
    idParam: 'address_book_id',
    failureTag: 'address book add note submit_now',
  };
  readonly listPath = addressBookPath();
  readonly formData = this.recordForm<AddressBookEntry>({});

  /**
   * No id gives NaN and "0" gives 0, neither above zero, so both read "Add"; an id of 3 reads
   * "Edit".
   */
  readonly modeWord = computed(() => (Number(this.formData().address_book_id) > 0 ? 'Edit' : 'Add'));
  readonly canSubmit = computed(() => canSubmitAddress(this.formData()));

  protected override receive(entry: AddressBookEntry): void {
    this.formData.load(entry);
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }
}
