import { Component, computed } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { ADDRESS_BOOK_MODULE, addressBookPath, canSubmitAddress } from '../address-book/address-book-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-address-book-add',
  templateUrl: './address-book-add.page.html',
  styleUrl: './address-book-add.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, TranslatePipe],
})
export class AddressBookAddPage extends RecordFormPage<AddressBookEntry> {
  readonly listPath = addressBookPath();
  readonly formData = this.recordForm<AddressBookEntry>({});

  readonly modeWord = computed(() => (Number(this.formData().address_book_id) > 0 ? 'Edit' : 'Add'));
  readonly canSubmit = computed(() => this.formData.loaded() && canSubmitAddress(this.formData()));

  protected formSetup(): RecordFormSetup {
    return {
      moduleKey: ADDRESS_BOOK_MODULE,
      idParam: 'address_book_id',
      failureTag: 'address book add note submit_now',
    };
  }

  protected receive(entry: AddressBookEntry): void {
    this.formData.load(entry);
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }
}
