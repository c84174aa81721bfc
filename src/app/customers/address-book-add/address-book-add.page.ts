import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { formState } from '../../shared/patterns/form-state';
import { RecordActions, editModeId } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
import {
  ADDRESS_BOOK_ENDPOINTS,
  ADDRESS_BOOK_MODULE,
  addressBookPath,
  canSubmitAddress,
} from '../address-book/address-book-rules';

@Component({
  selector: 'app-address-book-add',
  standalone: false,
  templateUrl: './address-book-add.page.html',
  styleUrl: './address-book-add.page.scss',
})
export class AddressBookAddPage {
  private readonly app = inject(App);
  private readonly actions = inject(RecordActions);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  readonly current_module_name = moduleTitle(ADDRESS_BOOK_MODULE);
  readonly listPath = addressBookPath();
  readonly address_book_id = editModeId(inject(ActivatedRoute).snapshot.paramMap.get('address_book_id'));
  readonly isConnectionTimeout = signal(false);
  readonly formData = formState<AddressBookEntry>({}, { loaded: this.address_book_id === null });

  readonly modeWord = computed(() => (Number(this.formData().address_book_id) > 0 ? 'Edit' : 'Add'));
  readonly canSubmit = computed(() => this.formData.loaded() && canSubmitAddress(this.formData()));

  constructor() {
    void this.get_result_data();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.get_result_data();
    closeRefresher(event);
  }

  async get_result_data(): Promise<void> {
    this.isConnectionTimeout.set(false);
    if (this.address_book_id === null) return;
    void this.overlays.selfClosing(1000);
    const entry = await this.actions.load<AddressBookEntry>({
      endpoint: ADDRESS_BOOK_ENDPOINTS.record,
      idKey: ADDRESS_BOOK_ENDPOINTS.idKey,
      id: this.address_book_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (!entry) return;
    this.formData.load(entry);
  }

  async before_submit_now(): Promise<void> {
    if (!this.canSubmit()) return;
    const result = await this.actions.submit({
      endpoint: ADDRESS_BOOK_ENDPOINTS.submit,
      moduleName: this.translate.instant(this.current_module_name),
      record: { ...this.formData() },
      failureTag: 'address book add note submit_now',
    });
    if (result === 'done') void this.nav.navigateBack(this.listPath);
  }
}
